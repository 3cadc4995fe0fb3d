import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * State that tells its readers when it changed. Its snapshot is a value whose identity changes
 * exactly when its content does (a text, a frozen state object), so views that read it, and the
 * compiler's memoizing inside them, never see a stale value.
 */
export abstract class Observable<S = unknown> {
  private readonly listeners = new Set<Listener>();

  /** What the readers render from; bound, so it can be passed as is. */
  readonly getSnapshot = (): S => this.snapshot();

  protected abstract snapshot(): S;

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

  /** Tells the readers; call it after the snapshot has changed. */
  protected notifyListeners(): void {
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

/** Subscribes the view to `observable` and gives its snapshot; the view re-renders when that changes. */
export function useObservable<S>(observable: Observable<S>): S {
  return useSyncExternalStore(observable.subscribe, observable.getSnapshot, observable.getSnapshot);
}
