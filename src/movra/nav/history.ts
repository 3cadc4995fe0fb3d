// Phones keep no history beside the page stack: replacing the stack leaves nothing behind.
export const UNWINDS_HISTORY = false;

export function nextHistoryChange(): Promise<void> {
  return Promise.resolve();
}
