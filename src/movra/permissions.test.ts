/*
 * Runs the permission helpers against both platform modules. One group stubs `expo-location` or
 * spies on the shared `platformPermissions` object, then checks how platform answers turn into a
 * boolean and how failures are swallowed. The other group swaps `globalThis.navigator` for a
 * made-up browser and drives the web module through a request followed by a status read. That
 * module remembers its last answer between calls, so the remembered answer is cleared before each
 * browser test and the real navigator is put back at the end.
 */
import * as Location from 'expo-location';
// Jest runs as a phone: './permission_platform' is the phone's module here.
// eslint-disable-next-line import/no-duplicates
import { locationState, platformPermissions } from './permission_platform';
// eslint-disable-next-line import/no-duplicates
import { platformPermissions as web, resetLastAnswer } from './permission_platform.web';
import { getPermissionStatus, requestPermission, type PermissionState } from './permissions';

// Jest hoists this call above the imports, so the phone module already loads the mock.
// `PermissionStatus` needs real values here because `locationState` compares against them at run
// time.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/**
 * The given fields are spread last and win over the defaults. `granted` stays false even in rows
 * with a granted status, which does no harm: `locationState` reads only `status`, `canAskAgain`
 * and the accuracy fields.
 */
const response = (fields: Partial<Location.LocationPermissionResponse>) =>
  ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
    ...fields,
  }) as Location.LocationPermissionResponse;

