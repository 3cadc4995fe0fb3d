import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { buttonFloorWidth, LabelFitContext } from './button_fit';
import { ButtonLabel } from './button_label';
import { useTextSettings } from './font_scale';
import { logDiagnostic } from './log';
import { textWidth, useFontsLoaded } from './text_metrics';
import { override, toTextStyle, type FontWeight, type MovraTextStyle } from './theme';
import { colors, fontSize, lineHeight, radius, space, typography } from './tokens';

export interface MovraButtonOptions {
  textStyle: MovraTextStyle;
  elevation?: number;
  height: number;
  /** Omit for as wide as the available space. */
  width?: number;
  /** Inner inset around the label, start/end and top/bottom. */
  inset?: { horizontal: number; vertical: number };
  color: string;
  borderRadius?: number;
  borderSide?: { color: string; width: number };
}

/** The two looks of the standard button: pink fill with a white label, or a pink outline and label. */
export type ButtonVariant = 'filled' | 'outlined';

export interface MovraButtonProps {
  text: string;
  action: () => unknown | Promise<unknown>;
  /** The look: `filled` (the default) or `outlined`. */
  variant?: ButtonVariant;
  /** A fixed width; omitted, the button is as wide as the available space. */
  width?: number;
  /** The label's weight, where a screen gives one other than its variant's. */
  labelWeight?: FontWeight;
  /** A look of its own, for a button that is neither variant; replaces `variant`, `width` and `labelWeight`. */
  options?: MovraButtonOptions;
  showLoading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Receives an action's failure after the spinner is gone; without it the failure is logged. */
  onError?: (error: unknown) => void;
}

export { fittedFontSize } from './button_fit';

const LABEL = override(typography.titleSmall, 'SF Pro Display', {
  fontSize: fontSize.large,
  fontWeight: '700',
  letterSpacing: 0,
  lineHeight: lineHeight.tight,
  useFontService: false,
});

/**
 * The look of a variant: 56 high, corners of 12, a label of 18 with 24 on either side; filled is
 * pink with a white bold label, outlined clear with a 1.5 pink border and a pink semi-bold label.
 */
export function buttonOptions(
  variant: ButtonVariant = 'filled',
  {
    width,
    labelWeight,
    borderWidth = 1,
  }: {
    width?: number;
    labelWeight?: FontWeight;
    /** A filled button's clear outline; 0 gives a long label in a half row the whole inset. */
    borderWidth?: number;
  } = {},
): MovraButtonOptions {
  const filled = variant === 'filled';
  return {
    textStyle: {
      ...LABEL,
      color: filled ? colors.info : colors.primary,
      fontWeight: labelWeight ?? (filled ? '700' : '600'),
    },
    height: 56,
    width,
    inset: { horizontal: space.lg, vertical: 0 },
    color: filled ? colors.primary : colors.transparent,
    borderRadius: radius.md,
    borderSide: filled
      ? { color: colors.transparent, width: borderWidth }
      : { color: colors.primary, width: 1.5 },
    elevation: 0,
  };
}

export function MovraButtonWidget({
  text,
  action,
  variant = 'filled',
  width,
  labelWeight,
  options: givenOptions,
  showLoading = true,
  testID,
  accessibilityLabel,
  onError,
}: MovraButtonProps) {
  const options = givenOptions ?? buttonOptions(variant, { width, labelWeight });
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const style = toTextStyle(options.textStyle);
  const baseSize = options.textStyle.fontSize;
  // The label's width at full size, so the spinner keeps the button's size: from the font's
  // metrics where there are any (the web), else as the label reports it.
  const [reportedWidth, setLabelWidth] = useState(0);
  const fonts = useFontsLoaded();
  const { scale } = useTextSettings();
  const labelWidth = Math.ceil(textWidth(text ?? '', style, fonts) * scale) || reportedWidth;
  useEffect(() => {
    // Set again on every mount: StrictMode's rehearsal unmounts once before the real mount.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const color = (style.color as string | undefined) ?? colors.white;
  const inset = options.inset ?? { horizontal: 24, vertical: 0 };
  const border = options.borderSide?.width ?? 0;
  // In a row of buttons, each tells the row the least width its label needs at the floor size.
  const group = useContext(LabelFitContext)?.group;
  const [self] = useState(() => ({}));
  const need = labelWidth > 0 ? buttonFloorWidth(labelWidth, baseSize, inset.horizontal, border) : undefined;
  useEffect(() => {
    group?.reportNeed(self, need);
  }, [group, self, need]);
  useEffect(() => () => group?.reportNeed(self, undefined), [group, self]);
  const labelStyle: TextStyle = { ...style, color };

  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    if (showLoading) setLoading(true);
    try {
      await action();
    } catch (error) {
      if (mounted.current) setLoading(false);
      running.current = false;
      if (onError) onError(error);
      else throw error;
      return;
    }
    running.current = false;
    if (mounted.current) setLoading(false);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-busy={loading}
      aria-disabled={loading}
      onPress={() => {
        onPress().catch((error) => {
          // The failure is the caller's; it never stops the app.
          logDiagnostic(`Button action failed: ${error instanceof Error ? error.message : String(error)}`);
        });
      }}
      style={({ pressed }) => [
        styles.button,
        {
          // The least height: a label that the user's text size makes wrap makes the button taller.
          minHeight: options.height,
          width: options.width ?? '100%',
          backgroundColor: options.color,
          borderRadius: options.borderRadius ?? 0,
          borderColor: options.borderSide?.color ?? 'transparent',
          borderWidth: border,
          paddingHorizontal: inset.horizontal,
          paddingVertical: inset.vertical,
          elevation: options.elevation ?? 0,
        },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.labelBox}>
        {loading ? (
          <View style={[styles.spinnerBox, { width: options.width ? '100%' : labelWidth || 23 }]}>
            <ActivityIndicator
              size={23}
              color={color}
              // A progress indicator needs a name of its own for assistive technology.
              accessibilityLabel="Loading"
              testID={testID ? `${testID}-spinner` : undefined}
            />
          </View>
        ) : (
          <ButtonLabel
            text={text ?? ''}
            style={labelStyle}
            baseSize={baseSize}
            chrome={2 * (inset.horizontal + border)}
            onNaturalWidth={setLabelWidth}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  labelBox: {
    alignSelf: 'stretch',
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  spinnerBox: { height: 23, alignItems: 'center', justifyContent: 'center' },
});
