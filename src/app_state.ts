// The one global app-state store: catalogue lists, cart, flags, search history, registered
// users and the password hash. Six fields are persisted in AsyncStorage (localStorage on web) under the
// keys of PERSISTED_KEYS; their setters write through at once (started, not awaited) and never notify.
// The customer list is the exception: each change re-reads the stored list first (another tab may have
// written it) and returns its write, so a caller can wait for it and learn of a failure.
// `update` notifies every subscriber; `useAppState` (app_state_context.tsx) subscribes a screen.
//
// Storage forms (every stored value is a string):
//   movra_isIntro, movra_isLogin, movra_locationPermissionCheck  "true" / "false"
//   movra_searchList                                              JSON array of strings
//   movra_password                                                the hash text itself (or "")
//   movra_userDetail                                              JSON array of strings, each a record's serialize()

import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildSeedCatalogue } from './app_state_seed';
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
import { hashPassword, isPasswordHash } from './movra/password_hash';

export const PERSISTED_KEYS = Object.freeze({
  isIntro: 'movra_isIntro',
  isLogin: 'movra_isLogin',
  locationPermissionCheck: 'movra_locationPermissionCheck',
  searchList: 'movra_searchList',
  password: 'movra_password',
  userDetail: 'movra_userDetail',
} as const);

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

  private _isIntro = false;
  private _isLogin = false;
  favoriteList: FavoriteModelStruct[];
  notificationList: NotificationModelStruct[];
  private _locationPermissionCheck = false;
  categoriesList: CategoriesModelStruct[];
  popularList: FavoriteModelStruct[];
  recommendedList: FavoriteModelStruct[];
  recentList: RecentModelStruct[];
  packageList: PackageModelStruct[];
  professionalList: ProfessionalModelStruct[];
  private _searchList: string[];
  /** The packages chosen for the current booking: the same record objects as in `packageList`. */
  cartList: PackageModelStruct[] = [];
  onboardingPageIndex = 0;
  private _password = '';
  private _userDetail: UserModelStruct[] = [];
  /** The text of a stored customer list that could not be read in full, to keep before it is rewritten. */
  private userDetailAside: string | undefined;
  /** The customer-list writes, one after another (each re-reads the stored list first). */
  private userDetailQueue: Promise<unknown> = Promise.resolve();
  private migration: Promise<void> | undefined;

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
    this._searchList = seed.searchList;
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
  // Persisted fields (setters write through and never notify)

  get isIntro(): boolean {
    return this._isIntro;
  }
  set isIntro(value: boolean) {
    this._isIntro = value;
    this.write(PERSISTED_KEYS.isIntro, flagText(value));
  }

  get isLogin(): boolean {
    return this._isLogin;
  }
  set isLogin(value: boolean) {
    this._isLogin = value;
    this.write(PERSISTED_KEYS.isLogin, flagText(value));
  }

  get locationPermissionCheck(): boolean {
    return this._locationPermissionCheck;
  }
  set locationPermissionCheck(value: boolean) {
    this._locationPermissionCheck = value;
    this.write(PERSISTED_KEYS.locationPermissionCheck, flagText(value));
  }

  /** The search history, oldest first. Change it through the setter or `addToSearchList` only. */
  get searchList(): readonly string[] {
    return this._searchList;
  }
  set searchList(list: readonly string[]) {
    this._searchList = [...list];
    this.writeSearchList();
  }

  /** Appends `text` (duplicates kept) and writes the whole history. */
  addToSearchList(text: string): void {
    this._searchList = [...this._searchList, text];
    this.writeSearchList();
  }

  /** The hash of the password last set, or "". Only hash texts from `hashPassword` are accepted. */
  get password(): string {
    return this._password;
  }
  set password(hash: string) {
    assertHashOrEmpty(hash, 'MovraAppState.password');
    this._password = hash;
    this.write(PERSISTED_KEYS.password, hash);
  }

  /** Every user registered on this device, in registration order. */
  get userDetail(): readonly UserModelStruct[] {
    return this._userDetail;
  }
  /** Replaces the whole list (no re-read: the caller means exactly this list). */
  set userDetail(list: readonly UserModelStruct[]) {
    for (const user of list) assertHashOrEmpty(user.password, 'UserModelStruct.password');
    const next = [...list];
    this._userDetail = next;
    void this.changeUserDetail(() => next).catch(() => undefined);
  }

  /**
   * Appends `user` (whose password must already be a hash) to the list as stored now (another tab may
   * have added customers meanwhile) and writes it. The list in memory has it at once; the promise
   * settles with the write, and when the write fails the record is taken out again.
   */
  addToUserDetail(user: UserModelStruct): Promise<void> {
    assertHashOrEmpty(user.password, 'UserModelStruct.password');
    this._userDetail = [...this._userDetail, user];
    return this.changeUserDetail((stored) => [...stored, user]);
  }

  /** Every registered user whose e-mail equals `email`, ignoring case and surrounding blanks. */
  findUsersByEmail(email: string): UserModelStruct[] {
    const wanted = email.trim().toLowerCase();
    return this._userDetail.filter((user) => user.email.trim().toLowerCase() === wanted);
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
    this._userDetail = this._userDetail.map((entry) => (entry === user ? withHash(entry) : entry));
    return this.changeUserDetail((stored) => {
      const index = stored.findIndex((entry) => entry.serialize() === before);
      if (index < 0) return stored;
      return stored.map((entry, i) => (i === index ? withHash(entry) : entry));
    });
  }

  /**
   * Re-reads the stored customer list into `userDetail` (what other tabs wrote since). A value that
   * cannot be read keeps the list in memory.
   */
  async reloadUserDetail(): Promise<void> {
    await this.userDetailQueue.catch(() => undefined);
    const stored = await this.readStoredUserDetail();
    if (stored) this._userDetail = stored;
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
      const stored = (await this.readStoredUserDetail()) ?? [...this._userDetail];
      let next: UserModelStruct[];
      try {
        next = change(stored);
        await this.keepUnreadableUserDetail();
        await this.store().setItem(PERSISTED_KEYS.userDetail, userDetailText(next));
      } catch (error) {
        this._userDetail = stored;
        throw error;
      }
      this._userDetail = next;
    };
    const done = this.userDetailQueue.catch(() => undefined).then(run);
    this.userDetailQueue = done;
    return done;
  }

  /** The stored list's readable records; undefined when the store cannot be read. */
  private async readStoredUserDetail(): Promise<UserModelStruct[] | undefined> {
    let text: string | null | undefined;
    try {
      text = await this.store().getItem(PERSISTED_KEYS.userDetail);
    } catch {
      return undefined;
    }
    if (text === null || text === undefined) return [];
    return this.takeUserList(text);
  }

  /** Reads a stored list; one that cannot be read in full is remembered to be kept aside. */
  private takeUserList(text: string, log = false): UserModelStruct[] {
    const reading = readUserList(text, log);
    if (!reading.complete) this.userDetailAside ??= asideText(text);
    return reading.users;
  }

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
   * Opens the preferences store and restores the six persisted fields in order, each in its own
   * guard (a failure keeps the field's initial value, silently). Writes nothing and never notifies:
   * clear-text passwords of earlier versions are hashed later by `migrateClearTextPasswords`.
   */
  async initializePersistedState(store: PreferencesStore = AsyncStorage): Promise<void> {
    this.prefs = store;

    await this.restore(PERSISTED_KEYS.isIntro, (text) => {
      this._isIntro = readFlag(text);
    });
    await this.restore(PERSISTED_KEYS.isLogin, (text) => {
      this._isLogin = readFlag(text);
    });
    await this.restore(PERSISTED_KEYS.locationPermissionCheck, (text) => {
      this._locationPermissionCheck = readFlag(text);
    });
    await this.restore(PERSISTED_KEYS.searchList, (text) => {
      this._searchList = readTextList(text);
    });
    await this.restore(PERSISTED_KEYS.password, (text) => {
      this._password = text;
    });
    await this.restore(PERSISTED_KEYS.userDetail, (text) => {
      this._userDetail = this.takeUserList(text, true);
    });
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
    const storedPassword = this._password;
    if (storedPassword !== '' && !isPasswordHash(storedPassword)) {
      try {
        const hash = await hashPassword(storedPassword);
        // Set meanwhile (a sign-in): the newer value stays.
        if (this._password === storedPassword) {
          await this.store().setItem(PERSISTED_KEYS.password, hash);
          this._password = hash;
        }
      } catch {
        // The next start tries again.
      }
    }

    for (;;) {
      const user = this._userDetail.find((entry) => isClearText(entry.password));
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
      if (this._userDetail.some((entry) => entry.serialize() === before)) return;
    }
  }

  /** Follows a change another tab made to a persisted key (null: the store was cleared), then notifies. */
  followStoredChange(key: string | null, text: string | null): void {
    const persisted: readonly string[] = Object.values(PERSISTED_KEYS);
    if (key !== null && !persisted.includes(key)) return;
    const keys = key === null ? persisted : [key];
    for (const changed of keys) {
      const value = key === null ? null : text;
      try {
        this.applyStoredValue(changed, value);
      } catch {
        // A value this version cannot read keeps what the app has.
      }
    }
    this.update();
  }

  private applyStoredValue(key: string, text: string | null): void {
    switch (key) {
      case PERSISTED_KEYS.isIntro:
        this._isIntro = text === null ? false : readFlag(text);
        break;
      case PERSISTED_KEYS.isLogin:
        this._isLogin = text === null ? false : readFlag(text);
        break;
      case PERSISTED_KEYS.locationPermissionCheck:
        this._locationPermissionCheck = text === null ? false : readFlag(text);
        break;
      case PERSISTED_KEYS.searchList:
        this._searchList = text === null ? buildSeedCatalogue().searchList : readTextList(text);
        break;
      case PERSISTED_KEYS.password:
        this._password = text ?? '';
        break;
      case PERSISTED_KEYS.userDetail:
        this._userDetail = text === null ? [] : this.takeUserList(text, true);
        break;
    }
  }

  private async restore(key: string, apply: (text: string) => void): Promise<void> {
    try {
      const text = await this.store().getItem(key);
      if (text === null || text === undefined) return;
      apply(text);
    } catch {
      // A value that cannot be read keeps the field's initial value; restoration goes on.
    }
  }

  // ------------------------------------------------------------------------------------------
  // Writing

  private store(): PreferencesStore {
    // Before `initializePersistedState` (screen tests on a fresh store) writes go to AsyncStorage itself.
    return this.prefs ?? AsyncStorage;
  }

  /** Starts one write; not awaited, failures not reported. */
  private write(key: string, text: string): void {
    try {
      void Promise.resolve(this.store().setItem(key, text)).catch(() => undefined);
    } catch {
      // A store that throws at once is treated like one that fails later: ignored.
    }
  }

  private writeSearchList(): void {
    this.write(PERSISTED_KEYS.searchList, JSON.stringify(this._searchList));
  }

  // ------------------------------------------------------------------------------------------
  // The signed-in customer's record. Sign-in copies the record's hash into `password`, so the
  // record whose hash `password` holds is the signed-in customer's.

  /** The record whose password hash is `hash`; none for "". */
  findUserWithPassword(hash: string): UserModelStruct | undefined {
    if (hash === '') return undefined;
    return this._userDetail.find((user) => user.password === hash);
  }

  /**
   * Puts `newHash` in place of `oldHash` in the record that held it and, once that is written, in
   * `password`. False, changing nothing, when no record holds `oldHash`; a failed write rejects and
   * leaves `password` as it was.
   */
  async replaceUserPassword(oldHash: string, newHash: string): Promise<boolean> {
    assertHashOrEmpty(newHash, 'UserModelStruct.password');
    const user = this.findUserWithPassword(oldHash);
    if (!user) return false;
    await this.setUserPasswordHash(user, newHash);
    this.password = newHash;
    return true;
  }

  /**
   * Removes the record whose hash is `hash` from the list in memory at once (before the promise
   * settles) and then from the stored list. False when there is none.
   */
  async removeUserWithPassword(hash: string): Promise<boolean> {
    const user = this.findUserWithPassword(hash);
    if (!user) return false;
    const gone = user.serialize();
    this._userDetail = this._userDetail.filter((entry) => entry !== user);
    await this.changeUserDetail((stored) => stored.filter((entry) => entry.serialize() !== gone));
    return true;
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
