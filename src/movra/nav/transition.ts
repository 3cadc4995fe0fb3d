import { REDUCED_FADE_MS, reduceMotion } from '@/movra/reduce_motion';
import { PAGE_TRANSITION_MS } from './durations';

export type TransitionKind = 'fade' | 'rightToLeft';

export class TransitionInfo {
  constructor(
    readonly animated: boolean,
    readonly transitionKind: TransitionKind = 'fade',
    /** Milliseconds. */
    readonly duration: number = PAGE_TRANSITION_MS,
  ) {}

  static appDefault(): TransitionInfo {
    return new TransitionInfo(false, 'fade', PAGE_TRANSITION_MS);
  }

  /** The one animated transition the screens ask for. */
  static rightToLeft(): TransitionInfo {
    return new TransitionInfo(true, 'rightToLeft', PAGE_TRANSITION_MS);
  }
}

export const TRANSITION_INFO_KEY = '__transition_info__';

/** The transition as drawn: with the system's reduce-motion setting a slide becomes a short fade. */
export function shownTransition(info: TransitionInfo): TransitionInfo {
  if (!info.animated || !reduceMotion()) return info;
  return new TransitionInfo(true, 'fade', Math.min(info.duration, REDUCED_FADE_MS));
}
