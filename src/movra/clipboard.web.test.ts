/*
 * Runs `setStringAsync` against a replaced `navigator.clipboard` and a mocked `execCommand`,
 * through the direct write, the fallback and the fallback's failure. Both are shared globals, so
 * the originals are put back after each test.
 */
import { setStringAsync } from './clipboard.web';

describe('copying text on the web', () => {
  const clipboard = navigator.clipboard;
  const execCommand = document.execCommand;
  afterEach(() => {
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
    document.execCommand = execCommand;
  });
  // Without `writeText` the whole clipboard object is undefined; `copies` is what the copy command
  // returns, or makes it throw.
  const given = (writeText: (() => Promise<void>) | undefined, copies: boolean | 'throws') => {
    Object.defineProperty(navigator, 'clipboard', {
      value: writeText ? { writeText: jest.fn(writeText) } : undefined,
      configurable: true,
    });
    document.execCommand = jest.fn(() => {
      if (copies === 'throws') throw new Error('not allowed');
      return copies;
    });
  };

  // After the name come `writeText`, `copies`, the expected result and whether the command runs.
  // The first row succeeds although `copies` is false, because a successful write never reaches
  // the command.
  test.each([
    ['the clipboard takes it', async () => undefined, false, true, false],
    [
      'the clipboard refuses, the copy command works',
      () => Promise.reject(new Error('denied')),
      true,
      true,
      true,
    ],
    [
      'the clipboard refuses, so does the copy command',
      () => Promise.reject(new Error('denied')),
      false,
      false,
      true,
    ],
    ['no clipboard, the copy command throws', undefined, 'throws' as const, false, true],
  ])('%s', async (_, writeText, copies, result, usedCommand) => {
    given(writeText, copies);
    await expect(setStringAsync('SAVE10')).resolves.toBe(result);
    expect(document.execCommand).toHaveBeenCalledTimes(usedCommand ? 1 : 0);
    // The helper field must be gone even when the command throws.
    expect(document.querySelector('textarea')).toBeNull();
  });

  test('the older copy command leaves the focus where it was', async () => {
    const button = document.createElement('button');
    document.body.appendChild(button);
    button.focus();
    given(() => Promise.reject(new Error('denied')), true);
    await setStringAsync('SAVE10');
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});
