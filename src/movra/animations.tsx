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
  private started = false;
  /** 0 before the delay ends, 1 when the effect is done. */
  readonly progress = new Animated.Value(0);

  constructor(readonly buildEffects: () => Effect[]) {}

  get effects(): Effect[] {
    this.built ??= this.buildEffects();
    return this.built;
  }

  /** Plays the effect the first time only; a view shown again keeps the end value. */
  playOnce(): void {
    const effect = this.effects[0];
    if (this.started || !effect) return;
    this.started = true;
    Animated.timing(this.progress, {
      toValue: 1,
      delay: effect.delay,
      duration: effect.duration,
      easing: curveOf(effect.curve),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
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
  // In an effect, not during render: StrictMode's rehearsed mount must not use up the one play.
  useEffect(() => info.playOnce(), [info]);
  if (!effect) return <>{children}</>;
  return <Animated.View style={[style, effectStyle(effect, info.progress)]}>{children}</Animated.View>;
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
