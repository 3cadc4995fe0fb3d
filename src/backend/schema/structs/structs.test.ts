/*
 * Runs the record types through one shared set of checks, driven by a table of field keys, sample
 * values, their texts and their unset defaults. The table-driven part builds records from raw
 * values, sends them through the map and JSON forms and compares what comes back. The groups after
 * it pin what depends on the kind of value: flag and integer texts, wrong kinds given to
 * constructors and setters, and failed readings. Each test builds its own records, so the tests do
 * not depend on their order.
 */
import {
  BaseStruct,
  CategoriesModelStruct,
  FavoriteModelStruct,
  NotificationModelStruct,
  PackageModelStruct,
  ProfessionalModelStruct,
  RecentModelStruct,
  UserModelStruct,
} from './index';

/**
 * The index signature lets the shared tests read a field or a has-method by a computed key. Such
 * reads come back as unknown, which is why the has-methods are cast before they are called.
 */
type AnyStruct = BaseStruct & {
  toMap(): Record<string, unknown>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
} & Record<string, unknown>;

/**
 * One constructor shape for every record class, so that classes with different field types fit in
 * the same table.
 */
interface StructType {
  new (init?: Record<string, unknown>): AnyStruct;
  fromSerializableMap(map: Record<string, unknown>): AnyStruct;
  fromJson(text: string): AnyStruct;
}

// Every record type with its fields in order: [key, a sample value, its text, the unset default].
const TYPES: [string, StructType, [string, unknown, string, unknown][]][] = [
  [
    'CategoriesModelStruct',
    CategoriesModelStruct as unknown as StructType,
    [
      ['name', 'Hair cut', 'Hair cut', ''],
      ['image', 'https://x/1.png', 'https://x/1.png', ''],
    ],
  ],
  [
    'FavoriteModelStruct',
    FavoriteModelStruct as unknown as StructType,
    [
      ['image', 'i.png', 'i.png', ''],
      ['name', 'Salon', 'Salon', ''],
      ['address', '6 Main St (2 km)', '6 Main St (2 km)', ''],
    ],
  ],
  [
    'NotificationModelStruct',
    NotificationModelStruct as unknown as StructType,
    [
      ['tittle', 'Booked', 'Booked', ''],
      ['subtittle', 'Your booking', 'Your booking', ''],
      ['time', '2 min ago', '2 min ago', ''],
    ],
  ],
  [
    'PackageModelStruct',
    PackageModelStruct as unknown as StructType,
    [
      ['name', 'Haircut & shave', 'Haircut & shave', ''],
      ['price', '$100.00', '$100.00', ''],
      ['image', 'p.png', 'p.png', ''],
      ['onTap', true, 'true', false],
      ['id', -12, '-12', 0],
    ],
  ],
  [
    'ProfessionalModelStruct',
    ProfessionalModelStruct as unknown as StructType,
    [
      ['name', 'Ann', 'Ann', ''],
      ['show', 'Available', 'Available', ''],
      ['onTap', false, 'false', false],
      ['image', 'a.png', 'a.png', ''],
    ],
  ],
  [
    'RecentModelStruct',
    RecentModelStruct as unknown as StructType,
    [
      ['image', 'r.png', 'r.png', ''],
      ['name', 'Salon', 'Salon', ''],
      ['review', '4.8', '4.8', ''],
      ['address', 'Main St', 'Main St', ''],
    ],
  ],
  [
    'UserModelStruct',
    UserModelStruct as unknown as StructType,
    [
      ['name', 'Eve', 'Eve', ''],
      ['password', 'pbkdf2_sha256$1$s$h', 'pbkdf2_sha256$1$s$h', ''],
      ['email', 'eve@example.com', 'eve@example.com', ''],
    ],
  ],
];

/**
 * Builds the has-method name from a key: "onTap" becomes "OnTap", giving `hasOnTap`. Only the
 * first letter changes, and the key must not be empty.
 */
const capitalize = (key: string) => key[0].toUpperCase() + key.slice(1);

