import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { pinkCaretStyle } from '@/components/field_caret/caret_style';
import { MagnifierIcon } from '@/movra/field_icons';
import { FIELD_MAX_LENGTH, type FocusNode, type TextController } from '@/movra/form';
import { useObservable } from '@/movra/observable';
import { MovraText, textStyle } from '@/movra/text';
import { colors, radius, space } from '@/movra/tokens';

/** The map's location field: an outlined box whose label rises onto the border once there is text or focus. */
export function LocationField({
  controller,
  focusNode,
  label,
  onChanged,
  onSubmitted,
}: {
  controller: TextController;
  focusNode: FocusNode;
  label: string;
  onChanged: () => void;
  onSubmitted: () => void;
}) {
  const text = useObservable(controller);
  const [focused, setFocused] = useState(false);
  const floating = focused || text !== '';
  return (
    <View style={[styles.box, { borderColor: focused ? colors.black : colors.borderColor }]}>
      <MagnifierIcon size={24} color={colors.black} />
      <View style={styles.inputArea}>
        <MovraText
          size={floating ? 12 : 16}
          color="gray400"
          lineHeight={1.2}
          style={[styles.label, floating ? styles.labelUp : styles.labelIn]}
          pointerEvents="none"
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
        >
          {label}
        </MovraText>
        <TextInput
          ref={(input) => focusNode.attach(input)}
          testID="location-field"
          accessibilityLabel={label}
          value={text}
          onChangeText={(next) => {
            const changed = next !== controller.text;
            controller.setText(next);
            if (changed) onChanged();
          }}
          onSubmitEditing={onSubmitted}
          onFocus={() => {
            setFocused(true);
            focusNode.setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
            focusNode.setFocused(false);
          }}
          returnKeyType="search"
          maxLength={FIELD_MAX_LENGTH.search}
          autoCorrect={false}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          style={[INPUT_TEXT, styles.input, pinkCaretStyle]}
        />
      </View>
    </View>
  );
}

const INPUT_TEXT = textStyle(16, '400', colors.primaryText, 1.2);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: space.sm,
    backgroundColor: colors.white,
  },
  inputArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginLeft: space.sm },
  label: { position: 'absolute', left: 0 },
  labelIn: { top: 18 },
  labelUp: { top: 6 },
  input: { paddingTop: 14, paddingBottom: 0, outlineStyle: 'none' } as unknown as TextStyle,
});
