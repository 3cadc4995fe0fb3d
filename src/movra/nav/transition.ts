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
