import type { PressInAtOnceApi } from './press_in_at_once.types';

/** Pressable props that report a press the moment it begins (phones already do). */
export const PRESS_IN_AT_ONCE = {};

// Held to the interface both platform sides share.
void ({ PRESS_IN_AT_ONCE } satisfies PressInAtOnceApi);
