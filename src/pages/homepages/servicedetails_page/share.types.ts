import type { View } from 'react-native';

/** What both platform sides of `share` export. */
export interface ShareApi {
  shareLink: (url: string, origin?: View | null) => Promise<void>;
  /** Web only (its tests read it): the message after copying instead of sharing. */
  LINK_COPIED?: string;
}
