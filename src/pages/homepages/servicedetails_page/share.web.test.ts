/*
 * Checks the web way of sharing by swapping the global navigator and a mocked clipboard, then
 * looking at which of the two got the link and what the message bar says. The outcomes follow the
 * order in the code: share sheet first, clipboard only when the sheet is missing or fails for a
 * reason other than being closed, message only after a successful copy.
 */
import * as Clipboard from '@/movra/clipboard';
import { currentSnackBarText, hideSnackBar } from '@/movra/overlays';
import { LINK_COPIED, shareLink } from './share.web';

jest.mock('@/movra/clipboard', () => ({ setStringAsync: jest.fn() }));

const URL = 'https://example.test/picture.png';
const setString = Clipboard.setStringAsync as jest.Mock;

/**
 * shareLink reads navigator on each call, so replacing the global is enough; undefined makes its
 * function check fail.
 */
function withShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  const nav = { ...(globalThis.navigator ?? {}), share };
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
}

describe('sharing on the web', () => {
  beforeEach(() => {
    hideSnackBar();
    // Drops earlier calls as well as the refusal set by the last test.
    setString.mockReset().mockResolvedValue(true);
  });
  // Read while the tests are being collected, before any of them replaces it.
  const original = globalThis.navigator;
  afterAll(() =>
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true, writable: true }),
  );

  test('uses the browser share sheet when there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withShare(share);
    await shareLink(URL);
    expect(share).toHaveBeenCalledWith({ url: URL });
    expect(setString).not.toHaveBeenCalled();
    expect(currentSnackBarText()).toBeUndefined();
  });

  test('a sheet the customer closes is the end of it', async () => {
    withShare(jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' })));
    await shareLink(URL);
    expect(setString).not.toHaveBeenCalled();
  });

  test.each([
    ['no share sheet', undefined],
    [
      'a refused share sheet',
      jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
    ],
  ])('with %s the link is copied and a message bar says so', async (_, share) => {
    withShare(share);
    await shareLink(URL);
    expect(setString).toHaveBeenCalledWith(URL);
    expect(currentSnackBarText()).toBe(LINK_COPIED);
  });

  test('a clipboard that refuses shows nothing', async () => {
    withShare(undefined);
    // A false result is turned into an error inside shareLink, which skips the message bar.
    setString.mockResolvedValue(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await shareLink(URL);
    expect(currentSnackBarText()).toBeUndefined();
    warn.mockRestore();
  });
});
