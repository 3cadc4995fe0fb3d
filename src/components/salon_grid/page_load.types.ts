import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationInfo } from '@/movra/animations';

/** What both platform sides of `page_load` export. */
export interface PageLoadApi {
  /** `element` played in by `info`'s page-load animation (as `animateOnPageLoad` does), or as it is without one. */
  playOnPageLoad: (
    element: React.ReactNode,
    info: AnimationInfo | undefined,
    style?: StyleProp<ViewStyle>,
  ) => React.ReactElement;
}
