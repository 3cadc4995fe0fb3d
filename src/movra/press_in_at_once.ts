import type { PressInAtOnceApi } from './press_in_at_once.types';

/** Pressable props that report a press the moment it begins (phones already do). */
export const PRESS_IN_AT_ONCE: PressInAtOnceApi['PRESS_IN_AT_ONCE'] = {};
