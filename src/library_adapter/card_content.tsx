// The stack card's content box, as the library draws it on the web: a page that fills the body is
// laid out at the body's full height (the body then scrolls it), and on a touch screen the body is
// held to the window's inner height. The library reads the body's size each time a card mounts,
// right after the card was added, which makes the browser lay the whole document out then and
// there, inside the tap, and draws the card again. Here the body's size is read once and kept by a
// resize observer (whose callbacks run once layout is done), and a card is drawn with its box at once.
// Swapped in by metro.config.js for the stack's Card.js, on the web only.
import * as React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Size = { width: number; height: number };

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

let body: Size | undefined;

function readBody(): Size {
  return { width: document.body.clientWidth, height: document.body.clientHeight };
}

/** The body's size; read from the page once, then kept by the observer. */
export function bodySize(): Size {
  if (body) return body;
  const size = readBody();
  if (typeof ResizeObserver === 'undefined') return size;
  body = size;
  new ResizeObserver(() => {
    body = readBody();
  }).observe(document.body);
  return body;
}

const fills = (size: Size, layout: Size) => size.width === layout.width && size.height === layout.height;

export function CardContent({
  enabled,
  layout,
  style,
  ...rest
}: ViewProps & { enabled: boolean; layout: Size }) {
  const canRead = typeof document !== 'undefined' && !!document.body;
  // The body's size is the window's (the app's reset fixes it), whatever the cards inside hold.
  const fill = canRead && fills(bodySize(), layout);
  React.useEffect(() => {
    if (!canRead) return;
    // Mobile browsers whose address bar has collapsed leave an empty band under a page that fills
    // the window; the body follows the window's inner height instead.
    if (bodySize().height !== layout.height || navigator.maxTouchPoints === 0) {
      document.getElementById(VIEWPORT_FIX_ID)?.remove();
      return;
    }
    const fix =
      (document.getElementById(VIEWPORT_FIX_ID) as HTMLStyleElement | null) ??
      document.createElement('style');
    fix.id = VIEWPORT_FIX_ID;
    const update = () => {
      const vh = window.innerHeight * 0.01;
      fix.textContent = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join(
        '\n',
      );
    };
    update();
    if (!document.head.contains(fix)) document.head.appendChild(fix);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [canRead, layout.height]);
  return (
    <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
