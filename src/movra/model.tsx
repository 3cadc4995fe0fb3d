import React, { createContext, useContext, useEffect, useLayoutEffect, useState } from 'react';
import type { PageAnimations } from './animations';
import { FocusNode, FormKey, TextController } from './form';
import { Observable, useObservable } from './observable';

/**
 * The editable state of a view: controllers, focus nodes, flags, validators, embedded models.
 * A model notifies its views itself: methods that change its state end with `notifyListeners()`
 * (or use `setField`), and every change of a controller, focus node or embedded model it owns
 * reaches its views as well.
 */
export abstract class MovraModel extends Observable {
  initialized = false;
  disposeWithView = true;
  private released = false;
  private detachChildren: (() => void)[] = [];

  initState(): void {}

  dispose(): void {}

  maybeDispose(): void {
    if (this.disposeWithView) this.release();
  }

  get isDisposed(): boolean {
    return this.released;
  }

  /** Its owner (a page model) disposes it, not its view. */
  markOwned(): void {
    this.disposeWithView = false;
  }

  /** Sets one field and tells the views when it really changed. */
  protected setField<K extends keyof this>(key: K, value: this[K]): void {
    if (Object.is(this[key], value)) return;
    this[key] = value;
    this.notifyListeners();
  }

  /** The observables whose changes count as changes of this model. */
  protected ownedObservables(): Observable[] {
    return [];
  }

  /** Runs `dispose` once, however often the views ask. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.clearListeners();
    this.dispose();
  }

  protected override onObserved(): void {
    this.detachChildren = this.ownedObservables().map((child) =>
      child.subscribe(() => this.notifyListeners()),
    );
  }

  protected override onUnobserved(): void {
    for (const detach of this.detachChildren) detach();
    this.detachChildren = [];
  }
}

/** A screen's model: the background focus target, the form and the page-load animations. */
export abstract class MovraPageModel extends MovraModel {
  readonly backgroundFocusNode = new FocusNode();
  readonly pageFormKey = new FormKey();
  readonly pageAnimations: PageAnimations = {};

  /** Embedded component models, made ready with the page and disposed with it. */
  protected componentModels(): (MovraModel | undefined)[] {
    return [];
  }

  /** The page owns its component models from here on and readies them. */
  adoptComponentModels(): void {
    for (const model of this.componentModels()) {
      if (!model) continue;
      model.markOwned();
      ready(model);
    }
  }

  protected override ownedObservables(): Observable[] {
    const owned: Observable[] = [];
    for (const value of Object.values(this)) {
      if (value instanceof FocusNode || value instanceof TextController) owned.push(value);
    }
    for (const model of this.componentModels()) if (model) owned.push(model);
    return owned;
  }

  override dispose(): void {
    for (const value of Object.values(this)) {
      if (value instanceof FocusNode || value instanceof TextController) value.dispose();
    }
    for (const model of this.componentModels()) model?.release();
  }
}

function ready<T extends MovraModel>(model: T): T {
  if (!model.initialized) {
    model.initState();
    model.initialized = true;
    if (model instanceof MovraPageModel) model.adoptComponentModels();
  }
  return model;
}

const ModelScope = createContext<readonly MovraModel[]>([]);

type ModelClass<T extends MovraModel> = abstract new (...args: never[]) => T;

function findWrapped<T extends MovraModel>(scope: readonly MovraModel[], type: ModelClass<T>): T | undefined {
  for (let i = scope.length - 1; i >= 0; i--) {
    if (scope[i] instanceof type) return scope[i] as T;
  }
  return undefined;
}

/**
 * Disposal waits for the end of the current task: React's StrictMode unmounts and mounts every
 * new view once more at once, and a model must outlive that rehearsal.
 */
const pendingDisposals = new Map<MovraModel, 'page' | 'component'>();

function scheduleDisposal(model: MovraModel, kind: 'page' | 'component'): void {
  pendingDisposals.set(model, kind);
  queueMicrotask(() => {
    const pending = pendingDisposals.get(model);
    if (pending === undefined) return;
    pendingDisposals.delete(model);
    if (pending === 'page') model.release();
    else model.maybeDispose();
  });
}

/** Runs the disposals that are waiting; for tests that check them synchronously. */
export function flushModelDisposals(): void {
  for (const [model, kind] of [...pendingDisposals]) {
    pendingDisposals.delete(model);
    if (kind === 'page') model.release();
    else model.maybeDispose();
  }
}

/** Non-hook form of model creation, for code that already holds the surrounding models. */
export function createModel<T extends MovraModel>(
  scope: readonly MovraModel[],
  type: ModelClass<T>,
  make: () => T,
): T {
  return ready(findWrapped(scope, type) ?? make());
}

/**
 * The model of a view, subscribed: the one an enclosing `WrapWithModel` made reachable, or a
 * new one made once for this view. A page disposes its model when it goes away; a component
 * only a model it owns.
 */
export function useCreateModel<T extends MovraModel>(
  type: ModelClass<T>,
  make: () => T,
  kind: 'page' | 'component' = 'page',
): T {
  const scope = useContext(ModelScope);
  const [model] = useState(() => createModel(scope, type, make));
  useEffect(() => {
    pendingDisposals.delete(model);
    return () => scheduleDisposal(model, kind);
  }, [model, kind]);
  return useObservable(model);
}

/** Subscribes a view to a model it was handed (for example through props). */
export function useModel<T extends MovraModel>(model: T): T {
  return useObservable(model);
}

/** Hands a page-owned model to the component inside; the page disposes it. */
export function WrapWithModel({ model, children }: { model: MovraModel; children: React.ReactNode }) {
  const parent = useContext(ModelScope);
  useLayoutEffect(() => model.markOwned(), [model]);
  const scope = React.useMemo(() => [...parent, model], [parent, model]);
  return <ModelScope.Provider value={scope}>{children}</ModelScope.Provider>;
}

export function wrapWithModel(model: MovraModel, child: React.ReactNode): React.ReactElement {
  return <WrapWithModel model={model}>{child}</WrapWithModel>;
}

/** A model validator turned into a field validator; absent stays absent. */
export function asValidator(
  validator: ((text: string) => string | undefined | null) | undefined | null,
): ((text: string) => string | undefined) | undefined {
  if (!validator) return undefined;
  return (text: string) => validator(text) ?? undefined;
}
