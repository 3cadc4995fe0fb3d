import { useRef } from 'react';
import { PRESS_IN_AT_ONCE } from '@/movra/press_in_at_once';

/** How long after a press ends its page built ahead waits for the tap's push to claim it, in ms. */
export const CLAIM_MS = 250;

/**
 * Pressable props that build a page ahead while the press is down (`MovraRouter.buildAhead`),
 * reported from the moment the press begins; a press that ends without its push (a scroll took it,
 * the finger slid off) drops the page again.
 */
export function useBuildAhead(build: (() => () => void) | undefined): {
  onPressIn: () => void;
  onPressOut: () => void;
} {
  const drop = useRef<(() => void) | undefined>(undefined);
  return {
    ...PRESS_IN_AT_ONCE,
    onPressIn: () => {
      drop.current?.();
      drop.current = build?.();
    },
    onPressOut: () => {
      const pending = drop.current;
      drop.current = undefined;
      if (pending) setTimeout(pending, CLAIM_MS);
    },
  };
}
