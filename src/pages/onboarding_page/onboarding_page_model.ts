/*
 * Holds the onboarding copy and the model behind its pager. The controller owns the live position,
 * while the page on screen and the "seen" flag are kept in the app store, to which the model
 * passes them on.
 */
import type { MovraAppState } from '@/app_state';
import { MovraPageModel } from '@/movra/model';
import { PageController } from './page_controller';
import onboarding1 from '../../../assets/images/01_Onboarding_Screen.png';
import onboarding2 from '../../../assets/images/02_Onboarding_Screen.png';
import onboarding3 from '../../../assets/images/03_Onboarding_Screen.png';

/**
 * Array order is page order. The widget uses the titles as React keys, so they must stay unique.
 */
export const ONBOARDING_PAGES = [
  {
    image: onboarding1,
    title: 'Unveiling a world of beauty &\ncosmetic products',
    text: 'Create a customized unveiling a world of beauty & cosmetic products',
  },
  {
    image: onboarding2,
    title: 'Easy makeup tutorials for every occasion',
    text: 'Easy makeup tutorials for every occasion, from a no-makeup makeup look for work',
  },
  {
    image: onboarding3,
    title: 'Book appointments & manage beauty services',
    text: 'Book appointments, manage beauty services, and discover top-rated salons & spas near you',
  },
] as const;

/**
 * An index, not a count: three pages give 2.
 */
export const LAST_PAGE = ONBOARDING_PAGES.length - 1;

export class OnboardingPageModel extends MovraPageModel {
  readonly pageViewController = new PageController(ONBOARDING_PAGES.length, 0);

  /**
   * Reads 0 while the controller has no page yet; in mid-swipe 1.4 gives 1 and 1.5 gives 2.
   */
  get pageViewCurrentIndex(): number {
    const page = this.pageViewController.page;
    return page === undefined ? 0 : Math.round(page);
  }

  /** Records the page on screen. */
  recordPage(appState: MovraAppState, index: number): void {
    appState.showOnboardingPage(index);
  }

  /** Leaving by "Skip" or "Get started": onboarding is not shown again. */
  finishIntro(appState: MovraAppState): void {
    appState.finishIntro();
  }

  override dispose(): void {
    super.dispose();
    // The controller is a plain field of this class, so it is released here by hand.
    this.pageViewController.dispose();
  }
}
