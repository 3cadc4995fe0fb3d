import type { MovraAppState } from '@/app_state';
import { AnimationInfo, move } from '@/movra/animations';
import { MovraPageModel } from '@/movra/model';
import { hashPassword } from '@/movra/password_hash';
import { emailValidator } from '@/pages/login_screens/email_rule';
import { checkPassword } from '@/pages/login_screens/password_check';

export const INVALID_CREDENTIALS_MESSAGE = 'Invalid email or password';

export class SigninPageModel extends MovraPageModel {
  readonly textField1 = this.field((text) => this._textController1Validator(text));
  readonly textField2 = this.passwordField((text) => this._textController2Validator(text));

  override initState(): void {
    this.pageAnimations.textOnPageLoadAnimation = new AnimationInfo(() => [
      move(50, 400, 'linear', { x: 0, y: -20 }, { x: 0, y: 0 }),
    ]);
  }

  private _textController1Validator(text: string | undefined): string | undefined {
    return emailValidator(text);
  }

  private _textController2Validator(text: string | undefined): string | undefined {
    if (!text) return 'Please enter valid password';
    return undefined;
  }

  /**
   * Signs the customer in when a registered customer has the address and the password verifies
   * against their hash. Earlier versions let one address register twice: every record with the
   * address is tried, and the one that matches is the one signed in. On success the app is marked
   * signed in and `password` holds that customer's hash, which is how the signed-in record is known;
   * a weak hash (or a clear text not migrated yet) is replaced by one at today's cost.
   */
  async signIn(appState: MovraAppState): Promise<boolean> {
    await appState.reloadUserDetail();
    const typed = this.textField2.text;
    const users = appState.findUsersByEmail(this.textField1.text);
    if (users.length === 0) {
      // Same work as a real check, so an unknown address cannot be told apart by the wait.
      await hashPassword(typed);
      return false;
    }
    for (const user of users) {
      const check = await checkPassword(typed, user.password);
      if (!check.match) continue;
      await appState.signIn(user, check.rehash);
      return true;
    }
    return false;
  }
}
