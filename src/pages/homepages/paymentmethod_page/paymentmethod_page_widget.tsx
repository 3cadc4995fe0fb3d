/*
 * Shows the payment page: a list of methods to choose from, the cart's total and the "Pay now"
 * button. The chosen index lives in the page model and the cart in the app state, and a change to
 * either redraws the page. Pressing the button either reports an empty cart or opens the
 * confirmation dialog, whose own button leads to the home page. The chosen method only affects
 * what is drawn here; it is not passed on to the dialog or the router.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppState } from '@/app_state_context';
import { BookingSuccessDialogWidget } from '@/components/booking_confirmation_dialog/booking_success_dialog_widget';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { BundledImage } from '@/components/local_picture/bundled_image';
import { animateOnPageLoad } from '@/movra/animations';
import { buttonOptions, MovraButtonWidget } from '@/movra/button';
import { handleBackgroundTap } from '@/movra/form';
import { WrapWithModel, useCreateModel, useModelState } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { showDialog, showSnackBar } from '@/movra/overlays';
import { MovraPage } from '@/movra/page';
import { rovingGroupProps, rovingItem } from '@/movra/roving';
import { MovraText } from '@/movra/text';
import { colors, radius, space } from '@/movra/tokens';
import { EMPTY_CART_MESSAGE, formatCents, paymentSummary } from '@/pages/homepages/money';
import { PAYMENT_ANIMATIONS, PAYMENT_METHODS, PaymentmethodPageModel } from './paymentmethod_page_model';
import PaypalIcon from '../../../../assets/images/paypal_ic.svg';
import RadioOn from '../../../../assets/images/Radio_button.svg';
import RadioOff from '../../../../assets/images/Radio_null_button.svg';

/**
 * Keyed by position in `PAYMENT_METHODS`. There is no entry for 0 because the first method is
 * drawn from an SVG component instead. A new or moved method needs its key changed here too, or it
 * gets the wrong picture or none. The paths are literal because the bundler resolves `require`
 * when it builds.
 */
const PNG_LOGOS: Record<number, number> = {
  1: require('../../../../assets/images/stripe_ic.png'),
  2: require('../../../../assets/images/google_ic.png'),
  3: require('../../../../assets/images/apple_ic.png'),
};

function Logo({ index }: { index: number }) {
  // Must return before the table lookup, which has nothing under 0. The size matches
  // `styles.logo`, so the method names line up from card to card.
  if (index === 0) return <PaypalIcon width={34} height={34} />;
  // Hidden from accessibility because the card around it already carries the method's name as its
  // label.
  return (
    <BundledImage
      source={PNG_LOGOS[index]}
      style={styles.logo}
      contentFit="cover"
      accessible={false}
      accessibilityLabel=""
    />
  );
}

/** The box the payment page gives the confirmation dialog. */
const DIALOG_BOX_HEIGHT = 393;

