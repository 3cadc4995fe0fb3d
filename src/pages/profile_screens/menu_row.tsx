import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { animateOnPageLoad, type AnimationInfo } from '@/movra/animations';
import { useBuildAhead } from '@/movra/nav/build_ahead';
import { MovraText } from '@/movra/text';
import { colors, radius, shadows, space } from '@/movra/tokens';
import ArrowRight from '../../../assets/images/arrow_right_ic.svg';

/** A row of the profile and settings menus: icon in a grey circle, label, arrow. One control. */
export function MenuRow({
  label,
  Icon,
  onTap,
  pressAhead,
  animation,
  testID,
}: {
  label: string;
  Icon: React.FC<SvgProps>;
  onTap: () => void;
  /** Run when a press begins, to build ahead what the tap opens; returns the drop for a press that ends without it. */
  pressAhead?: () => () => void;
  animation: AnimationInfo | undefined;
  testID?: string;
}) {
  const ahead = useBuildAhead(pressAhead);
  return animateOnPageLoad(
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onTap}
      {...ahead}
      style={styles.card}
    >
      <View style={styles.circle}>
        <Icon width={24} height={24} />
      </View>
      {/* One line on the 390-wide phone; on a narrower or zoomed screen it wraps on. */}
      <MovraText preset="body" style={styles.label}>
        {label}
      </MovraText>
      <ArrowRight width={20} height={20} />
    </Pressable>,
    animation,
    styles.frame,
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: space.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.md,
    padding: space.sm,
    backgroundColor: colors.secondaryBackground,
    ...shadows.card,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray100,
  },
  label: { flex: 1, marginLeft: space.md },
});
