/** Pressable props that report a press the moment it begins (phones already do). */
export const PRESS_IN_AT_ONCE: object = {};
