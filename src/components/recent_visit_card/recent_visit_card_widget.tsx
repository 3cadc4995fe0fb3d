import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { cardLabel } from '@/components/salon_card/card_label';
import { FitText, fitBoxStyle } from '@/components/salon_card/fit_text';
import { RemoteImage } from '@/components/salon_card/remote_image';
import { useFontScale } from '@/movra/font_scale';
import { useBuildAhead } from '@/movra/nav/build_ahead';
import { MovraText, presetStyle } from '@/movra/text';
import { colors, radius, shadows, space } from '@/movra/tokens';
import { useBoxWidth } from './box_width';
import Favourite from '../../../assets/images/favourite.svg';
import Star from '../../../assets/images/star_yello.svg';

/** A recently visited salon as the card shows it. */
export interface RecentVisit {
  image: string;
  name: string;
  review: string;
  address: string;
}

const IMAGE_SIZE = 100;
const FAVOURITE_SIZE = 24;
/** What the side-by-side card spends across beside its texts: padding, picture, margins, favourite. */
const BESIDE_TEXTS = 2 * space.sm + IMAGE_SIZE + 2 * space.sm + FAVOURITE_SIZE;
/** The narrowest the texts may be beside the picture; a narrower card puts them below it. */
const MIN_TEXT_WIDTH = 96;

/** Whether a card this wide puts its texts below its picture rather than beside it; a larger text size needs more room. */
export function stacksTexts(cardWidth: number, fontScale = 1): boolean {
  return cardWidth - BESIDE_TEXTS < MIN_TEXT_WIDTH * fontScale;
}

/**
 * A recently visited salon in a list: picture, name, rating, address. The whole card is one control.
 * A card too narrow for its texts beside the picture (a small or zoomed screen) shows the picture
 * across its width with the favourite mark on it, and the texts below.
 */
export function RecentVisitCardWidget({
  recent,
  onTap,
  pressAhead,
  width,
  testID,
  style,
}: {
  recent: RecentVisit;
  onTap: () => void;
  /** Run when a press begins, to build ahead what the tap opens; returns the undo for a press that ends without a tap. */
  pressAhead?: () => () => void;
  /** Full width when omitted. */
  width?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const name = recent.name ?? '';
  const ahead = useBuildAhead(pressAhead);
  const window = useWindowDimensions();
  const scale = useFontScale();
  // Until laid out, a full-width card is taken to be as wide as the screen within the page gutters.
  const [cardWidth, box] = useBoxWidth(width ?? window.width - 2 * space.md);
  const stacked = stacksTexts(cardWidth, scale);
  const favourite = (
    <View style={[styles.favourite, stacked && styles.favouriteOnPicture]}>
      <Favourite width={16} height={16} />
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(name, recent.review ?? '', recent.address ?? '')}
      onPress={onTap}
      {...ahead}
      {...box}
      style={[
        styles.card,
        stacked && styles.stackedCard,
        width === undefined ? styles.fullWidth : { width },
        style,
      ]}
    >
      {stacked ? (
        <View>
          <RemoteImage
            uri={recent.image ?? ''}
            sharedTag={recent.image ?? ''}
            style={[styles.image, styles.wideImage]}
          />
          {favourite}
        </View>
      ) : (
        <RemoteImage uri={recent.image ?? ''} sharedTag={recent.image ?? ''} style={styles.image} />
      )}
      <View style={[stacked ? styles.columnBelow : styles.column, fitBoxStyle]}>
        <FitText text={name} style={NAME_STYLE} minSize={14} wrap bare />
        <View style={styles.reviewRow}>
          <Star width={12} height={12} />
          <MovraText preset="caption" color="primaryText" style={styles.review}>
            {recent.review ?? ''}
          </MovraText>
        </View>
        <FitText text={recent.address ?? ''} style={ADDRESS_STYLE} minSize={12} wrap bare />
      </View>
      {stacked ? null : favourite}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: radius.md,
    padding: space.sm,
    backgroundColor: colors.secondaryBackground,
    ...shadows.card,
  },
  stackedCard: { flexDirection: 'column', alignItems: 'stretch' },
  fullWidth: { width: '100%' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: radius.md },
  wideImage: { width: '100%' },
  column: { flex: 1, marginHorizontal: space.sm },
  columnBelow: { marginTop: space.xs },
  reviewRow: { flexDirection: 'row', alignItems: 'center', marginVertical: space.xxs },
  review: { flex: 1, marginLeft: space.xxs },
  favourite: {
    width: FAVOURITE_SIZE,
    height: FAVOURITE_SIZE,
    borderRadius: FAVOURITE_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.card,
  },
  favouriteOnPicture: { position: 'absolute', top: space.xs, right: space.xs },
});

// A narrow screen shrinks the name, then wraps it and the address rather than cutting them.
const NAME_STYLE = presetStyle('cardTitle');
const ADDRESS_STYLE = presetStyle('caption');
