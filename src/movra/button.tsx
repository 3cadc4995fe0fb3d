import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { ButtonLabel } from './button_label';
import { logDiagnostic } from './log';
import { MovraTheme, override, toTextStyle, type FontWeight, type MovraTextStyle } from './theme';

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

export interface MovraButtonProps {
  text: string;
  action: () => unknown | Promise<unknown>;
  options: MovraButtonOptions;
  showLoading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Receives an action's failure after the spinner is gone; without it the failure is logged. */
  onError?: (error: unknown) => void;
}

export { fittedFontSize } from './button_fit';

/** The app's filled pink action button: white bold label of 18, 56 high, corners of 12. */
export function filledButtonOptions({
  width,
  borderWidth = 1,
}: { width?: number; borderWidth?: number } = {}): MovraButtonOptions {
  const theme = MovraTheme.of();
  return {
    textStyle: override(theme.titleSmall, 'SF Pro Display', {
      color: theme.info,
      fontSize: 18,
      fontWeight: '700',
      letterSpacing: 0,
      lineHeight: 1.2,
      useFontService: false,
    }),
    height: 56,
    width,
    inset: { horizontal: 24, vertical: 0 },
    color: theme.primary,
    borderRadius: 12,
    borderSide: { color: 'transparent', width: borderWidth },
    elevation: 0,
  };
}

/**
 * The pink-outlined counterpart of the filled button: clear fill, a 1.5 pink border, pink label;
 * the dialogs' second buttons take a lighter label and a narrower inset.
 */
export function outlinedButtonOptions({
  weight = '700',
  horizontalInset,
}: { weight?: FontWeight; horizontalInset?: number } = {}): MovraButtonOptions {
  const filled = filledButtonOptions();
  const theme = MovraTheme.of();
  return {
    ...filled,
    textStyle: { ...filled.textStyle, color: theme.primary, fontWeight: weight },
    inset: horizontalInset === undefined ? filled.inset : { horizontal: horizontalInset, vertical: 0 },
    color: 'transparent',
    borderSide: { color: theme.primary, width: 1.5 },
  };
}

export function MovraButtonWidget({
  text,
  action,
  options,
  showLoading = true,
  testID,
  accessibilityLabel,
  onError,
}: MovraButtonProps) {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const style = toTextStyle(options.textStyle);
  const baseSize = options.textStyle.fontSize;
  // The label's width at full size, so the spinner keeps the button's size.
  const [labelWidth, setLabelWidth] = useState(0);
  useEffect(() => {
    // Set again on every mount: StrictMode's rehearsal unmounts once before the real mount.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const color = (style.color as string | undefined) ?? '#FFFFFF';
  const inset = options.inset ?? { horizontal: 24, vertical: 0 };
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
          height: options.height,
          width: options.width ?? '100%',
          backgroundColor: options.color,
          borderRadius: options.borderRadius ?? 0,
          borderColor: options.borderSide?.color ?? 'transparent',
          borderWidth: options.borderSide?.width ?? 0,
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