describe.each(TYPES)('%s', (typeName, Type, fields) => {
  // A function, so each call hands out a fresh object and a record never shares its init with the
  // map it is compared to.
  const full = () => Object.fromEntries(fields.map(([key, value]) => [key, value]));
  const texts = Object.fromEntries(fields.map(([key, , text]) => [key, text]));

  // An unset field and a field holding its default read the same; only the has-method and the
  // written forms tell them apart.
  test('an empty record reads defaults, has nothing set, maps to {} and serializes to "{}"', () => {
    const record = new Type();
    for (const [key, , , fallback] of fields) {
      expect(record[key]).toBe(fallback);
      expect((record[`has${capitalize(key)}`] as () => boolean)()).toBe(false);
    }
    expect(record.toSerializableMap()).toEqual({});
    expect(record.toMap()).toEqual({});
    expect(record.serialize()).toBe('{}');
    expect(record.toString()).toBe(`${typeName}({})`);
  });

  test('the map forms keep field order and JSON has string members only', () => {
    const record = new Type(full());
    // `toEqual` ignores key order, so the order of the keys is compared separately as an array.
    expect(Object.keys(record.toSerializableMap())).toEqual(fields.map(([key]) => key));
    expect(record.toSerializableMap()).toEqual(texts);
    expect(record.toMap()).toEqual(full());
    expect(Object.keys(record.toMap())).toEqual(fields.map(([key]) => key));
    // `JSON.stringify` writes the keys in table order, so comparing the strings pins the order as
    // well as the values.
    expect(record.serialize()).toBe(JSON.stringify(texts));
    expect(record.toString()).toBe(`${typeName}({${fields.map(([k, , t]) => `${k}: ${t}`).join(', ')}})`);
  });

  test('copyWith gives a new record with the change and leaves this one as it was', () => {
    const record = new Type(full());
    // The last field is used because its sample differs from its default in every row, for example
    // -12 against 0 for the package id. The professional's flag has false for both, so choosing it
    // would make the copy equal to the original.
    const [key, , , fallback] = fields[fields.length - 1];
    const copy = (record as unknown as { copyWith(c: object): AnyStruct }).copyWith({ [key]: fallback });
    expect(copy).toBeInstanceOf(Type);
    expect(copy).not.toBe(record);
    expect(copy[key]).toBe(fallback);
    expect(record.toMap()).toEqual(full());
    // The changed field now holds its default but still counts as set, so no key drops out of the
    // copy's map.
    expect(Object.keys(copy.toMap())).toEqual(fields.map(([k]) => k));
    expect(copy.equals(record)).toBe(false);
  });

  // Values must survive the trip through text: the package id goes from -12 to "-12" and back, and
  // a false flag comes back as false and still set.
  test('reading the serializable map and the JSON text gives an equal record with the same hash', () => {
    const record = new Type(full());
    const fromMap = Type.fromSerializableMap(record.toSerializableMap());
    const fromJson = Type.fromJson(record.serialize());
    for (const copy of [fromMap, fromJson]) {
      expect(copy).toBeInstanceOf(Type);
      expect(copy.equals(record)).toBe(true);
      expect(copy.hashCode()).toBe(record.hashCode());
      expect(copy.toSerializableMap()).toEqual(record.toSerializableMap());
    }
  });

  test('writing a field sets it; unset equals default on both sides and hashes alike', () => {
    // The first field is a text with a non-empty sample in every row, so writing the sample really
    // changes the value.
    const [key, value, , fallback] = fields[0];
    const record = new Type();
    const withDefault = new Type({ [key]: fallback });
    expect(withDefault.equals(record)).toBe(true);
    expect(record.equals(withDefault)).toBe(true);
    // Equal records need equal hashes, so an unset field has to hash like its default.
    expect(withDefault.hashCode()).toBe(record.hashCode());
    expect((withDefault[`has${capitalize(key)}`] as () => boolean)()).toBe(true);
    record[key] = value;
    expect(record[key]).toBe(value);
    expect((record[`has${capitalize(key)}`] as () => boolean)()).toBe(true);
    expect(record.equals(withDefault)).toBe(false);
  });

  test('missing keys and null values stay unset; a present value that is not a text throws', () => {
    const [first, second] = fields;
    // The number under "other" does not throw because it belongs to no field; the string check
    // applies only to keys the record reads.
    const record = Type.fromSerializableMap({ [first[0]]: first[2], [second[0]]: null, other: 5 });
    expect(record.toSerializableMap()).toEqual({ [first[0]]: first[2] });
    expect(() => Type.fromSerializableMap({ [second[0]]: 1 })).toThrow(
      new RegExp(`${typeName}.*"${second[0]}".*must be a string`),
    );
    // "[1]" is valid JSON but not an object, while "nope" is not JSON at all; both must fail.
    expect(() => Type.fromJson('[1]')).toThrow(/JSON object/);
    expect(() => Type.fromJson('nope')).toThrow();
  });

  // The records compared here are all empty and all map to {}, so only a check of the type itself
  // can tell them apart.
  test('records of another type or plain objects are not equal', () => {
    const others = TYPES.filter(([name]) => name !== typeName).map(([, Other]) => new Other());
    for (const other of others) expect(new Type().equals(other)).toBe(false);
    expect(new Type().equals({})).toBe(false);
    expect(new Type().equals(null)).toBe(false);
  });
});

