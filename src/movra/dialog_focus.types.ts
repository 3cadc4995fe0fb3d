import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** What both platform sides of `dialog_focus` export. */
export interface DialogFocusApi {
  useDialogFocus: (box: RefObject<View | null>, top: boolean, onEscape: () => void) => void;
  useHiddenBehindDialog: (box: RefObject<View | null>, hidden: boolean) => ViewProps;
}
