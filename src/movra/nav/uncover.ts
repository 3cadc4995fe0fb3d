import { layerHistorySettled } from '@/movra/layer_history';
import { CoveredPageGate, prepareUncover } from './covered_page';

/**
 * The gate each page of the stack sits behind, which keeps a covered page while the page on top
 * arrives (`coverDelay`, the router's `arrivalTime`) and gives it back before a pop uncovers it.
 */
export { CoveredPageGate };

/** The stack as a pop sees it. */
export interface PoppingStack {
  /** The key of the page below the top, which the pop uncovers. */
  belowKey(): string | undefined;
  canPop(): boolean;
  pop(): void;
}

/**
 * A pop that puts the covered page back first: once the history has caught up with a dialog just
 * closed, the page below is made whole again (its content back in the document), and only then does
 * the top page go, so the page that slides away uncovers a drawn page. One pop at a time.
 */
export class UncoverThenPop {
  private popping = false;

  constructor(
    private readonly historySettled: () => Promise<void> | undefined = layerHistorySettled,
    private readonly prepare: (routeKey: string | undefined) => Promise<void> = prepareUncover,
  ) {}

  /** True while a pop is under way; another asked meanwhile does nothing. */
  get busy(): boolean {
    return this.popping;
  }

  async pop(stack: PoppingStack): Promise<void> {
    if (this.popping) return;
    this.popping = true;
    try {
      await this.historySettled();
      await this.prepare(stack.belowKey());
      if (stack.canPop()) stack.pop();
    } finally {
      this.popping = false;
    }
  }
}
