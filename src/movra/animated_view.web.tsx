import { useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { EffectViewProps } from './animated_view.types';
import type { Effect } from './animations';

// The browser's animated view renders itself again on every frame of its animation, and builds
// a tree of animated nodes per view. Here a plain view is drawn at the effect's progress, and each
// frame writes the one property the effect changes straight to the element, as the animated view
// would have it drawn.

/** The effect's style at `progress` (from 0 to 1), interpolated as the animated view does. */
function styleAt(effect: Effect, progress: number): ViewStyle {
  if (effect.kind === 'fade') return { opacity: between(effect.begin, effect.end, progress) };
  return {
    transform: [
      { translateX: between(effect.begin.x, effect.end.x, progress) },
      { translateY: between(effect.begin.y, effect.end.y, progress) },
    ],
  };
}

const between = (begin: number, end: number, progress: number) => begin + progress * (end - begin);

function paint(style: CSSStyleDeclaration, effect: Effect, progress: number): void {
  if (effect.kind === 'fade') {
    style.opacity = String(between(effect.begin, effect.end, progress));
    return;
  }
  const x = between(effect.begin.x, effect.end.x, progress);
  const y = between(effect.begin.y, effect.end.y, progress);
  style.transform = `translateX(${x}px) translateY(${y}px)`;
}

export function useEffectView(props: EffectViewProps | null) {
  const box = useRef<HTMLElement | null>(null);
  const info = props?.info;
  const effect = props?.effect;
  // Before the first paint, and before the animation that the showing view starts.
  useLayoutEffect(() => {
    if (!info || !effect) return;
    const id = info.progress.addListener(({ value }) => {
      const drawn = box.current?.style;
      if (drawn) paint(drawn, effect, value);
    });
    return () => info.progress.removeListener(id);
  }, [info, effect]);
  // A render can be computed some frames before it is committed (a transition yields to them), so
  // the style it commits may be older than the frames already written: each commit draws the
  // progress as it is now.
  useLayoutEffect(() => {
    const drawn = box.current?.style;
    if (drawn && info && effect && !props?.fixed) paint(drawn, effect, info.value);
  });
  if (!props || !info || !effect) return null;
  return (
    <View ref={box as never} style={[props.style, props.fixed ?? styleAt(effect, info.value)]}>
      {props.children}
    </View>
  );
}
