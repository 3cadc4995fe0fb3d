import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppState } from '@/app_state_context';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { RemoteImage } from '@/components/salon_card/remote_image';
import { CARD_SHADOW } from '@/components/salon_card/salon_card_widget';
import { filledButtonOptions, MovraButtonWidget } from '@/movra/button';
import { WrapWithModel, useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { showSnackBar } from '@/movra/overlays';
import { MovraPage } from '@/movra/page';
import { MovraTheme, sf } from '@/movra/theme';
import { divide } from '@/movra/util';
import { CartScreenModel, EMPTY_CART_MESSAGE } from './cart_screen_model';
import { paymentSummary } from './money';
import { PaymentSummaryCard } from './summary_card';
import Calender from '../../../../assets/images/calender.svg';
import Percentage from '../../../../assets/images/percentage.svg';
import RightArrow from '../../../../assets/images/right_arrow.svg';

function OptionRow({ Icon, title }: { Icon: typeof Calender; title: string }) {
  const theme = MovraTheme.of();
  return (
    <>
      <Icon width={24} height={24} />
      <View style={styles.optionTexts}>
        <Text numberOfLines={1} style={sf(14, '600', theme.primaryText, 1.5)}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[sf(12, '400', theme.secondaryText, 1.5), styles.subtitle]}>
          Choose date & time to book
        </Text>
      </View>
      <RightArrow width={16} height={16} />
    </>
  );
}

export function CartScreenWidget() {
  const model = useCreateModel(CartScreenModel, () => new CartScreenModel());
  const appState = useAppState();
  const router = useRouter();
  const theme = MovraTheme.of();
  const insets = useContext(SafeAreaInsetsContext);
  const items = [...appState.cartList];
  const summary = paymentSummary(items);

  const cards = items.map((item, i) => (
    <View
      key={`item-${i}`}
      testID={`cart-item-${i}`}
      style={[styles.itemCard, { backgroundColor: theme.secondaryBackground }]}
    >
      <RemoteImage uri={item.image} contentPosition="top center" style={styles.itemImage} />
      <View style={styles.itemTexts}>
        <Text numberOfLines={2} style={sf(18, '700', theme.primaryText, 1.5)}>
          {item.name}
        </Text>
        <Text numberOfLines={1} style={[sf(17, '400', theme.primaryText, 1.5), styles.price]}>
          {item.price}
        </Text>
      </View>
    </View>
  ));

  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      testID="cart-page"
      style={{ paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }}
    >
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget title="Cart" />
      </WrapWithModel>
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        {divide(cards, (key) => (
          <View key={key} style={styles.gap} />
        ))}
        <View
          style={[
            styles.optionsCard,
            { backgroundColor: theme.secondaryBackground, marginTop: items.length > 0 ? 16 : 0 },
          ]}
        >
          <View style={styles.optionRow}>
            <OptionRow Icon={Calender} title="Select Date & Time" />
          </View>
          <View style={[styles.line, { backgroundColor: theme.borderColor }]} />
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
          options={filledButtonOptions()}
          action={() => {
            // Booking nothing would still end in a success dialog: stay here and say why.
            if (appState.cartList.length === 0) showSnackBar(EMPTY_CART_MESSAGE);
            else router.push('PaymentmethodPage');
          }}
        />
      </View>
    </MovraPage>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 16 },
  gap: { height: 16 },
  itemCard: { flexDirection: 'row', padding: 12, ...CARD_SHADOW },
  itemImage: { width: 104, height: 104, borderRadius: 8 },
  itemTexts: { flex: 1, marginLeft: 16 },
  price: { marginVertical: 12 },
  optionsCard: { borderRadius: 12, padding: 16, ...CARD_SHADOW },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  optionTexts: { flex: 1, marginHorizontal: 16 },
  subtitle: { marginTop: 4 },
  line: { height: 1, marginVertical: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 24 },
});
