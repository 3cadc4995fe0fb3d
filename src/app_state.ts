// The one global app-state store: catalogue lists, cart, flags, search history, registered
// users and the password hash. Six fields are persisted in AsyncStorage (localStorage on web), each
// declared once in PERSISTED (key, reading, stored form, value while absent, whether other tabs'
// writes apply); the restore, the write-through and the following of other tabs all go by that table.
// Their setters write through at once (started, not awaited) and never notify; the customer list is
// the exception: each change re-reads the stored list first (another tab may have written it) and
// returns its write, so a caller can wait for it and learn of a failure.
// Screens change the state only through the actions (signIn, addSearch, …), each of which writes
// through the setters and notifies once (`update`); the setters are for this module alone (lint).
// `useAppState` (app_state_context.tsx) subscribes a screen.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildSeedCatalogue, SEED_SEARCH_LIST } from './app_state_seed';
import { asideText, readUserList } from './app_state_users';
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
import { hashPassword, isPasswordHash } from './movra/password_hash';

/** The persisted fields' values. */
interface PersistedValues {
  isIntro: boolean;
  isLogin: boolean;
  locationPermissionCheck: boolean;
  searchList: string[];
  password: string;
  userDetail: UserModelStruct[];
}

type PersistedName = keyof PersistedValues;

/** One persisted field: where it is stored and in what form. */
interface PersistedField<T> {
  readonly key: string;
  /**
   * The value of a stored text; throws for a text of the wrong kind. `partly` is told of a text
   * that could be read only in part (it is kept aside before the value is written again).
   */
  read(text: string, partly: (text: string) => void): T;
  /** The stored text of a value. */
  write(value: T): string;
  /** The value while nothing is stored: at the first start, and after another tab cleared the store. */
  absent(): T;
  /** Whether a write of the key by another tab is followed here. */
  followsOtherTabs: boolean;
}

function flagField(key: string): PersistedField<boolean> {
  return { key, read: readFlag, write: flagText, absent: () => false, followsOtherTabs: true };
}

/**
 * Every persisted field, in the order of the restore at start. Every stored value is a string: the
 * flags "true" / "false", the search history a JSON array of strings, the hash its text itself (or
 * ""), the customer list a JSON array of strings, each a record's serialize().
 */
const PERSISTED: { readonly [N in PersistedName]: PersistedField<PersistedValues[N]> } = {
  isIntro: flagField('movra_isIntro'),
  isLogin: flagField('movra_isLogin'),
  locationPermissionCheck: flagField('movra_locationPermissionCheck'),
  searchList: {
    key: 'movra_searchList',
    read: readTextList,
    write: (list) => JSON.stringify(list),
    absent: () => [...SEED_SEARCH_LIST],
    followsOtherTabs: true,
  },
  password: {
    key: 'movra_password',
    // The hash text itself; a clear text of an earlier version is hashed after the first screen.
    read: (text) => text,
    write: (hash) => hash,
    absent: () => '',
    followsOtherTabs: true,
  },
  userDetail: {
    key: 'movra_userDetail',
    read: (text, partly) => {
      const reading = readUserList(text, true);
      if (!reading.complete) partly(text);
      return reading.users;
    },
    write: userDetailText,
    absent: () => [],
    followsOtherTabs: true,
  },
};

const PERSISTED_NAMES = Object.keys(PERSISTED) as PersistedName[];

/** The storage key of each persisted field. */
export const PERSISTED_KEYS: { readonly [N in PersistedName]: string } = Object.freeze(
  Object.fromEntries(PERSISTED_NAMES.map((name) => [name, PERSISTED[name].key])) as Record<
    PersistedName,
    string
  >,
);

/**
 * The record whose hash is `hash` (none for ""). Sign-in copies the record's hash into `password`,
 * so the record whose hash `password` holds is the signed-in customer's.
 */
export function recordHolding(users: readonly UserModelStruct[], hash: string): UserModelStruct | undefined {
  if (hash === '') return undefined;
  return users.find((user) => user.password === hash);
}

/**
 * Prefix of the key under which a stored customer list that could not be read in full is kept (with
 * its clear-text passwords removed) before the list is written again; the time of the move follows it.
 */
export const USER_DETAIL_ASIDE_PREFIX = 'movra_userDetail_unreadable_';

