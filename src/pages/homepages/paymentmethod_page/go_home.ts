import type { MovraRouter } from '../../../movra/nav/router';

/** Replaces the whole stack by the Home tab. */
export async function goHome(router: Pick<MovraRouter, 'go'>): Promise<void> {
  router.go('HomePage');
}
