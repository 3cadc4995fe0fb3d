import { Pressable, StyleSheet, View } from 'react-native';
import { MovraModel, useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { MovraText } from '@/movra/text';
import { colors, radius, space } from '@/movra/tokens';
import ArrowBack from '../../../assets/images/arrow_back_appbar_ic.svg';

export class CustomCenterAppbarModel extends MovraModel {}

/** The inner screens' header: back button, centred title, a thin line below. */
export function CustomCenterAppbarWidget({ title }: { title: string }) {
  useCreateModel(CustomCenterAppbarModel, () => new CustomCenterAppbarModel(), 'component');
  const router = useRouter();
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="appbar-back"
          onPress={() => router.safePop()}
          style={[styles.circle, styles.back]}
        >
          <View style={styles.iconClip}>
            <ArrowBack width={24} height={24} />
          </View>
        </Pressable>
        <MovraText preset="title" accessibilityRole="header" aria-level={1} style={styles.title}>
          {title === '' ? 'Title' : title}
        </MovraText>
        <View style={styles.circle} />
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A title too long for one line (a narrow or zoomed screen) wraps, and the bar grows with it.
  bar: { minHeight: 79, width: '100%', backgroundColor: colors.white, justifyContent: 'space-between' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: space.lg,
    paddingBottom: space.xs,
    paddingHorizontal: space.md,
  },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  back: { backgroundColor: colors.gray100 },
  iconClip: { borderRadius: radius.sm, overflow: 'hidden' },
  // May narrow below its longest word (a zoomed screen): the word breaks rather than push the row off.
  title: { flex: 1, minWidth: 0, textAlign: 'center' },
  line: { height: 1, width: '100%', backgroundColor: colors.appBarLine },
});
