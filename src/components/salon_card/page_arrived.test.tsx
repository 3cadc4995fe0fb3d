/*
 * Pins down when a page counts as arrived, by drawing the answer of `usePageArrived` as text under
 * a navigation whose focus and transition events are sent by hand. A page drawn hidden is walked
 * on step by step with fake timers: `focused` is switched first and the event sent after it,
 * because the hook asks `isFocused()` again when a transition ends. The last test looks instead at
 * a grid's shared `AnimationInfo`, which must run from mount to unmount.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AnimationInfo, fade } from '@/movra/animations';
import { ArrivingSalonGrid } from './arriving_salon_grid';
import { ARRIVAL_FALLBACK_MS, usePageArrived } from './page_arrived';

// The grid itself needs the router; here only the fade's clock is asked about.
jest.mock('@/components/salon_grid/salon_grid', () => ({ SalonGrid: () => null }));

type Listener = (e: { data?: { closing: boolean } }) => void;

/** A screen's navigation as the stack gives it: focus and transition events, sent by hand. */
function fakeNavigation(focused: boolean) {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    focused,
    // Reads the field at call time, so a test can switch `focused` after the render and the hook
    // sees it.
    isFocused: () => navigation.focused,
    addListener: (type: string, fn: Listener) => {
      const set = listeners.get(type) ?? new Set();
      set.add(fn);
      listeners.set(type, set);
      return () => set.delete(fn);
    },
    // `act` flushes what the listeners set before the next expectation; a type nobody listens to
    // does nothing.
    emit: (type: string, e: { data?: { closing: boolean } } = {}) =>
      act(() => listeners.get(type)?.forEach((fn) => fn(e))),
  };
  return navigation;
}

function Probe() {
  return <Text>{usePageArrived() ? 'arrived' : 'coming'}</Text>;
}

const shown = (navigation?: ReturnType<typeof fakeNavigation>) =>
  render(
    navigation ? (
      <NavigationContext.Provider value={navigation as never}>
        <Probe />
      </NavigationContext.Provider>
    ) : (
      <Probe />
    ),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page counts as arrived', () => {
  test.each([
    ['outside any stack', undefined],
    ['shown on top from the start', fakeNavigation(true)],
  ])('at once %s', (_, navigation) => {
    expect(shown(navigation).getByText('arrived')).toBeTruthy();
  });

  test('built ahead: not while hidden, not at its push, but when its transition ends', () => {
    const navigation = fakeNavigation(false);
    const page = shown(navigation);
    // The fallback timer starts at focus, not at mounting, so time alone does not bring a hidden
    // page in.
    act(() => jest.advanceTimersByTime(5000));
    expect(page.getByText('coming')).toBeTruthy();
    navigation.focused = true;
    navigation.emit('focus');
    // The page below ending its own transition is not this page's arrival.
    navigation.emit('transitionEnd', { data: { closing: true } });
    expect(page.getByText('coming')).toBeTruthy();
    navigation.emit('transitionEnd', { data: { closing: false } });
    expect(page.getByText('arrived')).toBeTruthy();
  });

  test('pushed with no transition reported: a while after its push', () => {
    const navigation = fakeNavigation(false);
    const page = shown(navigation);
    navigation.focused = true;
    navigation.emit('focus');
    // One millisecond short of the fallback, counted from the focus event; the next step lands
    // exactly on it.
    act(() => jest.advanceTimersByTime(ARRIVAL_FALLBACK_MS - 1));
    expect(page.getByText('coming')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(page.getByText('arrived')).toBeTruthy();
  });
});

describe('a grid whose cards come once the page has arrived', () => {
  test('its cards’ fade starts with the page, before the cards are there', () => {
    const cardFade = new AnimationInfo(() => [fade(100, 600, 'easeIn', 0, 1)]);
    const navigation = fakeNavigation(false);
    const page = render(
      <NavigationContext.Provider value={navigation as never}>
        <ArrivingSalonGrid salons={[]} idPrefix="popular" slide={false} cardAnimation={cardFade} />
      </NavigationContext.Provider>,
    );
    // With no salons and the page not arrived, no card can have started the clock: the grid itself
    // did.
    expect(cardFade.running).toBe(true);
    page.unmount();
    expect(cardFade.running).toBe(false);
  });
});
