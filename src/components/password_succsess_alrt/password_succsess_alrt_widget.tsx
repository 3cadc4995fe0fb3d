/*
 * Tells the user that the password was reset, by filling the shared success card with fixed texts
 * and passing `onGoToLogin` on as its action. The card takes nothing from the model, which adds no
 * members to `MovraModel`.
 */
import { SuccessCard } from '@/components/success_dialog/success_card';
import { MovraModel, useCreateModel } from '@/movra/model';

export class PasswordSuccsessAlrtModel extends MovraModel {}

export function PasswordSuccsessAlrtWidget({ onGoToLogin }: { onGoToLogin: () => void | Promise<void> }) {
  useCreateModel(PasswordSuccsessAlrtModel, () => new PasswordSuccsessAlrtModel(), 'component');
  return (
    <SuccessCard
      title="Password reset success"
      text="You have successfully change your password use new password to log in "
      action="Go to login"
      onAction={onGoToLogin}
      testID="password-success-dialog"
      actionTestID="password-success-go"
    />
  );
}
