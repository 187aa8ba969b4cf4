/*
 * Draws one recorded incident as a bordered box: date and score on top, the comment below, then
 * who added it and for which order. It keeps no state and makes no calls; the parts that an
 * incident may lack are left out one by one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/components/shared/dateFormats';
import { MyText, colors } from '@/ui-kit';

import type { UserIncidentRecord } from './types';

export function UserIncidentRow({ incident }: { incident: UserIncidentRecord }) {
  const { dateAdded, negativityScore, adminComment, addedBy, orderId } = incident;
  // The conditions differ on purpose of the value: a score of 0 or null draws no badge while 3
  // draws "Score: 3", and an order is hidden only when it is null or undefined. The explicit null
  // branches matter, since a bare 0 from `&&` would land in a View, where React Native accepts no
  // text.
  return (
    <View style={styles.row} testID={`incident-row-${incident.id}`}>
      <View style={styles.head}>
        <MyText weight="medium" style={styles.date}>
          {formatDate(dateAdded, 'dateTime')}
        </MyText>
        {negativityScore ? (
          <View style={styles.badge}>
            <MyText weight="semibold" style={styles.badgeText}>{`Score: ${negativityScore}`}</MyText>
          </View>
        ) : null}
      </View>
      {adminComment ? <MyText style={styles.comment}>{adminComment}</MyText> : null}
      <View style={styles.footer}>
        <MyText style={styles.meta}>{`Added by ${addedBy}`}</MyText>
        {orderId != null ? <MyText style={styles.meta}>{`Order #${orderId}`}</MyText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor: colors.gray200, borderRadius: 10, padding: 12, marginTop: 10, backgroundColor: colors.gray50 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontSize: 13, color: colors.gray700 },
  badge: { backgroundColor: colors.error100, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12, color: colors.error700 },
  comment: { fontSize: 14, color: colors.gray900, marginTop: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  meta: { fontSize: 12, color: colors.gray500 },
});
