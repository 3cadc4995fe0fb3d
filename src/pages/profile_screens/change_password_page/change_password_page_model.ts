import type { MovraAppState } from '@/app_state';
import { stillSignedInAs, type SessionCustomer } from '@/app_state_watch_session';
import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { MovraPageModel, type MovraModel } from '@/movra/model';
import { hashPassword, verifyPassword } from '@/movra/password_hash';

export const WRONG_CURRENT_MESSAGE = 'please current not valid password!';
export const PASSWORDS_DIFFER_MESSAGE = 'please same password';
export const CHANGE_SUCCESS_MESSAGE = 'Change password success';
export const UNSAVED_PASSWORD_NOTE = 'Your password change was not saved.';

/** What a tap on "Save" came to. */
export type ChangeOutcome = 'wrongCurrent' | 'differ' | 'changed' | 'sessionChanged';

export class ChangePasswordPageModel extends MovraPageModel {
  /**
   * `openedFor`: the customer signed in when the screen opened, the only one whose password it may
   * change. Without one (nobody was signed in) no current password matches anyway.
   */
  readonly openedFor: SessionCustomer;

  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  readonly textField1 = this.passwordField((text) => this._textController1Validator(text));
  readonly textField2 = this.passwordField((text) => this._textController2Validator(text));
  readonly textField3 = this.passwordField((text) => this._textController3Validator(text));

  constructor(openedFor?: SessionCustomer) {
    super();
    this.openedFor = openedFor;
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
    const typed = [this.textField1, this.textField2, this.textField3].some((field) => field.text !== '');
    return typed ? UNSAVED_PASSWORD_NOTE : undefined;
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
    const currentMatches = await verifyPassword(this.textField1.text, currentHash);
    if (!holder || !currentMatches) return 'wrongCurrent';
    if (this.textField2.text !== this.textField3.text) return 'differ';
    const newHash = await hashPassword(this.textField3.text);
    // Another tab may have signed in someone else while the hashes were made.
    if (!(await this.sameSession(appState))) return 'sessionChanged';
    // The record may have gone while hashing (another tab deleted it): nothing is written then.
    if (!(await appState.changePassword(currentHash, newHash))) return 'wrongCurrent';
    return 'changed';
  }
}
