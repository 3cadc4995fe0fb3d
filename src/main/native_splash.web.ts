// Browsers have no native splash: the page shows the app's own at once.
import type { NativeSplashApi } from './native_splash.types';

export function keepNativeSplash(): void {}

export function hideNativeSplash(): void {}

// Held to the interface both platform sides share.
void ({ keepNativeSplash, hideNativeSplash } satisfies NativeSplashApi);
