/*
 * Turns a requested transition into the options the stack navigator draws a page with. The request
 * first becomes what may be shown under the reduce-motion setting, and that result alone decides
 * the interpolator and the duration. Opening and closing share one linear timing.
 */
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';
import { PAGE_TRANSITION_MS } from './durations';
import { slideClockLead } from './slide_clock';
import { shownTransition, type TransitionInfo } from './transition';

// How the stack draws a page's transition.

// `clockLead` is read by the web build's timing (src/library_adapter/web_build.js); phones leave it.
const linear = {
  animation: 'timing' as const,
  config: { duration: PAGE_TRANSITION_MS, easing: Easing.linear, clockLead: slideClockLead },
};

/**
 * Progress 0 puts the card a full screen width to the right, 1 puts it in place: on a width of
 * 400, progress 0.25 gives an offset of 300.
 */
function slideFromRight({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

function fadeIn({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

export function transitionOptions(asked: TransitionInfo): StackNavigationOptions {
  const info = shownTransition(asked);
  if (!info.animated) return {};
  // Copies both levels because `linear` is shared by all calls; setting the duration on it
  // directly would change the timing of other pages.
  const timing = { ...linear, config: { ...linear.config, duration: info.duration } };
  return {
    animation: info.transitionKind === 'rightToLeft' ? 'slide_from_right' : 'fade',
    cardStyleInterpolator: info.transitionKind === 'rightToLeft' ? slideFromRight : fadeIn,
    transitionSpec: { open: timing, close: timing },
    gestureDirection: 'horizontal',
    cardOverlayEnabled: false,
  };
}
