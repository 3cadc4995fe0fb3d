/*
 * Lays out a finished payment summary as labelled rows, with a warning beneath when some prices
 * could not be read. It does no sums: the amounts arrive in cents, are turned into text by
 * formatCents and are passed to Row as strings.
 */
import { StyleSheet, View } from 'react-native';
import { MovraText } from '@/movra/text';
import { colors, fontSize, lineHeight, radius, shadows, space } from '@/movra/tokens';
import { formatCents, unreadableNote, type PaymentSummary } from '@/pages/homepages/money';

/**
 * One label and its amount. The label takes the spare width, which pushes the amount to the right
 * edge.
 */
function Row({
  label,
  amount,
  strong,
  testID,
}: {
  label: string;
  /**
   * Already formatted, sign included, such as "+$10.00". It is kept as the sole child of its text,
   * which is how the cart tests read it.
   */
  amount: string;
  strong?: boolean;
  testID: string;
}) {
  // One preset for both texts, so the label and amount of the total turn bold together.
  const preset = strong ? 'bodyStrong' : 'body';
  return (
    <View style={styles.row}>
      <MovraText preset={preset} style={styles.label}>
        {label}
      </MovraText>
      <MovraText preset={preset} testID={testID}>
        {amount}
      </MovraText>
    </View>
  );
}

/** The cart's payment summary: item total, add-ons, tax and their sum. */
export function PaymentSummaryCard({ summary }: { summary: PaymentSummary }) {
  // Empty when every price was read, and then no alert is rendered; one unreadable price gives "1
  // item has no readable price and is not counted".
  const note = unreadableNote(summary.unreadable);
  return (
    <View style={styles.card} testID="payment-summary">
      <MovraText preset="sectionTitle" accessibilityRole="header" aria-level={2}>
        Payment summary
      </MovraText>
      <Row label="item total" amount={formatCents(summary.itemTotalCents)} testID="summary-item-total" />
      <Row
        label="Add ons"
        amount={formatCents(summary.addOnsCents, { plus: true })}
        testID="summary-add-ons"
      />
      <Row label="Tax" amount={formatCents(summary.taxCents, { plus: true })} testID="summary-tax" />
      <View style={styles.line} />
      <Row
        label="Total payment amount"
        amount={formatCents(summary.totalCents)}
        strong
        testID="summary-total"
      />
      {note ? (
        <MovraText
          size={fontSize.footnote}
          color="error"
          lineHeight={lineHeight.normal}
          accessibilityRole="alert"
          style={styles.note}
        >
          {note}
        </MovraText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.md,
    padding: space.md,
    marginTop: space.md,
    backgroundColor: colors.secondaryBackground,
    ...shadows.card,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.md },
  label: { flex: 1, marginRight: space.sm },
  // The line takes no height of its own: the tax row's 16 below, then the total's 16 above.
  line: { height: 1, marginTop: space.md, backgroundColor: colors.borderColor },
  note: { marginTop: space.sm },
});
