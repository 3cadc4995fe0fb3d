import { useState } from 'react';
import { Platform, Pressable, StyleSheet, type TextInputProps } from 'react-native';
import { pinkCaretStyle } from '@/components/field_caret/caret_style';
import { EyeIcon } from '@/movra/field_icons';
import { baseSize, scalableSize } from '@/movra/font_scale';
import type { FormField } from '@/movra/form';
import { MovraTextFormField } from '@/movra/form';
import { useObservable } from '@/movra/observable';
import { presetStyle } from '@/movra/text';
import { HostText } from '@/movra/text_host';
import { colors, lineHeight, space } from '@/movra/tokens';

type InputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'textContentType'
  | 'onSubmitEditing'
  | 'autoCorrect'
  | 'spellCheck'
>;

export interface AccountFieldProps extends InputProps {
  label: string;
  hint: string;
  /** The field's text, focus, rule and message; "next" moves on in the field's form. */
  field: FormField;
  testID?: string;
}

/** The outlined field of the account and profile screens: label on the outline, hint inside, message below. */
export function AccountTextField(props: AccountFieldProps) {
  return <FieldBody {...props} />;
}

/** The e-mail field of the account screens: an address keyboard, no capitals, offered as the user name. */
export function EmailField(props: Omit<AccountFieldProps, 'label' | 'hint'>) {
  return (
    <AccountTextField
      label="Email address"
      hint="Enter your email address"
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="username"
      {...props}
    />
  );
}

export interface PasswordFieldProps extends AccountFieldProps {
  /** "current" when an existing password is typed (sign-in), "new" when one is chosen. */
  purpose: 'current' | 'new';
}

/** A password field: hidden unless asked, no autocorrect or suggestions, password-manager hints set. */
export function PasswordField({ purpose, ...props }: PasswordFieldProps) {
  const { field } = props;
  const { visible } = useObservable(field);
  const [eyeFocused, setEyeFocused] = useState(false);
  return (
    <FieldBody
      {...props}
      secureTextEntry={!visible}
      privateText
      // Shown in clear, the Android keyboard must still not learn or suggest it (an Android-only type).
      keyboardType={visible && Platform.OS === 'android' ? 'visible-password' : 'default'}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete={purpose === 'current' ? 'current-password' : 'new-password'}
      textContentType={purpose === 'current' ? 'password' : 'newPassword'}
      importantForAutofill="yes"
      suffix={
        <Pressable
          accessibilityRole="button"
          // Named by what a press does next; the pressed state says the text is shown.
          accessibilityLabel={visible ? 'Hide password' : 'Show password'}
          aria-pressed={visible}
          testID={props.testID ? `${props.testID}-toggle` : undefined}
          hitSlop={10}
          onPress={() => field.toggleVisible()}
          onFocus={() => setEyeFocused(true)}
          onBlur={() => setEyeFocused(false)}
          style={eyeFocused ? [styles.eye, styles.eyeFocused] : styles.eye}
        >
          <EyeIcon
            open={visible}
            size={20}
            color={colors.primaryText}
            testID={props.testID ? `${props.testID}-icon-${visible ? 'shown' : 'hidden'}` : undefined}
          />
        </Pressable>
      }
    />
  );
}

type BodyProps = AccountFieldProps &
  Pick<
    React.ComponentProps<typeof MovraTextFormField>,
    'secureTextEntry' | 'importantForAutofill' | 'suffix' | 'privateText'
  >;

function FieldBody({ label, hint, returnKeyType, suffix, ...props }: BodyProps) {
  // An address is not a word: no corrections or suggestions on it.
  const addressField = props.keyboardType === 'email-address';
  return (
    <MovraTextFormField
      autoCorrect={addressField ? false : undefined}
      spellCheck={addressField ? false : undefined}
      {...props}
      label={label}
      placeholder={hint}
      placeholderTextColor={colors.secondaryText}
      // "next" moves to the form's next field.
      returnKeyType={returnKeyType}
      borderColor={colors.borderColor}
      focusedBorderColor={colors.primaryText}
      errorBorderColor={colors.error}
      selectionColor={colors.primary}
      cursorColor={colors.primary}
      boxStyle={styles.box}
      textStyle={FIELD_TEXT}
      errorTextStyle={FIELD_ERROR}
      suffix={
        <>
          {suffix}
          <OutlineLabel text={label} />
        </>
      }
    />
  );
}

/**
 * The label on the top edge of the outline, drawn inside the box so the field needs no view of its
 * own around it; one text, its white ground taken by its own padding. Hidden from assistive
 * technology: the input carries the name.
 */
function OutlineLabel({ text }: { text: string }) {
  return (
    <HostText style={LABEL_TEXT} numberOfLines={1} aria-hidden>
      {text}
    </HostText>
  );
}

/** The outline's width (the form field's box). */
const FIELD_BORDER = 1;

const styles = StyleSheet.create({
  box: {
    paddingLeft: space.md,
    paddingRight: space.md,
    paddingTop: space.fieldText,
    paddingBottom: space.sm,
  },
  // A field may be narrower than its hint (a zoomed screen): the input shrinks, the eye stays in.
  text: { paddingVertical: 0, minWidth: 0 },
  error: { marginTop: space.xxs, marginHorizontal: 0 },
  // 24 x 24 to press around the 20 x 20 eye: the padding is taken back by the margins, so the
  // field's drawing does not move.
  eye: {
    padding: space.xxxs,
    marginLeft: space.snug,
    marginRight: -space.xxxs,
    marginVertical: -space.xxxs,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Centred on the outline, 12 in from its start; the margins take back the box's border, so it
  // sits and wraps as it would outside the box.
  label: {
    position: 'absolute',
    left: space.sm,
    margin: -FIELD_BORDER,
    paddingHorizontal: space.xxs,
    backgroundColor: colors.white,
    zIndex: 1,
    pointerEvents: 'none',
  },
  // Where the keyboard's focus is: a pink ring around the pressable square.
  eyeFocused: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.focusMark },
});

// The caret is pink, as the fields' cursorColor says on phones (a browser reads it from the style).
const FIELD_TEXT = [presetStyle('body'), styles.text, pinkCaretStyle];
const FIELD_ERROR = [presetStyle('small', { color: 'error', lineHeight: lineHeight.tight }), styles.error];
const LABEL_STYLE = presetStyle('small', { lineHeight: lineHeight.tight });
const LABEL_LINE =
  baseSize(LABEL_STYLE.lineHeight) ?? Math.round((baseSize(LABEL_STYLE.fontSize) ?? 15) * 1.2);
const LABEL_TEXT = [
  LABEL_STYLE,
  styles.label,
  { lineHeight: scalableSize(LABEL_LINE), top: scalableSize(-LABEL_LINE / 2) },
];
