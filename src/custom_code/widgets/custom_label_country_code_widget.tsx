/*
 * Renders a phone-number field whose dial-code button opens a country picker, and ties both to the
 * enclosing form. Typed text passes the digit filter, then counts as an edit only if it differs
 * from the last text; the chosen country supplies the dial code, the length limit and the
 * validator's rule. Two refs remember the last text and the message for an emptied field, so an
 * untouched field stays valid while one that was edited and cleared does not. The picker keeps its
 * own search text and hands back a single country through the dialog's result.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useAppStateStore } from '@/app_state_context';
import { ChevronDownIcon } from '@/movra/field_icons';
import { FIELD_MAX_LENGTH, FocusNode, MovraTextFormField, TextController, type FormKey } from '@/movra/form';
import { showDialog } from '@/movra/overlays';
import { MovraText, presetStyle, textStyle } from '@/movra/text';
import { colors } from '@/movra/tokens';
import { FieldLabel } from './field_label';
import {
  CHANGED_NUMBER_MESSAGE,
  INITIAL_COUNTRY,
  digitsOnly,
  phoneCountry,
  searchCountries,
  stripDialCode,
  validatePhoneNumber,
  type PhoneCountry,
} from './phone_countries';

export interface CustomLabelCountryCodeWidgetProps {
  /** Accepted for the callers' sake; the field fills the width it is given. */
  width?: number;
  height?: number;
  /**
   * Read on the first render only. The initial country's dial code is taken off, so with India
   * `+919876543210` shows as `9876543210`.
   */
  initialNumber?: string;
  /** The enclosing form: validating it validates this field too. */
  formKey?: FormKey;
  /**
   * Also the stem of the country button's ID, which is `phone-country` by default.
   */
  testID?: string;
}

