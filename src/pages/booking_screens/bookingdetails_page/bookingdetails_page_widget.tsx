/*
 * Draws the details of one booking whose order number, dates, amounts and status are literals in
 * the markup; it reads no route parameters, so whichever booking card was tapped, the content is
 * the same. The page model supplies the app bar's own model and the focus node that the page and
 * the cancellation dialog share. Control leaves the page in two ways: the receipt button calls the
 * model and stays here, while the cancel button opens a dialog whose confirmation closes it and
 * then navigates to the Booking tab.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { LocalPicture } from '@/components/local_picture/local_picture';
import { CamcleOrderDialogWidget } from '@/components/order_cancel_dialog/camcle_order_dialog_widget';
import { buttonOptions, MovraButtonWidget } from '@/movra/button';
import { ButtonRow } from '@/movra/button_row';
import { keepSpacesWrapping } from '@/movra/keep_spaces';
import { WrapWithModel, useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { showDialog } from '@/movra/overlays';
import { MovraPage } from '@/movra/page';
import { MovraText } from '@/movra/text';
import { colors, fontSize, lineHeight, radius, shadows, space } from '@/movra/tokens';
import { BookingdetailsPageModel } from './bookingdetails_page_model';

/** The box the details page gives the cancellation dialog. */

function Fact({
  label,
  value,
  end,
  success,
}: {
  label: string;
  value: string;
  /**
   * Aligns both texts to the right edge, for the second fact of a pair; when left out, the box
   * keeps the default alignment.
   */
  end?: boolean;
  /**
   * Colours the value, not the label, with the `success` token; when left out, the value uses
   * `primaryText`.
   */
  success?: boolean;
}) {
  return (
    <View style={end ? styles.factEnd : undefined}>
      <MovraText preset="caption">{label}</MovraText>
      <MovraText
        size={fontSize.label}
        weight="800"
        color={success ? 'success' : 'primaryText'}
        lineHeight={lineHeight.normal}
      >
        {value}
      </MovraText>
    </View>
  );
}

/**
 * The label takes the width the amount leaves, so a long label wraps within its own space and the
 * amount stays at the right edge. `style` comes after the shared row style and therefore wins over
 * it; callers use it for the vertical margins, which differ between the first, middle and last
 * rows.
 */
function SummaryRow({ label, amount, style }: { label: string; amount: string; style: object }) {
  return (
    <View style={[styles.spread, style]}>
      <MovraText preset="body" style={styles.label}>
        {label}
      </MovraText>
      <MovraText preset="body">{amount}</MovraText>
    </View>
  );
}

