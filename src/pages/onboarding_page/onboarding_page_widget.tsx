import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useAppState, useAppStateStore } from '@/app_state_context';
import { MovraButtonWidget } from '@/movra/button';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { MovraPage, useSafeInsets } from '@/movra/page';
import { rovingGroupProps, rovingItem } from '@/movra/roving';
import { MovraText } from '@/movra/text';
import { colors, fontSize, lineHeight, radius, space } from '@/movra/tokens';
import { LAST_PAGE, ONBOARDING_PAGES, OnboardingPageModel } from './onboarding_page_model';

const DOT_WIDTH = 8;
const DOT_HEIGHT = 7;
const DOT_SPACING = 6;
const EXPANSION = 3;
/** The side of each dot's control: the smallest target a finger or pointer is sure to hit. */
const DOT_TARGET = 24;
/** How far each dot's control reaches below the drawn dot. */
const TARGET_OVERHANG = (DOT_TARGET - DOT_HEIGHT) / 2;
// Heights above the bottom edge at the default text size.
const COPY_BOTTOM = 206;
const DOTS_BOTTOM = 166;
const BUTTON_BOTTOM = 80;
const BUTTON_HEIGHT = 56;
const SKIP_BOTTOM = 40;

export function OnboardingPageWidget() {
  const model = useCreateModel(OnboardingPageModel, () => new OnboardingPageModel());
  const appState = useAppStateStore();
  const pageIndex = useAppState((s) => s.onboardingPageIndex);
  const router = useRouter();
  const controller = model.pageViewController;
  const [width, setWidth] = useState(0);
  const insets = useSafeInsets();

  // A page change (swipe, button or dot) records the page on screen; label and "Skip" follow.
  useEffect(() => {
    const id = controller.position.addListener(({ value }) => {
      const index = Math.round(value);
      model.recordPage(appState, index);
    });
    return () => controller.position.removeListener(id);
  }, [controller, appState, model]);

  const pan = useMemo(() => {
    const drag = { start: 0 };
    return PanResponder.create({
      // The pager takes every touch on it: the page frame would otherwise keep the gesture.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        drag.start = controller.page ?? 0;
      },
      onPanResponderMove: (_, g) => {
        if (controller.viewportWidth > 0) controller.jumpTo(drag.start - g.dx / controller.viewportWidth);
      },
      onPanResponderRelease: (_, g) => {
        const w = controller.viewportWidth || 1;
        const moved = drag.start - g.dx / w;
        let target = Math.round(moved);
        // A quick flick turns the page even when it has not crossed the middle.
        if (Math.abs(g.vx) > 0.3 && target === Math.round(drag.start)) target += g.vx < 0 ? 1 : -1;
        controller.animateToPage(target, 300, 'ease').catch(() => undefined);
      },
      onPanResponderTerminate: () => {
        controller.animateToPage(Math.round(controller.page ?? 0), 300, 'ease').catch(() => undefined);
      },
    });
  }, [controller]);

  const leave = () => {
    model.finishIntro(appState);
    router.go('signin_page');
  };

  const onMainButton = async () => {
    if (appState.onboardingPageIndex === LAST_PAGE) {
      leave();
      return;
    }
    if (!controller.hasClients) return;
    await controller.animateToPage(Math.round(controller.page ?? 0) + 1, 300, 'ease');
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    controller.attach(w);
    setWidth(w);
  };

  const isLast = pageIndex === LAST_PAGE;
  const translateX = Animated.multiply(controller.position, -width);

  return (
    <MovraPage backgroundFocusNode={model.backgroundFocusNode} testID="onboarding-page">
      {/* The copy and the controls stand in a column from the bottom edge. Where they need more than
          the screen (large text, a short or zoomed screen) the column grows and scrolls. */}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
      >
        <View
          style={[styles.stage, { paddingTop: insets.top }]}
          onLayout={onLayout}
          testID="onboarding-pager"
          {...pan.panHandlers}
        >
          <View style={styles.pictures} aria-hidden importantForAccessibility="no-hide-descendants">
            <Animated.View
              style={[styles.strip, { width: width * ONBOARDING_PAGES.length, transform: [{ translateX }] }]}
            >
              {ONBOARDING_PAGES.map((page) => (
                <View key={page.title} style={[styles.page, { width }]}>
                  <Image source={page.image} resizeMode="cover" style={styles.picture} />
                </View>
              ))}
            </Animated.View>
          </View>
          <View style={styles.copyClip}>
            <Animated.View
              style={[
                styles.copyStrip,
                { width: width * ONBOARDING_PAGES.length, transform: [{ translateX }] },
              ]}
            >
              {ONBOARDING_PAGES.map((page, i) => (
                <View
                  key={page.title}
                  style={[styles.copy, { width }]}
                  testID={`onboarding-page-${i + 1}`}
                  accessibilityElementsHidden={pageIndex !== i}
                  importantForAccessibility={pageIndex === i ? 'auto' : 'no-hide-descendants'}
                  aria-hidden={pageIndex !== i}
                >
                  {/* Each fits its two lines on the 390-wide phone; where the screen is narrower or
                      the text larger it takes the lines it needs, and the column grows. */}
                  <MovraText preset="heading" accessibilityRole="header" aria-level={1} style={styles.center}>
                    {page.title}
                  </MovraText>
                  <MovraText preset="body" style={styles.center}>
                    {page.text}
                  </MovraText>
                </View>
              ))}
            </Animated.View>
          </View>

          {/* The dots as drawn; the controls lie over them (below). */}
          <View
            style={styles.indicator}
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            {ONBOARDING_PAGES.map((page, i) => {
              const range = { inputRange: [i - 1, i, i + 1], extrapolate: 'clamp' as const };
              return (
                <View key={page.title} style={i > 0 ? styles.dotGap : undefined}>
                  <Animated.View
                    style={[
                      styles.dot,
                      {
                        width: controller.position.interpolate({
                          ...range,
                          outputRange: [DOT_WIDTH, DOT_WIDTH * EXPANSION, DOT_WIDTH],
                        }),
                        backgroundColor: controller.position.interpolate({
                          ...range,
                          outputRange: [colors.secondary, colors.primary, colors.secondary],
                        }),
                      },
                    ]}
                  />
                </View>
              );
            })}
          </View>
          {/* The dots sit 14 apart, closer than a finger: each page's control is a 24 × 24 square of
              its own, side by side and centred over the row, so every square holds its dot's centre
              whichever dot is drawn wide. */}
          <View
            style={[styles.indicator, styles.targets]}
            pointerEvents="box-none"
            role="tablist"
            aria-label="Onboarding pages"
            {...rovingGroupProps('tab', (i) => {
              void controller.animateToPage(i, 500, 'ease');
            })}
          >
            {ONBOARDING_PAGES.map((page, i) => {
              const selected = pageIndex === i;
              return (
                <Pressable
                  key={page.title}
                  accessibilityRole="tab"
                  accessibilityLabel={`Page ${i + 1} of ${ONBOARDING_PAGES.length}`}
                  aria-selected={selected}
                  accessibilityState={{ selected }}
                  {...rovingItem(selected)}
                  testID={`onboarding-dot-${i + 1}`}
                  onPress={async () => {
                    await controller.animateToPage(i, 500, 'ease');
                  }}
                  style={styles.target}
                />
              );
            })}
          </View>

          <View style={styles.button}>
            <MovraButtonWidget
              text={isLast ? 'Get started' : 'Next'}
              testID="onboarding-next"
              showLoading={false}
              action={onMainButton}
            />
          </View>

          {/* Transparent on the last page, yet still tappable there. */}
          <View style={styles.skipRow} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Skip"
              testID="onboarding-skip"
              onPress={leave}
              style={isLast ? styles.hidden : styles.shown}
            >
              <MovraText preset="body">Skip</MovraText>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </MovraPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1 },
  stage: { flexGrow: 1, justifyContent: 'flex-end' },
  pictures: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', overflow: 'hidden' },
  // Sized explicitly: without a size the web build lays a picture out at its own pixel size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  copyClip: { overflow: 'hidden' },
  copyStrip: { flexDirection: 'row', alignItems: 'flex-end' },
  copy: { paddingHorizontal: space.md, gap: space.md },
  center: { textAlign: 'center' },
  // Each gap below is what stands between the elements' places at the default text size: the
  // copy 206 above the bottom edge, the dots' centre line 169.5, the button 80, "Skip" 40.
  indicator: {
    marginTop: COPY_BOTTOM - (DOTS_BOTTOM - TARGET_OVERHANG + DOT_TARGET),
    height: DOT_TARGET,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { height: DOT_HEIGHT, borderRadius: radius.lg },
  // Over the dots' row: the same centre line, 24 high.
  targets: { marginTop: -DOT_TARGET },
  target: { width: DOT_TARGET, height: DOT_TARGET, borderRadius: 4 },
  dotGap: { marginLeft: DOT_SPACING },
  button: {
    marginHorizontal: space.md,
    marginTop: DOTS_BOTTOM - TARGET_OVERHANG - (BUTTON_BOTTOM + BUTTON_HEIGHT),
  },
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
  skipRow: {
    alignItems: 'center',
    marginTop: BUTTON_BOTTOM - (SKIP_BOTTOM + fontSize.body * lineHeight.normal),
    marginBottom: SKIP_BOTTOM,
  },
});
