import type { PressInAtOnceApi } from './press_in_at_once.types';

/**
 * Pressable props that report a press the moment it begins. React Native Web holds press-in back
 * 50 ms by default; a control that starts work on press-in loses that time before the release.
 */
export const PRESS_IN_AT_ONCE: PressInAtOnceApi['PRESS_IN_AT_ONCE'] = { delayPressIn: 0 };
