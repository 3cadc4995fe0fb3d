import type { View } from 'react-native';
import * as Clipboard from '@/movra/clipboard';
import { logDiagnostic } from '@/movra/log';
import { showSnackBar } from '@/movra/overlays';

export const LINK_COPIED = 'Link copied to the clipboard';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: string }).name === 'AbortError';
}

/**
 * Browsers with the Web Share API get their own share sheet; the others (most desktop ones) get the
 * link copied, and a message bar says so.
 */
export async function shareLink(url: string, _origin?: View | null): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ url });
      return;
    } catch (error) {
      // The customer closed the sheet: nothing more to do.
      if (isAbort(error)) return;
    }
  }
  try {
    if (!(await Clipboard.setStringAsync(url))) throw new Error('the clipboard refused the text');
    showSnackBar(LINK_COPIED);
  } catch (error) {
    logDiagnostic(`The link could not be shared: ${error instanceof Error ? error.message : String(error)}`);
  }
}
