import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * The width of a box, `guess` until the browser has laid it out. A ResizeObserver reports the
 * width the frame's own layout found, so nothing is read in between and a box as wide as the
 * guess is drawn once.
 */
export function useBoxWidth(guess: number): [width: number, boxProps: object] {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const observer = useRef<ResizeObserver | null>(null);
  const guessed = useRef(guess);
  // Before the frame's layout, whose report it is compared with.
  useLayoutEffect(() => {
    guessed.current = guess;
  }, [guess]);
  const ref = useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!(node instanceof Element) || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      // A box out of the document or not shown has no width: it keeps the one it had.
      if (!box || box.inlineSize === 0) return;
      // As wide as guessed: nothing to draw again.
      setWidth(Math.abs(box.inlineSize - guessed.current) < 0.5 ? undefined : box.inlineSize);
    });
    ro.observe(node);
    observer.current = ro;
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  return [width ?? guess, { ref }];
}
