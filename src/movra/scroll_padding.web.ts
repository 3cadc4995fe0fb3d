import { useLayoutEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The browser keeps a focused control `bottom` clear of the list's lower edge (a fixed band there). */
export function useScrollPadding(scroll: RefObject<ScrollView | null>, bottom: number): void {
  useLayoutEffect(() => {
    const node = scroll.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node?.style) return;
    node.style.scrollPaddingBottom = `${bottom}px`;
  }, [scroll, bottom]);
}
