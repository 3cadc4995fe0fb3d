import { useEffect, type RefObject } from 'react';
import { BackHandler, type View } from 'react-native';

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
