import { Animated } from 'react-native';
import type { EffectViewProps } from './animated_view.types';

/** Phones: the animated view, whose frames the platform's driver draws. */
export function useEffectView(props: EffectViewProps | null) {
  if (!props) return null;
  const { info, effect, fixed, style, children } = props;
  return <Animated.View style={[style, fixed ?? info.drawnStyle(effect)]}>{children}</Animated.View>;
}
