/*
 * Renders the tab shell with stubbed Home and Map screens and checks which screen is shown,
 * hidden, kept or built anew as tabs are pressed. The Home stub carries the evidence: its own
 * press count tells one instance from the next, and a counter shared by the whole module records
 * how often it was mounted. Tests that read that counter set it to zero first. Where the shell
 * works through timers, the test switches to fake ones, advances them by hand and restores the
 * real ones in a `finally`, so a failure does not leak into the next test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { CLAIM_MS } from '@/movra/nav/build_ahead';
import { atWidth } from '@test/layout';
import { renderScreen } from '@test/render_screen';
import { NavBarPage } from './nav_bar_page';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to an outer variable only under such a name. The factory touches it inside an effect, long
 * after this line has run.
 */
let mockMounts = 0;
jest.mock('@/pages/homepages/home_page/home_page_widget', () => {
  const { useEffect, useRef, useState } = jest.requireActual('react');
  const { Text: T, Pressable } = jest.requireActual('react-native');
  return {
    HomePageWidget: () => {
      // State local to the instance: "home 1" after a press means the same screen is still
      // mounted, "home 0" a fresh one.
      const [n, setN] = useState(0);
      // Counts each screen once, though StrictMode runs its effects twice.
      const counted = useRef(false);
      useEffect(() => {
        if (counted.current) return;
        counted.current = true;
        mockMounts++;
      }, []);
      return (
        <Pressable onPress={() => setN(n + 1)} testID="home-count">
          <T>{`home ${n}`}</T>
        </Pressable>
      );
    },
  };
});
jest.mock('@/pages/map_screens/map_page/map_page_widget', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { MapPageWidget: () => <T>map body</T> };
});

