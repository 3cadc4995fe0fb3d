import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * A scroll view's style that draws its content as the same content outside one. React Native Web
 * gives every scroll view a compositing layer of its own (`translateZ(0)`), where pictures and
 * text come out a shade apart; a short scroll area that is still most of the time does without.
 */
export const plainScroll = StyleSheet.create({
  layer: { transform: 'none' as unknown as ViewStyle['transform'] },
}).layer;
