import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBuildAhead } from '@/movra/nav/build_ahead';
import { presetStyle } from '@/movra/text';
import { colors, radius, shadows, space } from '@/movra/tokens';
import { cardLabel } from './card_label';
import { FitText, fitBoxStyle } from './fit_text';
import type { SalonSummary } from './open_salon';
import { RemoteImage } from './remote_image';
import Favourite from '../../../assets/images/favourite.svg';
import Location from '../../../assets/images/location.svg';

/** The salon card's height; grids make their cells at least this high. A narrow screen's card
 * grows where its name or address has to take a second line. */
export const SALON_CARD_HEIGHT = 178;

/** A salon in a grid: picture with a favourite mark, name, address. The whole card is one control. */
export function SalonCardWidget({
  salon,
  onTap,
  pressAhead,
  testID,
  style,
}: {
  salon: SalonSummary;
  onTap: () => void;
  /** Run when a press begins, to build ahead what the tap opens; returns the undo for a press that ends without a tap. */
  pressAhead?: () => () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const name = salon.name ?? '';
  const ahead = useBuildAhead(pressAhead);
  const address = salon.address ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(name, address)}
      onPress={onTap}
      {...ahead}
      style={[styles.card, style]}
    >
      {/* The mark sits on the picture, which starts at the card's corner: placed by the card itself. */}
      <RemoteImage uri={salon.image ?? ''} sharedTag={salon.image ?? ''} style={styles.image} />
      <View style={styles.favourite}>
        <Favourite width={16} height={16} />
      </View>
      <View style={[styles.texts, fitBoxStyle]}>
        <FitText text={name} style={NAME_STYLE} minSize={MIN_TEXT_SIZE} wrap bare />
        <View style={styles.addressRow}>
          <Location width={14} height={14} />
          <FitText
            text={address}
            style={ADDRESS_STYLE}
            minSize={MIN_TEXT_SIZE}
            wrap
            boxStyle={styles.address}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: SALON_CARD_HEIGHT,
    borderRadius: radius.md,
    backgroundColor: colors.secondaryBackground,
    ...shadows.card,
  },
  image: { width: '100%', height: 114, borderRadius: radius.md },
  favourite: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: space.xs },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  // Beside the pin, centred on it as the row's other items are.
  address: { flex: 1, marginLeft: space.xxs, alignSelf: 'center' },
});

const NAME_STYLE = presetStyle('detail', { color: 'primaryText' });
const ADDRESS_STYLE = presetStyle('caption');
/** The smallest the card's texts shrink to before they wrap. */
const MIN_TEXT_SIZE = 12;
