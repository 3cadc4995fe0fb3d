import * as SplashScreen from 'expo-splash-screen';

// The phone's own splash (plain white, as the app's splash screen's first frame) stays up until
// the app has laid out its first frame, so nothing blinks between the two.

export function keepNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideNativeSplash(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Nothing to hide (no native splash module in this build).
  }
}
