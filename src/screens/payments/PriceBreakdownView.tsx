/*
 * Draws the amounts of an ad payment that were worked out elsewhere: one view lists the parts, the
 * other shows the total for the footer. Nothing is added up here; the numbers are only formatted
 * with formatLira.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { formatLira, type PriceBreakdown } from './priceBreakdown';

export type PriceBreakdownViewProps = {
  /**
   * Holds the VAT amount itself, so the percent in tax affects the label and not the sum.
   */
  breakdown: PriceBreakdown;
  /** The VAT percent; none before the service record has come. */
  tax?: number | string | null;
};

/** The service total, the discount (also when it is 0) and the VAT, one white row each. */
export function PriceBreakdownView({ breakdown, tax }: PriceBreakdownViewProps) {
  // The order is label, amount, test id; the id is also the React key, so it must differ between
  // rows. A tax of 20 gives "KDV (20%)", while null or undefined gives "KDV (%)".
  const rows: [string, string, string][] = [
    ['Hizmetler Toplamı', formatLira(breakdown.price), 'breakdown-price'],
    ['Toplam İskonto', `- ${formatLira(breakdown.discount)}`, 'breakdown-discount'],
    [`KDV (${tax ?? ''}%)`, formatLira(breakdown.vat), 'breakdown-vat'],
  ];
  return (
    <View testID="price-breakdown">
      {rows.map(([label, amount, testID]) => (
        <View key={testID} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text testID={testID}>{amount}</Text>
        </View>
      ))}
    </View>
  );
}

/** The footer's total: orange, bold and larger. */
export function TotalRow({ total }: { total: number }) {
  return (
    <View style={styles.totalRow}>
      <Text style={styles.totalLabel}>Toplam Ücret</Text>
      <Text style={styles.total} testID="breakdown-total">
        {formatLira(total)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 1,
  },
  label: { color: '#777' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  totalLabel: { fontSize: 15 },
  total: { color: '#E86425', fontWeight: 'bold', fontSize: 18 },
});
