import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';
import { useTextSettings } from './font_scale';
import { lineCount, useFontsLoaded } from './text_metrics';

/**
 * The lines a text limited to `lines` may take. At the default text size and spacing the limit
 * holds as given. Where the user's larger text or wider spacing needs more room, a text that fits
 * its limit at the default settings (worked out from the font's metrics at the width it has) takes
 * every line it needs; one that the limit cuts even then stays cut. The width comes from a
 * ResizeObserver, which reads no layout of its own.
 */
export function useLineLimit(
  lines: number | undefined,
  style: TextStyle,
): [lines: number | undefined, observe: ((el: unknown) => void) | undefined] {
  const settings = useTextSettings();
  const fonts = useFontsLoaded();
  const active = lines !== undefined && (settings.scale !== 1 || settings.spacing);
  const [fits, setFits] = useState(false);
  const observer = useRef<ResizeObserver | null>(null);
  const last = useRef<{ el: Element; width: number } | null>(null);
  const check = useRef<() => void>(() => undefined);
  useEffect(() => {
    check.current = () => {
      if (!last.current) return;
      const { el, width } = last.current;
      const count = lineCount(el.textContent ?? '', style, width, fonts);
      setFits(lines !== undefined && count > 0 && count <= lines);
    };
    // Once more of the fonts have loaded, the text is measured again at the width it has.
    check.current();
  }, [style, lines, fonts]);
  const observe = useCallback(
    (el: unknown) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!active || !(el instanceof Element) || typeof ResizeObserver === 'undefined') return;
      const ro = new ResizeObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        last.current = { el, width: entry.contentRect.width };
        check.current();
      });
      ro.observe(el);
      observer.current = ro;
    },
    [active],
  );
  useEffect(() => () => observer.current?.disconnect(), []);
  return [active && fits ? undefined : lines, active ? observe : undefined];
}
