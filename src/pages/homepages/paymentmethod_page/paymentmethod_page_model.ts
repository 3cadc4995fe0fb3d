/*
 * Holds the state of the payment page: which method is chosen, the slide for each method card and
 * the app bar's model. The page reads the index through the model's state and changes it with
 * `selectPayment`.
 */
import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { AnimationInfo, move, numbered } from '@/movra/animations';
import { MovraPageModel, type MovraModel } from '@/movra/model';

/**
 * The position here is the method's identity: selection, logo and slide all go by index, so a
 * reorder has to be carried through to them.
 */
export const PAYMENT_METHODS = ['Paypal', 'Stripe', 'Google pay', 'Apple pay'] as const;

/** One slide per payment method, in the list's order. */
export const PAYMENT_ANIMATIONS = numbered('containerOnPageLoadAnimation', [1, 2, 3, 4] as const);

export interface PaymentmethodPageState {
  selectedPaymentIndex: number;
}

export class PaymentmethodPageModel extends MovraPageModel<PaymentmethodPageState> {
  /**
   * Assigned in `initState`, so it is undefined until that has run.
   */
  customCenterAppbarModel!: CustomCenterAppbarModel;

  constructor() {
    super({ selectedPaymentIndex: 0 });
  }

  get selectedPaymentIndex(): number {
    return this.state.selectedPaymentIndex;
  }

  override initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
    // The first argument grows by 50 a card, giving 100, 150, 200 and 250, while each card moves
    // from x 100 to 0.
    PAYMENT_ANIMATIONS.forEach((name, i) => {
      this.pageAnimations[name] = new AnimationInfo(() => [
        move(100 + 50 * i, 600, 'easeInOut', { x: 100, y: 0 }, { x: 0, y: 0 }),
      ]);
    });
  }

  selectPayment(index: number): void {
    // The index is stored without a range check.
    this.setField('selectedPaymentIndex', index);
  }

  protected override componentModels(): (MovraModel | undefined)[] {
    return [this.customCenterAppbarModel];
  }
}
