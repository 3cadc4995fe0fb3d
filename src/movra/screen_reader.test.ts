/*
 * Checks that the screen reader flag starts false, takes the first read and then follows change
 * events.
 */
import { AccessibilityInfo } from 'react-native';
import { followScreenReader, screenReaderOn } from './screen_reader';

test('the screen reader setting is read once and followed from then on', async () => {
  let change: (on: boolean) => void = () => undefined;
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  const listen = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    name: string,
    handler: never,
  ) => {
    if (name === 'screenReaderChanged') change = handler;
    return { remove: () => undefined };
  }) as never);
  expect(screenReaderOn()).toBe(false);
  followScreenReader();
  followScreenReader();
  // One turn of the promise queue is enough for the mocked first read to arrive.
  await Promise.resolve();
  expect(screenReaderOn()).toBe(true);
  change(false);
  expect(screenReaderOn()).toBe(false);
  // The second call to `followScreenReader` must not add a second listener.
  expect(listen).toHaveBeenCalledTimes(1);
});
