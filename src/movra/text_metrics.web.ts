import { useSyncExternalStore } from 'react';
import type { TextStyle } from 'react-native';
import { baseSize } from './font_scale';
import { resolveFont } from './fonts';

// Texts are measured with the app's own fonts on a canvas, at scale 1 and without the user's style
// sheet: a width comes from the font's metrics, never from reading the page's layout.

let context: CanvasRenderingContext2D | null | undefined;
// What the context is set to: setting a font parses and resolves it again, even the same one.
let setFont = '';
let setSpacing = '';
const widths = new Map<string, number>();
let loaded = 0;
const listeners = new Set<() => void>();

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

// Most styles measured are the shared frozen ones, which cannot change: their font is made once.
const fonts = new WeakMap<TextStyle, string>();

function fontOf(style: TextStyle): string {
  let font = fonts.get(style);
  if (font === undefined) {
    const size = baseSize(style.fontSize) ?? 14;
    font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? '400'} ${size}px ${style.fontFamily ?? 'sans-serif'}`;
    if (Object.isFrozen(style)) fonts.set(style, font);
  }
  return font;
}

// The characters each font (family, weight and style: faces do not differ by size) has been found
// ready for. A face once loaded stays loaded, so a text made only of these needs no check: asking
// the browser brings its style work forward into the render.
const readyFor = new Map<string, Set<string>>();

const ASCII = String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 32 + i));

// By font: the characters of its face (one set for all its sizes).
const charsByFont = new Map<string, Set<string>>();

function charsOf(font: string): Set<string> {
  let chars = charsByFont.get(font);
  if (chars) return chars;
  const face = font.replace(/ [\d.]+px /, ' ');
  chars = readyFor.get(face);
  if (!chars) readyFor.set(face, (chars = new Set()));
  charsByFont.set(font, chars);
  return chars;
}

// A face still loading would be measured in a fallback: it is loaded, and widths are taken again.
function ready(font: string, text: string): boolean {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return true;
  const chars = charsOf(font);
  let known = true;
  for (const c of text) if (!chars.has(c)) known = false;
  if (known) return true;
  try {
    // Asked along with the printable ASCII characters, the first text of a face mostly answers
    // for every text after it.
    if (fonts.check(font, text + ASCII)) {
      for (const c of text + ASCII) chars.add(c);
      return true;
    }
    if (fonts.check(font, text)) {
      for (const c of text) chars.add(c);
      return true;
    }
  } catch {
    return true;
  }
  fonts
    .load(font, text)
    .then(() => {
      widths.clear();
      loaded++;
      listeners.forEach((l) => l());
    })
    .catch(() => undefined);
  return false;
}

// Once the app is idle the canvas is made and the app's faces that have loaded are found ready for
// the printable ASCII characters, so a tap's first measured text pays for neither. Nothing is
// loaded here: a face no screen has drawn yet is checked when a text first needs it.
function warm(): void {
  const fontSet = document.fonts;
  const ctx = fontSet ? canvas() : null;
  if (!ctx) return;
  for (const weight of ['400', '500', '600', '700'] as const) {
    const { fontFamily } = resolveFont('SF Pro Display', weight);
    const font = `normal ${weight} 16px ${fontFamily}`;
    try {
      if (!fontSet.check(font, ASCII)) continue;
    } catch {
      return;
    }
    const chars = charsOf(font);
    for (const c of ASCII) chars.add(c);
    measure(ctx, font, 0, ' ');
  }
}

if (typeof document !== 'undefined' && typeof window !== 'undefined' && document.fonts) {
  const later = (run: () => void) =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(run, { timeout: 3000 })
      : setTimeout(run, 1000);
  // After the first screen's fonts have had their chance to load.
  if (document.readyState === 'complete') later(warm);
  else window.addEventListener('load', () => later(warm), { once: true });
}

function measure(ctx: CanvasRenderingContext2D, font: string, spacing: number, text: string): number {
  const key = `${font}|${spacing}|${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    if (font !== setFont) ctx.font = setFont = font;
    const letters = `${spacing}px`;
    if (letters !== setSpacing) ctx.letterSpacing = setSpacing = letters;
    width = ctx.measureText(text).width;
    widths.set(key, width);
  }
  return width;
}

/** The width in px of `text` on one line in `style` at scale 1 (0: unknown, or its font still loading). */
export function textWidth(text: string, style: TextStyle, _fonts?: number): number {
  const ctx = canvas();
  if (!ctx || text === '') return 0;
  const font = fontOf(style);
  const spacing = baseSize(style.letterSpacing) ?? 0;
  // Widths are kept only once their font has loaded: a known one needs no check.
  const known = widths.get(`${font}|${spacing}|${text}`);
  if (known !== undefined) return known;
  if (!ready(font, text)) return 0;
  return measure(ctx, font, spacing, text);
}

/**
 * How many lines `text` takes in `width` px at scale 1, broken at spaces and line breaks as a
 * browser breaks them (0: unknown). A word longer than the width takes a line of its own.
 */
export function lineCount(text: string, style: TextStyle, width: number, _fonts?: number): number {
  const ctx = canvas();
  if (!ctx || width <= 0) return 0;
  const font = fontOf(style);
  if (!ready(font, text)) return 0;
  const spacing = baseSize(style.letterSpacing) ?? 0;
  const space = measure(ctx, font, spacing, ' ');
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines++;
    let line = 0;
    for (const word of paragraph.split(' ').filter((w) => w !== '')) {
      const w = measure(ctx, font, spacing, word);
      if (line > 0 && line + space + w > width + 0.5) {
        lines++;
        line = w;
      } else line += line > 0 ? space + w : w;
    }
  }
  return lines;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A number that changes when more of the app's fonts have loaded, so measured widths are taken again. */
export function useFontsLoaded(): number {
  return useSyncExternalStore(
    subscribe,
    () => loaded,
    () => 0,
  );
}
