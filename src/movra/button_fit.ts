import { createContext } from 'react';

export const MIN_LABEL_SIZE = 12;

/** The label's size: the style's, shrunk in steps of 1 down to 12 until it fits. */
export function fittedFontSize(size: number, naturalWidth: number, available: number): number {
  if (naturalWidth <= 0 || available <= 0 || naturalWidth <= available) return size;
  let s = size;
  while (s > MIN_LABEL_SIZE && (naturalWidth * s) / size > available) s -= 1;
  return s;
}

/**
 * The labels of one row of buttons (a dialog's two, a screen's pair) take one size: the smallest
 * any of them needs, so they shrink together; what does not fit at the floor wraps.
 */
export class LabelFitGroup {
  private readonly sizes = new Map<object, number>();
  private readonly needs = new Map<object, number>();
  private readonly listeners = new Set<() => void>();
  private current = Infinity;
  private widest = 0;

  /** The size every label of the row is drawn at (Infinity: no label has asked for less yet). */
  readonly size = (): number => this.current;

  /** The least width every button of the row needs for its label at the floor size (0: unknown). */
  readonly need = (): number => this.widest;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A label's own fitted size; undefined when it leaves the row. */
  report(label: object, size: number | undefined): void {
    if (size === undefined) this.sizes.delete(label);
    else this.sizes.set(label, size);
    const next = Math.min(Infinity, ...this.sizes.values());
    if (next === this.current) return;
    this.current = next;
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

export const LabelFitContext = createContext<LabelFitGroup | null>(null);
