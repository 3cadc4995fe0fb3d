import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationInfo, Effect } from './animations';

export interface EffectViewProps {
  info: AnimationInfo;
  effect: Effect;
  /** Drawn instead of the effect's progress (a move that reduced motion skips). */
  fixed?: ViewStyle;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** What both platform sides of `animated_view` export. */
export interface AnimatedViewApi {
  /** A view that draws `effect` at the progress of `info`, frame by frame. */
  EffectView: ComponentType<EffectViewProps>;
}
