// Phones press controls through touch and their accessibility actions; nothing to add.
export function installKeyboardActivation(): void {}

// Phones draw their own keyboard focus highlight.
export function installFocusMarks(): void {}
