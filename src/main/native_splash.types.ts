/** What both platform sides of `native_splash` export. */
export interface NativeSplashApi {
  keepNativeSplash: () => void;
  hideNativeSplash: () => void;
}
