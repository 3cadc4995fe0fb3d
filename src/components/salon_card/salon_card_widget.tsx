import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MovraText } from '@/movra/text';
import { colors, radius, space } from '@/movra/tokens';
import type { SalonSummary } from './open_salon';
import { RemoteImage } from './remote_image';
import Favourite from '../../../assets/images/favourite.svg';
import Location from '../../../assets/images/location.svg';

/** The salon card's fixed height; grids make their cells at least this high. */
export const SALON_CARD_HEIGHT = 178;

/** The cards' one shadow: theme `shadowColor`, offset (0, 4), blur 16. */
export const CARD_SHADOW: ViewStyle = { boxShadow: `0px 4px 16px 0px ${colors.shadowColor}` };

/** A salon in a grid: picture with a favourite mark, name, address. The whole card is one control. */
export function SalonCardWidget({
  salon,
  onTap,
  testID,
  style,
}: {
  salon: SalonSummary;
  onTap: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const name = salon.name ?? '';
  const address = salon.address ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      style={[styles.card, style]}
    >
      <View>
        <RemoteImage uri={salon.image ?? ''} sharedTag={salon.image ?? ''} style={styles.image} />
        <View style={styles.favourite}>
          <Favourite width={16} height={16} />
        </View>
      </View>
      <View style={styles.texts}>
        <MovraText preset="detail" color="primaryText" numberOfLines={1}>
          {name}
        </MovraText>
        <View style={styles.addressRow}>
          <Location width={14} height={14} />
          <MovraText preset="caption" numberOfLines={1} style={styles.address}>
            {address}
          </MovraText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: SALON_CARD_HEIGHT,
    borderRadius: radius.md,
    backgroundColor: colors.secondaryBackground,
    ...CARD_SHADOW,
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
  texts: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: space.xs },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginLeft: space.xxs },
});
