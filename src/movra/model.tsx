import React, { createContext, useContext, useEffect, useLayoutEffect, useState } from 'react';
import type { PageAnimations } from './animations';
import { FocusNode, FormField, FormKey, type FieldValidator, type FormFieldOptions } from './form';
import { Observable, useObservable } from './observable';

/** The state of a model that keeps none of its own. */
export type NoState = Readonly<Record<never, never>>;

const EMPTY: NoState = Object.freeze({});

/** Something a model owns and releases when it goes: a field, a controller, a focus node. */
export interface Disposable {
  dispose(): void;
}

/**
 * The editable state of a view: controllers, focus nodes, flags, validators, embedded models.
 * What the view renders from the model itself lives in one frozen state object `S`, which a change
 * replaces (`setField`, `setState`); that object is the snapshot the view subscribes to, so its
 * identity changes exactly when its content does. Controllers, focus nodes and embedded models are
 * observables of their own: the views that read them subscribe to them, not to this model, so
 * typing in a field re-renders the field and not the page.
 */
export abstract class MovraModel<S extends object = NoState> extends Observable<Readonly<S>> {
  initialized = false;
  disposeWithView = true;
  private released = false;
  private current: Readonly<S>;
  /** What this model declared it owns, disposed with it wherever the model keeps it. */
  private readonly owned: Disposable[] = [];

  constructor(initial?: S) {
    super();
    this.current = initial ? Object.freeze({ ...initial }) : (EMPTY as Readonly<S>);
  }

  /** What the view renders from this model; replaced, never changed. */
  get state(): Readonly<S> {
    return this.current;
  }

  protected override snapshot(): Readonly<S> {
    return this.current;
  }

  initState(): void {}

  /** Releases what a model holds beyond what it declared with `own`; those go after it. */
  dispose(): void {}

  /** Declares `thing` owned by this model: it is disposed with the model. */
  protected own<T extends Disposable>(thing: T): T {
    this.owned.push(thing);
    return thing;
  }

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

  /** Sets one field of the state and tells the views when it really changed. */
  protected setField<K extends keyof S>(key: K, value: S[K]): void {
    if (Object.is(this.current[key], value)) return;
    this.setState({ [key]: value } as unknown as Partial<S>);
  }

  /** Replaces the state by a copy with `changes` applied, and tells the views. */
  protected setState(changes: Partial<S>): void {
    this.current = Object.freeze({ ...this.current, ...changes });
    this.notifyListeners();
  }

  /** Runs `dispose` once, however often the views ask. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.clearListeners();
    this.dispose();
    for (const thing of this.owned.splice(0).reverse()) thing.dispose();
  }
}

/** A screen's model: the background focus target, the form and the page-load animations. */
export abstract class MovraPageModel<S extends object = NoState> extends MovraModel<S> {
  readonly backgroundFocusNode = this.own(new FocusNode());
  readonly pageFormKey = new FormKey();
  readonly pageAnimations: PageAnimations = {};

  /** Embedded component models, made ready with the page and disposed with it. */
  protected componentModels(): (MovraModel<object> | undefined)[] {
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

  /** A text field of the page's form, owned by the page: its rule alone, or its options. */
  protected field(declared: FieldValidator | Omit<FormFieldOptions, 'form'> = {}): FormField {
    const options = typeof declared === 'function' ? { validator: declared } : declared;
    return this.own(new FormField({ ...options, form: this.pageFormKey }));
  }

  /** A password field of the page's form: hidden until its eye shows it. */
  protected passwordField(validator: FieldValidator): FormField {
    return this.field({ validator, secret: true });
  }

  override dispose(): void {
    for (const model of this.componentModels()) model?.release();
  }
}

function ready<T extends MovraModel<object>>(model: T): T {
  if (!model.initialized) {
    model.initState();
    model.initialized = true;
    if (model instanceof MovraPageModel) model.adoptComponentModels();
  }
  return model;
}

type AnyModel = MovraModel<object>;

const ModelScope = createContext<readonly AnyModel[]>([]);

type ModelClass<T extends AnyModel> = abstract new (...args: never[]) => T;

function findWrapped<T extends AnyModel>(scope: readonly AnyModel[], type: ModelClass<T>): T | undefined {
  for (let i = scope.length - 1; i >= 0; i--) {
    if (scope[i] instanceof type) return scope[i] as T;
  }
  return undefined;
}

/**
 * Disposal waits for the end of the current task: React's StrictMode unmounts and mounts every
 * new view once more at once, and a model must outlive that rehearsal.
 */
const pendingDisposals = new Map<AnyModel, 'page' | 'component'>();

function scheduleDisposal(model: AnyModel, kind: 'page' | 'component'): void {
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
export function createModel<T extends AnyModel>(
  scope: readonly AnyModel[],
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
export function useCreateModel<T extends AnyModel>(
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
  useObservable(model);
  return model;
}

/** Subscribes a view to a model it was handed (for example through props). */
export function useModel<T extends AnyModel>(model: T): T {
  useObservable(model);
  return model;
}

/**
 * The model's state, subscribed: what a view computes from (rather than calling the model's
 * methods in render, whose results the compiler keeps while the model object stays the same).
 */
export function useModelState<S extends object>(model: MovraModel<S>): Readonly<S> {
  return useObservable(model);
}

/** Hands a page-owned model to the component inside; the page disposes it. */
export function WrapWithModel({ model, children }: { model: AnyModel; children: React.ReactNode }) {
  const parent = useContext(ModelScope);
  useLayoutEffect(() => model.markOwned(), [model]);
  const scope = React.useMemo(() => [...parent, model], [parent, model]);
  return <ModelScope.Provider value={scope}>{children}</ModelScope.Provider>;
}

export function wrapWithModel(model: AnyModel, child: React.ReactNode): React.ReactElement {
  return <WrapWithModel model={model}>{child}</WrapWithModel>;
}

/** A model validator turned into a field validator; absent stays absent. */
export function asValidator(
  validator: ((text: string) => string | undefined | null) | undefined | null,
): ((text: string) => string | undefined) | undefined {
  if (!validator) return undefined;
  return (text: string) => validator(text) ?? undefined;
}
