import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  CustomCenterAppbarModel,
  CustomCenterAppbarWidget,
} from '@/components/custom_center_appbar/custom_center_appbar_widget';
import type { FocusNode } from '@/movra/form';
import { WrapWithModel } from '@/movra/model';
import { MovraPage } from '@/movra/page';

/** An inner profile screen: white page in the safe area, the centred app bar, then the content. */
export function ProfileFrame({
  title,
  appbarModel,
  backgroundFocusNode,
  testID,
  children,
}: {
  title: string;
  appbarModel: CustomCenterAppbarModel;
  backgroundFocusNode: FocusNode;
  testID?: string;
  children: React.ReactNode;
}) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <MovraPage backgroundFocusNode={backgroundFocusNode} testID={testID}>
      <View style={[styles.fill, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}>
        <WrapWithModel model={appbarModel}>
          <CustomCenterAppbarWidget title={title} />
        </WrapWithModel>
        {children}
      </View>
    </MovraPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
