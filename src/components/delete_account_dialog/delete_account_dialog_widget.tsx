import { ConfirmDialog } from '@/components/confirm_dialog/confirm_dialog';
import { AnimationInfo, move } from '@/movra/animations';
import type { FocusNode } from '@/movra/form';
import { MovraModel, useCreateModel } from '@/movra/model';

export class DeleteAccountDialogModel extends MovraModel {
  // Its resting offset equals its start: the box shows no motion and sits (0.5, 1) from its place.
  readonly containerOnPageLoadAnimation = new AnimationInfo(() => [
    move(50, 400, 'easeInOut', { x: 0.5, y: 1 }, { x: 0.5, y: 1 }),
  ]);
}

/** The height of the dialog's content area. */
export const DELETE_ACCOUNT_DIALOG_HEIGHT = 358;

/** The account-deletion question with "No" and "Yes". */
export function DeleteAccountDialogWidget({
  onDelete,
  onCancel,
  backgroundFocusNode,
}: {
  onDelete: () => void | Promise<void>;
  onCancel: () => void;
  /** The page's node that takes the focus on a tap inside the box that no button takes. */
  backgroundFocusNode?: FocusNode;
}) {
  const model = useCreateModel(DeleteAccountDialogModel, () => new DeleteAccountDialogModel(), 'component');
  return (
    <ConfirmDialog
      testID="delete-account-dialog"
      question={'Are you sure you want to \ndelete account ?'}
      layout={{ kind: 'picture', picture: require('../../../assets/images/delete_account_ic.png') }}
      cancel={{ text: 'No', onPress: onCancel }}
      confirm={{ text: 'Yes', onPress: onDelete }}
      animation={model.containerOnPageLoadAnimation}
      backgroundFocusNode={backgroundFocusNode}
    />
  );
}
