import { ConfirmDialog } from '@/components/confirm_dialog/confirm_dialog';
import { AnimationInfo, move } from '@/movra/animations';
import type { FocusNode } from '@/movra/form';
import { MovraModel, useCreateModel } from '@/movra/model';
import { fontSize } from '@/movra/tokens';

export class LogoutAlrtModel extends MovraModel {
  // Its resting offset equals its start: the box shows no motion and sits (0.5, 1) from its place.
  readonly containerOnPageLoadAnimation = new AnimationInfo(() => [
    move(50, 400, 'easeInOut', { x: 0.5, y: 1 }, { x: 0.5, y: 1 }),
  ]);
}

/** The height of the dialog's content area. */
export const LOGOUT_DIALOG_HEIGHT = 155;

/** The log-out question with "Cancel" and "Log out". */
export function LogoutAlrtWidget({
  onLogout,
  onCancel,
  backgroundFocusNode,
}: {
  onLogout: () => void | Promise<void>;
  onCancel: () => void;
  /** The page's node that takes the focus on a tap inside the box that no button takes. */
  backgroundFocusNode?: FocusNode;
}) {
  const model = useCreateModel(LogoutAlrtModel, () => new LogoutAlrtModel(), 'component');
  return (
    <ConfirmDialog
      testID="logout-dialog"
      question="Are you sure you want to log out?"
      questionTestID="logout-question"
      layout={{ kind: 'line', minQuestionSize: fontSize.body }}
      cancel={{ text: 'Cancel', onPress: onCancel }}
      confirm={{ text: 'Log out', onPress: onLogout }}
      animation={model.containerOnPageLoadAnimation}
      backgroundFocusNode={backgroundFocusNode}
    />
  );
}