describe('PackageModelStruct', () => {
  test('the first seeded package', () => {
    const p = PackageModelStruct.fromSerializableMap({
      name: 'Haircut & shave',
      price: '$100.00',
      image: 'https://img/1',
      onTap: 'false',
      id: '1',
    });
    expect(p.serialize()).toBe(
      '{"name":"Haircut & shave","price":"$100.00","image":"https://img/1","onTap":"false","id":"1"}',
    );
    expect(p.toString()).toBe(
      'PackageModelStruct({name: Haircut & shave, price: $100.00, image: https://img/1, onTap: false, id: 1})',
    );
    expect(p.id).toBe(1);
    expect(p.onTap).toBe(false);
  });

  // Any text at all sets the flag, even an empty one, but only the exact lowercase "true" reads as
  // true.
  test.each([
    ['true', true],
    ['yes', false],
    ['TRUE', false],
    ['', false],
  ])('onTap text %p reads %p and is set', (text, flag) => {
    const p = PackageModelStruct.fromSerializableMap({ onTap: text });
    expect(p.onTap).toBe(flag);
    expect(p.hasOnTap()).toBe(true);
  });

  // Unlike a flag, an unreadable integer text leaves the field unset without throwing, so it is
  // also absent when the record is written again. " 1" and "1e3" are here because `Number()` would
  // accept them; the last text is beyond the safe integer range.
  test.each(['x', '1.5', '', ' 1', '1e3', '99999999999999999999'])('id text %p leaves id unset', (text) => {
    const p = PackageModelStruct.fromSerializableMap({ id: text });
    expect(p.id).toBe(0);
    expect(p.hasId()).toBe(false);
    expect(p.toSerializableMap()).toEqual({});
  });

  // The record keeps only the number, so a plus sign or leading zeros from the text are lost.
  test.each([
    ['-7', -7],
    ['+3', 3],
    ['007', 7],
  ])('id text %p reads %p', (text, id) => {
    expect(PackageModelStruct.fromSerializableMap({ id: text }).id).toBe(id);
  });

  // The id is given before the name and the flag is set last, yet the entries follow the field
  // definition, not the order of assignment.
  test('toMap holds raw values of set fields only, in field order', () => {
    const p = new PackageModelStruct({ id: 3, name: 'A' });
    p.onTap = true;
    expect(Object.entries(p.toMap())).toEqual([
      ['name', 'A'],
      ['onTap', true],
      ['id', 3],
    ]);
  });

  // Both records hold the same two texts in swapped fields, so a hash that merely summed the field
  // hashes would fail here.
  test('hash is order-sensitive', () => {
    const a = new FavoriteModelStruct({ image: 'x', name: 'y' });
    const b = new FavoriteModelStruct({ image: 'y', name: 'x' });
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).not.toBe(b.hashCode());
  });

  // Records are mutable and putting one in a list does not copy it, so a write through one list
  // shows in the other. Use `copyWith` where an independent record is needed.
  test('records are shared by reference', () => {
    const p = new PackageModelStruct({ name: 'A' });
    const lists = [[p], [p]];
    lists[0][0].onTap = true;
    expect(lists[1][0].onTap).toBe(true);
  });
});

