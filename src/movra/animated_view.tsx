import { Animated } from 'react-native';
import type { EffectViewProps } from './animated_view.types';

/** Phones: the animated view, whose frames the platform's driver draws. */
export function EffectView({ info, effect, fixed, style, children }: EffectViewProps) {
  return <Animated.View style={[style, fixed ?? info.drawnStyle(effect)]}>{children}</Animated.View>;
}
