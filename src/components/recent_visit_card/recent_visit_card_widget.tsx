import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RemoteImage } from '@/components/salon_card/remote_image';
import { CARD_SHADOW } from '@/components/salon_card/salon_card_widget';
import { MovraTheme, sf } from '@/movra/theme';
import { colors } from '@/movra/tokens';
import Favourite from '../../../assets/images/favourite.svg';
import Star from '../../../assets/images/star_yello.svg';

/** A recently visited salon as the card shows it. */
export interface RecentVisit {
  image: string;
  name: string;
  review: string;
  address: string;
}

/** A recently visited salon in a list: picture, name, rating, address. The whole card is one control. */
export function RecentVisitCardWidget({
  recent,
  onTap,
  width,
  testID,
  style,
}: {
  recent: RecentVisit;
  onTap: () => void;
  /** Full width when omitted. */
  width?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = MovraTheme.of();
  const name = recent.name ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      style={[styles.card, { backgroundColor: theme.secondaryBackground, width: width ?? '100%' }, style]}
    >
      <RemoteImage uri={recent.image ?? ''} sharedTag={recent.image ?? ''} style={styles.image} />
      <View style={styles.column}>
        <Text numberOfLines={1} style={sf(20, '700', theme.primaryText, 1.5)}>
          {name}
        </Text>
        <View style={styles.reviewRow}>
          <Star width={12} height={12} />
          <Text numberOfLines={1} style={[sf(12, '400', theme.primaryText, 1.5), styles.review]}>
            {recent.review ?? ''}
          </Text>
        </View>
        <Text numberOfLines={1} style={sf(12, '400', theme.secondaryText, 1.5)}>
          {recent.address ?? ''}
        </Text>
      </View>
      <View style={styles.favourite}>
        <Favourite width={16} height={16} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 12, padding: 12, ...CARD_SHADOW },
  image: { width: 100, height: 100, borderRadius: 12 },
  column: { flex: 1, marginHorizontal: 12 },
  reviewRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  review: { flex: 1, marginLeft: 4 },
  favourite: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...CARD_SHADOW,
  },
});
