/** What both platform sides of `press_in_at_once` export. */
export interface PressInAtOnceApi {
  // React Native Web's Pressable takes `delayPressIn`; React Native's own types leave it out.
  PRESS_IN_AT_ONCE: { delayPressIn?: number };
}