describe('permissions', () => {
  // Puts the spied methods back, since the foreground prompt test below needs the real
  // `platformPermissions.request` that an earlier test replaces.
  afterEach(() => jest.restoreAllMocks());

  test.each<[PermissionState | 'throws', boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['restricted', false],
    ['permanentlyDenied', false],
    ['throws', false],
  ])('a %s location permission reads as %p', async (state, granted) => {
    // The spy takes effect because `getPermissionStatus` looks `status` up on this same object at
    // each call.
    const status = jest.spyOn(platformPermissions, 'status');
    if (state === 'throws') status.mockRejectedValue(new Error('no service'));
    else status.mockResolvedValue(state);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(getPermissionStatus('location')).resolves.toBe(granted);
  });

  test('a request that fails is only logged; the status then tells', async () => {
    jest.spyOn(platformPermissions, 'request').mockRejectedValue(new Error('no service'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(requestPermission('location')).resolves.toBeUndefined();
    // `String(error)` puts the error's name before its message, hence "Error: no service" after
    // the prefix.
    expect(warn).toHaveBeenCalledWith('Permission request failed: Error: no service');
  });

  const { GRANTED, DENIED, UNDETERMINED } = Location.PermissionStatus;
  test.each<[string, PermissionState, Partial<Location.LocationPermissionResponse>]>([
    ['precise', 'granted', { status: GRANTED, ios: { scope: 'whenInUse', accuracy: 'full' } }],
    ['approximate on iOS', 'limited', { status: GRANTED, ios: { scope: 'whenInUse', accuracy: 'reduced' } }],
    ['coarse on Android', 'limited', { status: GRANTED, android: { accuracy: 'coarse' } }],
    ['refused once', 'denied', { status: DENIED, canAskAgain: true }],
    ['refused for good', 'permanentlyDenied', { status: DENIED, canAskAgain: false }],
    ['never asked', 'denied', { status: UNDETERMINED }],
  ])('on a phone, %s location reads as %s', (_, state, fields) => {
    expect(locationState(response(fields))).toBe(state);
  });

  // The count of one holds because the earlier request test replaces `platformPermissions.request`
  // itself and never reaches this mock.
  test('on a phone, a request shows the foreground prompt', async () => {
    const request = Location.requestForegroundPermissionsAsync as jest.Mock;
    request.mockResolvedValue(response({ status: Location.PermissionStatus.GRANTED }));
    await platformPermissions.request('location');
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('permissions in the browser', () => {
  const original = globalThis.navigator;
  // Every replacement of the navigator is defined as configurable; otherwise the next
  // `defineProperty`, this one included, would throw.
  afterAll(() =>
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true, writable: true }),
  );

  /** A browser whose Permissions API says `query` (none when undefined) and whose position request ends with `answer`. */
  function browser(query: PermissionStatus['state'] | 'throws' | undefined, answer: 'position' | number) {
    // Calls back synchronously, so the position promise is already settled when the race in
    // `request` starts and wins over the Permissions API.
    const getCurrentPosition = jest.fn((ok: () => void, fail: (e: { code: number }) => void) =>
      answer === 'position' ? ok() : fail({ code: answer }),
    );
    const permissions =
      query === undefined
        ? undefined
        : {
            query: jest.fn(async () => {
              // Thrown inside an async function, this becomes a rejected promise, which both users
              // of `query` in the web module turn into "no answer".
              if (query === 'throws') throw new TypeError('unknown permission');
              return { state: query };
            }),
          };
    const nav = { geolocation: { getCurrentPosition }, permissions };
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
    return getCurrentPosition;
  }

  // Without this, the last test would read the answer left by the test before it instead of
  // 'denied'.
  beforeEach(resetLastAnswer);

  // Each row gives the Permissions API state, the outcome of the position request and the expected
  // status. A 'granted' or 'denied' state outranks the remembered answer: in the second row the
  // request stores 'denied', yet the status reads 'permanentlyDenied'. With 'prompt', no API or a
  // failing query, the remembered answer decides, so 'prompt' with code 1 reads 'denied' and with
  // code 2 'granted'.
  test.each<[PermissionStatus['state'] | 'throws' | undefined, 'position' | number, PermissionState]>([
    ['granted', 'position', 'granted'],
    ['denied', 1, 'permanentlyDenied'],
    // "prompt" after the answer: a permission given for this visit only.
    ['prompt', 'position', 'granted'],
    ['prompt', 1, 'denied'],
    // Allowed, but no position could be found: still allowed.
    ['prompt', 2, 'granted'],
    ['prompt', 3, 'granted'],
    [undefined, 'position', 'granted'],
    [undefined, 1, 'denied'],
    ['throws', 'position', 'granted'],
  ])('Permissions API %p, position request answered %p: %s', async (query, answer, state) => {
    const ask = browser(query, answer);
    await web.request('location');
    expect(ask).toHaveBeenCalledTimes(1);
    await expect(web.status('location')).resolves.toBe(state);
  });

  test('the decision answers a request whose position never comes', async () => {
    // Never calls back, so only the Permissions API side of the race can end the request.
    const getCurrentPosition = jest.fn();
    const status = { state: 'granted' as PermissionStatus['state'], listeners: [] as (() => void)[] };
    const permissions = {
      query: jest.fn(async () => ({
        // A getter keeps the object live, as a browser's is: the change listener rereads `state`
        // from the object it got earlier, and a copied value would still say 'prompt'.
        get state() {
          return status.state;
        },
        addEventListener: (_: string, listener: () => void) => status.listeners.push(listener),
        removeEventListener: (_: string, listener: () => void) =>
          (status.listeners = status.listeners.filter((l) => l !== listener)),
      })),
    };
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: { getCurrentPosition }, permissions },
      configurable: true,
      writable: true,
    });
    // Already allowed: the request ends at once.
    await web.request('location');
    await expect(web.status('location')).resolves.toBe('granted');

    // Allowed at the prompt: the change of state ends the request.
    status.state = 'prompt';
    resetLastAnswer();
    const request = web.request('location');
    // Lets the pending promise callbacks run, so the query has answered and the listener is
    // attached. Firing the listeners earlier would reach none, and the request would never end.
    await new Promise((r) => setTimeout(r, 0));
    expect(status.listeners).toHaveLength(1);
    status.state = 'granted';
    status.listeners.forEach((l) => l());
    await request;
    // `request` stops watching in its `finally`, so no listener outlives it.
    expect(status.listeners).toHaveLength(0);
    // One call per request: the position is asked for even when access was already granted.
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  test('nothing is asked before a request; a browser without geolocation is restricted', async () => {
    const ask = browser('prompt', 'position');
    await expect(web.status('location')).resolves.toBe('denied');
    expect(ask).not.toHaveBeenCalled();
    // With no `geolocation` the request returns without asking, and the status check answers
    // 'restricted' before it looks at the Permissions API or the remembered answer.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
    await web.request('location');
    await expect(web.status('location')).resolves.toBe('restricted');
  });
});
