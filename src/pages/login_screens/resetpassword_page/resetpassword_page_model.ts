import type { MovraAppState } from '@/app_state';
import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { MovraPageModel, type MovraModel } from '@/movra/model';
import { hashPassword } from '@/movra/password_hash';

export const PASSWORDS_DIFFER_MESSAGE = 'Please valid same password';

export class ResetpasswordPageModel extends MovraPageModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;
  readonly textField1 = this.passwordField((text) => this._textController1Validator(text));
  readonly textField2 = this.passwordField((text) => this._textController2Validator(text));

  override initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
  }

  private _textController1Validator(text: string | undefined): string | undefined {
    return text ? undefined : 'Please enter valid new password';
  }

  private _textController2Validator(text: string | undefined): string | undefined {
    return text ? undefined : 'Please enter valid confirm password';
  }

  /** Exact comparison: no trimming, letter case counts. */
  get passwordsMatch(): boolean {
    return this.textField1.text === this.textField2.text;
  }

  /**
   * Stores the new password's hash as `password` and, when a registered customer has the address
   * entered at the start of the recovery, as that customer's hash too, so the next sign-in uses it.
   */
  async resetPassword(appState: MovraAppState, email: string | undefined): Promise<void> {
    const hash = await hashPassword(this.textField2.text);
    // The customer's write first: when it fails, nothing has changed and the screen says so.
    await appState.resetPassword(email, hash);
  }

  protected override componentModels(): (MovraModel | undefined)[] {
    return [this.customCenterAppbarModel];
  }
}