/** One booking: order, salon and services, dates, payment, the check-in barcode, cancellation. */
export function BookingdetailsPageWidget() {
  // The app bar's model is assigned in the page model's `initState`, so that has to have run
  // before the markup below reads `customCenterAppbarModel`.
  const model = useCreateModel(BookingdetailsPageModel, () => new BookingdetailsPageModel());
  const router = useRouter();

  // Returns a promise that stays pending while the dialog is open. The button relies on this to
  // show its spinner and to ignore further presses, so dropping the `await` inside would end the
  // action at once and let a second dialog open.
  const cancelBooking = async () => {
    // The dialog gives back no value: what confirming does is held entirely in `onCancelOrder`.
    // Closing it with "No" or by a tap on the barrier just settles the promise, and the customer
    // stays on this page.
    await showDialog<void>(
      (close) => (
        <CamcleOrderDialogWidget
          backgroundFocusNode={model.backgroundFocusNode}
          onCancelOrder={async () => {
            // The dialog is closed before navigating, so it is not left lying over the Booking
            // tab. This also settles the promise awaited above and with it the button's action.
            close();
            // `go` replaces the stack rather than adding to it, so going back from the Booking tab
            // does not return to this booking; a `push` would keep the details page underneath.
            router.go('Booking_page');
          }}
        />
      ),
      { barrierDismissible: true, role: 'alertdialog' },
    );
  };

  // The app bar sits outside the ScrollView and stays put while the cards and buttons scroll. The
  // amounts are separate literals that have to be changed together: $50.00 + $10.00 + $2.00 makes
  // the $62.00 written in both the order card and the total row. Texts with leading or trailing
  // blanks are string expressions because JSX trims such blanks at line breaks, and
  // `keepSpacesWrapping` goes with them so the blanks are also drawn. "Pending" is nested inside
  // the status text so that both runs flow as one line while only the inner one takes the warning
  // colour.
  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      testID="bookingdetails-page"
      safeAreaEdges={['top', 'bottom']}
    >
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget title="Booking details" />
      </WrapWithModel>
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        <View style={[styles.card, styles.orderCard]} testID="booking-order-card">
          <View style={styles.orderTop}>
            <View style={styles.flex}>
              <MovraText preset="bodyStrong">Order ID : #741235</MovraText>
              <View style={styles.row}>
                <View style={styles.dot} />
                <MovraText preset="body" style={styles.flex}>
                  Order at 6:35 PM | 4-March-2022
                </MovraText>
              </View>
            </View>
            <MovraText preset="body">$62.00</MovraText>
          </View>
          <MovraText
            preset="body"

            style={[styles.status, keepSpacesWrapping]}
            testID="booking-status"
          >
            {'Status :  '}
            <MovraText preset="bodyStrong" color="warning">
              Pending
            </MovraText>
          </MovraText>
        </View>

        <View style={[styles.card, styles.detailsCard]} testID="booking-details-card">
          <View style={[styles.row, styles.salonRow]}>
            <LocalPicture
              source={require('../../../../assets/images/Rectangle_1785hg8.png')}
              style={styles.salonPicture}
            />
            <View style={styles.salonTexts}>
              <MovraText preset="bodyStrong" style={keepSpacesWrapping}>
                {' Capricorn Barbershop & Salon'}
              </MovraText>
              <MovraText preset="caption" color="primaryText">
                1x haircut + 1x facial
              </MovraText>
            </View>
          </View>
          <View style={[styles.hairline, styles.salonLine]} />
          <View style={[styles.spread, styles.dates]}>
            <Fact label="Date Booking" value="October 15,2023" />
            <Fact label="Appointment Time" value="October 15,2023" end />
          </View>
          <View style={[styles.spread, styles.queue]}>
            <Fact label="Queue Number" value="42" />
            <Fact label="Payment Status" value="Completed" end success />
          </View>
          <View style={styles.dashClip}>
            <View style={styles.dash} />
          </View>
          <MovraText
            preset="sectionTitle"
            accessibilityRole="header"
            aria-level={2}
            style={styles.summaryTitle}
          >
            Payment summary
          </MovraText>
          <SummaryRow label="item total" amount="$50.00" style={styles.first} />
          <SummaryRow label="Charge" amount="+$10.00" style={styles.next} />
          <SummaryRow label="Tax" amount="+$2.00" style={styles.last} />
          <View style={styles.hairline} />
          <View style={[styles.spread, styles.total]}>
            <MovraText preset="bodyStrong" style={styles.label}>
              Total payment amount
            </MovraText>
            <MovraText preset="bodyStrong">$62.00</MovraText>
          </View>
          <LocalPicture
            source={require('../../../../assets/images/scan_image.png')}
            style={styles.barcode}
            label="Check-in barcode"
          />
          <MovraText preset="caption" color="primaryText" style={styles.barcodeLine}>
            Please give this barcode to the guard for checkin
          </MovraText>
        </View>

        <ButtonRow
          style={styles.buttons}
          gap={space.md}
          buttons={[
            <MovraButtonWidget
              key="cancel"
              text="Cancel booking"
              testID="cancel-booking"
              variant="outlined"
              labelWeight="700"
              // Awaited: its spinner stays while the dialog is up, and a second press opens no second one.
              action={cancelBooking}
            />,
            <MovraButtonWidget
              key="receipt"
              text="Download receipt"
              options={buttonOptions('filled', { borderWidth: 0 })}
              testID="download-receipt"
              action={() => model.downloadReceipt()}
            />,
          ]}
        />
      </ScrollView>
    </MovraPage>
  );
}

/**
 * Some of these values work only together. `dash` is a box 2 high with a dashed border of 1 on
 * every side, and `dashClip` shows just its top 1, which leaves a single dashed line; a taller
 * clip would reveal the lower border too. The salon texts drop below the picture once the row is
 * narrower than 66 + 110 plus the column gap. `next` and `last` share a top margin, and `last`
 * adds one below to keep the rows off the hairline that follows.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingVertical: space.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: {
    marginHorizontal: space.md,
    backgroundColor: colors.secondaryBackground,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingTop: space.md,
    paddingBottom: space.bookingRow,
    ...shadows.card,
  },
  orderCard: { marginBottom: space.md },
  orderTop: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.primary,
    marginTop: space.dotDrop,
    marginRight: space.xs,
  },
  status: { marginTop: space.sm },
  detailsCard: {},
  salonPicture: { width: 66, height: 66, borderRadius: radius.md },
  // Where the name has too little room beside the picture (a zoomed screen), it goes below it.
  salonRow: { flexWrap: 'wrap', columnGap: space.sm, rowGap: space.xs },
  salonTexts: { flex: 1, minWidth: 110 },
  salonLine: { marginTop: space.md },
  // Lines take no height of their own.
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
  // Where the two facts cannot share a line (a zoomed screen), the second goes below the first.
  dates: { marginVertical: space.md, flexWrap: 'wrap', columnGap: space.md },
  queue: { marginBottom: space.lg, flexWrap: 'wrap', columnGap: space.md },
  factEnd: { alignItems: 'flex-end' },
  dashClip: { height: 1, overflow: 'hidden' },
  dash: { height: 2, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.black40 },
  summaryTitle: { marginTop: space.md },
  label: { flex: 1, marginRight: space.sm },
  first: { marginTop: space.md },
  next: { marginTop: space.bookingRow },
  last: { marginTop: space.bookingRow, marginBottom: space.bookingRow },
  total: { marginTop: space.md, marginBottom: space.bookingRow },
  barcode: { width: '100%', height: 52 },
  barcodeLine: { marginTop: space.barcodeNote, textAlign: 'center' },
  buttons: { marginHorizontal: space.md, marginVertical: space.lg },
});
