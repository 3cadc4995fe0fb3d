import { Image } from 'expo-image';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MovraButtonWidget } from '../../movra/button';
import { MovraModel, useCreateModel } from '../../movra/model';
import { MovraTheme, override, sf } from '../../movra/theme';

export class BookingSuccessDialogModel extends MovraModel {}

/** The card's width for a screen width, never wider than the room left 16 from each side. */
export function dialogWidth(screenWidth: number): number {
  return Math.max(0, Math.min(screenWidth < 479 ? 396 : 420, screenWidth - 32));
}

/** The card's own height for a screen width (a caller's box of fixed height overrides it). */
export function dialogOwnHeight(screenWidth: number): number {
  return screenWidth < 767 ? 391 : 400;
}

/** The booking confirmation: picture, thanks, and the way home. */
export function BookingSuccessDialogWidget({
  onGoToHome,
  height,
}: {
  onGoToHome: () => void | Promise<void>;
  /** The height of the box the caller gives the dialog; the card fills it. */
  height?: number;
}) {
  useCreateModel(BookingSuccessDialogModel, () => new BookingSuccessDialogModel(), 'component');
  const theme = MovraTheme.of();
  const { width: screenWidth } = useWindowDimensions();
  return (
    <View style={styles.frame}>
      <View
        testID="booking-success-dialog"
        role="alertdialog"
        aria-modal
        aria-label="Your booking successfully"
        style={[
          styles.card,
          {
            backgroundColor: theme.tertiary,
            width: dialogWidth(screenWidth),
            height: height ?? dialogOwnHeight(screenWidth),
          },
        ]}
      >
        <View style={styles.pictureClip}>
          <Image
            source={require('../../../assets/images/password_suc_alrt_ic.png')}
            style={styles.picture}
            contentFit="contain"
            accessible={false}
            accessibilityLabel=""
          />
        </View>
        <Text numberOfLines={1} style={[sf(24, '700', theme.primaryText, 1.5), styles.centre]}>
          Your booking successfully
        </Text>
        <Text numberOfLines={2} style={[sf(17, '400', theme.primaryText, 1.5), styles.centre]}>
          thank you for choose your service. go to home to continue your journey
        </Text>
        <MovraButtonWidget
          text="Go to home"
          testID="go-to-home"
          action={onGoToHome}
          options={{
            textStyle: override(theme.titleSmall, 'SF Pro Display', {
              color: '#FFFFFF',
              fontSize: 18,
              fontWeight: '700',
              letterSpacing: 0,
              lineHeight: 1.2,
              useFontService: false,
            }),
            width: 250,
            height: 56,
            color: theme.primary,
            borderRadius: 12,
            elevation: 0,
            borderSide: { color: 'transparent', width: 1 },
            inset: { horizontal: 24, vertical: 0 },
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, alignItems: 'center' },
  card: {
    borderRadius: 16,
    paddingHorizontal: 19,
    paddingVertical: 32,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pictureClip: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden' },
  picture: { width: 120, height: 120 },
  centre: { textAlign: 'center', alignSelf: 'stretch' },
});
