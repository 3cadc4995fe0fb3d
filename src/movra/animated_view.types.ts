import type { ReactElement, ReactNode } from 'react';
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
  /**
   * A view that draws `effect` at the progress of `info`, frame by frame; called in the render of
   * the component that shows it (a hook), so it takes no component of its own. `null`: none.
   */
  useEffectView: (props: EffectViewProps | null) => ReactElement | null;
}
