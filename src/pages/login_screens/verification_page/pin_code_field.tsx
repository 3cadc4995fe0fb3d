import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import type { FormField } from '@/movra/form';
import { useObservable } from '@/movra/observable';
import { reduceMotion } from '@/movra/reduce_motion';
import { MovraText, textStyle } from '@/movra/text';
import { colors, fontSize, lineHeight, radius, space } from '@/movra/tokens';

const LENGTH = 6;
const CHAR_STYLE = textStyle(fontSize.field);

export interface PinCodeFieldProps {
  /** The code's text, rule and message. */
  field: FormField;
  autoFocus?: boolean;
  testID?: string;
}

/**
 * Six code boxes over one hidden input: the input takes the typing (and the platform's one-time-code
 * autofill), the boxes show it. Focus leaves when the sixth character is in; a seventh is ignored.
 */
export function PinCodeField({ field, autoFocus = true, testID = 'pin' }: PinCodeFieldProps) {
  const { controller } = field;
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(controller.text);
  const [focused, setFocused] = useState(false);
  const { error } = useObservable(field);
  useEffect(() => controller.addListener(() => setText(controller.text)), [controller]);

  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length: LENGTH }, (_, i) => {
          const char = text[i];
          const current = focused && i === Math.min(text.length, LENGTH - 1) && text.length < LENGTH;
          const look = current ? styles.boxCurrent : char !== undefined ? styles.boxFilled : styles.boxEmpty;
          return (
            <View key={i} style={[styles.box, look]} testID={`${testID}-box-${i + 1}`}>
              {char !== undefined ? <SlideIn key={`${i}-${char}`} text={char} style={CHAR_STYLE} /> : null}
              {current ? <Cursor testID={`${testID}-caret`} /> : null}
            </View>
          );
        })}
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel="Verification code"
          value={text}
          maxLength={LENGTH}
          keyboardType="number-pad"
          returnKeyType="done"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoCorrect={false}
          spellCheck={false}
          autoFocus={autoFocus}
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(raw) => {
            const next = raw.slice(0, LENGTH);
            controller.setText(next);
            setText(next);
            if (next.length === LENGTH) {
              input.current?.blur();
              Keyboard.dismiss();
            }
          }}
          style={styles.hiddenInput}
        />
      </View>
      <View style={styles.errorSpace}>
        {error ? (
          <MovraText
            preset="small"
            color="error"
            lineHeight={lineHeight.tight}
            accessibilityLiveRegion="polite"
            testID={`${testID}-error`}
          >
            {error}
          </MovraText>
        ) : null}
      </View>
    </View>
  );
}

/** How long the caret blinks after it comes to a box; then it stays lit. */
const CARET_BLINK_MS = 5000;

/** A typed character rises into its box; with reduced motion it fades in where it stands. */
function SlideIn({ text, style }: { text: string; style: TextStyle }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => (reduceMotion() ? 0 : 12));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 150,
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] });
  return (
    <Animated.Text style={[style, { opacity: progress, transform: [{ translateY }] }]}>{text}</Animated.Text>
  );
}

/** The caret blinks for a while each time it moves to a box, never with reduced motion. */
function Cursor({ testID }: { testID: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (reduceMotion()) return;
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: Platform.OS !== 'web' }),
      ]),
      // Each blink lasts a second and ends lit.
      { iterations: CARET_BLINK_MS / 1000 },
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={[styles.cursor, { opacity }]} testID={testID} />;
}

const styles = StyleSheet.create({
  // On a narrow or zoomed screen the boxes narrow (never below a few points apart) rather than run
  // off the side; they grow with the text.
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space.xxs },
  box: {
    width: 50,
    flexShrink: 1,
    minHeight: 50,
    borderWidth: 2,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  boxCurrent: { borderColor: colors.primary },
  boxFilled: { borderColor: colors.primaryText },
  boxEmpty: { borderColor: colors.borderColor },
  cursor: { width: 2, height: 22, backgroundColor: colors.primary },
  // Covers the boxes so a tap anywhere on them focuses the input; drawn invisible.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    fontSize: fontSize.hidden,
  },
  // The room kept under the boxes for the message.
  errorSpace: { minHeight: 16 },
});
