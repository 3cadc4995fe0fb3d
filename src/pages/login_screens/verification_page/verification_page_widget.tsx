import { StyleSheet, View } from 'react-native';
import { MovraButtonWidget } from '@/movra/button';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { MovraPage } from '@/movra/page';
import { MovraText } from '@/movra/text';
import { space } from '@/movra/tokens';
import { RECOVERY_INTRO, RecoveryFrame } from '@/pages/login_screens/recovery_frame';
import { PinCodeField } from './pin_code_field';
import { VerificationPageModel } from './verification_page_model';

/** A fixed sample: nothing is sent, so no real address is named. */
export const CODE_SENT_TEXT = 'Code sent to customer@example.com';

export function VerificationPageWidget() {
  const model = useCreateModel(VerificationPageModel, () => new VerificationPageModel());
  const router = useRouter();

  const verify = () => {
    if (!model.pageFormKey.validate()) return;
    router.push('resetpassword_page');
  };

  return (
    // No background-tap rule here: a tap beside the boxes must not take the focus from the code.
    <MovraPage safeAreaEdges={['top', 'bottom']} testID="verification-page">
      <RecoveryFrame title="Verification" appbarModel={model.customCenterAppbarModel} sideInset={20}>
        {/* These fit their lines on the 390-wide phone; on a narrower or zoomed screen they wrap on. */}
        <MovraText preset="body" style={styles.center}>
          {RECOVERY_INTRO}
        </MovraText>
        <MovraText preset="body" style={[styles.center, styles.sent]}>
          {CODE_SENT_TEXT}
        </MovraText>
        <View style={styles.code}>
          <PinCodeField field={model.pinCode} testID="verification-code" />
        </View>
        <MovraButtonWidget text="Verify" testID="verification-verify" action={verify} />
        <MovraText preset="body" style={[styles.center, styles.resend]}>
          Don’t receive an code? <MovraText preset="bodyStrong">resend now</MovraText>
        </MovraText>
      </RecoveryFrame>
    </MovraPage>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  sent: { marginTop: space.introFoot, marginBottom: space.sm },
  code: { marginBottom: space.codeFoot },
  resend: { marginTop: space.md },
});
