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

/**
 * One page-load animation. Its progress lives here, so it plays once per screen instance, however
 * many views show it (a grid's cards share one).
 */
export class AnimationInfo {
  private built: Effect[] | undefined;
  private state: 'idle' | 'running' | 'done' = 'idle';
  private running: Animated.CompositeAnimation | undefined;
  private views = 0;
  /** 0 before the delay ends, 1 when the effect is done. */
  readonly progress = new Animated.Value(0);

  constructor(readonly buildEffects: () => Effect[]) {}

  get effects(): Effect[] {
    this.built ??= this.buildEffects();
    return this.built;
  }

  /**
   * A view showing the animation has mounted: the first one plays it. The returned cleanup runs
   * when that view goes away.
   */
  attach(): () => void {
    this.views++;
    this.play();
    return () => this.detach();
  }

  private play(): void {
    const effect = this.effects[0];
    if (this.state !== 'idle' || !effect) return;
    this.state = 'running';
    const animation = Animated.timing(this.progress, {
      toValue: 1,
      delay: effect.delay,
      duration: effect.duration,
      easing: curveOf(effect.curve),
      useNativeDriver: Platform.OS !== 'web',
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (finished && this.running === animation) {
        this.state = 'done';
        this.running = undefined;
      }
    });
  }

  // Every view left before the end. On the web the animated view stops the value as it goes,
  // and StrictMode's rehearsal unmounts every view once right after mounting: without a fresh
  // start the remounted view would stay at the first frame. A view shown again after the end
  // keeps the end value.
  private detach(): void {
    this.views--;
    if (this.views > 0 || this.state !== 'running') return;
    const animation = this.running;
    this.running = undefined;
    this.state = 'idle';
    animation?.stop();
    this.progress.setValue(0);
  }
}

/**
 * The names screens give their page-load animations: a page's `pageAnimations` takes only these,
 * so a misspelt name does not compile instead of silently skipping the animation.
 */
export const ANIMATION_NAMES = [
  'containerOnPageLoadAnimation',
  'gridViewOnPageLoadAnimation',
  'imageOnPageLoadAnimation',
  'listViewOnPageLoadAnimation',
  'textOnPageLoadAnimation',
  ...numbered('containerOnPageLoadAnimation', [1, 2, 3, 4, 5] as const),
  ...numbered('columnOnPageLoadAnimation', [1, 2, 3, 4] as const),
  ...numbered('rowOnPageLoadAnimation', [1, 2, 3, 4] as const),
  ...numbered('textOnPageLoadAnimation', [1, 2, 3, 4, 5, 6] as const),
] as const;

export type AnimationName = (typeof ANIMATION_NAMES)[number];

/** A screen's page-load animations by name; a name the screen does not animate is absent. */
export type PageAnimations = Partial<Record<AnimationName, AnimationInfo>>;

/** `name1`, `name2`… for a row of numbered elements. */
export function numbered<P extends string, N extends number>(prefix: P, numbers: readonly N[]): `${P}${N}`[] {
  return numbers.map((n) => `${prefix}${n}` as const);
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
  // In an effect, not during render; the cleanup lets a remount (StrictMode's rehearsal) play it.
  useEffect(() => info.attach(), [info]);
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
