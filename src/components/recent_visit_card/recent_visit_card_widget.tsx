import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FitText } from '@/components/salon_card/fit_text';
import { buildSalonAhead } from '@/components/salon_card/open_salon';
import { RemoteImage } from '@/components/salon_card/remote_image';
import { CARD_SHADOW } from '@/components/salon_card/salon_card_widget';
import { useBuildAhead } from '@/movra/nav/build_ahead';
import { useRouter } from '@/movra/nav/router';
import { MovraText, presetStyle } from '@/movra/text';
import { colors, radius, space } from '@/movra/tokens';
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
  const name = recent.name ?? '';
  const router = useRouter();
  const ahead = useBuildAhead(() => buildSalonAhead(router, recent));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      {...ahead}
      style={[styles.card, width === undefined ? styles.fullWidth : { width }, style]}
    >
      <RemoteImage uri={recent.image ?? ''} sharedTag={recent.image ?? ''} style={styles.image} />
      <View style={styles.column}>
        <FitText text={name} style={NAME_STYLE} minSize={14} wrap />
        <View style={styles.reviewRow}>
          <Star width={12} height={12} />
          <MovraText preset="caption" color="primaryText" numberOfLines={1} style={styles.review}>
            {recent.review ?? ''}
          </MovraText>
        </View>
        <FitText text={recent.address ?? ''} style={ADDRESS_STYLE} minSize={12} wrap />
      </View>
      <View style={styles.favourite}>
        <Favourite width={16} height={16} />
      </View>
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
    ...CARD_SHADOW,
  },
  fullWidth: { width: '100%' },
  image: { width: 100, height: 100, borderRadius: radius.md },
  column: { flex: 1, marginHorizontal: space.sm },
  reviewRow: { flexDirection: 'row', alignItems: 'center', marginVertical: space.xxs },
  review: { flex: 1, marginLeft: space.xxs },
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

// A narrow screen shrinks the name, then wraps it and the address rather than cutting them.
const NAME_STYLE = presetStyle('cardTitle');
const ADDRESS_STYLE = presetStyle('caption');
