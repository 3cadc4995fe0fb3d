import type { MovraAppState } from '@/app_state';
import { stillSignedInAs, type SessionCustomer } from '@/app_state_watch_session';
import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { FocusNode, TextController } from '@/movra/form';
import { MovraPageModel, type MovraModel } from '@/movra/model';
import { hashPassword, verifyPassword } from '@/movra/password_hash';

export const WRONG_CURRENT_MESSAGE = 'please current not valid password!';
export const PASSWORDS_DIFFER_MESSAGE = 'please same password';
export const CHANGE_SUCCESS_MESSAGE = 'Change password success';
export const UNSAVED_PASSWORD_NOTE = 'Your password change was not saved.';

type Validator = ((text: string) => string | undefined) | undefined;

/** What a tap on "Save" came to. */
export type ChangeOutcome = 'wrongCurrent' | 'differ' | 'changed' | 'sessionChanged';

export interface ChangePasswordPageState {
  passwordVisibility1: boolean;
  passwordVisibility2: boolean;
  passwordVisibility3: boolean;
}

export class ChangePasswordPageModel extends MovraPageModel<ChangePasswordPageState> {
  /**
   * `openedFor`: the customer signed in when the screen opened, the only one whose password it may
   * change. Without one (nobody was signed in) no current password matches anyway.
   */
  readonly openedFor: SessionCustomer;

  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  readonly textFieldFocusNode1 = new FocusNode();
  readonly textController1 = new TextController();
  textController1Validator: Validator;
  readonly textFieldFocusNode2 = new FocusNode();
  readonly textController2 = new TextController();
  textController2Validator: Validator;
  readonly textFieldFocusNode3 = new FocusNode();
  readonly textController3 = new TextController();
  textController3Validator: Validator;

  constructor(openedFor?: SessionCustomer) {
    super({ passwordVisibility1: false, passwordVisibility2: false, passwordVisibility3: false });
    this.openedFor = openedFor;
  }

  get passwordVisibility1(): boolean {
    return this.state.passwordVisibility1;
  }

  get passwordVisibility2(): boolean {
    return this.state.passwordVisibility2;
  }

  get passwordVisibility3(): boolean {
    return this.state.passwordVisibility3;
  }

  override initState(): void {
    this.textController1Validator = (text) => this._textController1Validator(text);
    this.textController2Validator = (text) => this._textController2Validator(text);
    this.textController3Validator = (text) => this._textController3Validator(text);
  }

  protected override componentModels(): MovraModel[] {
    return [this.customCenterAppbarModel];
  }

  private _textController1Validator(text: string | undefined): string | undefined {
    return text ? undefined : 'Please enter valid current password';
  }

  private _textController2Validator(text: string | undefined): string | undefined {
    return text ? undefined : 'Please enter valid new password';
  }

  private _textController3Validator(text: string | undefined): string | undefined {
    return text ? undefined : 'Please enter valid confirm password';
  }

  private async sameSession(appState: MovraAppState): Promise<boolean> {
    return this.openedFor === undefined || (await stillSignedInAs(appState, this.openedFor)).same;
  }

  /** What leaving now would lose: anything typed here. */
  unsavedNote(): string | undefined {
    const typed = [this.textController1, this.textController2, this.textController3].some(
      (c) => c.text !== '',
    );
    return typed ? UNSAVED_PASSWORD_NOTE : undefined;
  }

  togglePasswordVisibility(field: 1 | 2 | 3): void {
    if (field === 1) this.setField('passwordVisibility1', !this.passwordVisibility1);
    else if (field === 2) this.setField('passwordVisibility2', !this.passwordVisibility2);
    else this.setField('passwordVisibility3', !this.passwordVisibility3);
  }

  /**
   * Checks the current password, then the two new entries, and on success keeps the new hash in
   * `password` and in the signed-in customer's record, so the next sign-in takes the new password.
   * With no record holding `password` (nobody signed in) no current password can match.
   */
  async changePassword(appState: MovraAppState): Promise<ChangeOutcome> {
    if (!(await this.sameSession(appState))) return 'sessionChanged';
    // What other tabs stored since: the record may have changed or gone there.
    await appState.reloadUserDetail();
    const currentHash = appState.password;
    const holder = appState.signedInCustomer;
    const currentMatches = await verifyPassword(this.textController1.text, currentHash);
    if (!holder || !currentMatches) return 'wrongCurrent';
    if (this.textController2.text !== this.textController3.text) return 'differ';
    const newHash = await hashPassword(this.textController3.text);
    // Another tab may have signed in someone else while the hashes were made.
    if (!(await this.sameSession(appState))) return 'sessionChanged';
    // The record may have gone while hashing (another tab deleted it): nothing is written then.
    if (!(await appState.changePassword(currentHash, newHash))) return 'wrongCurrent';
    return 'changed';
  }
}
