import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

const STEP: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * Arrow keys within a group of tabs or radio buttons, as the ARIA patterns have it: only the
 * selected item is in the Tab order, and an arrow (Home, End) moves the focus and the selection
 * to the next (first, last) item, wrapping at the ends.
 */
export function rovingGroupProps(itemRole: 'tab' | 'radio', onMove: (index: number) => void): ViewProps {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const items = Array.from(event.currentTarget.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`));
    const at = items.indexOf(document.activeElement as HTMLElement);
    if (at < 0 || items.length === 0) return;
    let next: number;
    if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = items.length - 1;
    else if (event.key in STEP) next = (at + STEP[event.key] + items.length) % items.length;
    else return;
    event.preventDefault();
    items[next].focus();
    onMove(next);
  };
  return { onKeyDown } as unknown as ViewProps;
}

/**
 * A group item's place in the Tab order: only the selected item is a stop, the rest take the
 * focus from the arrows. A pressable sets its own tab index, so `focusable` alone is not enough.
 */
export function rovingItem(selected: boolean): { focusable?: boolean; tabIndex?: 0 | -1 } {
  return { focusable: selected, tabIndex: selected ? 0 : -1 };
}

/** The same, for a view whose move handler reaches its state through a ref (it is made once a render). */
export const useRovingGroup = rovingGroupProps;
