/*
 * Prepares the terms page: the animations come from the helper in information_body, and the app
 * bar's model is listed as a component of the page model.
 */
import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { MovraPageModel, type MovraModel } from '@/movra/model';
import { informationAnimations } from '@/pages/profile_screens/information_body';

export class TermsconditionpageModel extends MovraPageModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();

  override initState(): void {
    Object.assign(this.pageAnimations, informationAnimations());
  }

  protected override componentModels(): MovraModel[] {
    return [this.customCenterAppbarModel];
  }
}
