/*
 * First step of password recovery: asks for an e-mail address, checks it, stores it in the
 * recovery session and moves on to the verification page. The session lives outside the component,
 * so it is cleared when this screen mounts and filled only by a valid Send. The field belongs to
 * the page model, which is why the button can read its text without any state here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmailField } from '@/components/account_fields/account_fields';
import { MovraButtonWidget } from '@/movra/button';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { MovraPage } from '@/movra/page';
import { MovraText } from '@/movra/text';
import { space } from '@/movra/tokens';
import { RECOVERY_INTRO, RecoveryFrame } from '@/pages/login_screens/recovery_frame';
import { endRecovery, startRecovery } from '@/pages/login_screens/recovery_session';
import { ForgotPageModel } from './forgot_page_model';

export function ForgotPageWidget() {
  const model = useCreateModel(ForgotPageModel, () => new ForgotPageModel());
  const router = useRouter();
  // Opening this screen starts a new recovery: an address from an abandoned one is forgotten.
  useEffect(() => endRecovery(), []);

  const send = () => {
    // With an invalid address no recovery starts and the screen stays open.
    if (!model.pageFormKey.validate()) return;
    // Kept in memory only, for the reset step; never in the location or the store.
    startRecovery(model.textField.text);
    // Pushed after the address is stored, so the session is already filled when the next screen is
    // built.
    router.push('verification_page');
  };

  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      safeAreaEdges={['top', 'bottom']}
      testID="forgot-page"
    >
      <RecoveryFrame title="Forgot password" appbarModel={model.customCenterAppbarModel}>
        <MovraText preset="body" style={styles.center}>
          {RECOVERY_INTRO}
        </MovraText>
        <View style={styles.field}>
          <EmailField field={model.textField} returnKeyType="done" testID="forgot-email" />
        </View>
        <MovraButtonWidget text="Send" testID="forgot-send" action={send} />
      </RecoveryFrame>
    </MovraPage>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  field: { marginTop: space.recoveryFieldTop, marginBottom: space.recoveryFieldFoot },
});
