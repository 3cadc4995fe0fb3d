import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomCenterAppbarWidget } from '../../../components/custom_center_appbar/custom_center_appbar_widget';
import { MovraButtonWidget } from '../../../movra/button';
import { WrapWithModel, useCreateModel } from '../../../movra/model';
import { useRouter } from '../../../movra/nav/router';
import { MovraPage } from '../../../movra/page';
import { MovraTheme, sf } from '../../../movra/theme';
import { AccountTextField, primaryButtonOptions } from '../account_fields';
import { endRecovery, startRecovery } from '../recovery_session';
import { SafeArea } from '../safe_area';
import { ForgotPageModel } from './forgot_page_model';

export const RECOVERY_INTRO =
  'Enter your email for the verification process. we will send 6 digits code to your email.';

export function ForgotPageWidget() {
  const model = useCreateModel(ForgotPageModel, () => new ForgotPageModel());
  const router = useRouter();
  const theme = MovraTheme.of();
  const controller = model.textController;
  const focusNode = model.textFieldFocusNode;
  // Opening this screen starts a new recovery: an address from an abandoned one is forgotten.
  useEffect(() => endRecovery(), []);

  const send = () => {
    if (!model.pageFormKey.validate()) return;
    // Kept in memory only, for the reset step; never in the location or the store.
    startRecovery(controller.text);
    router.push('verification_page');
  };

  return (
    <MovraPage backgroundFocusNode={model.backgroundFocusNode} testID="forgot-page">
      <SafeArea>
        <WrapWithModel model={model.customCenterAppbarModel}>
          <CustomCenterAppbarWidget title="Forgot password" />
        </WrapWithModel>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[sf(17, '400', theme.primaryText, 1.5), styles.center]}>{RECOVERY_INTRO}</Text>
          <View style={styles.field}>
            <AccountTextField
              label="Email address"
              hint="Enter your email address"
              controller={controller}
              focusNode={focusNode}
              formKey={model.pageFormKey}
              validator={model.textControllerValidator}
              autovalidateOnChange
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="username"
              returnKeyType="done"
              testID="forgot-email"
            />
          </View>
          <MovraButtonWidget
            text="Send"
            testID="forgot-send"
            options={primaryButtonOptions()}
            action={send}
          />
        </ScrollView>
      </SafeArea>
    </MovraPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  center: { textAlign: 'center' },
  field: { marginTop: 28, marginBottom: 27 },
});
