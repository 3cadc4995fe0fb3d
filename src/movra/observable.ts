import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * State that tells its readers when it changed. Views read it through `useObservable`, which
 * re-renders them on every change; nothing has to ask for a redraw.
 */
export class Observable {
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  /** Grows with every change; the snapshot views compare. */
  readonly getVersion = (): number => this.changes;

  readonly subscribe = (listener: Listener): (() => void) => {
    const first = this.listeners.size === 0;
    this.listeners.add(listener);
    if (first) this.onObserved();
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0) this.onUnobserved();
    };
  };

  addListener(listener: Listener): () => void {
    return this.subscribe(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  protected notifyListeners(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }

  protected clearListeners(): void {
    const had = this.listeners.size > 0;
    this.listeners.clear();
    if (had) this.onUnobserved();
  }

  /** The first reader arrived. */
  protected onObserved(): void {}

  /** The last reader left. */
  protected onUnobserved(): void {}
}

/** Subscribes the view to `observable`; it re-renders whenever that changes. */
export function useObservable<T extends Observable>(observable: T): T {
  useSyncExternalStore(observable.subscribe, observable.getVersion, observable.getVersion);
  return observable;
}
