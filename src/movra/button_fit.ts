import { createContext, createElement, useState, type ReactNode } from 'react';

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
  private readonly listeners = new Set<() => void>();
  private current = Infinity;

  /** The size every label of the row is drawn at (Infinity: no label has asked for less yet). */
  readonly size = (): number => this.current;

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
}

export const LabelFitContext = createContext<LabelFitGroup | null>(null);

/** Puts the buttons inside into one row whose labels shrink together. */
export function ButtonRowFit({ children }: { children: ReactNode }) {
  const [group] = useState(() => new LabelFitGroup());
  return createElement(LabelFitContext.Provider, { value: group }, children);
}
