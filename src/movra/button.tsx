import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { logDiagnostic } from './log';
import { toTextStyle, type MovraTextStyle } from './theme';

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

const MIN_FONT_SIZE = 12;

/** The label's size: the style's, shrunk in steps of 1 down to 12 until it fits. */
export function fittedFontSize(size: number, naturalWidth: number, available: number): number {
  if (naturalWidth <= 0 || available <= 0 || naturalWidth <= available) return size;
  let s = size;
  while (s > MIN_FONT_SIZE && (naturalWidth * s) / size > available) s -= 1;
  return s;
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
  // The label measures itself (no hidden copy, so its text exists once): laid out unshrunk it
  // reports its natural width, from which the fitting size follows.
  const [fit, setFit] = useState({ key: '', natural: 0, available: 0 });
  const fitKey = `${text}|${baseSize}|${style.fontFamily}|${style.fontWeight}`;
  const natural = fit.key === fitKey ? fit.natural : 0;
  const fontSize = fittedFontSize(baseSize, natural, fit.available);
  const ellipsize = natural > 0 && fit.available > 0 && (natural * fontSize) / baseSize > fit.available;
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const color = (style.color as string | undefined) ?? '#FFFFFF';
  const inset = options.inset ?? { horizontal: 24, vertical: 0 };
  const labelStyle: TextStyle = {
    ...style,
    color,
    fontSize,
    lineHeight: style.lineHeight ? (style.lineHeight * fontSize) / baseSize : undefined,
  };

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
      <View
        style={styles.labelBox}
        onLayout={(e: LayoutChangeEvent) => {
          const available = Math.floor(e.nativeEvent.layout.width);
          setFit((f) => (f.available === available ? f : { ...f, available }));
        }}
      >
        {loading ? (
          <View style={[styles.spinnerBox, { width: options.width ? '100%' : natural || 23 }]}>
            <ActivityIndicator size={23} color={color} testID={testID ? `${testID}-spinner` : undefined} />
          </View>
        ) : (
          <Text
            style={[labelStyle, ellipsize ? styles.shrinkable : styles.unshrunk]}
            // Unshrunk the label keeps one line by its own width; only the cut needs a line limit.
            numberOfLines={ellipsize ? 1 : undefined}
            ellipsizeMode="tail"
            onLayout={(e) => {
              if (ellipsize) return;
              const width = Math.ceil((e.nativeEvent.layout.width * baseSize) / fontSize);
              setFit((f) =>
                f.key === fitKey && Math.abs(f.natural - width) <= 1
                  ? f
                  : { ...f, key: fitKey, natural: width },
              );
            }}
          >
            {text ?? ''}
          </Text>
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
  unshrunk: { flexShrink: 0 },
  shrinkable: { flexShrink: 1 },
  spinnerBox: { height: 23, alignItems: 'center', justifyContent: 'center' },
});
