import { ConfirmDialog, confirmDialogSize } from '@/components/confirm_dialog/confirm_dialog';
import { AnimationInfo, move, type PageAnimations } from '@/movra/animations';
import type { FocusNode } from '@/movra/form';
import { MovraModel, useCreateModel } from '@/movra/model';
import { closeTopDialog } from '@/movra/overlays';

export const CANCEL_ORDER_QUESTION = 'Are you sure you want to \ncancel this order ?';

/** The card's size on a screen: 396 × 358, never more than the room 16 from each side. */
export function cancelDialogSize(
  screenWidth: number,
  screenHeight: number,
): { width: number; height: number } {
  return confirmDialogSize(screenWidth, screenHeight, { width: 396, height: 358 });
}

export class CamcleOrderDialogModel extends MovraModel {
  readonly pageAnimations: PageAnimations = {};

  override initState(): void {
    // Begin and end are the same: the card sits half a point right and one down, without motion.
    this.pageAnimations.containerOnPageLoadAnimation = new AnimationInfo(() => [
      move(50, 400, 'easeInOut', { x: 0.5, y: 1 }, { x: 0.5, y: 1 }),
    ]);
  }
}

/** Asks whether the order is to be cancelled: "No" closes, "Yes" runs `onCancelOrder`. */
export function CamcleOrderDialogWidget({
  onCancelOrder,
  backgroundFocusNode,
}: {
  onCancelOrder: () => void | Promise<void>;
  /** The page's node that takes the focus on a tap inside the box that no button takes. */
  backgroundFocusNode?: FocusNode;
}) {
  const model = useCreateModel(CamcleOrderDialogModel, () => new CamcleOrderDialogModel(), 'component');
  return (
    <ConfirmDialog
      testID="cancel-order-dialog"
      question={CANCEL_ORDER_QUESTION}
      layout={{
        kind: 'picture',
        picture: require('../../../assets/images/delete_dialog_image.png'),
        questionLines: 2,
      }}
      cancel={{
        text: 'No',
        testID: 'cancel-order-no',
        // This dialog is the top one while it can be pressed.
        onPress: () => {
          closeTopDialog();
        },
      }}
      confirm={{ text: 'Yes', testID: 'cancel-order-yes', onPress: onCancelOrder }}
      animation={model.pageAnimations.containerOnPageLoadAnimation}
      backgroundFocusNode={backgroundFocusNode}
    />
  );
}
