import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Keeps its content inside the screen's safe area (no insets where no provider measures them). */
export function SafeArea({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[{ flex: 1, paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }, style]}>
      {children}
    </View>
  );
}
