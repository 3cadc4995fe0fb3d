import { StyleSheet, Text, View } from 'react-native';
import { CARD_SHADOW } from '@/components/salon_card/salon_card_widget';
import { MovraTheme, sf } from '@/movra/theme';
import { formatCents, unreadableNote, type PaymentSummary } from './money';

function Row({
  label,
  amount,
  strong,
  testID,
}: {
  label: string;
  amount: string;
  strong?: boolean;
  testID: string;
}) {
  const theme = MovraTheme.of();
  const style = sf(17, strong ? '600' : '400', theme.primaryText, 1.5);
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[style, styles.label]}>
        {label}
      </Text>
      <Text numberOfLines={1} style={style} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/** The cart's payment summary: item total, add-ons, tax and their sum. */
export function PaymentSummaryCard({ summary }: { summary: PaymentSummary }) {
  const theme = MovraTheme.of();
  const note = unreadableNote(summary.unreadable);
  return (
    <View style={[styles.card, { backgroundColor: theme.secondaryBackground }]} testID="payment-summary">
      <Text numberOfLines={1} style={sf(18, '600', theme.primaryText, 1.5)}>
        Payment summary
      </Text>
      <Row label="item total" amount={formatCents(summary.itemTotalCents)} testID="summary-item-total" />
      <Row
        label="Add ons"
        amount={formatCents(summary.addOnsCents, { plus: true })}
        testID="summary-add-ons"
      />
      <Row label="Tax" amount={formatCents(summary.taxCents, { plus: true })} testID="summary-tax" />
      <View style={[styles.line, { backgroundColor: theme.borderColor }]} />
      <Row
        label="Total payment amount"
        amount={formatCents(summary.totalCents)}
        strong
        testID="summary-total"
      />
      {note ? (
        <Text accessibilityRole="alert" style={[sf(13, '400', theme.error, 1.5), styles.note]}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginTop: 16, ...CARD_SHADOW },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  label: { flex: 1, marginRight: 12 },
  // The line takes no height of its own: the tax row's 16 below, then the total's 16 above.
  line: { height: 1, marginTop: 16 },
  note: { marginTop: 12 },
});
