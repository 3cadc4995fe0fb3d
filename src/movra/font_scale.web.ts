import { useSyncExternalStore } from 'react';

// Browsers scale text by their default font size, which sets the root element's: sizes are given
// in rem (16 px to the rem), so the browser's text size setting scales every text and nothing else.
const REM = 16;

/** A type size as the style takes it: the size in rem, a length the browser's text size scales. */
export function scalableSize(px: number): number {
  return `${px / REM}rem` as unknown as number;
}

/** The size in px at scale 1 of a style's `fontSize` or `lineHeight` (undefined: none given). */
export function baseSize(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const rem = /^(-?[\d.]+)rem$/.exec(value);
    if (rem) return Number(rem[1]) * REM;
    const px = /^(-?[\d.]+)(px)?$/.exec(value);
    if (px) return Number(px[1]);
  }
  return undefined;
}

let current = 0;
const listeners = new Set<() => void>();
let probe: HTMLElement | null = null;

function readScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / REM : 1;
}

function snapshot(): number {
  if (current === 0) current = readScale();
  return current;
}

// A 1-rem box tells of a change of the browser's text size without anyone reading layout.
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!probe && typeof ResizeObserver !== 'undefined' && typeof document !== 'undefined') {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0';
    document.body.appendChild(probe);
    new ResizeObserver(() => {
      const next = readScale();
      if (next === current) return;
      current = next;
      listeners.forEach((l) => l());
    }).observe(probe);
  }
  return () => listeners.delete(listener);
}

/** The browser's text size as a multiple of the default (its default font size ÷ 16 px). */
export function useFontScale(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 1);
}

/** The same, outside a component. */
export function fontScale(): number {
  return snapshot();
}
