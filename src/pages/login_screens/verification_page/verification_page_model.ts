import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { MovraPageModel, type MovraModel } from '@/movra/model';

export class VerificationPageModel extends MovraPageModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;
  readonly pinCode = this.field((text) => this._pinCodeControllerValidator(text));

  override initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
  }

  /** Only the form of the code is checked: the app has no channel that could have sent one. */
  private _pinCodeControllerValidator(text: string | undefined): string | undefined {
    if (!text) return 'Please enter a valid pin code';
    if (text.length < 6) return 'Requires 6 characters.';
    return undefined;
  }

  protected override componentModels(): (MovraModel | undefined)[] {
    return [this.customCenterAppbarModel];
  }
}
