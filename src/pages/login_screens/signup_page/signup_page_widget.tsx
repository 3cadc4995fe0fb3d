import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppState } from '@/app_state_context';
import { CustomLabelCountryCodeWidget } from '@/custom_code/widgets/custom_label_country_code_widget';
import { animateOnPageLoad } from '@/movra/animations';
import { filledButtonOptions, MovraButtonWidget } from '@/movra/button';
import { ClampedText } from '@/movra/clamped_text';
import { logDiagnostic } from '@/movra/log';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { showSnackBar } from '@/movra/overlays';
import { MovraPage } from '@/movra/page';
import { MovraTheme, sf } from '@/movra/theme';
import { colors } from '@/movra/tokens';
import { AccountTextField, PasswordField } from '@/pages/login_screens/account_fields';
import { SafeArea } from '@/pages/login_screens/safe_area';
import { SAVE_FAILED_MESSAGE, SignupPageModel } from './signup_page_model';

export function SignupPageWidget() {
  const appState = useAppState();
  const model = useCreateModel(SignupPageModel, () => new SignupPageModel(appState));
  const router = useRouter();
  const theme = MovraTheme.of();
  const checked = model.checkboxValue === true;

  const signUp = async () => {
    // The already-registered check must see customers another tab registered meanwhile.
    await appState.reloadUserDetail();
    if (!model.pageFormKey.validate()) return;
    if (await model.signUp(appState)) router.go('HomePage');
    else showSnackBar(SAVE_FAILED_MESSAGE);
  };

  return (
    <MovraPage backgroundFocusNode={model.backgroundFocusNode} testID="signup-page">
      <SafeArea>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          {animateOnPageLoad(
            <Text accessibilityRole="header" style={sf(28, '700', theme.primaryText, 1.5)}>
              Sign up
            </Text>,
            model.pageAnimations.textOnPageLoadAnimation,
          )}
          <ClampedText lines={2} style={[sf(17, '400', theme.primaryText, 1.5), styles.subtitle]}>
            Sign up and begin your journey to the next level
          </ClampedText>
          <AccountTextField
            label="Full name"
            hint="Enter your full name"
            controller={model.textController1}
            focusNode={model.textFieldFocusNode1}
            formKey={model.pageFormKey}
            validator={model.textController1Validator}
            autoCapitalize="sentences"
            autoComplete="name"
            textContentType="name"
            returnKeyType="next"
            nextFocus={model.textFieldFocusNode2}
            testID="signup-name"
          />
          <View style={styles.gapBoth}>
            <AccountTextField
              label="Username"
              hint="Enter your username"
              controller={model.textController2}
              focusNode={model.textFieldFocusNode2}
              formKey={model.pageFormKey}
              validator={model.textController2Validator}
              autoCapitalize="sentences"
              autoComplete="username"
              textContentType="username"
              returnKeyType="next"
              nextFocus={model.textFieldFocusNode3}
              testID="signup-username"
            />
          </View>
          <View style={styles.gapBelow}>
            <AccountTextField
              label="Email address"
              hint="Enter your email address"
              controller={model.textController3}
              focusNode={model.textFieldFocusNode3}
              formKey={model.pageFormKey}
              validator={model.textController3Validator}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="username"
              returnKeyType="next"
              testID="signup-email"
            />
          </View>
          <CustomLabelCountryCodeWidget height={56} formKey={model.pageFormKey} testID="signup-phone" />
          <View style={styles.gapAbove}>
            <PasswordField
              label="Password"
              hint="Enter your password"
              purpose="new"
              controller={model.textController4}
              focusNode={model.textFieldFocusNode4}
              formKey={model.pageFormKey}
              validator={model.textController4Validator}
              returnKeyType="done"
              visible={model.passwordVisibility}
              onToggleVisible={() => {
                model.togglePasswordVisibility();
              }}
              testID="signup-password"
            />
          </View>
          <View style={styles.terms}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="I agree with Terms and Privacy"
              accessibilityState={{ checked }}
              aria-checked={checked}
              testID="signup-terms"
              onPress={() => {
                model.setCheckbox(!checked);
              }}
              style={styles.checkboxTarget}
            >
              <View
                style={[
                  styles.checkbox,
                  checked
                    ? { backgroundColor: theme.primary, borderColor: theme.primary }
                    : { borderColor: theme.gray300 },
                ]}
              >
                {checked ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
              </View>
            </Pressable>
            <Text style={[sf(17, '400', theme.primaryText), styles.termsText]} numberOfLines={1}>
              I agree with <Text style={sf(16, '600', theme.primary)}>Terms and Privacy</Text>
            </Text>
          </View>
          <MovraButtonWidget
            text="Sign up"
            testID="signup-submit"
            options={filledButtonOptions()}
            action={signUp}
            onError={(error) => {
              logDiagnostic(`Sign-up failed: ${error instanceof Error ? error.name : 'error'}`);
              showSnackBar('Sign-up failed, please try again');
            }}
          />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Already have an account? Sign in"
          testID="signup-signin"
          onPress={() => router.safePop()}
          style={styles.link}
        >
          <Text style={sf(17, '400', theme.primaryText, 1.5)}>
            Already have an account? <Text style={sf(17, '700', theme.primary, 1.2)}>Sign in</Text>
          </Text>
        </Pressable>
      </SafeArea>
    </MovraPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 24 },
  subtitle: { marginTop: 8, marginBottom: 24 },
  gapBoth: { marginTop: 16, marginBottom: 16 },
  gapBelow: { marginBottom: 16 },
  gapAbove: { marginTop: 16 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 37 },
  // The compact check box: an 18-wide square in a 32-wide control.
  checkboxTarget: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  checkbox: { width: 18, height: 18, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  termsText: { marginLeft: 6, flexShrink: 1 },
  link: { alignSelf: 'center', marginTop: 24, marginBottom: 40 },
});
