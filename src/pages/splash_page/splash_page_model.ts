/*
 * Holds the splash screen's two fades, its waiting time and the rule for the next page. Both fades
 * end by 2050 ms, well inside the wait.
 */
import { AnimationInfo, fade } from '@/movra/animations';
import { MovraPageModel } from '@/movra/model';

export class SplashPageModel extends MovraPageModel {
  override initState(): void {
    this.pageAnimations.imageOnPageLoadAnimation = new AnimationInfo(() => [
      fade(50, 2000, 'easeInOut', 0, 1),
    ]);
    this.pageAnimations.textOnPageLoadAnimation = new AnimationInfo(() => [
      fade(50, 2000, 'easeInOut', 0, 1),
    ]);
  }
}

export const SPLASH_DELAY_MS = 3000;

/** Where the splash sends the customer once it has been shown. */
export function splashDestination(
  isIntro: boolean,
  isLogin: boolean,
): 'onboarding_page' | 'HomePage' | 'signin_page' {
  // Tested first, so a signed-in customer with isIntro false still gets onboarding.
  if (!isIntro) return 'onboarding_page';
  if (isLogin) return 'HomePage';
  return 'signin_page';
}
