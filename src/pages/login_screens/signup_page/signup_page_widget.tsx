/*
 * Draws the sign-up form and carries one press of its button through to a signed-in customer. The
 * model, made with the app's store, holds the fields and the check box; typed text stays with the
 * fields, while a change of the check box redraws the page. A press re-reads the stored customers,
 * validates the form and only then asks the model to hash the password and store the record. The
 * outcome that comes back picks the next step: the home page, a message on the e-mail field or a
 * snack bar.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppStateStore } from '@/app_state_context';
import { AccountTextField, EmailField, PasswordField } from '@/components/account_fields/account_fields';
import { CustomLabelCountryCodeWidget } from '@/custom_code/widgets/custom_label_country_code_widget';
import { animateOnPageLoad } from '@/movra/animations';
import { MovraButtonWidget } from '@/movra/button';
import { CheckIcon } from '@/movra/field_icons';
import { logDiagnostic } from '@/movra/log';
import { useCreateModel, useModelState } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { showSnackBar } from '@/movra/overlays';
import { MovraPage } from '@/movra/page';
import { MovraText } from '@/movra/text';
import { colors, fontSize, space } from '@/movra/tokens';
import { AccountFrame, AccountLink } from '@/pages/login_screens/account_frame';
import { SAVE_FAILED_MESSAGE, SignupPageModel } from './signup_page_model';

export function SignupPageWidget() {
  const appState = useAppStateStore();
  // The store has to be passed here: the model's e-mail rule looks it up with optional chaining,
  // so a model built without it would still work but would accept an address that is already
  // registered.
  const model = useCreateModel(SignupPageModel, () => new SignupPageModel(appState));
  // Subscribes the page to the model's state, whose one key is the check box. Text is kept in the
  // fields' own controllers, so a keystroke redraws its field and not this whole page.
  const state = useModelState(model);
  const router = useRouter();
  const checked = state.checkboxValue === true;

  // Catches nothing itself: a rejection from the reload, the hashing or the re-read under the lock
  // goes to the button's onError below. Only a failed write comes back as an outcome.
  const signUp = async () => {
    // The already-registered check must see customers another tab registered meanwhile.
    await appState.reloadUserDetail();
    // Stops before the password is hashed or the lock is taken. With an empty name, for example,
    // the rule answers 'Please enter valid name' and nothing is stored.
    if (!model.pageFormKey.validate()) return;
    // The address can still become taken after the validation above, because hashing and waiting
    // for the lock take time. The model therefore checks it again under the lock, and its answer
    // is the one that counts.
    const outcome = await model.signUp(appState);
    // The record is already stored when this navigates. For 'taken', validating again is enough to
    // show the message, because the model has just reloaded the same store that the e-mail rule
    // reads.
    if (outcome === 'signedUp') router.go('HomePage');
    // Another tab registered the address meanwhile: the field says so, as it would have at once.
    else if (outcome === 'taken') model.pageFormKey.validate();
    else showSnackBar(SAVE_FAILED_MESSAGE);
  };

  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      safeAreaEdges={['top', 'bottom']}
      testID="signup-page"
    >
      <AccountFrame
        footer={
          <AccountLink
            question="Already have an account?"
            action="Sign in"
            actionWeight="700"
            testID="signup-signin"
            onPress={() => router.safePop()}
          />
        }
      >
        {animateOnPageLoad(
          <MovraText preset="heading" accessibilityRole="header" aria-level={1}>
            Sign up
          </MovraText>,
          model.pageAnimations.textOnPageLoadAnimation,
        )}
        {/* Two lines on the 390-wide phone; on a narrower or zoomed screen it wraps on. */}
        <MovraText preset="body" style={styles.subtitle}>
          Sign up and begin your journey to the next level
        </MovraText>
        <AccountTextField
          label="Full name"
          hint="Enter your full name"
          field={model.textField1}
          autoCapitalize="sentences"
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
          testID="signup-name"
        />
        <View style={styles.gapBoth}>
          <AccountTextField
            label="Username"
            hint="Enter your username"
            field={model.textField2}
            autoCapitalize="sentences"
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            testID="signup-username"
          />
        </View>
        <View style={styles.gapBelow}>
          <EmailField field={model.textField3} returnKeyType="next" testID="signup-email" />
        </View>
        <CustomLabelCountryCodeWidget height={56} formKey={model.pageFormKey} testID="signup-phone" />
        <View style={styles.gapAbove}>
          <PasswordField
            label="Password"
            hint="Enter your password"
            purpose="new"
            field={model.textField4}
            returnKeyType="done"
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
              // Flips the value this render drew: with false on screen it writes true, and the
              // state change brings the render that shows the tick.
              model.setCheckbox(!checked);
            }}
            style={styles.checkboxTarget}
          >
            <View style={[styles.checkbox, checked ? styles.checkboxOn : styles.checkboxOff]}>
              {checked ? <CheckIcon size={14} color={colors.white} /> : null}
            </View>
          </Pressable>
          <MovraText size={fontSize.body} style={styles.termsText}>
            I agree with{' '}
            <MovraText size={fontSize.field} weight="600" color="primary">
              Terms and Privacy
            </MovraText>
          </MovraText>
        </View>
        <MovraButtonWidget
          text="Sign up"
          testID="signup-submit"
          action={signUp}
          onError={(error) => {
            // Logs the error's name and leaves out its message, so text carried in the message
            // stays out of the log. A TypeError gives 'Sign-up failed: TypeError'; a thrown value
            // that is not an Error gives 'error'.
            logDiagnostic(`Sign-up failed: ${error instanceof Error ? error.name : 'error'}`);
            // Separate from SAVE_FAILED_MESSAGE, which belongs to a write the model caught; one
            // press shows one or the other.
            showSnackBar('Sign-up failed, please try again');
          }}
        />
      </AccountFrame>
    </MovraPage>
  );
}

/**
 * The phone widget has no margin here, so its spacing comes from gapBelow on the e-mail field and
 * gapAbove on the password. The check box keeps its 2-wide border in both states, so ticking it
 * moves nothing; the border leaves 18 - 4 = 14 inside, exactly the tick's size.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: space.xs, marginBottom: space.lg },
  gapBoth: { marginTop: space.md, marginBottom: space.md },
  gapBelow: { marginBottom: space.md },
  gapAbove: { marginTop: space.md },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: space.md, marginBottom: space.termsFoot },
  // The compact check box: an 18-wide square in a 32-wide control.
  checkboxTarget: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  checkbox: { width: 18, height: 18, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  checkboxOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  checkboxOff: { borderColor: colors.gray300 },
  termsText: { marginLeft: space.snug, flexShrink: 1 },
});