describe('NavBarPage', () => {
  test('selects its initial tab and shows that tab screen', () => {
    renderScreen(<NavBarPage initialPage="Map_page" />);
    expect(screen.getByText('map body')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Map', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
  });

  test('the tab is the main landmark named by its tab, the bar is navigation, a tab switch is announced', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    try {
      renderScreen(<NavBarPage />);
      expect(screen.UNSAFE_getByProps({ role: 'main' }).props['aria-label']).toBe('Home');
      expect(screen.getByLabelText('Tabs').props.role).toBe('navigation');
      // The page's own arrival announces the first tab; only a switch says more.
      expect(announce).not.toHaveBeenCalled();
      // `fireEvent.press` runs `onPress` alone, with no press-in, so nothing is built ahead here
      // and the switch makes its own screen.
      fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
      expect(screen.getByRole('tab', { name: 'Map' }).props.accessibilityState).toMatchObject({
        selected: true,
      });
      expect(announce).toHaveBeenCalledWith('Map');
    } finally {
      announce.mockRestore();
    }
  });

  test('switching tabs discards the previous screen; tapping the selected tab keeps it', () => {
    mockMounts = 0;
    renderScreen(<NavBarPage />);
    fireEvent.press(screen.getByTestId('home-count'));
    expect(screen.getByText('home 1')).toBeTruthy();
    // Pressing the selected tab returns the same frames from `show`, so the count stays at 1 and
    // nothing mounts.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('home 1')).toBeTruthy();
    expect(mockMounts).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('home 0')).toBeTruthy();
    // One mount at the first render and one on coming back: the return gets a new slot id, hence a
    // new React key.
    expect(mockMounts).toBe(2);
  });

  test("a tab's screen is built while the tab is pressed: the tap shows it, a press without one drops it", () => {
    jest.useFakeTimers();
    try {
      mockMounts = 0;
      renderScreen(<NavBarPage initialPage="Map_page" />);
      const home = () => screen.getByRole('tab', { name: 'Home' });
      fireEvent(home(), 'pressIn');
      expect(mockMounts).toBe(1);
      // Built but hidden: the main landmark is still the shown tab's.
      expect(screen.UNSAFE_getByProps({ role: 'main' }).props['aria-label']).toBe('Map');
      fireEvent(home(), 'pressOut');
      // The release only starts the timer that drops the hidden screen; it goes after `CLAIM_MS`.
      act(() => jest.advanceTimersByTime(CLAIM_MS));
      // Hidden elements must be included, or this would pass while the screen was still built but
      // unseen.
      expect(screen.queryByText('home 0', { includeHiddenElements: true })).toBeNull();

      fireEvent(home(), 'pressIn');
      fireEvent(home(), 'pressOut');
      // The tap comes while the drop timer is running and moves the built screen into the current
      // slot. When the timer then fires it finds nothing ahead and changes nothing.
      fireEvent.press(home());
      act(() => jest.advanceTimersByTime(CLAIM_MS));
      expect(screen.UNSAFE_getByProps({ role: 'main' }).props['aria-label']).toBe('Home');
      expect(screen.getByText('home 0')).toBeTruthy();
      expect(screen.queryByText('map body', { includeHiddenElements: true })).toBeNull();
      // The screen built while pressed is the one shown: not built again for the tap.
      expect(mockMounts).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a switch hides the screen left at once and takes it apart once the new one is drawn', () => {
    jest.useFakeTimers();
    try {
      renderScreen(<NavBarPage />);
      fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
      expect(screen.getByText('map body')).toBeTruthy();
      // Still there for a moment, but unseen, under the shown screen and out of the screen reader's reach.
      expect(screen.queryByText('home 0')).toBeNull();
      // Climbs from the text to the nearest ancestor whose style list starts with an absolute
      // position, which is the frame the shell wraps round each tab screen. It relies on
      // `styles.frame` staying first in that list.
      const frameOf = (text: string) => {
        let node = screen.getByText(text, { includeHiddenElements: true }).parent;
        while (node && node.props.style?.[0]?.position !== 'absolute') node = node.parent;
        return StyleSheet.flatten(node?.props.style);
      };
      expect(frameOf('home 0')).toMatchObject({ opacity: 0 });
      expect(frameOf('home 0').zIndex).toBeUndefined();
      expect(frameOf('map body')).toMatchObject({ zIndex: 1 });
      // Removal waits for an animation frame and then a timer with no delay; 100 ms covers both.
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText('home 0', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByText('map body')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The labels follow the system's text size up to 1.5×, each drawn at its own size; icons keep theirs.
  test.each([
    [1, 12, 14],
    [1.25, 15, 17.5],
    [2, 18, 21],
  ])(
    'at text scale %d labels are %d grey, %d and pink when selected; icons 24 from the tab fonts',
    (scale, grey, pink) => {
      // Labels are 12 and 14 times the scale, capped at 1.5: 1.25 gives 15 and 17.5, while 2 gives
      // 18 and 21, not 24 and 28.
      atWidth(
        390,
        () => {
          renderScreen(<NavBarPage initialPage="profile_page" />);
          const look = (label: string) => {
            const tab = within(screen.getByRole('tab', { name: label }));
            const text = tab.getByText(label);
            const style = StyleSheet.flatten(text.props.style);
            // Font scaling must be off, since the size is already multiplied and the system would
            // enlarge it a second time.
            return [style.fontSize, style.color, text.props.allowFontScaling];
          };
          expect(['Home', 'Map', 'Booking', 'Profile'].map(look)).toEqual([
            [grey, '#696969', false],
            [grey, '#696969', false],
            [grey, '#696969', false],
            [pink, '#FA6393', false],
          ]);
          const glyph = (label: string, code: number) =>
            StyleSheet.flatten(
              within(screen.getByRole('tab', { name: label })).getByText(String.fromCharCode(code)).props
                .style,
            );
          // Only the selected tab takes its filled glyph, and the size stays 24 at every scale in
          // the table.
          expect(glyph('Profile', 0xe809)).toMatchObject({ fontFamily: 'HomeBottomFill', fontSize: 24 });
          expect(glyph('Home', 0xe803)).toMatchObject({ fontFamily: 'HomeBottom', fontSize: 24 });
          expect(glyph('Map', 0xe802)).toMatchObject({ fontFamily: 'HomeBottom', fontSize: 24 });
          expect(glyph('Booking', 0xe801)).toMatchObject({ fontFamily: 'HomeBottom', fontSize: 24 });
        },
        scale,
      );
    },
  );
});
