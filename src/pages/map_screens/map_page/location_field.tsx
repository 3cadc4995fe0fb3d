/*
 * Draws the map's search input with a label that moves between two places. The text belongs to the
 * caller's controller, which the field observes, so text set from outside shows up like typed
 * text. Focus is kept twice: locally for the border and label, and in the caller's focus node. An
 * edit goes to the controller first and then to onChanged.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { pinkCaretStyle } from '@/components/field_caret/caret_style';
import { MagnifierIcon } from '@/movra/field_icons';
import { useFontScale } from '@/movra/font_scale';
import { FIELD_MAX_LENGTH, type FocusNode, type TextController } from '@/movra/form';
import { useObservable } from '@/movra/observable';
import { MovraText, textStyle } from '@/movra/text';
import { colors, fontSize, lineHeight, radius, space } from '@/movra/tokens';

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
  /**
   * Carries no text; the controller already holds the new text when this is called.
   */
  onChanged: () => void;
  onSubmitted: () => void;
}) {
  const text = useObservable(controller);
  const [focused, setFocused] = useState(false);
  // Text alone keeps the label up, so it doesn't drop onto the words when focus leaves. Empty and
  // unfocused, it sits at 18 in the field's size; otherwise at 6 in the caption size.
  const floating = focused || text !== '';
  // The box and the label's places grow with the text size, so the risen label stays clear of the text.
  const scale = useFontScale();
  return (
    <View
      style={[
        styles.box,
        { borderColor: focused ? colors.black : colors.borderColor },
        scale !== 1 && { minHeight: BOX_HEIGHT * scale },
      ]}
    >
      <MagnifierIcon size={24} color={colors.black} />
      <View style={styles.inputArea}>
        <MovraText
          size={floating ? fontSize.caption : fontSize.field}
          color="gray400"
          lineHeight={lineHeight.tight}
          style={[
            styles.label,
            floating ? styles.labelUp : styles.labelIn,
            scale !== 1 && { top: (floating ? LABEL_UP : LABEL_IN) * scale },
          ]}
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
            // Must be compared before setText, after which the two would be equal and onChanged
            // would not run. Going from 'Par' to 'Pari' notifies; the same text delivered again
            // does not.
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
            // Both copies of the focus change together here and in onFocus; updating one alone
            // would leave the look and the node disagreeing.
            setFocused(false);
            focusNode.setFocused(false);
          }}
          returnKeyType="search"
          maxLength={FIELD_MAX_LENGTH.search}
          autoCorrect={false}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          style={[INPUT_TEXT, styles.input, pinkCaretStyle, scale !== 1 && { paddingTop: INPUT_TOP * scale }]}
        />
      </View>
    </View>
  );
}

const INPUT_TEXT = textStyle(fontSize.field, '400', colors.primaryText, lineHeight.tight);
/**
 * These are the sizes at text scale 1, and they must be scaled together. At 1.5 the box is at
 * least 84 high, the label sits at 27 or 9, and the input's top padding is 21, still below the
 * risen label's top.
 */
const BOX_HEIGHT = 56;
const LABEL_IN = 18;
const LABEL_UP = 6;
const INPUT_TOP = 14;

/**
 * The cast on the input entry turns off type checking for it, so a misspelt key there goes
 * unreported.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: BOX_HEIGHT,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: space.sm,
    backgroundColor: colors.white,
  },
  inputArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginLeft: space.sm },
  label: { position: 'absolute', left: 0 },
  labelIn: { top: LABEL_IN },
  labelUp: { top: LABEL_UP },
  input: { paddingTop: INPUT_TOP, paddingBottom: 0, outlineStyle: 'none' } as unknown as TextStyle,
});
