// The size a text is fitted to, as a CSS length the browser works out from its box's width
// (container query units) and the text's width from the font's metrics: no layout is read, and
// the text is drawn once.

const EPSILON = '0.0001px';

/** The largest whole size in px at which a text `natural` px wide at `size` fits `available` (a CSS length). */
export function fitCss(size: number, natural: number, available: string): string {
  // The tiny term keeps a size that fits exactly from rounding down through float error.
  return `round(down, round(down, ${available}, 1px) * ${size} / ${natural} + ${EPSILON}, 1px)`;
}

/**
 * The size of a one-line text that shrinks from `max` down to `min` px, in steps of 1, to fit
 * `available`, times the user's text `scale`; the text wraps at spaces where the scaled size does
 * not fit, and shrinks no further than to keep its longest word (`word` px wide at `max`) whole.
 */
export function fittedSizeCss(
  max: number,
  min: number,
  natural: number,
  word: number,
  available: string,
  scale: number,
): string {
  const fitted = `${scale} * clamp(${min}px, ${fitCss(max, natural, available)}, ${max}px)`;
  return `clamp(${min}px, min(${fitted}, ${fitCss(max, word, available)}), ${scale * max}px)`;
}

/** The width of the longest word of `text`, measured by `width`. */
export function longestWord(text: string, width: (word: string) => number): number {
  return Math.max(0, ...text.split(/\s+/).map((w) => (w ? width(w) : 0)));
}
