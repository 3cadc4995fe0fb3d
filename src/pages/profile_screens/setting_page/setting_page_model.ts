import type { MovraAppState } from '@/app_state';
import { stillSignedInAs, type SessionCustomer } from '@/app_state_watch_session';
import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { AnimationInfo, move } from '@/movra/animations';
import { MovraPageModel, type MovraModel } from '@/movra/model';
import type { MovraRouter } from '@/movra/nav/router';

export class SettingPageModel extends MovraPageModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();

  /** `openedFor`: the customer signed in when the screen opened, the only one it may delete. */
  constructor(readonly openedFor: SessionCustomer) {
    super();
  }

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
   * Deletes the record of the customer this screen was opened for and signs out: that address then
   * no longer signs in and may sign up again. Sign-in replaces the whole stack. When the stored
   * session is another customer's now (another tab signed in meanwhile), nothing is done:
   * 'sessionChanged'.
   */
  async deleteAccount(
    router: Pick<MovraRouter, 'go'>,
    appState: MovraAppState,
  ): Promise<'deleted' | 'sessionChanged'> {
    const session = await stillSignedInAs(appState, this.openedFor);
    if (!session.same) return 'sessionChanged';
    router.go('signin_page');
    // The record as stored now, so its removal matches it exactly (only that record goes).
    void appState.deleteAccount(session.password);
    return 'deleted';
  }
}
