import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import successPicture from '../../../assets/images/password_suc_alrt_ic.png';
import { MovraButtonWidget } from '../../movra/button';
import { MovraModel, useCreateModel } from '../../movra/model';
import { MovraTheme, override, sf } from '../../movra/theme';
import { ClampedText } from '../../pages/login_screens/clamped_text';

export class PasswordSuccsessAlrtModel extends MovraModel {}

/** The card's size for a screen width: narrower than 479 → 396 wide, narrower than 767 → 391 high. */
export function successCardSize(screenWidth: number): { width: number; height: number } {
  const wanted = screenWidth < 479 ? 396 : 420;
  return { width: Math.min(wanted, screenWidth - 32), height: screenWidth < 767 ? 391 : 400 };
}

export function PasswordSuccsessAlrtWidget({ onGoToLogin }: { onGoToLogin: () => void | Promise<void> }) {
  useCreateModel(PasswordSuccsessAlrtModel, () => new PasswordSuccsessAlrtModel(), 'component');
  const theme = MovraTheme.of();
  const { width } = useWindowDimensions();
  const size = successCardSize(width);
  return (
    <View style={[styles.card, size, { backgroundColor: theme.tertiary }]} testID="password-success-dialog">
      <View style={styles.picture}>
        <Image
          source={successPicture}
          resizeMode="contain"
          style={styles.pictureImage}
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text accessibilityRole="header" style={[sf(24, '700', theme.primaryText, 1.5), styles.center]}>
        Password reset success
      </Text>
      <ClampedText lines={2} style={[sf(17, '400', theme.primaryText, 1.5), styles.center]}>
        {'You have successfully change your password use new password to log in '}
      </ClampedText>
      <MovraButtonWidget
        text="Go to login"
        testID="password-success-go"
        action={onGoToLogin}
        options={{
          textStyle: override(theme.titleSmall, 'SF Pro Display', {
            color: theme.info,
            fontSize: 18,
            fontWeight: '700',
            letterSpacing: 0,
            lineHeight: 1.2,
            useFontService: false,
          }),
          width: 250,
          height: 56,
          inset: { horizontal: 24, vertical: 0 },
          color: theme.primary,
          borderRadius: 12,
          borderSide: { color: 'transparent', width: 1 },
          elevation: 0,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    paddingHorizontal: 19,
    paddingVertical: 32,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden' },
  pictureImage: { width: 120, height: 120 },
  center: { textAlign: 'center' },
});
