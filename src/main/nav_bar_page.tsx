import { NavigationRouteContext } from '@react-navigation/native';
import React, { memo, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFontScale } from '@/movra/font_scale';
import { CLAIM_MS } from '@/movra/nav/build_ahead';
import { lazyPage, whenPageReady } from '@/movra/nav/lazy_page';
import { announceScreen } from '@/movra/nav/page_arrival';
import { InMainLandmark } from '@/movra/page';
import { PRESS_IN_AT_ONCE } from '@/movra/press_in_at_once';
import { rovingItem, useRovingGroup } from '@/movra/roving';
import { MovraText } from '@/movra/text';
import { HostText } from '@/movra/text_host';
import { colors, space } from '@/movra/tokens';

// The tabs' screens, each fetched when its tab is first shown (in a browser); the route table
// names them too, for the tab routes opened with parameters.
export const TAB_SCREENS = {
  HomePage: lazyPage(
    () => import('@/pages/homepages/home_page/home_page_widget'),
    (m) => m.HomePageWidget,
  ),
  Map_page: lazyPage(
    () => import('@/pages/map_screens/map_page/map_page_widget'),
    (m) => m.MapPageWidget,
  ),
  Booking_page: lazyPage(
    () => import('@/pages/booking_screens/booking_page/booking_page_widget'),
    (m) => m.BookingPageWidget,
  ),
  profile_page: lazyPage(
    () => import('@/pages/profile_screens/profile_page/profile_page_widget'),
    (m) => m.ProfilePageWidget,
  ),
};
const { HomePage: HomePageWidget, Map_page: MapPageWidget } = TAB_SCREENS;
const { Booking_page: BookingPageWidget, profile_page: ProfilePageWidget } = TAB_SCREENS;

interface TabGlyph {
  font: string;
  code: number;
}

/** The four routes whose bare location shows the shell. */
export type TabName = 'HomePage' | 'Map_page' | 'Booking_page' | 'profile_page';

interface Tab {
  name: TabName;
  label: string;
  screen: () => React.ReactElement;
  icon: TabGlyph;
  selectedIcon: TabGlyph;
}

export const TABS: readonly Tab[] = [
  {
    name: 'HomePage',
    label: 'Home',
    screen: () => <HomePageWidget />,
    icon: { font: 'HomeBottom', code: 0xe803 },
    selectedIcon: { font: 'HomeBottomFill', code: 0xe808 },
  },
  {
    name: 'Map_page',
    label: 'Map',
    screen: () => <MapPageWidget />,
    icon: { font: 'HomeBottom', code: 0xe802 },
    selectedIcon: { font: 'HomeBottomFill', code: 0xe807 },
  },
  {
    name: 'Booking_page',
    label: 'Booking',
    screen: () => <BookingPageWidget />,
    // The outlined month calendar, the same glyph whether selected or not.
    icon: { font: 'HomeBottom', code: 0xe801 },
    selectedIcon: { font: 'HomeBottom', code: 0xe801 },
  },
  {
    name: 'profile_page',
    label: 'Profile',
    screen: () => <ProfilePageWidget />,
    icon: { font: 'HomeBottom', code: 0xe804 },
    selectedIcon: { font: 'HomeBottomFill', code: 0xe809 },
  },
];

function TabIcon({ icon, color }: { icon: TabGlyph; color: string }) {
  return (
    // An icon keeps its size whatever the text size, as the other icons do.
    <HostText
      style={[styles.glyph, { fontFamily: icon.font, color }]}
      accessible={false}
      allowFontScaling={false}
    >
      {String.fromCharCode(icon.code)}
    </HostText>
  );
}

// A tab's screen renders on its own: the shell's render (a press, a switch) leaves it as it is.
const TabScreen = memo(function TabScreen({ tab }: { tab: Tab }) {
  return <InMainLandmark.Provider value>{tab.screen()}</InMainLandmark.Provider>;
});

const selectedTabs = new Map<string, TabName>();

/** One screen of a tab: a tab shown again later is another one, made afresh. */
interface Slot {
  tab: TabName;
  id: number;
}

interface Frames {
  current: Slot;
  /** Built while its tab is pressed, hidden under the current one. */
  ahead?: Slot;
  /** Screens switched away from, hidden until the next one has been drawn. */
  leaving: readonly Slot[];
}

let slotIds = 0;
const slot = (tab: TabName): Slot => ({ tab, id: ++slotIds });

