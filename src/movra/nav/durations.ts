import DURATIONS from './durations.json';

// The lengths the navigation holds taps and pages for, in ms. The browser journeys read the same
// file (e2e/support.mjs), so a change here reaches them too.

/** How long a page slides or fades in or out. */
export const PAGE_TRANSITION_MS: number = DURATIONS.pageTransitionMs;
/** Added to a transition before its page counts as arrived: its last frame lands a little late. */
export const TRANSITION_SETTLE_MS: number = DURATIONS.transitionSettleMs;
/** How long a repeat of the tap that changed the screen is held on its spot. */
export const DOUBLE_TAP_MS: number = DURATIONS.doubleTapMs;
/** How long after a press ends its page built ahead waits for the tap's push to claim it. */
export const BUILT_AHEAD_CLAIM_MS: number = DURATIONS.builtAheadClaimMs;
