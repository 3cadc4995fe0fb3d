// In a browser the page stack is mirrored in the session history, and replacing the stack only
// rewrites the current entry: the pages below would come back with the back button. Walking the
// history back to the first page of the stack first leaves nothing of them behind.
export const UNWINDS_HISTORY = true;

export function nextHistoryChange(timeout = 1000): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      // Let the router finish its own bookkeeping for this entry first.
      setTimeout(resolve, 50);
    };
    const timer = setTimeout(done, timeout);
    window.addEventListener('popstate', done);
  });
}
