import { StackActions } from '@react-navigation/native';
import type { MovraRouter } from '../../../movra/nav/router';

function nextPopState(timeout: number): Promise<void> {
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

/**
 * Replaces the whole stack by the Home tab. In a browser a plain reset only rewrites the current
 * history entry, so the back button would bring the replaced pages back; walking the history back to
 * the first page of the stack first leaves nothing of them behind.
 */
export async function goHome(router: Pick<MovraRouter, 'go'> & Partial<Pick<MovraRouter, 'navigationRef'>>) {
  const ref = router.navigationRef;
  if (ref?.isReady() && ref.canGoBack()) {
    const settled = nextPopState(1000);
    ref.dispatch(StackActions.popToTop());
    await settled;
  }
  router.go('HomePage');
}
