import type { MovraAppState } from '@/app_state';
import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { FocusNode, TextController } from '@/movra/form';
import { MovraPageModel, type MovraModel } from '@/movra/model';
import { hashPassword } from '@/movra/password_hash';

export const PASSWORDS_DIFFER_MESSAGE = 'Please valid same password';

type Validator = ((text: string) => string | undefined) | undefined;

export interface ResetpasswordPageState {
  passwordVisibility1: boolean;
  passwordVisibility2: boolean;
}

export class ResetpasswordPageModel extends MovraPageModel<ResetpasswordPageState> {
  customCenterAppbarModel!: CustomCenterAppbarModel;
  // Created when the page starts (initState), before the first draw.
  textFieldFocusNode1!: FocusNode;
  textController1!: TextController;
  textController1Validator: Validator;
  textFieldFocusNode2!: FocusNode;
  textController2!: TextController;
  textController2Validator: Validator;

  constructor() {
    super({ passwordVisibility1: false, passwordVisibility2: false });
  }

  get passwordVisibility1(): boolean {
    return this.state.passwordVisibility1;
  }

  get passwordVisibility2(): boolean {
    return this.state.passwordVisibility2;
  }

  override initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
    this.textController1Validator = (text) => this._textController1Validator(text);
    this.textController2Validator = (text) => this._textController2Validator(text);
    this.textController1 ??= new TextController();
    this.textFieldFocusNode1 ??= new FocusNode();
    this.textController2 ??= new TextController();
    this.textFieldFocusNode2 ??= new FocusNode();
  }

  private _textController1Validator(text: string | undefined): string | undefined {
    return text ? undefined : 'Please enter valid new password';
  }

  private _textController2Validator(text: string | undefined): string | undefined {
    return text ? undefined : 'Please enter valid confirm password';
  }

  togglePasswordVisibility1(): void {
    this.setField('passwordVisibility1', !this.passwordVisibility1);
  }

  togglePasswordVisibility2(): void {
    this.setField('passwordVisibility2', !this.passwordVisibility2);
  }

  /** Exact comparison: no trimming, letter case counts. */
  get passwordsMatch(): boolean {
    return this.textController1.text === this.textController2.text;
  }

  /**
   * Stores the new password's hash as `password` and, when a registered customer has the address
   * entered at the start of the recovery, as that customer's hash too, so the next sign-in uses it.
   */
  async resetPassword(appState: MovraAppState, email: string | undefined): Promise<void> {
    const hash = await hashPassword(this.textController2.text);
    // The customer's write first: when it fails, nothing has changed and the screen says so.
    await appState.resetPassword(email, hash);
  }

  protected override componentModels(): (MovraModel | undefined)[] {
    return [this.customCenterAppbarModel];
  }
}
