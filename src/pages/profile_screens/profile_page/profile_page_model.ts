import type { MovraAppState } from '@/app_state';
import { AnimationInfo, move } from '@/movra/animations';
import { MovraPageModel } from '@/movra/model';
import type { MovraRouter } from '@/movra/nav/router';

export class ProfilePageModel extends MovraPageModel {
  override initState(): void {
    // The rows slide in from the right, each 50 ms after the one above.
    for (const row of [1, 2, 3, 4, 5] as const) {
      this.pageAnimations[`containerOnPageLoadAnimation${row}`] = new AnimationInfo(() => [
        move(50 + 50 * row, 600, 'easeInOut', { x: 100, y: 0 }, { x: 0, y: 0 }),
      ]);
    }
  }

  /**
   * Signs the customer out. Sign-in replaces the whole stack, so no signed-in page stays below it
   * for the back button to return to.
   */
  logOut(router: Pick<MovraRouter, 'go'>, appState: MovraAppState): void {
    router.go('signin_page');
    appState.signOut();
  }
}