/** A change of the customer list, applied to the list as stored at the time of the write. */
export type UserListChange = (stored: UserModelStruct[]) => UserModelStruct[];

/** The key-value store the app state persists to: AsyncStorage, or anything with its two calls. */
export type PreferencesStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

/** Thrown inside a restoration guard for a stored value of the wrong kind or shape (never shown). */
class WrongKind extends Error {}

function assertHashOrEmpty(value: string, what: string): void {
  // Never put the value itself in the message: it may be a password.
  if (value !== '' && !isPasswordHash(value)) {
    throw new TypeError(`${what} must be a password hash made by hashPassword (or ""), not clear text`);
  }
}

export class MovraAppState {
  private static current: MovraAppState | undefined;

  /** The process-wide store, created on first request and never replaced. */
  static get instance(): MovraAppState {
    MovraAppState.current ??= new MovraAppState();
    return MovraAppState.current;
  }

  /** The preferences store handle; set by `initializePersistedState`. */
  prefs: PreferencesStore | undefined;

  /** The persisted fields, as the app has them now. */
  private readonly values: PersistedValues;
  favoriteList: FavoriteModelStruct[];
  notificationList: NotificationModelStruct[];
  categoriesList: CategoriesModelStruct[];
  popularList: FavoriteModelStruct[];
  recommendedList: FavoriteModelStruct[];
  recentList: RecentModelStruct[];
  packageList: PackageModelStruct[];
  professionalList: ProfessionalModelStruct[];
  /** The packages chosen for the current booking: the same record objects as in `packageList`. */
  cartList: PackageModelStruct[] = [];
  onboardingPageIndex = 0;
  /** The text of a stored customer list that could not be read in full, to keep before it is rewritten. */
  private userDetailAside: string | undefined;
  /** The customer-list writes, one after another (each re-reads the stored list first). */
  private userDetailQueue: Promise<unknown> = Promise.resolve();
  private migration: Promise<void> | undefined;
  /** The signed-in customer's record as last derived, with what it was derived from. */
  private customer: { users: readonly UserModelStruct[]; hash: string; record: UserModelStruct | undefined } =
    { users: [], hash: '', record: undefined };

  /** Incremented on every notification; the snapshot for `useSyncExternalStore`. */
  version = 0;
  private readonly listeners = new Set<() => void>();

  /** A fresh store holding the seed catalogue (tests make their own; the app uses `instance`). */
  constructor() {
    const seed = buildSeedCatalogue();
    this.favoriteList = seed.favoriteList;
    this.notificationList = seed.notificationList;
    this.categoriesList = seed.categoriesList;
    this.popularList = seed.popularList;
    this.recommendedList = seed.recommendedList;
    this.recentList = seed.recentList;
    this.packageList = seed.packageList;
    this.professionalList = seed.professionalList;
    this.values = {
      isIntro: PERSISTED.isIntro.absent(),
      isLogin: PERSISTED.isLogin.absent(),
      locationPermissionCheck: PERSISTED.locationPermissionCheck.absent(),
      searchList: seed.searchList,
      password: PERSISTED.password.absent(),
      userDetail: PERSISTED.userDetail.absent(),
    };
  }

  // ------------------------------------------------------------------------------------------
  // Change notification

