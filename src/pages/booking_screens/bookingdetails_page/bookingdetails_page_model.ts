import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { MovraPageModel, type MovraModel } from '@/movra/model';

export class BookingdetailsPageModel extends MovraPageModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;

  override initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
  }

  /** There is no receipt to make yet: the press is only noted on the debug console. */
  downloadReceipt(): void {
    console.log('Button pressed ...');
  }

  protected override componentModels(): (MovraModel | undefined)[] {
    return [this.customCenterAppbarModel];
  }
}
