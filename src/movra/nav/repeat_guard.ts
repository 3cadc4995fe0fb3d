import { DOUBLE_TAP_MS } from './durations';

/**
 * A second tap on a control that navigates lands while the first navigation is still under way:
 * the same navigation asked again meanwhile is the same action, and is dropped.
 */
export class RepeatGuard {
  private last: { what: string; until: number } | undefined;

  /**
   * Whether this navigation is the first of its kind: not the one just asked again while that one
   * still runs, which is a double tap's time or its page's move (`movesFor`), whichever is longer.
   */
  firstAsk(kind: string, name: string, queryParameters: object | undefined, movesFor: number): boolean {
    const what = `${kind} ${name} ${JSON.stringify(queryParameters ?? {})}`;
    const now = Date.now();
    if (this.last?.what === what && now < this.last.until) return false;
    this.last = { what, until: now + Math.max(DOUBLE_TAP_MS, movesFor) };
    return true;
  }
}
