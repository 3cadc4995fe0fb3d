import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { BundledImage } from '@/components/local_picture/bundled_image';
import { useShortScreen } from '@/components/short_screen/short_screen';
import { colors, radius, space, type ColorToken } from '@/movra/tokens';

/** The frame of the app's dialogs: a card `gutter` (16) from the sides of the space it is given, corners of
 * 16, its elements spread over its height. The dialog host makes it a modal dialog, named by the
 * text that carries `useDialogTitleId()`. */
export function DialogCard({
  testID,
  width,
  height,
  padding,
  gutter = space.md,
  background,
  children,
}: {
  testID: string;
  width: number;
  height: number;
  padding: { horizontal: number; vertical: number } | { horizontal: number; top: number; bottom: number };
  gutter?: number;
  background: ColorToken;
  children: React.ReactNode;
}) {
  const screenHeight = useWindowDimensions().height;
  const short = useShortScreen();
  const card = (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: colors[background],
          width,
          // At least: content that does not fit (buttons gone one under the other) grows it.
          minHeight: height,
          paddingHorizontal: padding.horizontal,
          ...('vertical' in padding
            ? { paddingVertical: padding.vertical }
            : { paddingTop: padding.top, paddingBottom: padding.bottom }),
        },
      ]}
    >
      {children}
    </View>
  );
  // Where the screen is short for its text (large text, a short or zoomed screen) the card scrolls.
  return short ? (
    <ScrollView
      style={{ maxHeight: screenHeight }}
      contentContainerStyle={[styles.frame, { paddingHorizontal: gutter }]}
      keyboardShouldPersistTaps="handled"
    >
      {card}
    </ScrollView>
  ) : (
    <View style={[styles.frame, { paddingHorizontal: gutter }]}>{card}</View>
  );
}

/** A dialog's picture, clipped to a 120 × 120 circle. */
export function DialogPicture({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.pictureClip}>
      <BundledImage
        source={source}
        style={styles.picture}
        contentFit="contain"
        accessible={false}
        accessibilityLabel=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  card: { borderRadius: radius.lg, alignItems: 'center', justifyContent: 'space-between' },
  pictureClip: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden' },
  picture: { width: 120, height: 120 },
});
