import React, { useEffect } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export type Curve = 'linear' | 'easeInOut' | 'easeIn' | 'easeOut' | 'ease';

export interface Offset {
  x: number;
  y: number;
}

export type Effect =
  | { kind: 'fade'; delay: number; duration: number; curve: Curve; begin: number; end: number }
  | { kind: 'move'; delay: number; duration: number; curve: Curve; begin: Offset; end: Offset };

const CURVES: Record<Curve, (t: number) => number> = {
  linear: Easing.linear,
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
};

export function curveOf(curve: Curve): (t: number) => number {
  return CURVES[curve];
}

/** One page-load animation. Its progress lives here, so it plays once per screen instance. */
export class AnimationInfo {
  private built: Effect[] | undefined;
  private progress: Animated.Value | undefined;

  constructor(readonly buildEffects: () => Effect[]) {}

  get effects(): Effect[] {
    this.built ??= this.buildEffects();
    return this.built;
  }

  /** 0 before the delay ends, 1 when the effect is done. */
  progressValue(): { value: Animated.Value; fresh: boolean } {
    if (this.progress) return { value: this.progress, fresh: false };
    this.progress = new Animated.Value(0);
    return { value: this.progress, fresh: true };
  }
}

export const fade = (delay: number, duration: number, curve: Curve, begin = 0, end = 1): Effect => ({
  kind: 'fade',
  delay,
  duration,
  curve,
  begin,
  end,
});

export const move = (delay: number, duration: number, curve: Curve, begin: Offset, end: Offset): Effect => ({
  kind: 'move',
  delay,
  duration,
  curve,
  begin,
  end,
});

function effectStyle(effect: Effect, progress: Animated.Value): ViewStyle {
  const input = { inputRange: [0, 1] };
  if (effect.kind === 'fade') {
    return { opacity: progress.interpolate({ ...input, outputRange: [effect.begin, effect.end] }) } as never;
  }
  return {
    transform: [
      { translateX: progress.interpolate({ ...input, outputRange: [effect.begin.x, effect.end.x] }) },
      { translateY: progress.interpolate({ ...input, outputRange: [effect.begin.y, effect.end.y] }) },
    ],
  } as never;
}

export function AnimateOnPageLoad({
  info,
  children,
  style,
}: {
  info: AnimationInfo;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const effect = info.effects[0];
  const [{ value, fresh }] = React.useState(() => info.progressValue());
  useEffect(() => {
    if (!fresh || !effect) return;
    const animation = Animated.timing(value, {
      toValue: 1,
      delay: effect.delay,
      duration: effect.duration,
      easing: curveOf(effect.curve),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
  }, [value, fresh, effect]);
  if (!effect) return <>{children}</>;
  return <Animated.View style={[style, effectStyle(effect, value)]}>{children}</Animated.View>;
}

export function animateOnPageLoad(
  element: React.ReactNode,
  info: AnimationInfo | undefined,
  style?: StyleProp<ViewStyle>,
): React.ReactElement {
  if (!info) return <>{element}</>;
  return (
    <AnimateOnPageLoad info={info} style={style}>
      {element}
    </AnimateOnPageLoad>
  );
}
