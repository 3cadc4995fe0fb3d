/*
 * Holds the app bar's model and the list's entrance: the whole list starts 100 to the right of its
 * place and slides in over 400 ms.
 */
import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { AnimationInfo, move } from '@/movra/animations';
import { MovraPageModel, type MovraModel } from '@/movra/model';

export class NotificationspageModel extends MovraPageModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();

  override initState(): void {
    this.pageAnimations.listViewOnPageLoadAnimation = new AnimationInfo(() => [
      move(100, 400, 'easeInOut', { x: 100, y: 0 }, { x: 0, y: 0 }),
    ]);
  }

  /**
   * Passes the base class the app bar model created above.
   */
  protected override componentModels(): MovraModel[] {
    return [this.customCenterAppbarModel];
  }
}
