import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppState } from '@/app_state_context';
import { animateOnPageLoad } from '@/movra/animations';
import { filledButtonOptions, MovraButtonWidget } from '@/movra/button';
import { logDiagnostic } from '@/movra/log';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { showSnackBar } from '@/movra/overlays';
import { MovraPage } from '@/movra/page';
import { MovraText } from '@/movra/text';
import { AccountTextField, PasswordField } from '@/pages/login_screens/account_fields';
import { SafeArea } from '@/pages/login_screens/safe_area';
import { INVALID_CREDENTIALS_MESSAGE, SigninPageModel } from './signin_page_model';

export function SigninPageWidget() {
  const model = useCreateModel(SigninPageModel, () => new SigninPageModel());
  const appState = useAppState();
  const router = useRouter();

  const logIn = async () => {
    if (!model.pageFormKey.validate()) return;
    if (await model.signIn(appState)) {
      router.go('HomePage');
    } else {
      showSnackBar(INVALID_CREDENTIALS_MESSAGE);
    }
  };

  return (
    <MovraPage backgroundFocusNode={model.backgroundFocusNode} testID="signin-page">
      <SafeArea>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          {animateOnPageLoad(
            <MovraText preset="heading" accessibilityRole="header">
              Log in
            </MovraText>,
            model.pageAnimations.textOnPageLoadAnimation,
          )}
          <MovraText preset="body" style={styles.subtitle}>
            Welcome back please log in to continue your journey
          </MovraText>
          <AccountTextField
            label="Email address"
            hint="Enter your email address"
            controller={model.textController1}
            focusNode={model.textFieldFocusNode1}
            formKey={model.pageFormKey}
            validator={model.textController1Validator}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="username"
            returnKeyType="next"
            nextFocus={model.textFieldFocusNode2}
            testID="signin-email"
          />
          <View style={styles.passwordGap}>
            <PasswordField
              label="Password"
              hint="Enter your password"
              purpose="current"
              controller={model.textController2}
              focusNode={model.textFieldFocusNode2}
              formKey={model.pageFormKey}
              validator={model.textController2Validator}
              returnKeyType="done"
              visible={model.passwordVisibility}
              onToggleVisible={() => {
                model.togglePasswordVisibility();
              }}
              testID="signin-password"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Forgot password?"
            testID="signin-forgot"
            onPress={() => router.push('forgot_page')}
            style={styles.forgot}
          >
            <MovraText preset="body">Forgot password?</MovraText>
          </Pressable>
          <MovraButtonWidget
            text="Log in"
            testID="signin-submit"
            options={filledButtonOptions()}
            action={logIn}
            onError={(error) => {
              // Never the typed texts: only what failed.
              logDiagnostic(`Sign-in failed: ${error instanceof Error ? error.name : 'error'}`);
              showSnackBar(INVALID_CREDENTIALS_MESSAGE);
            }}
          />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Don’t have an account? Sign up"
          testID="signin-signup"
          onPress={() => router.push('signup_page')}
          style={styles.link}
        >
          <MovraText preset="body">
            Don’t have an account?{' '}
            <MovraText preset="bodyStrong" color="primary" lineHeight={1.2}>
              Sign up
            </MovraText>
          </MovraText>
        </Pressable>
      </SafeArea>
    </MovraPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 24 },
  subtitle: { marginTop: 12, marginBottom: 24 },
  passwordGap: { marginTop: 16, marginBottom: 16 },
  forgot: { alignSelf: 'flex-end', marginBottom: 31 },
  link: { alignSelf: 'center', marginTop: 24, marginBottom: 40 },
});
