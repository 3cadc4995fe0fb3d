import type { MovraAppState } from '@/app_state';
import { AnimationInfo, move } from '@/movra/animations';
import { FocusNode, TextController } from '@/movra/form';
import { MovraPageModel } from '@/movra/model';
import { hashPassword, verifyPassword } from '@/movra/password_hash';
import { emailValidator } from '@/pages/login_screens/email_rule';

export const INVALID_CREDENTIALS_MESSAGE = 'Invalid email or password';

export class SigninPageModel extends MovraPageModel {
  readonly textFieldFocusNode1 = new FocusNode();
  readonly textController1 = new TextController();
  textController1Validator: ((text: string) => string | undefined) | undefined;
  readonly textFieldFocusNode2 = new FocusNode();
  readonly textController2 = new TextController();
  passwordVisibility = false;
  textController2Validator: ((text: string) => string | undefined) | undefined;

  override initState(): void {
    this.textController1Validator = (text) => this._textController1Validator(text);
    this.textController2Validator = (text) => this._textController2Validator(text);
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

  togglePasswordVisibility(): void {
    this.setField('passwordVisibility', !this.passwordVisibility);
  }

  /**
   * Signs the customer in when a registered customer has the address and the password verifies
   * against their hash. On success the app is marked signed in and `password` holds that
   * customer's hash, which is how the signed-in record is known.
   */
  async signIn(appState: MovraAppState): Promise<boolean> {
    const email = this.textController1.text;
    const user = appState.findUserByEmail(email);
    if (!user) {
      // Same work as a real check, so an unknown address cannot be told apart by the wait.
      await hashPassword(this.textController2.text);
      return false;
    }
    if (!(await verifyPassword(this.textController2.text, user.password))) return false;
    appState.isLogin = true;
    appState.password = user.password;
    appState.update();
    return true;
  }
}
