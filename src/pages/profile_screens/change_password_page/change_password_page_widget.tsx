/*
 * Shows the change-password form and turns the model's outcome into a message. Save validates the
 * three fields, then hands the app state to the model, which checks the current password and
 * stores the new hash; the screen is left only after a successful change. The model is tied to the
 * customer who was signed in when it was created and changes nothing once somebody else is. An
 * effect offers a note about typed but unsaved text.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppStateStore } from '@/app_state_context';
import { currentCustomer, noteUnsavedWork, SESSION_CHANGED_MESSAGE } from '@/app_state_watch_session';
import { PasswordField } from '@/components/account_fields/account_fields';
import { useShortScreen } from '@/components/short_screen/short_screen';
import { MovraButtonWidget } from '@/movra/button';
import { logDiagnostic } from '@/movra/log';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { showSnackBar } from '@/movra/overlays';
import { MovraText } from '@/movra/text';
import { space } from '@/movra/tokens';
import { ProfileFrame } from '@/pages/profile_screens/profile_frame';
import {
  CHANGE_SUCCESS_MESSAGE,
  ChangePasswordPageModel,
  PASSWORDS_DIFFER_MESSAGE,
  WRONG_CURRENT_MESSAGE,
} from './change_password_page_model';

export function ChangePasswordPageWidget() {
  const appState = useAppStateStore();
  // The customer is read when the model is created and kept there. Reading it at save time would
  // compare the session with itself, and a change of customer would go unnoticed.
  const model = useCreateModel(
    ChangePasswordPageModel,
    () => new ChangePasswordPageModel(currentCustomer(appState)),
  );
  const router = useRouter();
  // The note is asked for through a function, so it reflects what the fields hold at that moment,
  // not at mount. The effect passes on the result of noteUnsavedWork as its cleanup.
  useEffect(() => noteUnsavedWork(() => model.unsavedNote()), [model]);

  const save = async () => {
    // An empty field ends the save here with its own message; nothing is compared or hashed.
    if (!model.pageFormKey.validate()) return;
    // Not caught here: if hashing or storing fails, the rejection goes to the button's onError
    // below.
    const outcome = await model.changePassword(appState);
    // The first three outcomes keep the screen open with the typed texts in place for another try.
    if (outcome === 'wrongCurrent') showSnackBar(WRONG_CURRENT_MESSAGE);
    else if (outcome === 'differ') showSnackBar(PASSWORDS_DIFFER_MESSAGE);
    else if (outcome === 'sessionChanged') showSnackBar(SESSION_CHANGED_MESSAGE);
    else {
      showSnackBar(CHANGE_SUCCESS_MESSAGE);
      router.safePop();
    }
  };

  // Two lines on the 390-wide phone, more on a narrower screen or with larger text; where the
  // screen is short for its text it scrolls with the form.
  const short = useShortScreen();
  const intro = (
    <MovraText preset="body" style={short ? styles.introInForm : styles.intro}>
      Change your password today it&apos;s time to take back control of your online security
    </MovraText>
  );

  return (
    <ProfileFrame
      title="Change password"
      appbarModel={model.customCenterAppbarModel}
      backgroundFocusNode={model.backgroundFocusNode}
      testID="change-password-page"
    >
      {short ? null : intro}
      <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {short ? intro : null}
        <PasswordField
          label="Current password"
          hint="Enter current password "
          purpose="current"
          field={model.textField1}
          returnKeyType="next"
          testID="change-current"
        />
        <View style={styles.middle}>
          <PasswordField
            label="New password"
            hint="Enter new password"
            purpose="new"
            field={model.textField2}
            returnKeyType="next"
            testID="change-new"
          />
        </View>
        <PasswordField
          label="Confirm password"
          hint="Enter confirm password"
          purpose="new"
          field={model.textField3}
          returnKeyType="done"
          testID="change-confirm"
        />
      </ScrollView>
      <View style={styles.button}>
        <MovraButtonWidget
          text="Save"
          testID="change-save"
          action={save}
          onError={(error) => {
            // Never the typed texts: only what failed.
            logDiagnostic(`Password change failed: ${error instanceof Error ? error.name : 'error'}`);
            // A thrown error is none of the four outcomes, so it gets its own message, and the
            // screen stays open.
            showSnackBar('Password could not be changed, please try again');
          }}
        />
      </View>
    </ProfileFrame>
  );
}

/**
 * introInForm has no side margin because form already pads the sides by space.md; with both, the
 * text would be inset twice.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { textAlign: 'center', marginHorizontal: space.md, marginTop: space.md },
  introInForm: { textAlign: 'center', marginBottom: space.md },
  form: { paddingHorizontal: space.md, paddingVertical: space.md },
  middle: { marginVertical: space.md },
  button: { marginHorizontal: space.md, marginTop: space.md, marginBottom: space.xl },
});