export function PaymentmethodPageWidget() {
  const model = useCreateModel(PaymentmethodPageModel, () => new PaymentmethodPageModel());
  // Subscribes to the model, so a call to `selectPayment` redraws the marks.
  const { selectedPaymentIndex } = useModelState(model);
  const cartList = useAppState((s) => s.cartList);
  const router = useRouter();
  // Worked out again on each render, so it follows the cart. Prices of $100.00 and $120.00 give
  // 22000 + 1000 + 200 = 23200 cents, shown as "$232.00". An item with an unreadable price adds
  // nothing to this figure.
  const total = formatCents(paymentSummary(cartList).totalCents);

  // Returns a promise that lasts as long as the dialog is open, which is what lets the button show
  // that it is busy. The empty cart is handled first, so the success text can't appear without at
  // least one item.
  const payNow = async () => {
    // Reached from outside with nothing in the cart: report no booking, as the cart does.
    if (cartList.length === 0) {
      showSnackBar(EMPTY_CART_MESSAGE);
      return;
    }
    // Settles when the dialog closes, whether through its own button or a tap on the barrier.
    // Nothing follows it, so a tap outside just leaves the user on this page with the same method
    // chosen. The cart is not emptied on either path.
    await showDialog<void>(
      (close) => (
        // A tap that no control takes is the page's background tap.
        <View
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => handleBackgroundTap(model.backgroundFocusNode)}
        >
          <BookingSuccessDialogWidget
            height={DIALOG_BOX_HEIGHT}
            onGoToHome={async () => {
              // The dialog is closed before the navigation is requested. That also settles the
              // awaited `showDialog`, so the button's action can finish.
              close();
              router.go('HomePage');
            }}
          />
        </View>
      ),
      { barrierDismissible: true, role: 'alertdialog' },
    );
  };

  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      testID="paymentmethod-page"
      safeAreaEdges={['top', 'bottom']}
    >
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget title="Payment method" />
      </WrapWithModel>
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        <MovraText
          preset="sectionTitle"
          weight="700"
          accessibilityRole="header"
          aria-level={2}
          style={styles.title}
        >
          Select payment method
        </MovraText>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel="Select payment method"
          testID="payment-methods"
          {...rovingGroupProps('radio', (i) => model.selectPayment(i))}
        >
          {PAYMENT_METHODS.map((method, i) => {
            // Drives the filled mark as well as both checked properties, so what is drawn and what
            // is announced can't disagree.
            const selected = i === selectedPaymentIndex;
            // The chosen method is the group's stop in the Tab order; the first while none is.
            const stop = selected || (i === 0 && !(selectedPaymentIndex >= 0));
            // The fragment carries the key around whatever `animateOnPageLoad` returns. Keys are
            // the method names, so those must stay unique. The slide is found by the same index,
            // which needs `PAYMENT_ANIMATIONS` to be as long as the list of methods.
            return (
              <React.Fragment key={method}>
                {animateOnPageLoad(
                  <Pressable
                    testID={`payment-method-${i}`}
                    accessibilityRole="radio"
                    accessibilityLabel={method}
                    aria-checked={selected}
                    accessibilityState={{ checked: selected }}
                    {...rovingItem(stop)}
                    onPress={() => {
                      // Sets the index rather than toggling it, so pressing the chosen card again
                      // changes nothing. Selection from the group's roving handler goes through
                      // the same model method.
                      model.selectPayment(i);
                    }}
                    style={styles.card}
                  >
                    <Logo index={i} />
                    <MovraText preset="bodyStrong" style={styles.methodName}>
                      {method}
                    </MovraText>
                    {selected ? (
                      <RadioOn width={24} height={24} testID={`payment-radio-on-${i}`} />
                    ) : (
                      <RadioOff width={24} height={24} testID={`payment-radio-off-${i}`} />
                    )}
                  </Pressable>,
                  model.pageAnimations[PAYMENT_ANIMATIONS[i]],
                )}
              </React.Fragment>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.half}>
          <MovraText preset="title" numberOfLines={1} testID="payment-total">
            {total}
          </MovraText>
        </View>
        <View style={styles.half}>
          <MovraButtonWidget
            text="Pay now"
            options={buttonOptions('filled', { borderWidth: 0 })}
            testID="pay-now"
            // Awaited: its spinner stays while the dialog is up, and a second press opens no second one.
            action={payNow}
          />
        </View>
      </View>
    </MovraPage>
  );
}

/**
 * Both footer halves use flex 1, so the total and the button share the row evenly however long the
 * amount is. The method name takes the free width of its card, which pushes the radio mark to the
 * far edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingHorizontal: space.md, paddingVertical: space.md },
  title: { marginBottom: space.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    marginBottom: space.md,
  },
  logo: { width: 34, height: 34 },
  methodName: { flex: 1, marginLeft: space.md },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.lg,
  },
  half: { flex: 1 },
});
