/*
 * Checks that page-load effects and page transitions obey the reduce-motion setting. The setting
 * is mocked as on and read once before all tests, and the captured change handler lets the last
 * test turn it off. The tests therefore depend on their order: anything that expects reduced
 * motion has to run before that one.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, Text } from 'react-native';
import { AnimationInfo, animateOnPageLoad, fade, move } from './animations';
import { transitionOptions } from './nav/router';
import { TransitionInfo } from './nav/transition';
import { followReduceMotion, reduceMotion } from './reduce_motion';

// The phone's setting, as React Native reports it: read once at start-up, then its change event.
let changeSetting: (on: boolean) => void = () => undefined;
// Done once for the whole file because `followReduceMotion` keeps its first promise; a later call
// would neither read again nor register another handler.
beforeAll(async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((name: string, handler: never) => {
    if (name === 'reduceMotionChanged') changeSetting = handler;
    return { remove: () => undefined };
  }) as never);
  await followReduceMotion();
});

// Restoring the spies does not undo the captured handler, which still sets the module's state when
// the last test calls it.
afterEach(() => jest.restoreAllMocks());

/** The style the animated wrapper of the text draws now. */
function drawn() {
  // Two parents up from the text is the animated wrapper, so an extra view between them would
  // break this lookup.
  return StyleSheet.flatten(screen.getByText('hello').parent?.parent?.props.style) as {
    opacity?: number;
    transform?: Record<string, number>[];
  };
}

function show(effect: ReturnType<typeof move>) {
  render(<StrictMode>{animateOnPageLoad(<Text>hello</Text>, new AnimationInfo(() => [effect]))}</StrictMode>);
}

/** Which card style a transition draws halfway: a slide moves, a fade only changes opacity. */
function halfway(info: TransitionInfo) {
  const options = transitionOptions(info);
  const props = {
    current: { progress: new Animated.Value(0.5) },
    layouts: { screen: { width: 390, height: 844 } },
  } as unknown as StackCardInterpolationProps;
  // Only the presence of the keys is checked, so the midpoint of 0.5 is never compared as a
  // number.
  const style = options.cardStyleInterpolator!(props).cardStyle as Record<string, unknown>;
  return { moves: 'transform' in style, fades: 'opacity' in style, opening: options.transitionSpec?.open };
}

describe('with the phone set to reduce motion', () => {
  test('the setting is read at start-up', () => {
    expect(reduceMotion()).toBe(true);
  });

  test('a page-load move is drawn at its end from the first frame, without an animation', () => {
    const timing = jest.spyOn(Animated, 'timing');
    show(move(100, 400, 'easeInOut', { x: 100, y: 20 }, { x: 0, y: 0 }));
    // The move runs from (100, 20) to (0, 0), so zeros in the first drawing mean the start offset
    // was never shown.
    expect(drawn().transform).toEqual([{ translateX: 0 }, { translateY: 0 }]);
    expect(timing).not.toHaveBeenCalled();
  });

  test('a page-load fade becomes a short one without its delay', () => {
    const timing = jest.spyOn(Animated, 'timing');
    show(fade(50, 2000, 'easeInOut', 0, 1));
    // StrictMode's rehearsal starts it twice; each start is the short one.
    expect(timing).toHaveBeenCalled();
    // The loop would pass on an empty list, hence the check before it. The asked-for delay of 50
    // and duration of 2000 become 0 and 150.
    for (const [, config] of timing.mock.calls)
      expect(config).toMatchObject({ toValue: 1, delay: 0, duration: 150 });
  });

  test('a pushed page fades in briefly instead of sliding; a page without a transition keeps none', () => {
    const shown = halfway(TransitionInfo.rightToLeft());
    expect(shown).toMatchObject({ moves: false, fades: true });
    expect(shown.opening).toMatchObject({ config: { duration: 150 } });
    expect(transitionOptions(TransitionInfo.appDefault())).toEqual({});
  });

  test('turned off while the app runs, pages slide and page-load moves play again', () => {
    act(() => changeSetting(false));
    expect(reduceMotion()).toBe(false);
    expect(halfway(TransitionInfo.rightToLeft())).toMatchObject({ moves: true, fades: false });
    const timing = jest.spyOn(Animated, 'timing');
    show(move(100, 400, 'easeInOut', { x: 100, y: 0 }, { x: 0, y: 0 }));
    expect(timing.mock.calls[0][1]).toMatchObject({ delay: 100, duration: 400 });
    // No time has passed since the render, so the text still stands at its starting offset of 100.
    expect(drawn().transform).toEqual([{ translateX: 100 }, { translateY: 0 }]);
  });
});
