// The one global app-state store: catalogue lists, cart, flags, search history, registered
// users and the password hash. Six fields are persisted in AsyncStorage (localStorage on web) under the
// keys of PERSISTED_KEYS; their setters write through at once (started, not awaited) and never notify.
// `update` notifies every subscriber; `useAppState` (app_state_context.tsx) subscribes a screen.
//
// Storage forms (every stored value is a string):
//   movra_isIntro, movra_isLogin, movra_locationPermissionCheck  "true" / "false"
//   movra_searchList                                              JSON array of strings
//   movra_password                                                the hash text itself (or "")
//   movra_userDetail                                              JSON array of strings, each a record's serialize()

import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildSeedCatalogue } from './app_state_seed';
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

export const PERSISTED_KEYS = Object.freeze({
  isIntro: 'movra_isIntro',
  isLogin: 'movra_isLogin',
  locationPermissionCheck: 'movra_locationPermissionCheck',
  searchList: 'movra_searchList',
  password: 'movra_password',
  userDetail: 'movra_userDetail',
} as const);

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
    this._searchList.push(text);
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
  set userDetail(list: readonly UserModelStruct[]) {
    for (const user of list) assertHashOrEmpty(user.password, 'UserModelStruct.password');
    this._userDetail = [...list];
    this.writeUserDetail();
  }

  /** Appends `user` (whose password must already be a hash) and writes the whole list. */
  addToUserDetail(user: UserModelStruct): void {
    assertHashOrEmpty(user.password, 'UserModelStruct.password');
    this._userDetail.push(user);
    this.writeUserDetail();
  }

  /** The first registered user whose e-mail equals `email`, ignoring case and surrounding blanks. */
  findUserByEmail(email: string): UserModelStruct | undefined {
    const wanted = email.trim().toLowerCase();
    return this._userDetail.find((user) => user.email.trim().toLowerCase() === wanted);
  }

  /** Sets `user`'s password hash and writes the whole user list once. */
  setUserPasswordHash(user: UserModelStruct, hash: string): void {
    assertHashOrEmpty(hash, 'UserModelStruct.password');
    user.password = hash;
    this.writeUserDetail();
  }

  // ------------------------------------------------------------------------------------------
  // Catalogue list operations (no write, no notification)

  /** Replaces `packageList[index]` by `change(element)`. */
  updatePackageListAtIndex(index: number, change: (item: PackageModelStruct) => PackageModelStruct): void {
    checkIndex(index, this.packageList.length);
    this.packageList[index] = change(this.packageList[index]);
  }

  /** Replaces `professionalList[index]` by `change(element)`. */
  updateProfessionalListAtIndex(
    index: number,
    change: (item: ProfessionalModelStruct) => ProfessionalModelStruct,
  ): void {
    checkIndex(index, this.professionalList.length);
    this.professionalList[index] = change(this.professionalList[index]);
  }

  // ------------------------------------------------------------------------------------------
  // Start-up restoration

  /**
   * Opens the preferences store and restores the six persisted fields in order, each in its own
   * guard (a failure keeps the field's initial value, silently). Stored clear-text passwords (earlier
   * versions) are replaced by their hashes and written back before this resolves. Never notifies.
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
      this._userDetail = readTextList(text).flatMap((entry) => {
        try {
          return [decodeUser(entry)];
        } catch (error) {
          logDiagnostic(`Can't decode persisted data type. Error: ${errorText(error)}.`);
          return [];
        }
      });
    });

    await this.rehashClearTextPasswords();
  }

  /** Step 5: replace clear-text passwords left by earlier versions with their hashes. */
  private async rehashClearTextPasswords(): Promise<void> {
    const store = this.store();
    const jobs: Promise<void>[] = [];

    const storedPassword = this._password;
    if (storedPassword !== '' && !isPasswordHash(storedPassword)) {
      jobs.push(
        (async () => {
          const hash = await hashPassword(storedPassword);
          if (this._password !== storedPassword) return; // set meanwhile: keep the newer value
          this._password = hash;
          await store.setItem(PERSISTED_KEYS.password, hash);
        })().catch(() => undefined),
      );
    }

    const stale = this._userDetail.filter((user) => user.password !== '' && !isPasswordHash(user.password));
    if (stale.length > 0) {
      jobs.push(
        (async () => {
          await Promise.all(
            stale.map(async (user) => {
              const clear = user.password;
              const hash = await hashPassword(clear);
              if (user.password === clear) user.password = hash;
            }),
          );
          await store.setItem(PERSISTED_KEYS.userDetail, this.userDetailText());
        })().catch(() => undefined),
      );
    }

    await Promise.all(jobs);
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

  private writeUserDetail(): void {
    this.write(PERSISTED_KEYS.userDetail, this.userDetailText());
  }

  private userDetailText(): string {
    return JSON.stringify(this._userDetail.map((user) => user.serialize()));
  }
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

function decodeUser(entry: string): UserModelStruct {
  let data: unknown;
  try {
    data = JSON.parse(entry);
  } catch {
    // The engine's JSON message quotes the input, which may hold a password: use a fixed text instead.
    throw new SyntaxError('the entry is not valid JSON');
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('the entry is not a JSON object');
  }
  return UserModelStruct.fromSerializableMap(data as Record<string, unknown>);
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function checkIndex(index: number, length: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= length) {
    throw new RangeError(`Index ${index} is outside the list (length ${length})`);
  }
}
