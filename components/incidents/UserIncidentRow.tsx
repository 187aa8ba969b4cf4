/*
 * Draws one incident as a bordered card: date and score on top, the comment below, then who added
 * it and the order it concerns. It keeps no state and takes everything from the record; score,
 * comment and order each disappear when the record has none.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/ui-kit';

import type { UserIncidentRecord } from './types';

export function UserIncidentRow({ incident }: { incident: UserIncidentRecord }) {
  // Absence is tested in two ways. The score is tested for truth, so 0 draws no badge, just like
  // null; `orderId` is compared with null, so only null or undefined hides the order.
  const { dateAdded, negativityScore, adminComment, addedBy, orderId } = incident;
  // Dates print in the device's time zone: 14:07 on 5 March 2024 reads "Mar 05, 2024 • 2:07 PM".
  return (
    <View style={styles.row} testID={`incident-row-${incident.id}`}>
      <View style={styles.head}>
        <MyText weight="medium" style={styles.date}>
          {dayjs(dateAdded).format('MMM DD, YYYY • h:mm A')}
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
  row: { borderWidth: 1, borderColor: '#E9EAEB', borderRadius: 10, padding: 12, marginTop: 10, backgroundColor: '#FAFAFA' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontSize: 13, color: '#414651' },
  badge: { backgroundColor: '#FEE4E2', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12, color: '#B42318' },
  comment: { fontSize: 14, color: '#101828', marginTop: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  meta: { fontSize: 12, color: '#717680' },
});
