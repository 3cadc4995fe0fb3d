/*
 * Shows the log-in form and turns a press of its button into a sign-in attempt. The page model
 * holds the texts and validators and checks them against the customers in the app state; this
 * component only picks the route or message that follows. Success goes to HomePage, while the
 * links to password recovery and sign-up push their pages on top of this one.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppStateStore } from '@/app_state_context';
import { EmailField, PasswordField } from '@/components/account_fields/account_fields';
import { animateOnPageLoad } from '@/movra/animations';
import { MovraButtonWidget } from '@/movra/button';
import { logDiagnostic } from '@/movra/log';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { showSnackBar } from '@/movra/overlays';
import { MovraPage } from '@/movra/page';
import { MovraText } from '@/movra/text';
import { space } from '@/movra/tokens';
import { AccountFrame, AccountLink } from '@/pages/login_screens/account_frame';
import { INVALID_CREDENTIALS_MESSAGE, SigninPageModel } from './signin_page_model';

export function SigninPageWidget() {
  const model = useCreateModel(SigninPageModel, () => new SigninPageModel());
  const appState = useAppStateStore();
  const router = useRouter();

  const logIn = async () => {
    // Fields that fail validation show their own messages, so the attempt ends here without
    // reading the store or making a hash.
    if (!model.pageFormKey.validate()) return;
    // False covers both an unknown address and a wrong password, and nothing here tells them
    // apart. A failure to read or write the store arrives as a rejection instead and goes to the
    // button's onError.
    if (await model.signIn(appState)) {
      router.go('HomePage');
    } else {
      showSnackBar(INVALID_CREDENTIALS_MESSAGE);
    }
  };

  // Only the heading is animated: it slides from 20 above its place, using the animation the model
  // sets up in initState. The footer link sits outside the column of fields, in the slot the frame
  // provides for it.
  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      safeAreaEdges={['top', 'bottom']}
      testID="signin-page"
    >
      <AccountFrame
        footer={
          <AccountLink
            question="Don’t have an account?"
            action="Sign up"
            actionWeight="600"
            testID="signin-signup"
            onPress={() => router.push('signup_page')}
          />
        }
      >
        {animateOnPageLoad(
          <MovraText preset="heading" accessibilityRole="header" aria-level={1}>
            Log in
          </MovraText>,
          model.pageAnimations.textOnPageLoadAnimation,
        )}
        <MovraText preset="body" style={styles.subtitle}>
          Welcome back please log in to continue your journey
        </MovraText>
        <EmailField field={model.textField1} returnKeyType="next" testID="signin-email" />
        <View style={styles.passwordGap}>
          <PasswordField
            label="Password"
            hint="Enter your password"
            purpose="current"
            field={model.textField2}
            returnKeyType="done"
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
          action={logIn}
          onError={(error) => {
            // Never the typed texts: only what failed.
            logDiagnostic(`Sign-in failed: ${error instanceof Error ? error.name : 'error'}`);
            // The same words as for a refused attempt, so the customer cannot tell a technical
            // failure from wrong credentials; the log line is where the two differ.
            showSnackBar(INVALID_CREDENTIALS_MESSAGE);
          }}
        />
      </AccountFrame>
    </MovraPage>
  );
}

/**
 * The flex-end alignment puts the "Forgot password?" link on the trailing side and shrinks it to
 * its text. Without it the link would stretch across the column and take taps over the full width.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: space.sm, marginBottom: space.lg },
  passwordGap: { marginTop: space.md, marginBottom: space.md },
  forgot: { alignSelf: 'flex-end', marginBottom: space.forgotLinkFoot },
});
