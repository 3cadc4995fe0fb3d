import { findNodeHandle, Platform, Share, type View } from 'react-native';
import { logDiagnostic } from '@/movra/log';

/**
 * Opens the platform share sheet with a link, from `origin` (the Share action) where the platform
 * places the sheet by it; resolves when the sheet closes. Failures stay quiet.
 */
export async function shareLink(url: string, origin?: View | null): Promise<void> {
  try {
    // Only iPads place the sheet by an origin.
    const anchor = origin && Platform.OS === 'ios' ? findNodeHandle(origin) : null;
    // iOS shares a URL as a link; Android only takes a message.
    await Share.share(Platform.OS === 'ios' ? { url } : { message: url }, anchor ? { anchor } : undefined);
  } catch (error) {
    logDiagnostic(
      `Share sheet could not be opened: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
