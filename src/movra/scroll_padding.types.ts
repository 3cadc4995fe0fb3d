import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** What both platform sides of `scroll_padding` export. */
export interface ScrollPaddingApi {
  useScrollPadding: (scroll: RefObject<ScrollView | null>, bottom: number) => void;
}
