/*
 * Lists the order's lines and, beneath them, the sums: subtotal, discount, delivery charge and
 * total. Line toggles and removal of the charge are passed up to the parent, which also says which
 * lines and whether the charge are being worked on. The card holds no state, so what it shows
 * changes when new props arrive.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/components/shared/format';
import { MyButton, MyText, colors } from '@/ui-kit';

import { cardStyles } from './cardStyles';
import { OrderLineRow } from './OrderLineRow';
import type { OrderDetailRecord } from './types';
import type { LineFlag } from '@/components/manage-orders/useLinePackaging';

type Props = Pick<OrderDetailRecord, 'items' | 'discountAmount' | 'deliveryCharge' | 'totalAmount' | 'isFlashDelivery'> & {
  /**
   * Ids of the lines with a change under way. Each row looks up its own id, so one line being
   * saved leaves the others usable.
   */
  pendingLines: ReadonlySet<number>;
  onToggleLine: (id: number, flag: LineFlag, value: boolean) => void;
  /**
   * True while the removal runs: the button is disabled and reads "Removing...", which stops a
   * second press from asking again.
   */
  removingCharge: boolean;
  onRemoveCharge: () => void;
};

export function OrderLinesCard(props: Props) {
  // The discount and charge rows are display only and take no part in the arithmetic here.
  // Changing or hiding one does not move the total.
  const { items, discountAmount, deliveryCharge, totalAmount, isFlashDelivery } = props;
  // Worked out here from the lines; the total below is the server's own figure.
  const subtotal = items.reduce((sum, line) => sum + Number(line.amount), 0);
  // Amounts go through Number before adding, since a string amount would be joined on as text:
  // "120" and "80.5" give 200.5. No lines give 0, and one amount that is not numeric turns the
  // whole subtotal into NaN. The count beside it is of lines, so a single line with quantity 3
  // counts once. The discount row needs an amount above 0, and the charge row, with its Remove
  // button, likewise disappears at 0, so there is nothing left to remove.
  return (
    <View style={cardStyles.card} testID="order-lines-card">
      <MyText weight="bold" style={cardStyles.heading}>
        Items Ordered
      </MyText>
      {items.map((line) => (
        <OrderLineRow key={line.id} line={line} pending={props.pendingLines.has(line.id)} onToggle={props.onToggleLine} />
      ))}
      <View style={styles.totals}>
        <View style={styles.totalRow}>
          <MyText style={styles.totalLabel}>{`Subtotal (${items.length} items)`}</MyText>
          <MyText style={styles.totalValue} testID="order-subtotal">{`₹${formatMoney(subtotal)}`}</MyText>
        </View>
        {discountAmount != null && discountAmount > 0 ? (
          <View style={styles.totalRow}>
            <MyText style={styles.totalLabel}>Discount</MyText>
            <MyText style={[styles.totalValue, styles.discount]} testID="order-discount">{`-₹${discountAmount}`}</MyText>
          </View>
        ) : null}
        {deliveryCharge > 0 ? (
          <View style={styles.totalRow}>
            <View style={styles.chargeLabel}>
              <MyText style={styles.totalLabel}>Delivery Charge</MyText>
              <MyButton
                variant="red"
                compact
                disabled={props.removingCharge}
                onPress={props.onRemoveCharge}
                testID="remove-delivery-charge-button"
                accessibilityLabel={props.removingCharge ? 'Removing...' : 'Remove'}
                labelStyle={styles.removeLabel}
                textContent={props.removingCharge ? 'Removing...' : 'Remove'}
              />
            </View>
            <MyText style={styles.totalValue} testID="order-delivery-charge">{`₹${deliveryCharge}`}</MyText>
          </View>
        ) : null}
        <View style={[styles.totalRow, styles.grandRow]}>
          <View style={styles.chargeLabel}>
            <MyText weight="bold" style={styles.grandLabel}>
              Total Amount
            </MyText>
            {isFlashDelivery ? (
              <View style={styles.flashChip}>
                <MyText weight="bold" style={styles.flashChipText}>
                  ⚡ FLASH
                </MyText>
              </View>
            ) : null}
          </View>
          <MyText weight="bold" style={styles.grandValue} testID="order-total">{`₹${totalAmount}`}</MyText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { marginTop: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  totalLabel: { fontSize: 14, color: colors.gray600 },
  totalValue: { fontSize: 14, color: colors.gray900 },
  discount: { color: colors.green600 },
  chargeLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  removeLabel: { fontSize: 12, marginVertical: 2, marginHorizontal: 8 },
  grandRow: { borderTopWidth: 1, borderTopColor: colors.gray200, marginTop: 6, paddingTop: 10 },
  grandLabel: { fontSize: 16, color: colors.gray900 },
  grandValue: { fontSize: 18, color: colors.gray900 },
  flashChip: { backgroundColor: colors.amber100, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  flashChipText: { fontSize: 11, color: colors.amber700 },
});
