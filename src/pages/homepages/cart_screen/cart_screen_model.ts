/*
 * Creates the centred app bar's model in initState and hands it to the base class through
 * componentModels, as one of the page's parts.
 */
import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { MovraPageModel, type MovraModel } from '@/movra/model';

export class CartScreenModel extends MovraPageModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;

  override initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
  }

  protected override componentModels(): (MovraModel | undefined)[] {
    return [this.customCenterAppbarModel];
  }
}
