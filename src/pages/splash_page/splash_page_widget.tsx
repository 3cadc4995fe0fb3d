/*
 * Shows the logo and the name fading in together, and leaves for the next page after
 * SPLASH_DELAY_MS. The timer belongs to an effect, while the choice of page is left to
 * splashDestination, which gets the flags from the app state when the timer fires.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppStateStore } from '@/app_state_context';
import { animateOnPageLoad } from '@/movra/animations';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { MovraPage } from '@/movra/page';
import { MovraText } from '@/movra/text';
import { colors, radius } from '@/movra/tokens';
import { SPLASH_DELAY_MS, SplashPageModel, splashDestination } from './splash_page_model';
import Logo from '../../../assets/images/Logo.svg';

export function SplashPageWidget() {
  const model = useCreateModel(SplashPageModel, () => new SplashPageModel());
  const appState = useAppStateStore();
  const router = useRouter();

  useEffect(() => {
    // Runs after the first frame; the flags are read when the wait ends.
    const timer = setTimeout(() => {
      // `go` rather than `push`: the splash is not meant to be a page to return to.
      router.go(splashDestination(appState.isIntro, appState.isLogin));
    }, SPLASH_DELAY_MS);
    // Without this, a splash that is unmounted early would still navigate later. It also runs if
    // router or appState becomes another object, and the full 3000 ms then start over.
    return () => clearTimeout(timer);
  }, [router, appState]);

  return (
    <MovraPage backgroundFocusNode={model.backgroundFocusNode} testID="splash-page">
      <View style={styles.center}>
        {animateOnPageLoad(
          <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Parvela logo">
            <Logo width={102} height={102} preserveAspectRatio="xMidYMid slice" />
          </View>,
          model.pageAnimations.imageOnPageLoadAnimation,
        )}
        <View style={styles.gap} />
        {animateOnPageLoad(
          <MovraText preset="heading" accessibilityRole="header" aria-level={1}>
            Parvela
          </MovraText>,
          model.pageAnimations.textOnPageLoadAnimation,
        )}
      </View>
    </MovraPage>
  );
}

/**
 * `overflow: 'hidden'` clips the drawing to the rounded corners of its box.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  logo: { width: 102, height: 102, borderRadius: radius.md, overflow: 'hidden' },
  gap: { height: 12 },
});
