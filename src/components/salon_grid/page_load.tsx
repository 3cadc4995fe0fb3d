import { animateOnPageLoad } from '@/movra/animations';

// Phones run page-load animations on the native driver already: nothing is left on the JS thread.
export const playOnPageLoad = animateOnPageLoad;
