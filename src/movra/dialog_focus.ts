import { useEffect, type RefObject } from 'react';
import { BackHandler, type View, type ViewProps } from 'react-native';

/**
 * On phones the screen reader keeps to the dialog (it is marked modal) and the system back
 * action closes it like a tap outside, instead of leaving the page below.
 */
export function useDialogFocus(_box: RefObject<View | null>, top: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!top) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onEscape();
      return true;
    });
    return () => subscription.remove();
  }, [top, onEscape]);
}

/**
 * What hides the pages behind an open dialog from the screen reader: Android's own prop (iOS
 * keeps to the dialog through its modal mark, and this prop too).
 */
export function useHiddenBehindDialog(_box: RefObject<View | null>, hidden: boolean): ViewProps {
  return hidden
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : { importantForAccessibility: 'auto', accessibilityElementsHidden: false };
}
