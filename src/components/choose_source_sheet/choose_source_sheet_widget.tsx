import { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { MediaSource, type SourceChooser } from '@/movra/media';
import { showDialog, useDialogTitleId } from '@/movra/overlays';
import { override, toTextStyle } from '@/movra/theme';
import { colors, space, typography } from '@/movra/tokens';

/** A drag down of this much closes the sheet without a choice. */
const DISMISS_DRAG = 60;

function roboto(size: number, weight: '500' | '600', color: string) {
  // The family comes from the font service, which keeps the base colour: the sheet's is set after.
  return {
    ...toTextStyle(override(typography.bodyMedium, 'Roboto', { fontSize: size, fontWeight: weight })),
    color,
  };
}

/** "Choose Source" with "Gallery" and "Camera", at the bottom of the screen. */
export function ChooseSourceSheetWidget({
  backgroundColor,
  textColor,
  onChoose,
}: {
  backgroundColor: string;
  textColor: string;
  /** The chosen source, or undefined when the sheet is dismissed. */
  onChoose: (source: MediaSource | undefined) => void;
}) {
  const { width, height } = useWindowDimensions();
  const titleId = useDialogTitleId();
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > DISMISS_DRAG) onChoose(undefined);
        },
      }),
    [onChoose],
  );
  const divider = (
    <View style={styles.divider}>
      <View style={styles.line} />
    </View>
  );
  const tile = (label: string, source: MediaSource) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`source-${source}`}
      onPress={() => onChoose(source)}
      style={[styles.tile, { backgroundColor }]}
    >
      <Text style={[roboto(20, '600', textColor), styles.center]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={{ width, height }} testID="choose-source-sheet">
      {/* For pointers only, as the dialog's barrier: the keyboard has Escape, screen readers back. */}
      <Pressable
        style={styles.outside}
        aria-hidden
        focusable={false}
        importantForAccessibility="no-hide-descendants"
        testID="choose-source-outside"
        onPress={() => onChoose(undefined)}
      />
      <View style={[styles.sheet, { backgroundColor }]} {...drag.panHandlers}>
        <View style={styles.tile}>
          <Text
            accessibilityRole="header"
            aria-level={1}
            nativeID={titleId}
            style={[roboto(20, '500', textColor), styles.center, styles.title]}
          >
            Choose Source
          </Text>
        </View>
        {divider}
        {tile('Gallery', MediaSource.photoGallery)}
        {divider}
        {tile('Camera', MediaSource.camera)}
        {divider}
      </View>
    </View>
  );
}

/** Shows the sheet; resolves with the chosen source, or undefined when it is dismissed. */
export const showChooseSourceSheet: SourceChooser = async ({ backgroundColor, textColor }) =>
  showDialog<MediaSource>((close) => (
    <ChooseSourceSheetWidget backgroundColor={backgroundColor} textColor={textColor} onChoose={close} />
  ));

const styles = StyleSheet.create({
  outside: { flex: 1 },
  sheet: { paddingTop: space.xs, paddingBottom: space.close },
  tile: { minHeight: 56, paddingHorizontal: space.md, justifyContent: 'center' },
  center: { textAlign: 'center' },
  title: { opacity: 0.65 },
  divider: { height: space.md, justifyContent: 'center' },
  line: { height: 1, backgroundColor: colors.borderColor },
});
