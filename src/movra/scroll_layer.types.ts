import type { ViewStyle } from 'react-native';

/** What both platform sides of `scroll_layer` export. */
export interface ScrollLayerApi {
  plainScroll: ViewStyle;
}
