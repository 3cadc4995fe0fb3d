import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Animated, Text } from 'react-native';
import { AnimationInfo, animateOnPageLoad, fade } from './animations';

describe('page-load animations', () => {
  test('under StrictMode an effect starts exactly once, and a view shown again does not replay it', () => {
    const start = jest.fn();
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation(() => ({ start }) as unknown as Animated.CompositeAnimation);
    const info = new AnimationInfo(() => [fade(50, 2000, 'linear', 0, 1)]);
    const tree = () => <StrictMode>{animateOnPageLoad(<Text>hello</Text>, info)}</StrictMode>;
    const view = render(tree());
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, delay: 50, duration: 2000 });
    expect(start).toHaveBeenCalledTimes(1);
    view.unmount();
    render(tree());
    expect(start).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});
