import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { animateOnPageLoad, type AnimationInfo } from '@/movra/animations';
import { MovraText } from '@/movra/text';
import { MovraTheme } from '@/movra/theme';
import ArrowRight from '../../../assets/images/arrow_right_ic.svg';

/** A row of the profile and settings menus: icon in a grey circle, label, arrow. One control. */
export function MenuRow({
  label,
  Icon,
  onTap,
  animation,
  testID,
}: {
  label: string;
  Icon: React.FC<SvgProps>;
  onTap: () => void;
  animation: AnimationInfo | undefined;
  testID?: string;
}) {
  const theme = MovraTheme.of();
  return animateOnPageLoad(
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onTap}
      style={[styles.card, { backgroundColor: theme.secondaryBackground, boxShadow: shadow(theme) }]}
    >
      <View style={[styles.circle, { backgroundColor: theme.gray100 }]}>
        <Icon width={24} height={24} />
      </View>
      <MovraText numberOfLines={1} size={17} weight="400" lineHeight={1.5} style={styles.label}>
        {label}
      </MovraText>
      <ArrowRight width={20} height={20} />
    </Pressable>,
    animation,
    styles.frame,
  );
}

function shadow(theme: ReturnType<typeof MovraTheme.of>): string {
  return `0px 4px 16px 0px ${theme.shadowColor}`;
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
  },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 16 },
});
