import React, { createContext, useContext, useEffect, useReducer, useRef } from 'react';
import { AnimationInfo } from './animations';
import { FocusNode, FormKey, TextController } from './form';

/** The editable state of a view: controllers, focus nodes, flags, validators, embedded models. */
export abstract class MovraModel {
  initialized = false;
  disposeWithView = true;

  initState(): void {}

  dispose(): void {}

  maybeDispose(): void {
    if (this.disposeWithView) this.dispose();
  }
}

/** A screen's model: the background focus target, the form and the page-load animations. */
export abstract class MovraPageModel extends MovraModel {
  readonly backgroundFocusNode = new FocusNode();
  readonly pageFormKey = new FormKey();
  readonly pageAnimations: Record<string, AnimationInfo> = {};

  /** Embedded component models, disposed with the page. */
  protected componentModels(): (MovraModel | undefined)[] {
    return [];
  }

  override dispose(): void {
    for (const value of Object.values(this)) {
      if (value instanceof FocusNode || value instanceof TextController) value.dispose();
    }
    for (const model of this.componentModels()) model?.dispose();
  }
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
 * Obtains the model of a view: the one an enclosing `wrapWithModel` made reachable, or a new one.
 * Its `initState` runs once. A page disposes its model on unmount; a component only when it owns it.
 */
export function useCreateModel<T extends MovraModel>(
  type: ModelClass<T>,
  make: () => T,
  kind: 'page' | 'component' = 'page',
): T {
  const scope = useContext(ModelScope);
  const ref = useRef<T | null>(null);
  if (ref.current === null) {
    const model = findWrapped(scope, type) ?? make();
    if (!model.initialized) {
      model.initState();
      model.initialized = true;
    }
    ref.current = model;
  }
  const model = ref.current;
  useEffect(
    () => () => {
      if (kind === 'page') model.dispose();
      else model.maybeDispose();
    },
    [model, kind],
  );
  return model;
}

/** Non-hook form of model creation, for code that already holds the surrounding models. */
export function createModel<T extends MovraModel>(
  scope: readonly MovraModel[],
  type: ModelClass<T>,
  make: () => T,
): T {
  const model = findWrapped(scope, type) ?? make();
  if (!model.initialized) {
    model.initState();
    model.initialized = true;
  }
  return model;
}

/** Hands a page-owned model to the component inside; the page disposes it. */
export function WrapWithModel({ model, children }: { model: MovraModel; children: React.ReactNode }) {
  const parent = useContext(ModelScope);
  model.disposeWithView = false;
  const scope = React.useMemo(() => [...parent, model], [parent, model]);
  return <ModelScope.Provider value={scope}>{children}</ModelScope.Provider>;
}

export function wrapWithModel(model: MovraModel, child: React.ReactNode): React.ReactElement {
  return <WrapWithModel model={model}>{child}</WrapWithModel>;
}

/** Rebuilds the view after its model changed. */
export function useRebuild(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}

/** A model validator turned into a field validator; absent stays absent. */
export function asValidator(
  validator: ((text: string) => string | undefined | null) | undefined | null,
): ((text: string) => string | undefined) | undefined {
  if (!validator) return undefined;
  return (text: string) => validator(text) ?? undefined;
}
