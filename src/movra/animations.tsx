import React, { useLayoutEffect, useState } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useEffectView } from './animated_view';
import { REDUCED_FADE_MS, reduceMotion } from './reduce_motion';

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
  private animation: Animated.CompositeAnimation | undefined;
  private views = 0;
  private drawn: ViewStyle | undefined;
  /** 0 before the delay ends, 1 when the effect is done. */
  readonly progress = new Animated.Value(0);

  constructor(readonly buildEffects: () => Effect[]) {}

  /**
   * The progress now. Read from the value itself: a listener would make a value the phone's
   * driver animates report every frame.
   */
  get value(): number {
    return (this.progress as unknown as { __getValue(): number }).__getValue();
  }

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

  /** True while the effect is under way (a later change of the reduce-motion setting lets it finish). */
  get running(): boolean {
    return this.state === 'running';
  }

  /** True once the effect has played (or was skipped): a view shown from now on draws its end. */
  get done(): boolean {
    return this.state === 'done';
  }

  /** The animated style of the effect, one for every view that shows it. */
  drawnStyle(effect: Effect): ViewStyle {
    this.drawn ??= effectStyle(effect, this.progress);
    return this.drawn;
  }

  private play(): void {
    const effect = motionAware(this.effects[0]);
    if (this.state !== 'idle' || !effect) return;
    if (effect.duration === 0 || unchanging(effect)) {
      // A move skipped for reduced motion, or an effect whose begin is its end: drawn at its end
      // before the first paint, with nothing to play.
      this.progress.setValue(1);
      this.state = 'done';
      return;
    }
    this.state = 'running';
    const animation = Animated.timing(this.progress, {
      toValue: 1,
      delay: effect.delay,
      duration: effect.duration,
      easing: curveOf(effect.curve),
      useNativeDriver: Platform.OS !== 'web',
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (finished && this.animation === animation) {
        this.state = 'done';
        this.animation = undefined;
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
    const animation = this.animation;
    this.animation = undefined;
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

/** An effect that draws the same from its begin to its end. */
function unchanging(effect: Effect): boolean {
  return effect.kind === 'fade'
    ? effect.begin === effect.end
    : effect.begin.x === effect.end.x && effect.begin.y === effect.end.y;
}

/** With reduced motion a move is skipped (its end at once) and a fade lasts a moment, without delay. */
function motionAware(effect: Effect | undefined): Effect | undefined {
  if (!effect || !reduceMotion()) return effect;
  if (effect.kind === 'move') return { ...effect, delay: 0, duration: 0 };
  return { ...effect, delay: 0, duration: Math.min(effect.duration, REDUCED_FADE_MS) };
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

const ends = new WeakMap<Effect, ViewStyle>();

/** What the effect draws once it has played. */
function endStyle(effect: Effect): ViewStyle {
  let style = ends.get(effect);
  if (!style) {
    style =
      effect.kind === 'fade'
        ? { opacity: effect.end }
        : { transform: [{ translateX: effect.end.x }, { translateY: effect.end.y }] };
    ends.set(effect, style);
  }
  return style;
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
  // A view shown after the effect has played (a card scrolled to later, a page shown again), one
  // whose effect begins where it ends, or a move that reduced motion skips, has nothing to
  // animate: a plain view at the end, kept as one for the view's life so its children are never
  // remounted.
  const [still] = useState(
    () =>
      !!effect &&
      (info.done || unchanging(effect) || (effect.kind === 'move' && !info.running && reduceMotion())),
  );
  // A move skipped for reduced motion is drawn at its end from the first render on.
  const skipped = !!effect && effect.kind === 'move' && !info.running && reduceMotion();
  // Ahead of the effect below that starts the animation, so the view sees its every frame.
  const animated = useEffectView(
    effect && !still
      ? { info, effect, fixed: skipped ? endStyle(effect) : undefined, style, children }
      : null,
  );
  // In an effect, not during render; the cleanup lets a remount (StrictMode's rehearsal) play it.
  useLayoutEffect(() => info.attach(), [info]);
  if (!effect) return <>{children}</>;
  if (still) return <View style={[style, endStyle(effect)]}>{children}</View>;
  return animated;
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
