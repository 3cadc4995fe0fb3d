import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { baseSize, useTextSettings } from '@/movra/font_scale';
import type { TextSettings } from '@/movra/font_scale.types';
import { MovraModel, useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { MovraText, presetStyle } from '@/movra/text';
import { textWidth, useFontsLoaded } from '@/movra/text_metrics';
import { colors, radius, space } from '@/movra/tokens';
import ArrowBack from '../../../assets/images/arrow_back_appbar_ic.svg';

export class CustomCenterAppbarModel extends MovraModel {}

const TITLE = presetStyle('title');
const CIRCLE = 40;

/**
 * Whether the title's longest word is wider than the room between the back button and as much room
 * again on the right, on a screen `screenWidth` wide, at the user's text size and spacing (from the font's
 * metrics; never where they are unknown, as on phones). There the title takes a line of its own below
 * the back button.
 */
export function titleNeedsOwnLine(
  title: string,
  screenWidth: number,
  settings: TextSettings,
  fonts: number,
): boolean {
  const room = screenWidth - 2 * space.md - 2 * CIRCLE;
  const size = baseSize(TITLE.fontSize) ?? 24;
  const drawn = (text: string) => {
    const width = textWidth(text, TITLE, fonts);
    return width > 0 ? (width + text.length * settings.letterSpacing * size) * settings.scale : 0;
  };
  // A title that fits whole has no word too long: one text to measure instead of every word.
  const whole = drawn(title);
  if (whole > 0 && whole <= room) return false;
  return title.split(/\s+/).some((word) => drawn(word) > room);
}

/** The inner screens' header: back button, centred title, a thin line below. */
export function CustomCenterAppbarWidget({ title }: { title: string }) {
  useCreateModel(CustomCenterAppbarModel, () => new CustomCenterAppbarModel(), 'component');
  const router = useRouter();
  const shown = title === '' ? 'Title' : title;
  const ownLine = titleNeedsOwnLine(shown, useWindowDimensions().width, useTextSettings(), useFontsLoaded());
  return (
    <View style={styles.bar}>
      <View style={ownLine ? [styles.row, styles.wrap] : styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="appbar-back"
          onPress={() => router.safePop()}
          style={[styles.circle, styles.back]}
        >
          <View style={styles.iconClip}>
            <ArrowBack width={24} height={24} />
          </View>
        </Pressable>
        <MovraText
          preset="title"
          accessibilityRole="header"
          aria-level={1}
          style={ownLine ? styles.titleOwnLine : styles.title}
        >
          {shown}
        </MovraText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A title too long for one line (a narrow or zoomed screen) wraps, and the bar grows with it.
  // The thin line below is the bar's own border.
  bar: {
    minHeight: 79,
    width: '100%',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderColor: colors.appBarLine,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: space.lg,
    paddingBottom: space.xs,
    paddingHorizontal: space.md,
  },
  wrap: { flexWrap: 'wrap' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { backgroundColor: colors.gray100 },
  iconClip: { borderRadius: radius.sm, overflow: 'hidden' },
  // Never wider than its room: where a word is too long for it and no metrics tell (phones), the word breaks.
  // The room past it, as wide as the back button, keeps it centred on the screen.
  title: { flex: 1, minWidth: 0, textAlign: 'center', marginRight: CIRCLE },
  titleOwnLine: { width: '100%', textAlign: 'center', marginTop: space.xs },
});
