/*
 * Creates the app bar's model and the grid's load animations in initState, then hands the app
 * bar's model to the base class through componentModels.
 */
import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { salonGridAnimations } from '@/components/salon_grid/salon_grid';
import { MovraPageModel, type MovraModel } from '@/movra/model';

export class RecommendedsalonPageModel extends MovraPageModel {
  /**
   * Unset until initState has run; the `!` only quiets the compiler.
   */
  customCenterAppbarModel!: CustomCenterAppbarModel;

  override initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
    Object.assign(this.pageAnimations, salonGridAnimations());
  }

  protected override componentModels(): (MovraModel | undefined)[] {
    return [this.customCenterAppbarModel];
  }
}
