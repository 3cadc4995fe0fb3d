/*
 * Keeps the coupon page's app bar model, text controller and focus node, and offers the fixed
 * promo codes together with the copy action. The widget reads the fields after `initState` has
 * filled them.
 */
import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import * as Clipboard from '@/movra/clipboard';
import { FocusNode, TextController } from '@/movra/form';
import { logDiagnostic } from '@/movra/log';
import { MovraPageModel, type MovraModel } from '@/movra/model';

export const PROMO_CODES = ['MBKAPR500', 'DESIDIME', 'GRABONDRV20'] as const;

export class CouponcodePageModel extends MovraPageModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;
  textFieldFocusNode?: FocusNode;
  textController?: TextController;

  override initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
    // `??=` keeps a controller that is already there, and with it the typed text.
    this.textController ??= this.own(new TextController());
    this.textFieldFocusNode ??= this.own(new FocusNode());
  }

  /** Puts a code on the system clipboard as plain text; a refused write shows nothing. */
  async copyCode(code: string): Promise<void> {
    try {
      // The widget does not wait for this promise, so a rejection has to be caught here.
      await Clipboard.setStringAsync(code);
    } catch (error) {
      logDiagnostic(`Could not copy the code: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  protected override componentModels(): (MovraModel | undefined)[] {
    return [this.customCenterAppbarModel];
  }
}
