import { Platform, Share } from 'react-native';
import { logDiagnostic } from '@/movra/log';

/** Opens the platform share sheet with a link; resolves when the sheet closes. Failures stay quiet. */
export async function shareLink(url: string, anchor?: number | null): Promise<void> {
  try {
    // iOS shares a URL as a link; Android only takes a message.
    await Share.share(Platform.OS === 'ios' ? { url } : { message: url }, anchor ? { anchor } : undefined);
  } catch (error) {
    logDiagnostic(
      `Share sheet could not be opened: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
