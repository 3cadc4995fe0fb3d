// The stored and written forms of the records must not drift: `__fixtures__/stored_user_detail.txt` is a
// "movra_userDetail" value exactly as the app wrote it (hashed passwords, empty and unset fields, quotes,
// escapes, emoji, a line separator, a lone surrogate), and `seed_record_forms.json` holds every seeded
// record's JSON text, raw map and text form as the app produced them.
import { readFileSync } from 'fs';
import { join } from 'path';
import seedForms from './__fixtures__/seed_record_forms.json';
import { MovraAppState, PERSISTED_KEYS, type PreferencesStore } from './app_state';
import { buildSeedCatalogue, type SeedCatalogue } from './app_state_seed';
import {
  CategoriesModelStruct,
  FavoriteModelStruct,
  NotificationModelStruct,
  PackageModelStruct,
  ProfessionalModelStruct,
  RecentModelStruct,
  UserModelStruct,
} from './backend/schema/structs';
import { logDiagnostic } from './movra/log';

// Replaces the log with a spy, so the restore test can claim that reading the stored list reported
// nothing.
jest.mock('./movra/log', () => ({ logDiagnostic: jest.fn() }));

/**
 * Only one final newline is taken off, as the comparisons below are byte for byte and the stored
 * value ends with its `]`.
 */
const STORED_USERS = readFileSync(join(__dirname, '__fixtures__/stored_user_detail.txt'), 'utf8').replace(
  /\n$/,
  '',
);
/**
 * Two layers of JSON: the list parses to texts, and each text is itself a record's JSON, so the
 * entries stay strings here.
 */
const storedEntries = JSON.parse(STORED_USERS) as string[];

/**
 * A store that reads from fixed `values` and only logs writes: a `getItem` after a `setItem` still
 * gives the first text. A missing key reads as null.
 */
function memoryStore(values: Record<string, string>): PreferencesStore & { writes: [string, string][] } {
  const writes: [string, string][] = [];
  return {
    writes,
    getItem: async (key: string) => values[key] ?? null,
    setItem: async (key: string, value: string) => {
      writes.push([key, value]);
    },
  };
}

describe('stored customers', () => {
  test('each stored entry reads back and writes out byte for byte', () => {
    for (const entry of storedEntries) {
      const user = UserModelStruct.fromJson(entry);
      expect(user.serialize()).toBe(entry);
      // The second way round skips the JSON text; a field left out of the map must stay unset
      // rather than come back as an empty text.
      expect(UserModelStruct.fromSerializableMap(user.toSerializableMap()).serialize()).toBe(entry);
    }
    expect(JSON.stringify(storedEntries)).toBe(STORED_USERS);
  });

  test('the fields read as written, unset ones as ""', () => {
    const users = storedEntries.map((entry) => UserModelStruct.fromJson(entry));
    expect(users.map((u) => [u.name, u.email])).toEqual([
      ['Eve Adams', 'eve@example.com'],
      ['Zoë "Z" O\'Brien \\ <b>&amp;</b> 💇‍♀️ \u2028\t\n', 'zoe+salon@例え.jp'],
      ['', ''],
      ['', 'only.email@example.com'],
      ['null', 'undefined'],
      ['  padded  ', '\ud800 lone'],
      ['', ''],
    ]);
    // An empty text alone doesn't tell set from unset: the third and fourth names both read as '',
    // yet only the third has one stored.
    expect(users.map((u) => [u.hasName(), u.hasPassword(), u.hasEmail()])).toEqual([
      [true, true, true],
      [true, true, true],
      [true, true, true],
      [false, false, true],
      [true, false, true],
      [true, true, true],
      [false, false, false],
    ]);
    expect(users[0].password).toMatch(/^pbkdf2_sha256\$600000\$/);
  });

  test('the app state restores them without rewriting and appends a new one after them', async () => {
    const store = memoryStore({ [PERSISTED_KEYS.userDetail]: STORED_USERS });
    const state = new MovraAppState();
    await state.initializePersistedState(store);
    expect(logDiagnostic).not.toHaveBeenCalled();
    expect(store.writes).toEqual([]);
    expect(state.userDetail.map((u) => u.serialize())).toEqual(storedEntries);

    const added = new UserModelStruct({ name: 'New', password: '', email: 'new@example.com' });
    await state.addToUserDetail(added);
    expect(store.writes).toEqual([
      [PERSISTED_KEYS.userDetail, JSON.stringify([...storedEntries, added.serialize()])],
    ]);
    // Dropping the closing `]` and adding a comma gives the exact start the new value must have:
    // `["a"]` becomes `["a",`, so the old entries keep their bytes.
    expect(store.writes[0][1].startsWith(STORED_USERS.slice(0, -1) + ',')).toBe(true);
  });
});

/**
 * `toMap` holds pairs instead of an object because `toEqual` ignores the key order of objects but
 * not the order of arrays.
 */
type RecordForms = { serialize: string; toMap: [string, unknown][]; toString: string };
type SeedRecord = SeedCatalogue[Exclude<keyof SeedCatalogue, 'searchList'>][number];

/**
 * Keyed by the fixture's lists, so the compiler demands a reader for each list there; three of
 * them hold the same record type.
 */
const READERS: Record<keyof typeof seedForms, (text: string) => SeedRecord> = {
  favoriteList: (text) => FavoriteModelStruct.fromJson(text),
  notificationList: (text) => NotificationModelStruct.fromJson(text),
  categoriesList: (text) => CategoriesModelStruct.fromJson(text),
  popularList: (text) => FavoriteModelStruct.fromJson(text),
  recommendedList: (text) => FavoriteModelStruct.fromJson(text),
  recentList: (text) => RecentModelStruct.fromJson(text),
  packageList: (text) => PackageModelStruct.fromJson(text),
  professionalList: (text) => ProfessionalModelStruct.fromJson(text),
};

const formsOf = (record: SeedRecord): RecordForms => ({
  serialize: record.serialize(),
  toMap: Object.entries(record.toMap()),
  toString: record.toString(),
});

describe.each(Object.keys(READERS) as (keyof typeof READERS)[])('seeded %s', (list) => {
  const expected = seedForms[list] as RecordForms[];

  test('has the same JSON text, raw map (kinds and order) and text form', () => {
    const records: SeedRecord[] = buildSeedCatalogue()[list];
    // This also compares the lengths, so `expected[i]` exists for each record in the loop below.
    expect(records.map(formsOf)).toEqual(expected);
    for (const [i, record] of records.entries()) {
      expect(Object.entries(record.toSerializableMap())).toEqual(
        Object.entries(JSON.parse(expected[i].serialize) as Record<string, string>),
      );
    }
  });

  test('reads back from its JSON text into an equal record with the same forms', () => {
    const records: SeedRecord[] = buildSeedCatalogue()[list];
    for (const [i, record] of records.entries()) {
      const copy = READERS[list](expected[i].serialize);
      // `equals` counts an unset field as its default, so a lost 0 or empty text would pass here;
      // the forms checked next leave unset fields out and would show it.
      expect(copy.equals(record)).toBe(true);
      expect(formsOf(copy)).toEqual(expected[i]);
    }
  });
});
