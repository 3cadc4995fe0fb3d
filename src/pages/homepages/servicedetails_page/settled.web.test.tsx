/*
 * Drives the web version of the settling hook through a tiny page whose text tells which state it
 * is in: 'first screen' or 'whole'. Interaction handles stand for running animations, and fake
 * timers move the clock, so each wait states exactly how much time the page has had. Handles are
 * shared by the whole InteractionManager, so each test clears the ones it opens; one left open
 * would hold back the pages of later tests.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from 'react';
import { InteractionManager } from 'react-native';
import { usePageSettled } from './settled.web';

// The web build's renderer (its types are not installed).
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (element: React.ReactElement) => void; unmount: () => void };
}>('react-dom/client');

// React's act expects this flag and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Page() {
  return <>{usePageSettled() ? 'whole' : 'first screen'}</>;
}

function page(navigation?: object) {
  const host = document.createElement('div');
  const tree = navigation ? (
    <NavigationContext.Provider value={navigation as never}>
      <Page />
    </NavigationContext.Provider>
  ) : (
    <Page />
  );
  // act also flushes the effects, so the key listener is attached and, unless the screen is
  // hidden, the wait has begun when this returns.
  act(() => createRoot(host).render(tree));
  return host;
}

/** A screen's navigation as far as focus goes: hidden (built ahead) until `show`. */
function hiddenScreen() {
  // The event name is ignored because the hook subscribes to 'focus' only.
  let focused = false;
  const listeners = new Set<() => void>();
  return {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: () => {
      // Set before the listeners run, so isFocused already agrees with the event.
      focused = true;
      listeners.forEach((l) => l());
    },
  };
}

describe('a page settles on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('not while a slide runs; once it has ended, or at the latest after a second', () => {
    const slide = InteractionManager.createInteractionHandle();
    const during = page();
    // Opened after the page began waiting, yet it still delays it.
    const endless = InteractionManager.createInteractionHandle();
    wait(100);
    expect(during.textContent).toBe('first screen');
    InteractionManager.clearInteractionHandle(slide);
    wait(100);
    // Something else still moves: the page waits for it, but not for ever.
    expect(during.textContent).toBe('first screen');
    // 200 ms have passed since the page was drawn, so this crosses the 1000 ms cap while the
    // endless handle is still open.
    wait(1000);
    expect(during.textContent).toBe('whole');
    InteractionManager.clearInteractionHandle(endless);
    wait(100);
    const still = page();
    expect(still.textContent).toBe('first screen');
    wait(100);
    expect(still.textContent).toBe('whole');
  });

  test('a page built ahead out of sight waits to be shown, then for its slide', () => {
    const screen = hiddenScreen();
    const host = page(screen);
    // Nothing moves while it is hidden, and the second's cap does not run yet either.
    wait(2000);
    expect(host.textContent).toBe('first screen');
    const slide = InteractionManager.createInteractionHandle();
    act(() => screen.show());
    wait(100);
    expect(host.textContent).toBe('first screen');
    InteractionManager.clearInteractionHandle(slide);
    wait(100);
    expect(host.textContent).toBe('whole');
  });

  test('a key pressed during the slide draws the whole page at once', () => {
    const slide = InteractionManager.createInteractionHandle();
    const host = page();
    // No timer is advanced: the key's listener settles the page directly, although the slide's
    // handle is still open.
    act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' })));
    expect(host.textContent).toBe('whole');
    InteractionManager.clearInteractionHandle(slide);
  });
});
