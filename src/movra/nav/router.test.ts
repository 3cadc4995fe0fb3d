/*
 * Checks the stack options that transitionOptions makes from a TransitionInfo. The interpolate
 * helper feeds the card style interpolator fixed progress values instead of a running animation
 * and reads back the page's offset and opacity. Timing is checked apart from that, on the
 * transition spec.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';
import { transitionOptions } from './router';
import { TransitionInfo } from './transition';

/**
 * Progress runs from 0, when the page is fully away, to 1, when it is in place; next is the
 * progress of the page above, left out when there is none.
 */
function interpolate(info: TransitionInfo, current: number, next?: number) {
  const options = transitionOptions(info);
  const props = {
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    layouts: { screen: { width: 390, height: 844 } },
  } as unknown as StackCardInterpolationProps;
  const style = options.cardStyleInterpolator!(props).cardStyle as {
    opacity?: Animated.AnimatedInterpolation<number>;
    transform?: { translateX: Animated.AnimatedInterpolation<number> }[];
  };
  // A style without a transform reads as offset 0 and one without opacity as 1, so each kind of
  // transition can be checked by the one value it changes. __getValue reads an animated node's
  // current number without rendering it.
  return {
    x: style.transform
      ? (style.transform[0].translateX as unknown as { __getValue(): number }).__getValue()
      : 0,
    opacity: style.opacity ? (style.opacity as unknown as { __getValue(): number }).__getValue() : 1,
  };
}

describe('page transitions', () => {
  test('the default navigation asks for nothing of its own', () => {
    expect(transitionOptions(TransitionInfo.appDefault())).toEqual({});
  });

  test.each(['rightToLeft', 'fade'] as const)('%s runs linearly over 300 ms both ways', (kind) => {
    const { transitionSpec } = transitionOptions(new TransitionInfo(true, kind, 300));
    for (const timing of [transitionSpec!.open, transitionSpec!.close]) {
      expect(timing).toMatchObject({ animation: 'timing', config: { duration: 300, easing: Easing.linear } });
    }
  });

  // On a screen 390 wide the offset is (1 - progress) * 390, so progress 0.25 gives 0.75 * 390 =
  // 292.5.
  test.each([
    [0, 390],
    [0.25, 292.5],
    [0.5, 195],
    [1, 0],
  ])('the right-to-left page at progress %d stands %d px from its place', (progress, x) => {
    expect(interpolate(TransitionInfo.rightToLeft(), progress).x).toBeCloseTo(x);
  });

  test('the page below a sliding page does not move', () => {
    // The page itself is in place at progress 1, so an offset other than 0 could come only from
    // the page above it.
    for (const next of [0, 0.5, 1]) expect(interpolate(TransitionInfo.rightToLeft(), 1, next).x).toBe(0);
  });

  test('a fade takes the new page from transparent to opaque', () => {
    const info = new TransitionInfo(true, 'fade', 300);
    expect([0, 0.5, 1].map((p) => interpolate(info, p).opacity)).toEqual([0, 0.5, 1]);
  });
});