  /** Runs `action`, then notifies every subscriber. */
  update(action?: () => void): void {
    action?.();
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds a listener called on every `update`; returns its removal. Bound, so it can be passed as is. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  // ------------------------------------------------------------------------------------------
  // Actions: what screens do to the app state. Each writes through the setters and notifies once.

  /**
   * Signs `user` in (a record of `userDetail` whose password verified). `rehash`, a hash at today's
   * cost, replaces a weaker one first; when that write fails the old hash stays, and it is the one
   * signed in with (it still verifies, and it is the one the record holds).
   */
  async signIn(user: UserModelStruct, rehash?: string): Promise<void> {
    let hash = user.password;
    if (rehash !== undefined) {
      try {
        await this.setUserPasswordHash(user, rehash);
        hash = rehash;
      } catch {
        // the old hash stays
      }
    }
    this.update(() => {
      this.isLogin = true;
      this.password = hash;
    });
  }

  /**
   * Registers `user` (whose password is a hash) and signs them in, once the record is stored. When
   * the write fails the promise rejects and nothing else has changed.
   */
  async signUp(user: UserModelStruct): Promise<void> {
    await this.addToUserDetail(user);
    this.update(() => {
      this.isLogin = true;
      this.password = user.password;
    });
  }

  /** Signs out. The hash stays, so the record it names is still the last customer's. */
  signOut(): void {
    this.update(() => {
      this.isLogin = false;
    });
  }

  /**
   * Signs out at once and removes the record whose hash is `hash` (the signed-in customer's by
   * default) from the list as stored then, so only that record goes; the promise settles with the
   * removal and never rejects. A failed removal leaves the record stored until a later deletion; the
   * sign-out stands.
   */
  deleteAccount(hash: string = this.values.password): Promise<void> {
    const removal = this.reloadUserDetail()
      .then(async () => {
        await this.removeUserWithPassword(hash);
      })
      .catch((error: unknown) => {
        logDiagnostic(`The account could not be deleted: ${error instanceof Error ? error.name : 'error'}`);
      });
    this.update(() => {
      this.password = '';
      this.isLogin = false;
    });
    return removal;
  }

  /**
   * Puts `newHash` in place of `currentHash` in the record that held it and, once that is written,
   * in `password`. False, changing nothing and notifying nobody, when no record holds `currentHash`
   * (another tab removed it); a failed write rejects and leaves `password` as it was.
   */
  async changePassword(currentHash: string, newHash: string): Promise<boolean> {
    assertHashOrEmpty(newHash, 'UserModelStruct.password');
    const user = recordHolding(this.values.userDetail, currentHash);
    if (!user) return false;
    await this.setUserPasswordHash(user, newHash);
    this.update(() => {
      this.password = newHash;
    });
    return true;
  }

  /**
   * Keeps `hash` as `password` and, when a registered customer has the address `email` (as stored
   * now), as that customer's hash too. The customer's write comes first: when it fails, the promise
   * rejects and nothing has changed.
   */
  async resetPassword(email: string | undefined, hash: string): Promise<void> {
    await this.reloadUserDetail();
    const user = email === undefined ? undefined : this.findUserByEmail(email);
    if (user) await this.setUserPasswordHash(user, hash);
    this.update(() => {
      this.password = hash;
    });
  }

  /** Flips a package's mark; the cart is then exactly the marked packages, in list order. */
  toggleCartPackage(index: number): void {
    this.update(() => {
      this.updatePackageListAtIndex(index, (p) => p.copyWith({ onTap: !p.onTap }));
      this.cartList = this.packageList.filter((p) => p.onTap);
    });
  }

  /** Flips a professional's mark; the cart is not touched. */
  toggleProfessional(index: number): void {
    this.update(() => {
      this.updateProfessionalListAtIndex(index, (p) => p.copyWith({ onTap: !p.onTap }));
    });
  }

  /**
   * Clears the cart and every package's and professional's mark, so the pills and the counter of
   * the next salon agree with the cart.
   */
  startFreshBooking(): void {
    this.update(() => {
      this.cartList = [];
      this.packageList.forEach((entry, index) => {
        if (entry.onTap) this.updatePackageListAtIndex(index, (p) => p.copyWith({ onTap: false }));
      });
      this.professionalList.forEach((entry, index) => {
        if (entry.onTap) this.updateProfessionalListAtIndex(index, (p) => p.copyWith({ onTap: false }));
      });
    });
  }

  /** Empties the cart (the marks stay); an empty one is left as it is, and nobody is told. */
  emptyCart(): void {
    if (this.cartList.length === 0) return;
    this.update(() => {
      this.cartList = [];
    });
  }

  /** Keeps `text` as typed (empty and repeated texts too) at the end of the search history. */
  addSearch(text: string): void {
    this.update(() => this.addToSearchList(text));
  }

  clearSearchHistory(): void {
    this.update(() => {
      this.searchList = [];
    });
  }

  /** Records the onboarding page on screen; the same page again tells nobody. */
  showOnboardingPage(index: number): void {
    if (index === this.onboardingPageIndex) return;
    this.update(() => {
      this.onboardingPageIndex = index;
    });
  }

  /** Onboarding is not shown again. */
  finishIntro(): void {
    this.update(() => {
      this.isIntro = true;
    });
  }

  /** Records the platform's answer to the location permission. */
  recordLocationPermission(granted: boolean): void {
    this.update(() => {
      this.locationPermissionCheck = granted;
    });
  }

  // ------------------------------------------------------------------------------------------
  // Persisted fields (setters write through and never notify; for this module's actions and tests)

  get isIntro(): boolean {
    return this.values.isIntro;
  }
  set isIntro(value: boolean) {
    this.persist('isIntro', value);
  }

  get isLogin(): boolean {
    return this.values.isLogin;
  }
  set isLogin(value: boolean) {
    this.persist('isLogin', value);
  }

  get locationPermissionCheck(): boolean {
    return this.values.locationPermissionCheck;
  }
  set locationPermissionCheck(value: boolean) {
    this.persist('locationPermissionCheck', value);
  }

  /** The search history, oldest first. Change it through the setter or `addToSearchList` only. */
  get searchList(): readonly string[] {
    return this.values.searchList;
  }
  set searchList(list: readonly string[]) {
    this.persist('searchList', [...list]);
  }

  /** Appends `text` (duplicates kept) and writes the whole history. */
  addToSearchList(text: string): void {
    this.persist('searchList', [...this.values.searchList, text]);
  }

  /** The hash of the password last set, or "". Only hash texts from `hashPassword` are accepted. */
  get password(): string {
    return this.values.password;
  }
  set password(hash: string) {
    assertHashOrEmpty(hash, 'MovraAppState.password');
    this.persist('password', hash);
  }

  /**
   * The record whose hash `password` holds: the customer signed in last (a sign-out clears only
   * `isLogin`, so read it with that). Derived again only when the hash or the list has changed.
   */
  get signedInCustomer(): UserModelStruct | undefined {
    const { userDetail: users, password: hash } = this.values;
    if (this.customer.users !== users || this.customer.hash !== hash) {
      this.customer = { users, hash, record: recordHolding(users, hash) };
    }
    return this.customer.record;
  }

  /** Every user registered on this device, in registration order. */
  get userDetail(): readonly UserModelStruct[] {
    return this.values.userDetail;
  }
  /** Replaces the whole list (no re-read: the caller means exactly this list). */
  set userDetail(list: readonly UserModelStruct[]) {
    for (const user of list) assertHashOrEmpty(user.password, 'UserModelStruct.password');
    const next = [...list];
    this.values.userDetail = next;
    void this.changeUserDetail(() => next).catch(() => undefined);
  }

  /**
   * Appends `user` (whose password must already be a hash) to the list as stored now (another tab may
   * have added customers meanwhile) and writes it. The list in memory has it at once; the promise
   * settles with the write, and when the write fails the record is taken out again.
   */
  addToUserDetail(user: UserModelStruct): Promise<void> {
    assertHashOrEmpty(user.password, 'UserModelStruct.password');
    this.values.userDetail = [...this.values.userDetail, user];
    return this.changeUserDetail((stored) => [...stored, user]);
  }

  /** Every registered user whose e-mail equals `email`, ignoring case and surrounding blanks. */
  findUsersByEmail(email: string): UserModelStruct[] {
    const wanted = email.trim().toLowerCase();
    return this.values.userDetail.filter((user) => user.email.trim().toLowerCase() === wanted);
  }

  /** The first registered user whose e-mail equals `email`, ignoring case and surrounding blanks. */
  findUserByEmail(email: string): UserModelStruct | undefined {
    return this.findUsersByEmail(email)[0];
  }

  /**
   * Gives `user` a new password hash and writes the list once: `user` is replaced in the list by a
   * copy with the hash (the record itself is not changed). In the stored list the record equal to
   * `user` (name, hash, e-mail) gets the hash; when another tab removed it, nothing changes.
   */
  setUserPasswordHash(user: UserModelStruct, hash: string): Promise<void> {
    assertHashOrEmpty(hash, 'UserModelStruct.password');
    const before = user.serialize();
    const withHash = (entry: UserModelStruct) => entry.copyWith({ password: hash });
    this.values.userDetail = this.values.userDetail.map((entry) =>
      entry === user ? withHash(entry) : entry,
    );
    return this.changeUserDetail((stored) => {
      const index = stored.findIndex((entry) => entry.serialize() === before);
      if (index < 0) return stored;
      return stored.map((entry, i) => (i === index ? withHash(entry) : entry));
    });
  }

  /**
   * Removes the record whose hash is `hash` from the list in memory at once (before the promise
   * settles) and then from the stored list. False when there is none.
   */
  async removeUserWithPassword(hash: string): Promise<boolean> {
    const user = recordHolding(this.values.userDetail, hash);
    if (!user) return false;
    const gone = user.serialize();
    this.values.userDetail = this.values.userDetail.filter((entry) => entry !== user);
    await this.changeUserDetail((stored) => stored.filter((entry) => entry.serialize() !== gone));
    return true;
  }

  /**
   * Re-reads the stored customer list into `userDetail` (what other tabs wrote since). A value that
   * cannot be read keeps the list in memory.
   */
  async reloadUserDetail(): Promise<void> {
    await this.userDetailQueue.catch(() => undefined);
    const stored = await this.readStoredUserDetail();
    if (stored) this.values.userDetail = stored;
  }

  /**
   * Applies `change` to the customer list as stored at the time of the write (re-read first, so a
   * customer another tab added is kept), writes the result, and makes it the list in memory. Changes
   * run one after another. A stored list that could not be read in full is first kept aside under a
   * key of its own; when that or the write fails, the promise rejects and the list in memory becomes
   * the stored one again.
   */
  changeUserDetail(change: UserListChange): Promise<void> {
    const run = async () => {
      const stored = (await this.readStoredUserDetail()) ?? [...this.values.userDetail];
      let next: UserModelStruct[];
      try {
        next = change(stored);
        await this.keepUnreadableUserDetail();
        await this.store().setItem(PERSISTED.userDetail.key, PERSISTED.userDetail.write(next));
      } catch (error) {
        this.values.userDetail = stored;
        throw error;
      }
      this.values.userDetail = next;
    };
    const done = this.userDetailQueue.catch(() => undefined).then(run);
    this.userDetailQueue = done;
    return done;
  }

  /** The stored list's readable records; undefined when the store cannot be read. */
  private async readStoredUserDetail(): Promise<UserModelStruct[] | undefined> {
    let text: string | null | undefined;
    try {
      text = await this.store().getItem(PERSISTED.userDetail.key);
    } catch {
      return undefined;
    }
    if (text === null || text === undefined) return [];
    const reading = readUserList(text, false);
    if (!reading.complete) this.keepAside(text);
    return reading.users;
  }

  /** Remembers a stored list that could not be read in full, to keep aside before it is rewritten. */
  private readonly keepAside = (text: string): void => {
    this.userDetailAside ??= asideText(text);
  };

  private async keepUnreadableUserDetail(): Promise<void> {
    const aside = this.userDetailAside;
    if (aside === undefined) return;
    await this.store().setItem(`${USER_DETAIL_ASIDE_PREFIX}${Date.now()}`, aside);
    this.userDetailAside = undefined;
  }

  // ------------------------------------------------------------------------------------------
  // Catalogue list operations (no write, no notification)

  /** Replaces `packageList[index]` by `change(element)`, in a new list. */
  updatePackageListAtIndex(index: number, change: (item: PackageModelStruct) => PackageModelStruct): void {
    checkIndex(index, this.packageList.length);
    this.packageList = replacedAt(this.packageList, index, change);
  }

  /** Replaces `professionalList[index]` by `change(element)`. */
  updateProfessionalListAtIndex(
    index: number,
    change: (item: ProfessionalModelStruct) => ProfessionalModelStruct,
  ): void {
    checkIndex(index, this.professionalList.length);
    this.professionalList = replacedAt(this.professionalList, index, change);
  }

  // ------------------------------------------------------------------------------------------
  // Start-up restoration

  /**
   * Opens the preferences store and restores the persisted fields in the order of PERSISTED, each
   * in its own guard (a failure keeps the field's initial value, silently). Writes nothing and never
   * notifies: clear-text passwords of earlier versions are hashed later by `migrateClearTextPasswords`.
   */
  async initializePersistedState(store: PreferencesStore = AsyncStorage): Promise<void> {
    this.prefs = store;
    for (const name of PERSISTED_NAMES) {
      try {
        const text = await store.getItem(PERSISTED[name].key);
        if (text === null || text === undefined) continue;
        this.take(name, text);
      } catch {
        // A value that cannot be read keeps the field's initial value; restoration goes on.
      }
    }
  }

  /** Makes the field the value of its stored text (which may throw, changing nothing). */
  private take<N extends PersistedName>(name: N, text: string): void {
    this.values[name] = PERSISTED[name].read(text, this.keepAside);
  }

  private takeAbsent<N extends PersistedName>(name: N): void {
    this.values[name] = PERSISTED[name].absent();
  }

  /**
   * Replaces clear-text passwords left by earlier versions with their hashes: "movra_password" first,
   * then the customers one at a time, each written as soon as it is hashed. Runs in the background
   * after the first screen is up; a failure leaves that value for the next start. A call while one
   * runs joins it.
   */
  migrateClearTextPasswords(): Promise<void> {
    this.migration ??= this.runMigration().finally(() => {
      this.migration = undefined;
    });
    return this.migration;
  }

  private async runMigration(): Promise<void> {
    const storedPassword = this.values.password;
    if (storedPassword !== '' && !isPasswordHash(storedPassword)) {
      try {
        const hash = await hashPassword(storedPassword);
        // Set meanwhile (a sign-in): the newer value stays.
        if (this.values.password === storedPassword) {
          await this.store().setItem(PERSISTED.password.key, PERSISTED.password.write(hash));
          this.values.password = hash;
        }
      } catch {
        // The next start tries again.
      }
    }

    for (;;) {
      const user = this.values.userDetail.find((entry) => isClearText(entry.password));
      if (!user) return;
      const before = user.serialize();
      try {
        const hash = await hashPassword(user.password);
        await this.changeUserDetail((stored) =>
          stored.map((entry) => {
            if (entry.serialize() !== before) return entry;
            return entry.copyWith({ password: hash });
          }),
        );
      } catch {
        return; // the store refuses writes: the next start goes on
      }
      // A record still in clear after its own change (another tab changed it): leave it for now.
      if (this.values.userDetail.some((entry) => entry.serialize() === before)) return;
    }
  }

  /**
   * Follows a change another tab made to a persisted key (null: the store was cleared, and every
   * field takes its value while absent), then notifies. Keys not followed are ignored.
   */
  followStoredChange(key: string | null, text: string | null): void {
    const names = PERSISTED_NAMES.filter(
      (name) => PERSISTED[name].followsOtherTabs && (key === null || PERSISTED[name].key === key),
    );
    if (names.length === 0) return;
    for (const name of names) {
      try {
        if (key === null || text === null) this.takeAbsent(name);
        else this.take(name, text);
      } catch {
        // A value this version cannot read keeps what the app has.
      }
    }
    this.update();
  }

  // ------------------------------------------------------------------------------------------
  // Writing

  private store(): PreferencesStore {
    // Before `initializePersistedState` (screen tests on a fresh store) writes go to AsyncStorage itself.
    return this.prefs ?? AsyncStorage;
  }

  /** Sets a field other than the customer list and starts its write; not awaited, failures not reported. */
  private persist<N extends Exclude<PersistedName, 'userDetail'>>(name: N, value: PersistedValues[N]): void {
    this.values[name] = value;
    const field = PERSISTED[name];
    try {
      void Promise.resolve(this.store().setItem(field.key, field.write(value))).catch(() => undefined);
    } catch {
      // A store that throws at once is treated like one that fails later: ignored.
    }
  }
}

function userDetailText(list: readonly UserModelStruct[]): string {
  return JSON.stringify(list.map((user) => user.serialize()));
}

function isClearText(password: string): boolean {
  return password !== '' && !isPasswordHash(password);
}

function flagText(value: boolean): string {
  return value ? 'true' : 'false';
}

function readFlag(text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new WrongKind('not a flag');
}

function readTextList(text: string): string[] {
  const data: unknown = JSON.parse(text);
  if (!Array.isArray(data) || !data.every((item) => typeof item === 'string')) {
    throw new WrongKind('not a list of texts');
  }
  return data as string[];
}

function replacedAt<T>(list: readonly T[], index: number, change: (item: T) => T): T[] {
  return list.map((item, i) => (i === index ? change(item) : item));
}

function checkIndex(index: number, length: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= length) {
    throw new RangeError(`Index ${index} is outside the list (length ${length})`);
  }
}