/** The signed-in frame: the selected tab's screen above a fixed four-item bar. */
export function NavBarPage({ initialPage }: { initialPage?: TabName }) {
  // The selected tab outlives the shell's view, which a browser rebuilds when it is uncovered.
  const routeKey = useContext(NavigationRouteContext)?.key;
  const [frames, setFrames] = useState<Frames>(() => ({
    current: slot((routeKey && selectedTabs.get(routeKey)) || initialPage || 'HomePage'),
    leaving: [],
  }));
  const currentPageName = frames.current.tab;
  const asked = useRef<TabName | undefined>(undefined);
  // The tab pressed builds its screen hidden while the press is down (its code being here), so the
  // tap only shows it; a press that ends without the tap drops it again.
  const setAhead = (name: TabName | undefined) =>
    setFrames((f) =>
      name === f.ahead?.tab ? f : { ...f, ahead: name && name !== f.current.tab ? slot(name) : undefined },
    );
  const dropAhead = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const buildAhead = (name: TabName) => {
    clearTimeout(dropAhead.current);
    if (name !== currentPageName && !whenPageReady(TAB_SCREENS[name])) setAhead(name);
  };
  const endPress = () => {
    clearTimeout(dropAhead.current);
    dropAhead.current = setTimeout(() => setAhead(undefined), CLAIM_MS);
  };
  useEffect(() => () => clearTimeout(dropAhead.current), []);
  const show = (name: TabName) =>
    setFrames((f) =>
      name === f.current.tab
        ? f
        : {
            current: f.ahead?.tab === name ? f.ahead : slot(name),
            leaving: [...f.leaving, f.current],
          },
    );
  const select = (name: TabName) => {
    if (routeKey) selectedTabs.set(routeKey, name);
    asked.current = name;
    // The tab on screen stays until the new one's code is here: never an empty page between.
    const waiting = whenPageReady(TAB_SCREENS[name]);
    if (!waiting) show(name);
    else {
      setAhead(undefined);
      void waiting.then(() => asked.current === name && show(name));
    }
  };
  // The screen switched away from goes once the new one has been drawn, so the tap does not wait
  // for it to be taken apart.
  const { leaving } = frames;
  useEffect(() => {
    if (leaving.length === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() =>
        setFrames((f) => ({ ...f, leaving: f.leaving.filter((l) => !leaving.includes(l)) })),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [leaving]);
  const index = Math.max(
    0,
    TABS.findIndex((t) => t.name === currentPageName),
  );
  const current = TABS[index];
  // The page's own arrival names the first tab; a switch of tabs renames the screen.
  const shown = useRef(current.label);
  useEffect(() => {
    if (shown.current === current.label) return;
    shown.current = current.label;
    announceScreen(current.label);
  }, [current.label]);
  const tabKeys = useRovingGroup('tab', (i) => select(TABS[i].name));
  // The labels follow the text size up to a cap, as the platforms' own tab bars do.
  const labelScale = Math.min(useFontScale(), MAX_LABEL_SCALE);
  return (
    <View style={styles.shell}>
      {/* Keyed by screen: a newly selected tab starts afresh (or as built while pressed), the previous
          one is discarded. The landmark is the body, not a tab's own view: a role picks the element a
          browser draws, and a view that took one at the tap would be drawn anew, page and all. Every
          screen lies in the same place, one built ahead under the shown one and those left under it too,
          unpainted, so the tap changes no layout: it only raises the new screen and hides the old. */}
      <View style={styles.body} role="main" aria-label={current.label}>
        {[...(frames.ahead ? [frames.ahead] : []), frames.current, ...leaving].map((s) => {
          const isShown = s === frames.current;
          return (
            <View
              key={s.id}
              // The shown screen lies on top, opaque over the whole body, so it takes every touch:
              // the others need no change of their own, which the browser would carry to each view.
              style={[styles.frame, isShown ? styles.raised : leaving.includes(s) && styles.gone]}
              aria-hidden={isShown ? undefined : true}
              importantForAccessibility={isShown ? undefined : 'no-hide-descendants'}
            >
              <TabScreen tab={TABS.find((t) => t.name === s.tab) ?? current} />
            </View>
          );
        })}
      </View>
      <View style={styles.bar} role="navigation" aria-label="Tabs">
        <View style={styles.tabs} role="tablist" {...tabKeys}>
          {TABS.map((tab, i) => {
            const selected = i === index;
            const color = selected ? 'primary' : 'secondaryText';
            const size = selected ? 14 : 12;
            return (
              <Pressable
                key={tab.name}
                testID={`tab-${tab.label}`}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                aria-selected={selected}
                accessibilityState={{ selected }}
                // Only the selected tab is in the Tab order; arrows move between the tabs.
                {...rovingItem(selected)}
                style={styles.item}
                {...PRESS_IN_AT_ONCE}
                onPressIn={() => buildAhead(tab.name)}
                onPressOut={endPress}
                onPress={() => select(tab.name)}
              >
                <TabIcon icon={selected ? tab.selectedIcon : tab.icon} color={colors[color]} />
                <MovraText
                  size={size}
                  color={color}
                  allowFontScaling={false}
                  // Above the default size a label too wide for its tab wraps rather than being cut.
                  numberOfLines={labelScale === 1 ? 1 : undefined}
                  style={[styles.label, labelScale !== 1 && { fontSize: size * labelScale }]}
                >
                  {tab.label}
                </MovraText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const MAX_LABEL_SCALE = 1.5;

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
  raised: { zIndex: 1 },
  gone: { opacity: 0 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    minHeight: 56,
    paddingTop: 6,
    paddingBottom: space.xs,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // No fixed height: a user's larger line height grows the box rather than running into the label.
  glyph: { fontSize: 24, lineHeight: 24, width: 24, textAlign: 'center' },
  label: { marginTop: 2, maxWidth: '100%', textAlign: 'center' },
});
