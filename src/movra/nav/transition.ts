import { REDUCED_FADE_MS, reduceMotion } from '@/movra/reduce_motion';

export type TransitionKind = 'fade' | 'rightToLeft';

export class TransitionInfo {
  constructor(
    readonly animated: boolean,
    readonly transitionKind: TransitionKind = 'fade',
    /** Milliseconds. */
    readonly duration: number = 300,
  ) {}

  static appDefault(): TransitionInfo {
    return new TransitionInfo(false, 'fade', 300);
  }

  /** The one animated transition the screens ask for. */
  static rightToLeft(): TransitionInfo {
    return new TransitionInfo(true, 'rightToLeft', 300);
  }
}

export const TRANSITION_INFO_KEY = '__transition_info__';

/** The transition as drawn: with the system's reduce-motion setting a slide becomes a short fade. */
export function shownTransition(info: TransitionInfo): TransitionInfo {
  if (!info.animated || !reduceMotion()) return info;
  return new TransitionInfo(true, 'fade', Math.min(info.duration, REDUCED_FADE_MS));
}
