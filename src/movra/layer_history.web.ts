// In a browser each open dialog, sheet or picker owns one history entry on top of its page's, so
// that the browser's back closes the layer and leaves the page below as it was; only the next back
// leaves the page. The entry keeps the page entry's own state (the router matches entries by it)
// and adds the layer's id under LAYER_KEY. A layer closed any other way takes its entry back out
// (history.back), so no stray entry is left for a later back to land on with nothing to close;
// navigations wait for that (`layerHistorySettled`) before they touch the history themselves.

const LAYER_KEY = '__movra_layer';

interface Layer {
  id: number;
  closeByBack: () => void;
  /** Closed some other way while a layer above it still holds its entry on top. */
  closed: boolean;
}

/** The layers that own an entry, in history order (the last one's entry is the current one). */
const entries: Layer[] = [];
/** Steps back of our own whose popstate has not come yet. */
let ownPops = 0;
let settled: { promise: Promise<void>; resolve: () => void } | undefined;
let listening = false;

function layerOfEntry(state: unknown): number | undefined {
  const id = (state as Record<string, unknown> | null)?.[LAYER_KEY];
  return typeof id === 'number' ? id : undefined;
}

function settle(): void {
  ownPops = 0;
  settled?.resolve();
  settled = undefined;
}

function onPopState(event: PopStateEvent): void {
  if (ownPops > 0) {
    // Our own step back off closed layers' entries: nothing for the router to follow.
    event.stopImmediatePropagation();
    if (--ownPops === 0) settle();
    return;
  }
  const here = layerOfEntry(event.state);
  const keep = here === undefined ? -1 : entries.findIndex((layer) => layer.id === here);
  if (entries.length === 0 || (here !== undefined && keep < 0)) {
    if (here === undefined) return; // a page's own entry: the router's business
    // Forward onto the entry of a layer that has closed: step back onto its page.
    event.stopImmediatePropagation();
    stepBack(1);
    return;
  }
  // Back below the top layers: close each whose entry is now behind us, the top one first.
  event.stopImmediatePropagation();
  const gone = entries.splice(keep + 1);
  for (const layer of gone.reverse()) if (!layer.closed) layer.closeByBack();
}

function listen(): void {
  if (listening) return;
  listening = true;
  // Capturing, so it runs before the router's own listener and keeps these entries from it.
  window.addEventListener('popstate', onPopState, true);
}

function stepBack(steps: number): void {
  ownPops++;
  if (!settled) {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    settled = { promise, resolve };
  }
  window.history.go(-steps);
  // A browser with nothing to go back to fires no popstate: do not wait for ever.
  const waiting = settled;
  setTimeout(() => {
    if (settled === waiting) settle();
  }, 1000);
}

export function layerOpened(id: number, closeByBack: () => void): void {
  if (typeof window === 'undefined' || !window.history) return;
  listen();
  entries.push({ id, closeByBack, closed: false });
  const state = { ...((window.history.state as object | null) ?? {}), [LAYER_KEY]: id };
  window.history.pushState(state, '', window.location.href);
}

export function layerClosed(id: number): void {
  const layer = entries.find((entry) => entry.id === id);
  if (!layer) return; // closed by back: its entry is behind us already
  layer.closed = true;
  // Step back off every closed layer's entry on top; one below an open layer waits for it.
  let steps = 0;
  while (entries.length > 0 && entries[entries.length - 1].closed) {
    entries.pop();
    steps++;
  }
  if (steps > 0) stepBack(steps);
}

export function layerHistorySettled(): Promise<void> | undefined {
  return settled?.promise;
}
