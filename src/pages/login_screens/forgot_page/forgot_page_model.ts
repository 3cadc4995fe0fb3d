/*
 * Holds the forgot password form's state: one e-mail field checked by the shared rule, and the app
 * bar's model, which is handed to the base class through componentModels.
 */
import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { MovraPageModel, type MovraModel } from '@/movra/model';
import { emailValidator } from '@/pages/login_screens/email_rule';

export class ForgotPageModel extends MovraPageModel {
  /**
   * Unset until initState runs, so nothing may read it earlier.
   */
  customCenterAppbarModel!: CustomCenterAppbarModel;
  /** Checked as it is typed, once typing has started. */
  readonly textField = this.field({
    validator: (text) => this._textControllerValidator(text),
    autovalidate: true,
  });

  override initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
  }

  private _textControllerValidator(text: string | undefined): string | undefined {
    return emailValidator(text);
  }

  protected override componentModels(): (MovraModel | undefined)[] {
    return [this.customCenterAppbarModel];
  }
}
