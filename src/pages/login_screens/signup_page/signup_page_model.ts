import type { MovraAppState } from '@/app_state';
import { UserModelStruct } from '@/backend/schema/structs';
import { AnimationInfo, move } from '@/movra/animations';
import { MovraPageModel } from '@/movra/model';
import { hashPassword } from '@/movra/password_hash';
import { withExclusiveLock } from '@/movra/web_lock';
import { emailValidator } from '@/pages/login_screens/email_rule';

export const EMAIL_TAKEN_MESSAGE = 'Email address already registered';
export const SAVE_FAILED_MESSAGE = 'Could not save your details. Please try again';

/** The lock every tab's sign-up holds from its check of the address to its write. */
const SIGN_UP_LOCK = 'parvela-sign-up';

export type SignUpOutcome = 'signedUp' | 'taken' | 'failed';

export interface SignupPageState {
  checkboxValue: boolean;
}

export class SignupPageModel extends MovraPageModel<SignupPageState> {
  readonly textField1 = this.field((text) => this._textController1Validator(text));
  readonly textField2 = this.field((text) => this._textController2Validator(text));
  readonly textField3 = this.field((text) => this._textController3Validator(text));
  readonly textField4 = this.passwordField((text) => this._textController4Validator(text));

  /** `appState` is the store the e-mail rule checks for an address already registered. */
  constructor(private readonly appState?: MovraAppState) {
    super({ checkboxValue: false });
  }

  get checkboxValue(): boolean {
    return this.state.checkboxValue;
  }

  override initState(): void {
    this.pageAnimations.textOnPageLoadAnimation = new AnimationInfo(() => [
      move(50, 400, 'linear', { x: 0, y: -20 }, { x: 0, y: 0 }),
    ]);
  }

  private _textController1Validator(text: string | undefined): string | undefined {
    return text ? undefined : 'Please enter valid name';
  }

  private _textController2Validator(text: string | undefined): string | undefined {
    return text ? undefined : 'Please enter valid username';
  }

  private _textController3Validator(text: string | undefined): string | undefined {
    const message = emailValidator(text);
    if (message) return message;
    // One account per address, whatever its letter case.
    if (text && this.appState?.findUserByEmail(text)) return EMAIL_TAKEN_MESSAGE;
    return undefined;
  }

  private _textController4Validator(text: string | undefined): string | undefined {
    return text ? undefined : 'Please enter valid password';
  }

  setCheckbox(value: boolean): void {
    this.setField('checkboxValue', value);
  }

  /**
   * Registers the customer (texts as typed; only the password's hash is kept) and signs them in.
   * The check that the address is free and the write are one step for every tab sharing the store
   * (one lock; the stored list re-read inside it), so two tabs signing up one address at once store
   * one record: 'taken' for the later, with nothing changed. The app is marked signed in only once
   * the customer is stored: 'failed' when the write failed (a full store), and then nothing else
   * has changed.
   */
  async signUp(appState: MovraAppState): Promise<SignUpOutcome> {
    const hash = await hashPassword(this.textField4.text);
    const user = new UserModelStruct({
      name: this.textField1.text,
      password: hash,
      email: this.textField3.text,
    });
    return withExclusiveLock(SIGN_UP_LOCK, async () => {
      await appState.reloadUserDetail();
      if (appState.findUserByEmail(user.email)) return 'taken';
      try {
        await appState.signUp(user);
      } catch {
        return 'failed';
      }
      return 'signedUp';
    });
  }
}