/** The phone-number field: a country-code button that opens a searchable picker, then the number. */
export function CustomLabelCountryCodeWidget({
  initialNumber,
  formKey,
  testID = 'phone',
}: CustomLabelCountryCodeWidgetProps) {
  const appState = useAppStateStore();
  const [country, setCountry] = useState<PhoneCountry>(() => phoneCountry(INITIAL_COUNTRY));
  // Created once and kept for the life of the field, so a later `initialNumber` does not replace
  // what the user typed. It strips the code of the same country that `country` starts with; the
  // two must agree, or the code would show both on the button and in the number.
  const [controller] = useState(
    () => new TextController(stripDialCode(initialNumber ?? '', phoneCountry(INITIAL_COUNTRY))),
  );
  const [focusNode] = useState(() => new FocusNode());
  // What an empty field answers when validated. It is undefined until the first real edit, which
  // makes an untouched field valid, and it is not set back afterwards.
  const lastValidatorMessage = useRef<string | undefined>(undefined);
  // Starts as the stripped initial number, so a change report that carries that same text is not
  // taken for an edit.
  const lastText = useRef(controller.text);

  // A new function for each country, so the check follows the picked one: `98765432` passes for
  // India but fails for the US. The ref is read when the validator runs, so it need not be a
  // dependency.
  const validator = useCallback(
    (text: string) => validatePhoneNumber(text, country, lastValidatorMessage.current),
    [country],
  );

  const openPicker = async () => {
    const picked = await showDialog<PhoneCountry>((close) => <CountryPicker onPick={(c) => close(c)} />, {
      label: 'Country code',
    });
    // A dialog closed without a choice keeps the current country.
    if (!picked) return;
    // Only the country changes here. The number typed so far stays and is judged by the new
    // country's length range.
    setCountry(picked);
    appState.update();
  };

  // The length cap comes from the current country, so it moves with each pick. The button goes in
  // as the field's prefix and therefore sits inside the same box as the number.
  return (
    <View>
      <MovraTextFormField
        controller={controller}
        focusNode={focusNode}
        formKey={formKey}
        validator={validator}
        autovalidateOnChange
        inputFilter={digitsOnly}
        onChanged={(text) => {
          // A dropped character is no change.
          if (text === lastText.current) return;
          lastText.current = text;
          // Set on each real edit, so deleting the last digit asks for a number instead of
          // returning to the untouched state.
          lastValidatorMessage.current = CHANGED_NUMBER_MESSAGE;
          appState.update();
        }}
        label="Phone number"
        placeholder="Phone number"
        placeholderTextColor={colors.black40}
        keyboardType="phone-pad"
        autoComplete="tel-national"
        textContentType="telephoneNumber"
        maxLength={country.maxLength}
        selectionColor={colors.primaryText}
        cursorColor={colors.primaryText}
        borderColor={colors.black20}
        focusedBorderColor={colors.primaryText}
        errorBorderColor={colors.error}
        boxStyle={styles.box}
        textStyle={FIELD_TEXT}
        errorTextStyle={FIELD_ERROR}
        testID={testID}
        prefix={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Country code +${country.dialCode}, ${country.name}`}
            testID={`${testID}-country`}
            onPress={() => {
              // The press handler does not wait for the picker, so a rejection is caught here
              // rather than left unhandled.
              openPicker().catch(() => undefined);
            }}
            style={({ pressed }) => [styles.countryButton, pressed && styles.pressed]}
          >
            <MovraText preset="body">{`+${country.dialCode}`}</MovraText>
            <View style={styles.chevron}>
              <ChevronDownIcon size={12} color={colors.primaryText} />
            </View>
          </Pressable>
        }
      />
      <FieldLabel text="Phone number" style={LABEL_TEXT} />
    </View>
  );
}

/**
 * The country chooser shown in the dialog. It does not close itself: a tapped row calls `onPick`,
 * and the caller closes the dialog with that country as its result.
 */
function CountryPicker({ onPick }: { onPick: (country: PhoneCountry) => void }) {
  // The picker is sized from the window: 390 × 844 gives 358 wide and 560 high, as 70% of 844 is
  // over the cap, while a 700-high window gives 490.
  const { width, height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  const results = useMemo(() => searchCountries(query), [query]);
  // The search box stands outside the list, so it stays in place while results scroll. `handled`
  // lets a row take the first tap while the keyboard is up; otherwise that tap would only dismiss
  // the keyboard.
  return (
    <View
      style={[styles.picker, { width: Math.min(width - 32, 420), height: Math.min(height * 0.7, 560) }]}
      testID="country-picker"
    >
      <TextInput
        value={query}
        onChangeText={setQuery}
        maxLength={FIELD_MAX_LENGTH.search}
        placeholder="Search country"
        placeholderTextColor={colors.black40}
        accessibilityLabel="Search country"
        autoCorrect={false}
        selectionColor={colors.primaryText}
        style={SEARCH_TEXT}
        testID="country-search"
      />
      <FlatList
        data={results}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.name} +${item.dialCode}`}
            testID={`country-${item.code}`}
            onPress={() => onPick(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            {/* A long name wraps rather than lose its end. */}
            <MovraText size={16} lineHeight={1.4} style={styles.rowName}>
              {item.name}
            </MovraText>
            <MovraText size={16} weight="600" lineHeight={1.4}>{`+${item.dialCode}`}</MovraText>
          </Pressable>
        )}
        ListEmptyComponent={
          <MovraText size={15} color="black40" lineHeight={1.4} style={styles.empty}>
            No country found
          </MovraText>
        }
      />
    </View>
  );
}

/**
 * The field's box has no side padding of its own, since the country button brings a left margin of
 * 16.
 */
const styles = StyleSheet.create({
  box: { paddingLeft: 0, paddingRight: 0, paddingTop: 13, paddingBottom: 12 },
  text: { paddingVertical: 0, minWidth: 0 },
  error: { marginTop: 4, marginHorizontal: 0 },
  countryButton: {
    marginLeft: 16,
    marginRight: 0,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
    paddingRight: 8,
    alignSelf: 'center',
  },
  pressed: { backgroundColor: colors.gray100 },
  chevron: { marginLeft: 4 },
  picker: { backgroundColor: colors.white, borderRadius: 16, padding: 16, overflow: 'hidden' },
  search: {
    borderWidth: 1,
    borderColor: colors.black20,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    // A name with less than its room beside the code (a zoomed screen) puts the code below it.
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  rowName: { flexGrow: 1, flexShrink: 1, flexBasis: 120, marginRight: 12 },
  empty: { textAlign: 'center', marginTop: 24 },
});

/**
 * Built once, below `styles`, which must exist when these lines run. In each array the later entry
 * wins, so the local padding and margins override the preset's.
 */
const FIELD_TEXT = [presetStyle('body'), styles.text];
const FIELD_ERROR = [textStyle(15, '400', colors.error, 1.5), styles.error];
const LABEL_TEXT = textStyle(14, '400', colors.primaryText, 1.2);
const SEARCH_TEXT = [presetStyle('body'), styles.search];
