import type { MovraAppState } from '@/app_state';
import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { AnimationInfo, move } from '@/movra/animations';
import { logDiagnostic } from '@/movra/log';
import { MovraPageModel, type MovraModel } from '@/movra/model';
import type { MovraRouter } from '@/movra/nav/router';

export class SettingPageModel extends MovraPageModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();

  override initState(): void {
    // Each row starts 50 ms after the one above and takes 100 ms longer.
    for (const row of [1, 2, 3, 4, 5] as const) {
      this.pageAnimations[`containerOnPageLoadAnimation${row}`] = new AnimationInfo(() => [
        move(50 + 50 * row, 300 + 100 * row, 'easeInOut', { x: 100, y: 0 }, { x: 0, y: 0 }),
      ]);
    }
  }

  protected override componentModels(): MovraModel[] {
    return [this.customCenterAppbarModel];
  }

  /**
   * Deletes the signed-in customer's record (the one whose hash `password` holds) and signs out:
   * that address then no longer signs in and may sign up again. Sign-in replaces the whole stack.
   */
  deleteAccount(router: Pick<MovraRouter, 'go'>, appState: MovraAppState): void {
    router.go('signin_page');
    appState.removeUserWithPassword(appState.password).catch((error: unknown) => {
      // The customer is signed out all the same; the record stays stored until a later deletion.
      logDiagnostic(`The account could not be deleted: ${error instanceof Error ? error.name : 'error'}`);
    });
    appState.password = '';
    appState.isLogin = false;
    appState.update();
  }
}
