/*
 * Shows a title in the middle of a white page, and again in the app bar unless `withBar` is false.
 */
import { StyleSheet, View } from 'react-native';
import { MovraText } from '@/movra/text';
import { colors } from '@/movra/tokens';
import { CustomCenterAppbarWidget } from './custom_center_appbar/custom_center_appbar_widget';

/** A titled page for screens that are not built yet. */
export function PlaceholderPage({ title, withBar = true }: { title: string; withBar?: boolean }) {
  return (
    <View style={styles.page}>
      {withBar ? <CustomCenterAppbarWidget title={title} /> : null}
      <View style={styles.body}>
        <MovraText size={20} weight="600" color="black">
          {title}
        </MovraText>
      </View>
    </View>
  );
}

/**
 * The body's `flex: 1` takes the height the bar leaves, so the title is centred in that rest, not
 * on the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
