import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * On the web a control that takes the keyboard's focus is scrolled into view; a fixed band over
 * the bottom of the list must not cover it. Phones move their focus with the screen reader,
 * which scrolls the content itself; the list's bottom padding already leaves the band's room.
 */
export function useScrollPadding(_scroll: RefObject<ScrollView | null>, _bottom: number): void {}
