/*
 * Gives a screen one view of the values its route received, whether they came as path texts, query
 * texts or extras. The three sources are merged on each read, so RouteState stays the single
 * source and nothing is cached from it. Texts are converted to the kind asked for, and other
 * values pass through as they are. Loaders can turn some texts into other values: completeFutures
 * runs them and fills resolvedValues, which getParam then prefers, so it has to finish before such
 * a parameter is read.
 */
import { deserializeParam, type ParamTypeValue } from './serialization';
import { TRANSITION_INFO_KEY, TransitionInfo } from './transition';

/** What the router knows about the route being built. */
export interface RouteState {
  pathParameters: Record<string, string>;
  queryParameters: Record<string, string>;
  /** Values passed beside the location; never part of it. */
  extra?: Record<string, unknown>;
  pageKey: string;
}

export function extraMap(state: RouteState): Record<string, unknown> {
  return state.extra ?? {};
}

/**
 * Later spreads win: an extra hides a query text of the same name, which in turn hides a path
 * text.
 */
export function allParams(state: RouteState): Record<string, unknown> {
  return { ...state.pathParameters, ...state.queryParameters, ...extraMap(state) };
}

/**
 * Only a real TransitionInfo instance is accepted; a plain object of the same shape gives the
 * default.
 */
export function transitionInfoOf(state: RouteState): TransitionInfo {
  const info = extraMap(state)[TRANSITION_INFO_KEY];
  return info instanceof TransitionInfo ? info : TransitionInfo.appDefault();
}

export type AsyncParamLoader = (text: string) => Promise<unknown>;

export class MovraParameters {
  /**
   * Filled by completeFutures alone; a name missing here still reads as its raw text.
   */
  readonly resolvedValues: Record<string, unknown> = {};

  constructor(
    readonly routeState: RouteState,
    readonly asyncParameters: Record<string, AsyncParamLoader> = {},
  ) {}

  /** True also when the only thing passed is a transition description. */
  get isEmpty(): boolean {
    const all = Object.keys(allParams(this.routeState));
    return (
      all.length === 0 || (all.length === 1 && Object.hasOwn(extraMap(this.routeState), TRANSITION_INFO_KEY))
    );
  }

  /**
   * Stays true after completeFutures has run, since it looks at the texts and loaders and not at
   * resolvedValues.
   */
  get hasFutures(): boolean {
    return this.futureEntries().length > 0;
  }

  getParam<T = unknown>(name: string, kind: ParamTypeValue): T | undefined {
    if (Object.hasOwn(this.resolvedValues, name)) return this.resolvedValues[name] as T;
    const all = allParams(this.routeState);
    // An own-property check, so asking for "toString" gives undefined and not the inherited
    // method.
    if (!Object.hasOwn(all, name)) return undefined;
    const value = all[name];
    if (typeof value === 'string') return deserializeParam(value, kind) as T | undefined;
    return value as T;
  }

  async completeFutures(): Promise<boolean> {
    try {
      const results = await Promise.all(
        this.futureEntries().map(async ([name, text]) => {
          try {
            const value = await this.asyncParameters[name](text);
            // Counts as a failure and stores nothing, so getParam falls back to the text.
            if (value === undefined || value === null) return false;
            this.resolvedValues[name] = value;
            return true;
          } catch {
            return false;
          }
        }),
      );
      return results.every(Boolean);
    } catch {
      return false;
    }
  }

  /**
   * Only texts qualify: an extra that is not a text hides a query text of the same name and so
   * keeps its loader from running.
   */
  private futureEntries(): [string, string][] {
    return Object.entries(allParams(this.routeState)).filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === 'string' && Object.hasOwn(this.asyncParameters, entry[0]),
    );
  }
}
