import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { MovraText } from '@/movra/text';
import type { FontWeight } from '@/movra/theme';
import { lineHeight, space } from '@/movra/tokens';

/** The frame of sign-in and sign-up: the form scrolls, the link to the other screen stays below it. */
export function AccountFrame({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  return (
    <>
      <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer}
    </>
  );
}

/** "Don’t have an account? Sign up": a question with the pink action that answers it, one control. */
export function AccountLink({
  question,
  action,
  actionWeight,
  onPress,
  testID,
}: {
  question: string;
  action: string;
  actionWeight: FontWeight;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${question} ${action}`}
      testID={testID}
      onPress={onPress}
      style={styles.link}
    >
      <MovraText preset="body" style={styles.centre}>
        {`${question} `}
        <MovraText preset="body" weight={actionWeight} color="primary" lineHeight={lineHeight.tight}>
          {action}
        </MovraText>
      </MovraText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: space.md, paddingTop: space.lg },
  // Where it wraps (a narrow screen, large text) it keeps off the sides, its lines centred.
  link: { alignSelf: 'center', marginTop: space.lg, marginBottom: space.xl, marginHorizontal: space.md },
  centre: { textAlign: 'center' },
});
