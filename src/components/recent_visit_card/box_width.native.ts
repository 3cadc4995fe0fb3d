import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The width of a box, `guess` until it is laid out (a layout report on a phone is no synchronous layout). */
export function useBoxWidth(guess: number): [width: number, boxProps: object] {
  const [width, setWidth] = useState(0);
  // Not laid out yet (or laid out empty): the guess.
  return [width || guess, { onLayout: (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width) }];
}
