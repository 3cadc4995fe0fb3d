import React, { useLayoutEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationInfo, Curve, Effect } from '@/movra/animations';
import { REDUCED_FADE_MS, reduceMotion } from '@/movra/reduce_motion';

// The browser plays a page-load animation by itself (a Web Animation of opacity or transform, run
// by the compositor), so a list's cards fading in while its page slides cost no script and no
// re-render a frame. As with the animated driver, the clock starts when the first view mounts (a
// page built ahead while hidden is already under way when it shows) and is one per
// `AnimationInfo`: a view that mounts while the others play joins them where they are, and one
// that mounts after the end is drawn at the end.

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
  /** When the first view mounted: the start of the effect's delay. */
  startedAt: number;
  views: number;
}

const plays = new WeakMap<AnimationInfo, Play>();

function playOf(info: AnimationInfo): Play {
  let play = plays.get(info);
  if (!play) {
    play = { state: 'idle', startedAt: 0, views: 0 };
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

function endStyle(effect: Effect): ViewStyle {
  if (effect.kind === 'fade') return { opacity: effect.end };
  return { transform: [{ translateX: effect.end.x }, { translateY: effect.end.y }] };
}

function cssFrame(effect: Effect, at: 'begin' | 'end'): Keyframe {
  if (effect.kind === 'fade') return { opacity: effect[at] };
  const { x, y } = effect[at];
  return { transform: `translateX(${x}px) translateY(${y}px)` };
}

/** Whether a view mounting now is drawn at the end rather than played. */
function atEnd(effect: Effect, play: Play): boolean {
  const shown = motionAware(effect);
  if (play.state === 'done' || shown.duration === 0) return true;
  return play.state === 'running' && performance.now() - play.startedAt >= shown.delay + shown.duration;
}

/** A view showing the animation has mounted: the first one starts the clock. Returns its leaving. */
function attach(info: AnimationInfo): () => void {
  const play = playOf(info);
  const effect = info.effects[0];
  play.views++;
  if (play.state === 'idle' && effect) {
    play.state = motionAware(effect).duration === 0 ? 'done' : 'running';
    play.startedAt = performance.now();
  }
  return () => {
    play.views--;
    // Every view left before the end: the next one to mount plays it from the start.
    if (play.views === 0 && play.state === 'running') play.state = 'idle';
  };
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
  const [ended, setEnded] = useState(() => effect !== undefined && atEnd(effect, playOf(info)));
  const box = useRef<HTMLElement | null>(null);
  const animation = useRef<Animation | null>(null);

  useLayoutEffect(() => attach(info), [info]);

  // Before the first paint, so not a frame shows the view unplayed.
  useLayoutEffect(() => {
    const node = box.current;
    if (!node || !effect || ended) return;
    const shown = motionAware(effect);
    if (shown.duration === 0 || typeof node.animate !== 'function') {
      setEnded(true);
      return;
    }
    const played = node.animate([cssFrame(effect, 'begin'), cssFrame(effect, 'end')], {
      duration: shown.duration,
      delay: shown.delay,
      easing: CSS_CURVES[shown.curve],
      fill: 'both',
    });
    played.currentTime = Math.max(0, performance.now() - playOf(info).startedAt);
    // Drawn at the end from then on, by a style of its own (the animation goes once that is drawn).
    played.onfinish = () => {
      playOf(info).state = 'done';
      setEnded(true);
    };
    animation.current = played;
    return () => {
      played.onfinish = null;
      if (animation.current === played) animation.current = null;
      played.cancel();
    };
  }, [info, effect, ended]);

  if (!effect) return <>{children}</>;
  return (
    <View ref={box as never} style={[style, ended && endStyle(effect)]}>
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
