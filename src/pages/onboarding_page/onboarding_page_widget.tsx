import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useAppState, useAppStateStore } from '@/app_state_context';
import { MovraButtonWidget } from '@/movra/button';
import { ClampedText } from '@/movra/clamped_text';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { MovraPage } from '@/movra/page';
import { rovingGroupProps, rovingItem } from '@/movra/roving';
import { MovraText, presetStyle } from '@/movra/text';
import { colors, radius, space } from '@/movra/tokens';
import { LAST_PAGE, ONBOARDING_PAGES, OnboardingPageModel } from './onboarding_page_model';

const DOT_WIDTH = 8;
const DOT_HEIGHT = 7;
const DOT_SPACING = 6;
const EXPANSION = 3;
/** The side of each dot's control: the smallest target a finger or pointer is sure to hit. */
const DOT_TARGET = 24;

export function OnboardingPageWidget() {
  const model = useCreateModel(OnboardingPageModel, () => new OnboardingPageModel());
  const appState = useAppStateStore();
  const pageIndex = useAppState((s) => s.onboardingPageIndex);
  const router = useRouter();
  const controller = model.pageViewController;
  const [width, setWidth] = useState(0);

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
      <View style={styles.fill} onLayout={onLayout} testID="onboarding-pager" {...pan.panHandlers}>
        <Animated.View
          style={[styles.strip, { width: width * ONBOARDING_PAGES.length, transform: [{ translateX }] }]}
        >
          {ONBOARDING_PAGES.map((page, i) => (
            <View
              key={page.title}
              style={[styles.page, { width }]}
              testID={`onboarding-page-${i + 1}`}
              accessibilityElementsHidden={pageIndex !== i}
              importantForAccessibility={pageIndex === i ? 'auto' : 'no-hide-descendants'}
              aria-hidden={pageIndex !== i}
            >
              <Image source={page.image} resizeMode="cover" style={styles.picture} />
              <View style={styles.copy}>
                <ClampedText accessibilityRole="header" aria-level={1} lines={2} style={HEADING_CENTRED}>
                  {page.title}
                </ClampedText>
                <ClampedText lines={2} style={BODY_CENTRED}>
                  {page.text}
                </ClampedText>
              </View>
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
    </MovraPage>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', overflow: 'hidden' },
  // Sized explicitly: without a size the web build lays a picture out at its own pixel size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  copy: { position: 'absolute', left: 16, right: 16, bottom: 206, gap: space.md },
  center: { textAlign: 'center' },
  indicator: {
    position: 'absolute',
    bottom: 166,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { height: DOT_HEIGHT, borderRadius: radius.lg },
  // Centred on the dots' row: the same centre line, 24 high.
  targets: { bottom: 166 - (DOT_TARGET - DOT_HEIGHT) / 2, height: DOT_TARGET },
  target: { width: DOT_TARGET, height: DOT_TARGET, borderRadius: 4 },
  dotGap: { marginLeft: DOT_SPACING },
  button: { position: 'absolute', left: 16, right: 16, bottom: 80 },
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
  skipRow: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
});

const HEADING_CENTRED = [presetStyle('heading'), styles.center];
const BODY_CENTRED = [presetStyle('body'), styles.center];
