import { layerHistorySettled } from '@/movra/layer_history';

/**
 * Navigations that wait: for the page's code, and for the history to catch up with a dialog just
 * closed (on the web a closed dialog walks the history back; a navigation before that lands would
 * be undone by it). Until then the current page stays as it is.
 */
export class WaitQueue {
  /** Raised by every replacement of the stack: a navigation still waiting from before is overtaken. */
  private stackTurn = 0;

  /** The last navigation still waiting, which a later push waits for so that both land in order. */
  private waiting: Promise<void> | undefined;

  constructor(private readonly historySettled: () => Promise<void> | undefined = layerHistorySettled) {}

  /**
   * Runs `navigate` at once when nothing needs waiting for, else once `code` and the history are
   * here and `stillAble()` holds. A replacement of the stack (`replaces`) overtakes every navigation
   * still waiting, which is then dropped, however late its page's code arrives; a push lands after
   * those asked before it.
   */
  run(
    code: Promise<void> | undefined,
    navigate: () => void,
    { replaces = false, stillAble = () => true }: { replaces?: boolean; stillAble?: () => boolean } = {},
  ): void {
    if (replaces) this.stackTurn++;
    const turn = this.stackTurn;
    const before = replaces ? undefined : this.waiting;
    const waits = [before, code, this.historySettled()].filter((w) => w !== undefined);
    if (waits.length === 0) {
      navigate();
      return;
    }
    const done = Promise.all(waits)
      .then(() => {
        if (turn === this.stackTurn && stillAble()) navigate();
      })
      .finally(() => {
        if (this.waiting === done) this.waiting = undefined;
      });
    this.waiting = done;
  }
}
