import type { ViewProps } from 'react-native';

/**
 * Arrow keys within a group of tabs or radio buttons. Phones move through such a group with
 * the screen reader's own gestures, so there is nothing to add there.
 */
export function rovingGroupProps(_itemRole: 'tab' | 'radio', _onMove: (index: number) => void): ViewProps {
  return {};
}

/** A group item's place in the Tab order: on phones every item stays reachable. */
export function rovingItem(_selected: boolean): { focusable?: boolean; tabIndex?: 0 | -1 } {
  return {};
}

/** The same, for a view whose move handler reaches its state through a ref (it is made once a render). */
export const useRovingGroup = rovingGroupProps;
