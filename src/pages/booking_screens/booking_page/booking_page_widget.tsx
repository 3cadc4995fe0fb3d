import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { animateOnPageLoad } from '@/movra/animations';
import { useFontScale } from '@/movra/font_scale';
import { useCreateModel } from '@/movra/model';
import { useBuildAhead } from '@/movra/nav/build_ahead';
import { useRouter } from '@/movra/nav/router';
import { MovraPage } from '@/movra/page';
import { MovraText } from '@/movra/text';
import { colors, radius, shadows, space } from '@/movra/tokens';
import { divide } from '@/movra/util';
import { BOOKING_ANIMATIONS, BOOKINGS, BookingPageModel, type BookingCard } from './booking_page_model';
import Cancle from '../../../../assets/images/cancle.svg';
import Info from '../../../../assets/images/info.svg';
import LocationBlack from '../../../../assets/images/location_black.svg';

function BookingCardView({
  booking,
  index,
  onTap,
  pressAhead,
}: {
  booking: BookingCard;
  index: number;
  onTap: () => void;
  /** Builds what the tap opens while the press is down; returns the drop for a press that ends without it. */
  pressAhead: () => () => void;
}) {
  const ahead = useBuildAhead(pressAhead);
  // One line each on the screen the card is drawn for; a narrower (or zoomed) one, or a larger
  // text size, lets them wrap.
  const { width } = useWindowDimensions();
  const scale = useFontScale();
  const lines = width < LAYOUT_WIDTH || scale !== 1 ? undefined : 1;
  return (
    // The whole card is the control: "View details" and "Cancel" open the details as any tap does,
    // so it is named by what it opens, and "Cancel", which would promise what it does not do, is
    // left out of what a screen reader says.
    <Pressable
      testID={`booking-card-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Order id ${booking.orderId}, On going, ${booking.address}, View details`}
      onPress={onTap}
      {...ahead}
      style={styles.card}
    >
      <View style={styles.upper}>
        <View style={[styles.row, styles.idRow]}>
          <View style={styles.idColumn}>
            <MovraText preset="small" color="secondaryText" numberOfLines={lines}>
              Order id
            </MovraText>
            <MovraText preset="detail" color="primaryText" numberOfLines={lines}>
              {booking.orderId}
            </MovraText>
          </View>
          <View style={styles.chip}>
            <MovraText preset="small" color="warning" numberOfLines={lines} style={styles.centre}>
              On going
            </MovraText>
          </View>
        </View>
        <View style={[styles.row, styles.addressRow]}>
          <LocationBlack width={21} height={21} />
          <MovraText preset="small" numberOfLines={lines} style={styles.address}>
            {booking.address}
          </MovraText>
        </View>
      </View>
      <View style={styles.strip}>
        <View style={styles.half} testID={`booking-card-${index}-view-details`}>
          <Info width={24} height={24} />
          <MovraText preset="body" numberOfLines={lines} style={styles.action}>
            View details
          </MovraText>
        </View>
        <View style={styles.divider} />
        <View
          style={styles.half}
          testID={`booking-card-${index}-cancel`}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Cancle width={24} height={24} />
          <MovraText preset="body" numberOfLines={lines} style={styles.action}>
            Cancel
          </MovraText>
        </View>
      </View>
    </Pressable>
  );
}

/** The width the cards are drawn for. */
const LAYOUT_WIDTH = 390;

/** The Booking tab: the customer's ongoing bookings, each leading to its details. */
export function BookingPageWidget() {
  const model = useCreateModel(BookingPageModel, () => new BookingPageModel());
  const router = useRouter();
  const cards = BOOKINGS.map((booking, i) => (
    <View key={booking.orderId + i}>
      {animateOnPageLoad(
        <BookingCardView
          booking={booking}
          index={i}
          onTap={() => router.push('BookingdetailsPage')}
          pressAhead={() => router.buildAhead('BookingdetailsPage')}
        />,
        model.pageAnimations[BOOKING_ANIMATIONS[i]],
      )}
    </View>
  ));
  return (
    <MovraPage backgroundFocusNode={model.backgroundFocusNode} testID="booking-page" safeAreaEdges={['top']}>
      <View style={styles.titleBar}>
        <View style={styles.titleRow}>
          <MovraText
            accessibilityRole="header"
            aria-level={1}
            preset="title"
            numberOfLines={1}
            style={styles.centre}
          >
            Booking
          </MovraText>
        </View>
        <View style={styles.titleLine} />
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        {divide(cards, (key) => (
          <View key={key} style={styles.gap} />
        ))}
      </ScrollView>
    </MovraPage>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { textAlign: 'center' },
  titleBar: { minHeight: 79, backgroundColor: colors.white, justifyContent: 'space-between' },
  titleRow: { paddingTop: space.lg, paddingHorizontal: space.md },
  titleLine: { height: 1, backgroundColor: colors.appBarLine },
  list: { paddingHorizontal: space.md, paddingVertical: space.md },
  gap: { height: 16 },
  card: { backgroundColor: colors.secondaryBackground, borderRadius: radius.md, ...shadows.card },
  upper: { paddingHorizontal: space.md, paddingTop: space.md, paddingBottom: space.bookingRow },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Where the id and the chip cannot share a line (a narrow screen, a large text), the chip goes below.
  idRow: { flexWrap: 'wrap', rowGap: space.xs },
  idColumn: { flexGrow: 1, flexShrink: 1 },
  chip: {
    minWidth: 100,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.warning,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.snug,
  },
  addressRow: { marginTop: space.xs },
  address: { flex: 1, marginLeft: space.snug },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  // A label too wide for its half goes below its icon; the strip grows rather than cutting it.
  half: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, minHeight: 56, alignSelf: 'stretch', backgroundColor: colors.borderColor },
  action: { flexShrink: 1, marginLeft: space.xs },
});
