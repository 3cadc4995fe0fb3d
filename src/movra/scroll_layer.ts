import { StyleSheet } from 'react-native';

/** A scroll view's style that draws its content as the same content outside one (phones: as it is). */
export const plainScroll = StyleSheet.create({ layer: {} }).layer;
