import type { KeyboardApi } from './keyboard.types';

// Phones press controls through touch and their accessibility actions; nothing to add.
export function installKeyboardActivation(): void {}

// Phones draw their own keyboard focus highlight.
export function installFocusMarks(): void {}

// Held to the interface both platform sides share.
void ({ installKeyboardActivation, installFocusMarks } satisfies KeyboardApi);
