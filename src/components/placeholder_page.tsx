import { StyleSheet, Text, View } from 'react-native';
import { sf } from '@/movra/theme';
import { colors } from '@/movra/tokens';
import { CustomCenterAppbarWidget } from './custom_center_appbar/custom_center_appbar_widget';

/** A titled page for screens that are not built yet. */
export function PlaceholderPage({ title, withBar = true }: { title: string; withBar?: boolean }) {
  return (
    <View style={styles.page}>
      {withBar ? <CustomCenterAppbarWidget title={title} /> : null}
      <View style={styles.body}>
        <Text style={sf(20, '600', colors.black)}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