// The unset image is left out of the text altogether, not printed as an empty entry.
test('a category with only its name set', () => {
  expect(new CategoriesModelStruct({ name: 'Hair cut' }).toString()).toBe(
    'CategoriesModelStruct({name: Hair cut})',
  );
});

// Constructors and setters quietly drop a value of the wrong kind, whereas reading a serializable
// map throws for anything present that is not a string.
describe('value kinds', () => {
  // Untyped data (a decoded JSON value, a JS caller) reaches the records through these casts.
  const loose = <T>(value: unknown) => value as T;

  // The object could be turned into "x" by its `toString`, but nothing is coerced. The valid email
  // shows that one bad field does not affect the others.
  test.each([
    ['null', null],
    ['a number', 5],
    ['a flag', true],
    ['an object', { toString: () => 'x' }],
  ])('%s where a text belongs leaves the field unset', (_, value) => {
    const user = new UserModelStruct({ name: loose<string>(value), email: 'e@x' });
    expect(user.name).toBe('');
    expect(user.hasName()).toBe(false);
    expect(user.serialize()).toBe('{"email":"e@x"}');
    expect(user.toString()).toBe('UserModelStruct({email: e@x})');
  });

  // The texts "true" and "3" are refused here although the map reader accepts them, because the
  // constructor takes raw values and parses nothing. 2 ** 60 is a whole number but lies above the
  // safe integer limit of 2 ** 53 - 1.
  test.each([
    ['onTap', 'true'],
    ['onTap', 1],
    ['onTap', null],
    ['id', '3'],
    ['id', 1.5],
    ['id', Number.NaN],
    ['id', Number.POSITIVE_INFINITY],
    ['id', 2 ** 60],
    ['id', null],
  ])('%s given %p stays unset', (key, value) => {
    const p = new PackageModelStruct({ [key]: loose(value) });
    expect(p.toMap()).toEqual({});
    expect(p.serialize()).toBe('{}');
  });

  // -0 passes the safe integer check, and `intOrUnset` adds 0 to it, which yields plain 0.
  test('-0 is the integer 0', () => {
    expect(new PackageModelStruct({ id: -0 }).serialize()).toBe('{"id":"0"}');
  });

  // A wrong kind clears the earlier value instead of keeping it, and a later valid write sets the
  // field again.
  test('a setter given another kind unsets the field; null unsets it too', () => {
    const p = new PackageModelStruct({ name: 'A', onTap: true, id: 2 });
    p.name = loose<string>(7);
    p.onTap = loose<boolean>('false');
    p.id = loose<number>(null);
    expect(p.serialize()).toBe('{}');
    p.id = 4;
    expect(p.serialize()).toBe('{"id":"4"}');
  });

  test('an absent init is an empty record', () => {
    expect(new CategoriesModelStruct(null).serialize()).toBe('{}');
    expect(new CategoriesModelStruct(undefined).toString()).toBe('CategoriesModelStruct({})');
  });

  // The empty array is the subtle case: `typeof` calls it an object, so it needs its own check to
  // be refused.
  test.each([null, [], 'text', 3])('reading %p as a map throws', (map) => {
    expect(() => UserModelStruct.fromSerializableMap(map)).toThrow(/UserModelStruct.*expected a map/);
  });

  // The four failures are a wrong kind beside a valid password, JSON cut short, an array at the
  // top level and an array as a field value. The cut-off text matters because a JSON parser's own
  // message may quote its input.
  test('reading failures never quote the stored value', () => {
    const secret = 'pbkdf2_sha256$1$c2FsdA==$a2V5';
    const failures = [
      () => UserModelStruct.fromJson(`{"password": "${secret}", "email": 5}`),
      () => UserModelStruct.fromJson(`{"password": "${secret}"`),
      () => UserModelStruct.fromJson(`["${secret}"]`),
      () => UserModelStruct.fromSerializableMap({ name: [secret] }),
    ];
    for (const failure of failures) {
      // Without this check, a call that returned normally would skip the catch block and the test
      // would pass having compared nothing.
      expect(failure).toThrow();
      try {
        failure();
      } catch (error) {
        // Looks for a fragment of the stored value, so a message quoting just that part also
        // fails.
        expect(String(error)).not.toContain('c2FsdA');
      }
    }
  });
});
