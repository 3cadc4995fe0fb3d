import { animateOnPageLoad, type Effect } from '@/movra/animations';

// Phones run page-load animations on the native driver already: nothing is left on the JS thread.
export const playOnPageLoad = animateOnPageLoad;

export function preparePageLoad(_effects: readonly Effect[]): void {}
