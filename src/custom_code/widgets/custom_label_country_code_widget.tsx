import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useAppState } from '@/app_state_context';
import { FIELD_MAX_LENGTH, FocusNode, MovraTextFormField, TextController, type FormKey } from '@/movra/form';
import { showDialog } from '@/movra/overlays';
import { MovraTheme, sf } from '@/movra/theme';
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
  initialNumber?: string;
  /** The enclosing form: validating it validates this field too. */
  formKey?: FormKey;
  testID?: string;
}

/** The phone-number field: a country-code button that opens a searchable picker, then the number. */
export function CustomLabelCountryCodeWidget({
  initialNumber,
  formKey,
  testID = 'phone',
}: CustomLabelCountryCodeWidgetProps) {
  const theme = MovraTheme.of();
  const appState = useAppState();
  const [country, setCountry] = useState<PhoneCountry>(() => phoneCountry(INITIAL_COUNTRY));
  const [controller] = useState(
    () => new TextController(stripDialCode(initialNumber ?? '', phoneCountry(INITIAL_COUNTRY))),
  );
  const [focusNode] = useState(() => new FocusNode());
  const lastValidatorMessage = useRef<string | undefined>(undefined);
  const lastText = useRef(controller.text);

  const validator = useCallback(
    (text: string) => validatePhoneNumber(text, country, lastValidatorMessage.current),
    [country],
  );

  const openPicker = async () => {
    const picked = await showDialog<PhoneCountry>((close) => <CountryPicker onPick={(c) => close(c)} />);
    if (!picked) return;
    setCountry(picked);
    appState.update();
  };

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
          lastValidatorMessage.current = CHANGED_NUMBER_MESSAGE;
          appState.update();
        }}
        label="Phone number"
        placeholder="Phone number"
        placeholderTextColor={theme.black40}
        keyboardType="phone-pad"
        autoComplete="tel-national"
        textContentType="telephoneNumber"
        maxLength={country.maxLength}
        selectionColor={theme.primaryText}
        cursorColor={theme.primaryText}
        borderColor={theme.black20}
        focusedBorderColor={theme.primaryText}
        errorBorderColor={theme.error}
        boxStyle={styles.box}
        textStyle={[sf(17, '400', theme.primaryText, 1.5), styles.text]}
        errorTextStyle={[sf(15, '400', theme.error, 1.5, theme.labelMedium), styles.error]}
        testID={testID}
        prefix={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Country code +${country.dialCode}, ${country.name}`}
            testID={`${testID}-country`}
            onPress={() => {
              openPicker().catch(() => undefined);
            }}
            style={({ pressed }) => [styles.countryButton, pressed && { backgroundColor: theme.gray100 }]}
          >
            <Text style={sf(17, '400', theme.primaryText, 1.5)}>{`+${country.dialCode}`}</Text>
            <Ionicons name="chevron-down" size={12} color={theme.primaryText} style={styles.chevron} />
          </Pressable>
        }
      />
      <FieldLabel text="Phone number" style={sf(14, '400', theme.primaryText, 1.2, theme.labelMedium)} />
    </View>
  );
}

function CountryPicker({ onPick }: { onPick: (country: PhoneCountry) => void }) {
  const theme = MovraTheme.of();
  const { width, height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  const results = useMemo(() => searchCountries(query), [query]);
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
        placeholderTextColor={theme.black40}
        accessibilityLabel="Search country"
        autoCorrect={false}
        selectionColor={theme.primaryText}
        style={[sf(17, '400', theme.primaryText, 1.5), styles.search, { borderColor: theme.black20 }]}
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
            style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.gray100 }]}
          >
            <Text style={[sf(16, '400', theme.primaryText, 1.4), styles.rowName]} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={sf(16, '600', theme.primaryText, 1.4)}>{`+${item.dialCode}`}</Text>
          </Pressable>
        )}
        ListEmptyComponent={
          <Text style={[sf(15, '400', theme.black40, 1.4), styles.empty]}>No country found</Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 0, paddingRight: 0, paddingTop: 13, paddingBottom: 12 },
  text: { paddingVertical: 0 },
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
  chevron: { marginLeft: 4 },
  picker: { backgroundColor: colors.white, borderRadius: 16, padding: 16, overflow: 'hidden' },
  search: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  rowName: { flex: 1, marginRight: 12 },
  empty: { textAlign: 'center', marginTop: 24 },
});
