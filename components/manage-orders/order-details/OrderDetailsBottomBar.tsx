/*
 * Ends the details screen with a way to the order hub and, when the caller allows it, a cancel
 * button. Cancelling is handed up through onCancel, so nothing is cancelled here. Both buttons
 * flex equally, so the hub button takes the full width when alone.
 */
import { useRouter } from 'expo-router';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyButton } from '@/ui-kit';

export function OrderDetailsBottomBar({ canCancel, onCancel }: { canCancel: boolean; onCancel: () => void }) {
  const router = useRouter();
  return (
    <View style={styles.bar}>
      {canCancel ? (
        <MyButton variant="red" style={styles.button} onPress={onCancel} testID="order-details-cancel-button" accessibilityLabel="Cancel Order" textContent="Cancel Order" />
      ) : null}
      <MyButton
        style={styles.button}
        onPress={() => router.push('/(drawer)/manage-orders')}
        testID="order-details-manage-orders-button"
        accessibilityLabel="Manage Orders"
        textContent="Manage Orders"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, paddingTop: 8, paddingBottom: 16 },
  button: { flex: 1 },
});
