import { useSyncExternalStore } from 'react';
import type { TextSettings } from './font_scale.types';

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
  if (typeof value !== 'string') return undefined;
  // The app's styles use a handful of sizes, read on every render of every measured text.
  if (parsed.has(value)) return parsed.get(value);
  let size: number | undefined;
  const rem = /^(-?[\d.]+)rem$/.exec(value);
  if (rem) size = Number(rem[1]) * REM;
  else {
    const px = /^(-?[\d.]+)(px)?$/.exec(value);
    if (px) size = Number(px[1]);
  }
  if (parsed.size < 500) parsed.set(value, size);
  return size;
}

const parsed = new Map<string, number | undefined>();

const DEFAULT: TextSettings = { scale: 1, spacing: false, letterSpacing: 0, wordSpacing: 0 };
let current: TextSettings | undefined;
const listeners = new Set<() => void>();
let probe: HTMLElement | null = null;

function read(): TextSettings {
  if (typeof document === 'undefined') return DEFAULT;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  const scale = size > 0 ? size / REM : 1;
  let spacing = false;
  let letterSpacing = 0;
  let wordSpacing = 0;
  if (probe) {
    const cs = getComputedStyle(probe);
    const em = parseFloat(cs.fontSize) || REM;
    const px = (v: string) => (v === 'normal' ? 0 : parseFloat(v) || 0);
    letterSpacing = px(cs.letterSpacing) / em;
    wordSpacing = px(cs.wordSpacing) / em;
    spacing = letterSpacing !== 0 || wordSpacing !== 0 || cs.lineHeight !== 'normal';
  }
  const same =
    current &&
    current.scale === scale &&
    current.spacing === spacing &&
    current.letterSpacing === letterSpacing &&
    current.wordSpacing === wordSpacing;
  if (same) return current as TextSettings;
  return scale === 1 && !spacing ? DEFAULT : { scale, spacing, letterSpacing, wordSpacing };
}

// A hidden line of text in the page's default style: a change of the text size or of the
// spacing changes its width, which a ResizeObserver reports without anyone reading layout.
function watch(): void {
  if (probe || typeof ResizeObserver === 'undefined' || typeof document === 'undefined') return;
  probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  probe.textContent = 'mm mm';
  probe.style.cssText =
    'position:absolute;top:0;left:0;visibility:hidden;pointer-events:none;white-space:nowrap;font-size:1rem';
  document.body.appendChild(probe);
  new ResizeObserver(() => {
    const next = read();
    if (next === current) return;
    current = next;
    listeners.forEach((l) => l());
  }).observe(probe);
  current = read();
}

function snapshot(): TextSettings {
  current ??= read();
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  watch();
  return () => listeners.delete(listener);
}

/** The user's text size and spacing, as the browser applies them. */
export function useTextSettings(): TextSettings {
  return useSyncExternalStore(subscribe, snapshot, () => DEFAULT);
}

/** The browser's text size as a multiple of the default (its default font size ÷ 16 px). */
export function useFontScale(): number {
  return useTextSettings().scale;
}

/** The same, outside a component. */
export function fontScale(): number {
  return snapshot().scale;
}
