/*
 * Lays out a password-recovery screen as an app bar with a scrolling column beneath it. The bar is
 * a sibling of the scroll view, so it stays in place while the children move.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  CustomCenterAppbarWidget,
  type CustomCenterAppbarModel,
} from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { WrapWithModel } from '@/movra/model';
import { space } from '@/movra/tokens';

export const RECOVERY_INTRO =
  'Enter your email for the verification process. we will send 6 digits code to your email.';

/** The frame of the password-recovery screens: the centred app bar over a scrolling column. */
export function RecoveryFrame({
  title,
  appbarModel,
  sideInset = 16,
  children,
}: {
  title: string;
  appbarModel: CustomCenterAppbarModel;
  sideInset?: number;
  children: ReactNode;
}) {
  // The fragment adds no view of its own, so the parent must be a column with a height for the
  // scroll view's flex to fill. With "handled", a tap on a button while the keyboard is open
  // reaches the button at once instead of only closing the keyboard.
  return (
    <>
      <WrapWithModel model={appbarModel}>
        <CustomCenterAppbarWidget title={title} />
      </WrapWithModel>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.list, { paddingHorizontal: sideInset }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: space.md, paddingBottom: space.lg },
});
