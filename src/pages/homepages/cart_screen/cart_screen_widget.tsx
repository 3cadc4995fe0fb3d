/*
 * Shows the cart as a scrolling column of item cards, option rows and payment summary, above a
 * footer with the Continue button. Cards and sums are both drawn from the app state's cartList, so
 * they change together, and the page keeps no copy of its own. The offers row leads to the
 * coupons; Continue leads to payment once the cart holds an item.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppState } from '@/app_state_context';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { RemoteImage } from '@/components/salon_card/remote_image';
import { MovraButtonWidget } from '@/movra/button';
import { WrapWithModel, useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { showSnackBar } from '@/movra/overlays';
import { MovraPage } from '@/movra/page';
import { MovraText } from '@/movra/text';
import { colors, fontSize, lineHeight, radius, shadows, space } from '@/movra/tokens';
import { divide } from '@/movra/util';
import { AppbarPageModel } from '@/pages/homepages/appbar_page_model';
import { EMPTY_CART_MESSAGE, paymentSummary } from '@/pages/homepages/money';
import { PaymentSummaryCard } from './summary_card';
import Calender from '../../../../assets/images/calender.svg';
import Percentage from '../../../../assets/images/percentage.svg';
import RightArrow from '../../../../assets/images/right_arrow.svg';

/** An option row; a row that is no control titles its section of the cart (`heading`). */
function OptionRow({ Icon, title, heading }: { Icon: typeof Calender; title: string; heading?: boolean }) {
  // A fragment, so that icon, texts and arrow become direct children of the caller's container.
  // That container has to lay them out in a row, which styles.optionRow does for both the plain
  // View and the Pressable.
  return (
    <>
      <Icon width={24} height={24} />
      <View style={styles.optionTexts}>
        <MovraText
          size={fontSize.label}
          weight="600"
          lineHeight={lineHeight.normal}
          accessibilityRole={heading ? 'header' : undefined}
          aria-level={heading ? 2 : undefined}
        >
          {title}
        </MovraText>
        <MovraText preset="caption" style={styles.subtitle}>
          Choose date & time to book
        </MovraText>
      </View>
      <RightArrow width={16} height={16} />
    </>
  );
}

export function CartScreenWidget() {
  // No animations are passed, so pageAnimations stays empty. The model also holds the focus node
  // and the app bar's model used below.
  const model = useCreateModel(AppbarPageModel, () => new AppbarPageModel());
  const cartList = useAppState((s) => s.cartList);
  const router = useRouter();
  const items = cartList;
  // Worked out anew on each render from the list that the cards show. Items at $100.00 and $120.00
  // give an item total of $220.00; add-ons of $10.00 and tax of $2.00 bring it to $232.00.
  const summary = paymentSummary(items);

  // Keys and test ids use the position in the cart, so the same package listed twice still gives
  // distinct keys. The price is printed as the item holds it: "on request" appears on its card
  // even though the summary cannot count it.
  const cards = items.map((item, i) => (
    <View key={`item-${i}`} testID={`cart-item-${i}`} style={styles.itemCard}>
      <RemoteImage uri={item.image} contentPosition="top center" style={styles.itemImage} />
      <View style={styles.itemTexts}>
        <MovraText preset="sectionTitle" weight="700">
          {item.name}
        </MovraText>
        <MovraText preset="body" style={styles.price}>
          {item.price}
        </MovraText>
      </View>
    </View>
  ));

  // The footer stands outside the ScrollView, which takes the remaining height, so Continue stays
  // in view however long the cart is. The options card gets its top margin only below items; in an
  // empty cart the list's own padding is the space above it.
  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      testID="cart-page"
      safeAreaEdges={['top', 'bottom']}
    >
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget title="Cart" />
      </WrapWithModel>
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        {divide(cards, (key) => (
          <View key={key} style={styles.gap} />
        ))}
        <View style={[styles.optionsCard, items.length > 0 && styles.belowItems]}>
          <View style={styles.optionRow}>
            <OptionRow Icon={Calender} title="Select Date & Time" heading />
          </View>
          <View style={styles.line} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Offers & Promo Code"
            testID="cart-offers"
            onPress={() => router.push('CouponcodePage')}
            style={styles.optionRow}
          >
            <OptionRow Icon={Percentage} title="Offers & Promo Code" />
          </Pressable>
        </View>
        <PaymentSummaryCard summary={summary} />
      </ScrollView>
      <View style={styles.footer}>
        <MovraButtonWidget
          text="Continue"
          testID="cart-continue"
          action={() => {
            // Booking nothing would still end in a success dialog: stay here and say why.
            if (cartList.length === 0) showSnackBar(EMPTY_CART_MESSAGE);
            else router.push('PaymentmethodPage');
          }}
        />
      </View>
    </MovraPage>
  );
}

/**
 * An item's texts stay beside the picture while the card has 104 + 16 + 120 = 240 of inner width
 * for picture, gap and minimum text width; below that, flexWrap moves them to the next line.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingHorizontal: space.md, paddingVertical: space.md },
  gap: { height: 16 },
  // Where the texts have too little room beside the picture (a narrow screen, a large text), they go below it.
  itemCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: space.md,
    rowGap: space.sm,
    padding: space.sm,
    backgroundColor: colors.secondaryBackground,
    ...shadows.card,
  },
  itemImage: { width: 104, height: 104, borderRadius: radius.sm },
  itemTexts: { flex: 1, minWidth: 120 },
  price: { marginVertical: space.sm },
  optionsCard: {
    borderRadius: radius.md,
    padding: space.md,
    backgroundColor: colors.secondaryBackground,
    ...shadows.card,
  },
  belowItems: { marginTop: space.md },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  optionTexts: { flex: 1, marginHorizontal: space.md },
  subtitle: { marginTop: space.xxs },
  line: { height: 1, marginVertical: space.md, backgroundColor: colors.borderColor },
  footer: { paddingHorizontal: space.md, paddingVertical: space.lg },
});
