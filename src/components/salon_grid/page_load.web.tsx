import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationInfo, Curve, Effect } from '@/movra/animations';
import { REDUCED_FADE_MS, reduceMotion } from '@/movra/reduce_motion';

// The browser plays a page-load animation by itself (a CSS animation of opacity or transform, on
// the compositor), so a list's cards fading in while its page slides cost no script and no
// re-render a frame. The progress is still one per `AnimationInfo`: a view that mounts while the
// others play joins them where they are, and one that mounts after the end is drawn at the end.

/** The same curves as the animated driver's. */
const CSS_CURVES: Record<Curve, string> = {
  linear: 'linear',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  ease: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
};

interface Play {
  state: 'idle' | 'running' | 'done';
  /** When the first view's animation started (its delay included), once the browser has said so. */
  startedAt: number | undefined;
  views: number;
}

const plays = new WeakMap<AnimationInfo, Play>();

function playOf(info: AnimationInfo): Play {
  let play = plays.get(info);
  if (!play) {
    play = { state: 'idle', startedAt: undefined, views: 0 };
    plays.set(info, play);
  }
  return play;
}

/** With reduced motion a move is skipped (its end at once) and a fade lasts a moment, without delay. */
function motionAware(effect: Effect): Effect {
  if (!reduceMotion()) return effect;
  if (effect.kind === 'move') return { ...effect, delay: 0, duration: 0 };
  return { ...effect, delay: 0, duration: Math.min(effect.duration, REDUCED_FADE_MS) };
}

function frameOf(effect: Effect, at: 'begin' | 'end'): ViewStyle {
  if (effect.kind === 'fade') return { opacity: effect[at] };
  const { x, y } = effect[at];
  return { transform: [{ translateX: x }, { translateY: y }] };
}

// One compiled rule per kind of effect and its two ends: a page's cards share theirs.
const keyframes = new Map<string, object>();

function keyframesOf(effect: Effect): object {
  const key = JSON.stringify([effect.kind, effect.begin, effect.end]);
  let style = keyframes.get(key);
  if (!style) {
    style = StyleSheet.create({
      k: {
        animationKeyframes: [{ '0%': frameOf(effect, 'begin'), '100%': frameOf(effect, 'end') }],
      } as object,
    }).k;
    keyframes.set(key, style);
  }
  return style;
}

/**
 * Compiles the effects' keyframes now: a rule added to the page's style sheet makes the browser
 * recompute every element's style, which belongs to the page's code loading, not to a press.
 */
export function preparePageLoad(effects: readonly Effect[]): void {
  for (const effect of effects) keyframesOf(effect);
}

/** The style a view mounting now is drawn with: the end once played, else the animation where it has got to. */
function drawnStyle(effect: Effect, play: Play): StyleProp<ViewStyle> {
  const shown = motionAware(effect);
  if (play.state === 'done' || shown.duration === 0) return frameOf(effect, 'end');
  const elapsed =
    play.state === 'running' && play.startedAt !== undefined ? performance.now() - play.startedAt : 0;
  if (elapsed >= shown.delay + shown.duration) return frameOf(effect, 'end');
  return [
    keyframesOf(effect),
    {
      animationDuration: `${shown.duration}ms`,
      animationDelay: `${shown.delay - elapsed}ms`,
      animationTimingFunction: CSS_CURVES[shown.curve],
      animationFillMode: 'both',
    } as ViewStyle,
  ];
}

/** A view showing the animation has mounted: the first one plays it. Returns its leaving. */
function attach(info: AnimationInfo): () => void {
  const play = playOf(info);
  const effect = info.effects[0];
  play.views++;
  if (play.state === 'idle' && effect) {
    play.state = motionAware(effect).duration === 0 ? 'done' : 'running';
    play.startedAt = undefined;
  }
  return () => {
    play.views--;
    // Every view left before the end: the next one to mount plays it from the start.
    if (play.views === 0 && play.state === 'running') {
      play.state = 'idle';
      play.startedAt = undefined;
    }
  };
}

/** The first view's animation has left its delay, `activeSince`. */
function markStarted(info: AnimationInfo, activeSince: number): void {
  const play = playOf(info);
  const effect = info.effects[0];
  if (play.state === 'running' && effect) play.startedAt ??= activeSince - motionAware(effect).delay;
}

function PlayOnPageLoad({
  info,
  children,
  style,
}: {
  info: AnimationInfo;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const effect = info.effects[0];
  // Worked out once per view: a later render must not move the animation it started.
  const [drawn, setDrawn] = useState(() => (effect ? drawnStyle(effect, playOf(info)) : null));
  const box = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => attach(info), [info]);

  useEffect(() => {
    const node = box.current;
    if (!node || !effect) return;
    // The browser starts the animation once the page shows (a page built ahead is kept hidden).
    const started = (e: AnimationEvent) => {
      if (e.target === node) markStarted(info, performance.now() - e.elapsedTime * 1000);
    };
    // Drawn at the end from then on: a page taken out of the document and put back (a covered
    // one) would otherwise play the animation again.
    const ended = (e: AnimationEvent) => {
      if (e.target !== node) return;
      playOf(info).state = 'done';
      setDrawn(frameOf(effect, 'end'));
    };
    node.addEventListener('animationstart', started);
    node.addEventListener('animationend', ended);
    return () => {
      node.removeEventListener('animationstart', started);
      node.removeEventListener('animationend', ended);
    };
  }, [info, effect]);

  if (!effect) return <>{children}</>;
  return (
    <View ref={box as never} style={[style, drawn]}>
      {children}
    </View>
  );
}

export function playOnPageLoad(
  element: React.ReactNode,
  info: AnimationInfo | undefined,
  style?: StyleProp<ViewStyle>,
): React.ReactElement {
  if (!info) return <>{element}</>;
  return (
    <PlayOnPageLoad info={info} style={style}>
      {element}
    </PlayOnPageLoad>
  );
}
