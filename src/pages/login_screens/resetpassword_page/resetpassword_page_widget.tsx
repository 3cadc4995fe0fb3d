/*
 * Shows the form for choosing a new password and runs the reset when its button is pressed. The
 * texts and validators live in the page model, the address comes from the recovery session, and
 * the app state store takes the new hash. A successful reset opens a dialog whose button ends the
 * recovery and leads to the sign-in page. A failed one leaves the recovery address in place, so a
 * second press works with the same address.
 */
import { StyleSheet, View } from 'react-native';
import { useAppStateStore } from '@/app_state_context';
import { PasswordField } from '@/components/account_fields/account_fields';
import { PasswordSuccsessAlrtWidget } from '@/components/password_succsess_alrt/password_succsess_alrt_widget';
import { MovraButtonWidget } from '@/movra/button';
import { handleBackgroundTap } from '@/movra/form';
import { logDiagnostic } from '@/movra/log';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { showDialog, showSnackBar } from '@/movra/overlays';
import { MovraPage } from '@/movra/page';
import { MovraText } from '@/movra/text';
import { space } from '@/movra/tokens';
import { RECOVERY_INTRO, RecoveryFrame } from '@/pages/login_screens/recovery_frame';
import { currentRecoveryEmail, endRecovery } from '@/pages/login_screens/recovery_session';
import { PASSWORDS_DIFFER_MESSAGE, ResetpasswordPageModel } from './resetpassword_page_model';

export function ResetpasswordPageWidget() {
  const model = useCreateModel(ResetpasswordPageModel, () => new ResetpasswordPageModel());
  const appState = useAppStateStore();
  const router = useRouter();

  const reset = async () => {
    // This has to come before the comparison: two empty fields are equal, so passwordsMatch alone
    // would let them through.
    if (!model.pageFormKey.validate()) return;
    if (!model.passwordsMatch) {
      showSnackBar(PASSWORDS_DIFFER_MESSAGE);
      return;
    }
    // The address is read at the moment of the press and is undefined when no recovery has been
    // started. If the call rejects, the dialog below is never reached.
    await model.resetPassword(appState, currentRecoveryEmail());
    // The wrapping view claims touches that nothing inside the card takes and treats them as a
    // background tap on this page's form. Touches on the card's own button still go to the button.
    await showDialog(
      (close) => (
        <View
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => handleBackgroundTap(model.backgroundFocusNode)}
        >
          <PasswordSuccsessAlrtWidget
            onGoToLogin={() => {
              // The dialog closes and the address is forgotten before the route changes, so the
              // sign-in page opens with no recovery pending.
              close();
              endRecovery();
              router.go('signin_page');
            }}
          />
        </View>
      ),
      { role: 'alertdialog' },
    );
  };

  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      safeAreaEdges={['top', 'bottom']}
      testID="resetpassword-page"
    >
      <RecoveryFrame title="Reset password" appbarModel={model.customCenterAppbarModel}>
        <MovraText preset="body" style={styles.intro}>
          {RECOVERY_INTRO}
        </MovraText>
        <View style={styles.fields}>
          <PasswordField
            label="New password"
            hint="Enter new password"
            purpose="new"
            field={model.textField1}
            returnKeyType="next"
            testID="reset-new"
          />
        </View>
        <PasswordField
          label="Confirm password"
          hint="Enter confirm password"
          purpose="new"
          field={model.textField2}
          returnKeyType="done"
          testID="reset-confirm"
        />
        <View style={styles.button}>
          <MovraButtonWidget
            text="Reset password"
            testID="reset-submit"
            action={reset}
            onError={(error) => {
              // Only the error's name is logged, since its message could carry details of what was
              // being stored. A thrown value that is not an Error is logged as plain "error".
              logDiagnostic(`Password reset failed: ${error instanceof Error ? error.name : 'error'}`);
              showSnackBar('Password could not be reset, please try again');
            }}
          />
        </View>
      </RecoveryFrame>
    </MovraPage>
  );
}

const styles = StyleSheet.create({
  intro: { textAlign: 'center', marginHorizontal: space.introSide },
  fields: { marginTop: space.introFoot, marginBottom: space.md },
  button: { marginTop: space.resetButtonTop },
});
