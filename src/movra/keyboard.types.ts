/** What both platform sides of `keyboard` export. */
export interface KeyboardApi {
  installKeyboardActivation: () => void;
  installFocusMarks: () => void;
}
