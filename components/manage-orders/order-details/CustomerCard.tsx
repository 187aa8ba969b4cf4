/*
 * Shows who placed the order and the address on it, and makes the whole card a link to that
 * customer's page. The user id drives both the navigation and the press feedback, so a record
 * without one gives a card that looks still and goes nowhere.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText, MyTouchableOpacity, colors } from '@/ui-kit';

import { cardStyles } from './cardStyles';
import type { OrderDetailRecord } from './types';

type Props = Pick<OrderDetailRecord, 'userId' | 'customerName' | 'customerMobile' | 'customerEmail' | 'address'>;

export function CustomerCard({ userId, customerName, customerMobile, customerEmail, address }: Props) {
  const router = useRouter();
  // Without a user id the press is ignored, as the route would have no customer to name. The
  // card's activeOpacity follows the same test: 1 means no dimming, so a press that does nothing
  // shows nothing.
  const handleOpenCustomer = () => {
    if (userId) router.push(`/(drawer)/user-management/${userId}`);
  };
  // The comma belongs to line2 and goes with it: name "A", line1 "B" and line2 "C" give "A   B,
  // C", and an empty line2 gives "A   B".
  const street = `${address.name}   ${address.line1}${address.line2 ? `, ${address.line2}` : ''}`;
  return (
    <MyTouchableOpacity style={cardStyles.card} onPress={handleOpenCustomer} testID="customer-card" accessibilityLabel={`Customer Details, ${customerName || 'Unknown User'}`} activeOpacity={userId ? 0.7 : 1}>
      <View style={styles.head}>
        <MyText weight="bold" style={styles.heading}>
          Customer Details
        </MyText>
        <MaterialIcons name="arrow-forward-ios" size={16} color={colors.gray500} />
      </View>
      <MyText weight="semibold" style={styles.name}>
        {customerName || 'Unknown User'}
      </MyText>
      <MyText style={styles.caption}>Customer</MyText>
      <MyText style={styles.line}>{customerMobile}</MyText>
      {customerEmail ? <MyText style={styles.line}>{customerEmail}</MyText> : null}
      <View style={styles.address}>
        <MyText style={styles.line}>{street}</MyText>
        <MyText style={styles.line}>{`${address.city}, ${address.state} - ${address.pincode}`}</MyText>
      </View>
    </MyTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  heading: { fontSize: 16, color: colors.gray900 },
  name: { fontSize: 15, color: colors.gray900 },
  caption: { fontSize: 12, color: colors.gray500, marginBottom: 6 },
  line: { fontSize: 14, color: colors.gray700, marginTop: 2 },
  address: { marginTop: 8, paddingTop: 8, borderTopWidth: 1, borderTopColor: colors.gray100 },
});
