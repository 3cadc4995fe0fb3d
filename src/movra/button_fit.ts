import { createContext } from 'react';
import { fitCss } from './fit_css';

export const MIN_LABEL_SIZE = 12;

/** The label's size: the style's, shrunk in steps of 1 down to 12 until it fits. */
export function fittedFontSize(size: number, naturalWidth: number, available: number): number {
  if (naturalWidth <= 0 || available <= 0 || naturalWidth <= available) return size;
  let s = size;
  while (s > MIN_LABEL_SIZE && (naturalWidth * s) / size > available) s -= 1;
  return s;
}

/** What a row needs to know of one of its labels to size them all: its width and its button's chrome. */
export interface RowLabel {
  /** The label's width on one line at `size` (px at scale 1). */
  natural: number;
  /** Its longest word's width at `size` (px at scale 1). */
  word: number;
  size: number;
  /** The button's inset and border on both sides. */
  chrome: number;
}

/**
 * The labels of one row of buttons (a dialog's two, a screen's pair) take one size: the smallest
 * any of them needs, so they shrink together; what does not fit at the floor wraps.
 */
export class LabelFitGroup {
  private readonly labels = new Map<object, RowLabel>();
  private readonly needs = new Map<object, number>();
  private readonly listeners = new Set<() => void>();
  private list: readonly RowLabel[] = [];
  private widest = 0;

  /** The labels of the row, as a list that is replaced when one changes. */
  readonly entries = (): readonly RowLabel[] => this.list;

  /** The least width every button of the row needs for its label at the floor size (0: unknown). */
  readonly need = (): number => this.widest;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A label's width and chrome; undefined when it leaves the row. */
  report(label: object, entry: RowLabel | undefined): void {
    const was = this.labels.get(label);
    if (entry === undefined ? was === undefined : was && sameLabel(was, entry)) return;
    if (entry === undefined) this.labels.delete(label);
    else this.labels.set(label, entry);
    this.list = [...this.labels.values()];
    this.listeners.forEach((l) => l());
  }

  /** A button's least width (its label at the floor size, its inset and border); undefined: unknown. */
  reportNeed(button: object, width: number | undefined): void {
    if (width === undefined) this.needs.delete(button);
    else this.needs.set(button, width);
    const next = Math.max(0, ...this.needs.values());
    if (next === this.widest) return;
    this.widest = next;
    this.listeners.forEach((l) => l());
  }
}

const sameLabel = (a: RowLabel, b: RowLabel) =>
  a.natural === b.natural && a.word === b.word && a.size === b.size && a.chrome === b.chrome;

/** A row's shape, as its labels need it to work out their shared size. */
export interface RowShape {
  group: LabelFitGroup;
  /** The row's key in the page's style rules. */
  id: string;
  count: number;
  gap: number;
  padding: number;
}

/** A button's least width: its label (`naturalWidth` at `size`) at the floor size, inside its inset and border. */
export function buttonFloorWidth(naturalWidth: number, size: number, inset: number, border: number): number {
  return Math.ceil((naturalWidth * MIN_LABEL_SIZE) / size) + 2 * inset + 2 * border;
}

/**
 * Whether `count` buttons side by side, `gap` apart in `rowWidth`, leave one of them less than
 * `need`: then they go one under the other. Worked from the row's width, which stacking does not
 * change, so the choice never undoes itself.
 */
export function rowStacks(rowWidth: number, count: number, gap: number, need: number): boolean {
  if (rowWidth <= 0 || need <= 0 || count < 2) return false;
  return (rowWidth - gap * (count - 1)) / count < need;
}

export const LabelFitContext = createContext<RowShape | null>(null);

/** The CSS property a row of buttons sets on its box: its labels' shared size. */
export const ROW_LABEL_SIZE = '--row-label-size';

/**
 * The CSS size every label of a row takes: the smallest of the sizes (steps of 1, down to the
 * floor) at which each label fits its button's `share` of the row (a CSS length), times the
 * user's text `scale`; where that wraps a label, no smaller than the floor keeps every word whole.
 */
export function rowLabelSizeCss(labels: readonly RowLabel[], share: string, scale: number): string {
  const known = labels.filter((l) => l.natural > 0);
  const fits = known.map(
    (l) =>
      `clamp(${MIN_LABEL_SIZE}px, ${fitCss(l.size, l.natural, `${share} - ${l.chrome}px`)}, ${l.size}px)`,
  );
  const words = known.map((l) => fitCss(l.size, l.word || l.natural, `${share} - ${l.chrome}px`));
  return `max(${MIN_LABEL_SIZE}px, min(calc(${scale} * min(${fits.join(', ')})), ${words.join(', ')}))`;
}

/** A button's share of a row side by side: the container's width less the row's inset and gaps. */
export function sideShareCss(count: number, gap: number, padding: number): string {
  return `((100cqw - ${2 * padding + gap * (count - 1)}px) / ${count})`;
}

/**
 * The row width below which the buttons go one under the other: where a button's share leaves its
 * label less than the floor size at the user's text scale (`rowStacks` in whole pixels).
 */
export function stackBelow(
  labels: readonly RowLabel[],
  count: number,
  gap: number,
  padding: number,
  scale: number,
): number {
  if (count < 2) return 0;
  const need = Math.max(
    0,
    ...labels
      .filter((l) => l.natural > 0)
      .map((l) => Math.ceil((l.natural * MIN_LABEL_SIZE * scale) / l.size) + l.chrome),
  );
  return need > 0 ? Math.ceil(2 * padding + count * need + gap * (count - 1)) : 0;
}
