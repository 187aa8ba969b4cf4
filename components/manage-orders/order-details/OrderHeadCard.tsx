/*
 * Heads the details screen with the order number, a status chip, the delivery time and the placing
 * date. The flash flag picks between two delivery lines: a flash order's time is derived from when
 * it was created, any other order's from its slot. Both lines carry the same testID, and just one
 * of them is rendered at a time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText, colors } from '@/ui-kit';

import { formatDetailDate, formatFlashDue } from './dates';
import { cardStyles } from './cardStyles';
import type { OrderDetailRecord } from './types';

type Props = Pick<OrderDetailRecord, 'readableId' | 'status' | 'isFlashDelivery' | 'createdAt' | 'slotInfo'>;

/**
 * Colours for the status chip. The match is exact and in lower case, so "delivered" is green and
 * "cancelled" red, while anything else, null and "Delivered" included, falls through to yellow.
 * The chip's text is upper-cased apart from this, so a null status gives a yellow chip reading
 * "N/A".
 */
function chipColors(status: string | null | undefined) {
  if (status === 'delivered') return { backgroundColor: colors.green100, color: colors.green700 };
  if (status === 'cancelled') return { backgroundColor: colors.red100, color: colors.red700 };
  return { backgroundColor: colors.yellow100, color: colors.yellow700 };
}

/**
 * A flash order never looks at slotInfo, so a missing slot matters just to the others, which then
 * read "Delivery at: Not scheduled". The flash flag is tested in three places, for the bolt chip,
 * the delivery line and the amber strip; keep them in step when changing how flash orders look.
 */
export function OrderHeadCard({ readableId, status, isFlashDelivery, createdAt, slotInfo }: Props) {
  const chip = chipColors(status);
  return (
    <View style={cardStyles.card} testID="order-head-card">
      <View style={styles.top}>
        <View>
          <MyText style={styles.label}>Order ID</MyText>
          <MyText weight="bold" style={styles.number}>{`#${readableId}`}</MyText>
        </View>
        <View style={styles.chips}>
          <View style={[styles.chip, { backgroundColor: chip.backgroundColor }]} testID="order-status-chip">
            <MyText weight="bold" style={[styles.chipText, { color: chip.color }]}>
              {status ? status.toUpperCase() : 'N/A'}
            </MyText>
          </View>
          {isFlashDelivery ? (
            <View style={[styles.chip, styles.flashChip]}>
              <MyText style={styles.chipText}>⚡</MyText>
            </View>
          ) : null}
        </View>
      </View>
      {isFlashDelivery ? (
        <View style={styles.flashLine}>
          <MyText weight="semibold" style={styles.flashLineText} testID="order-delivery-line">
            {`1 Hr Delivery: ${formatFlashDue(createdAt)}`}
          </MyText>
        </View>
      ) : (
        <MyText weight="medium" style={styles.deliveryLine} testID="order-delivery-line">
          {`Delivery at: ${slotInfo?.time ? formatDetailDate(slotInfo.time) : 'Not scheduled'}`}
        </MyText>
      )}
      {isFlashDelivery ? (
        <View style={styles.strip}>
          <MyText weight="semibold" style={styles.stripText}>
            ⚡ 1 Hr Delivery • High Priority
          </MyText>
        </View>
      ) : null}
      <MyText style={styles.placed}>{`Placed on ${formatDetailDate(createdAt)}`}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { fontSize: 12, color: colors.gray500 },
  number: { fontSize: 22, color: colors.gray900 },
  chips: { flexDirection: 'row', gap: 6 },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  flashChip: { backgroundColor: colors.amber100 },
  chipText: { fontSize: 12 },
  deliveryLine: { marginTop: 12, fontSize: 14, color: colors.gray700 },
  flashLine: { marginTop: 12, backgroundColor: colors.amber100, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  flashLineText: { fontSize: 14, color: colors.amber700 },
  strip: { marginTop: 8, backgroundColor: colors.amber500, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  stripText: { fontSize: 13, color: colors.white },
  placed: { marginTop: 10, fontSize: 12, color: colors.gray500 },
});
