import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenState } from '@/components/shared/ScreenState';
import { MyButton, MyText, colors } from '@/ui-kit';

import type { OrderDetailRecord } from './types';

type DetailsQuery = { data: OrderDetailRecord | undefined; isPending: boolean; isError: boolean; error?: unknown };

/** A route id that is no decimal number: nothing is asked, the screen fails at once. */
const NO_ORDER: DetailsQuery = { data: undefined, isPending: false, isError: true };

/** The details screen before its order: the loading text, or the "Oops!" card. */
export function OrderDetailsState({ query }: { query: DetailsQuery | null }) {
  return (
    <ScreenState
      query={query ?? NO_ORDER}
      loadingText="Loading order details..."
      spinner={false}
      errorText="Failed to load order details"
      showServerMessage
      errorFirst
      renderError={(message) => <OrderDetailsError message={message} />}
      testID="order-details-state"
    />
  );
}

function OrderDetailsError({ message }: { message: string }) {
  const router = useRouter();
  // Opened straight by its link there is nothing to go back to: the hub is the way out then.
  const handleGoBack = () => (router.canGoBack() ? router.back() : router.replace('/(drawer)/manage-orders'));
  return (
    <View style={styles.center}>
      <View style={styles.card} testID="order-details-error">
        <MaterialIcons name="error-outline" size={48} color={colors.red1} />
        <MyText weight="bold" style={styles.title}>
          Oops!
        </MyText>
        <MyText style={styles.message}>{message}</MyText>
        <MyButton onPress={handleGoBack} testID="order-details-go-back" textContent="Go Back" style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 24 },
  card: { alignItems: 'center', borderRadius: 12, borderWidth: 1, borderColor: colors.gray200, padding: 24, width: '100%', maxWidth: 420 },
  title: { fontSize: 20, color: colors.gray900, marginTop: 12 },
  message: { fontSize: 14, color: colors.gray600, marginTop: 6, textAlign: 'center' },
  button: { marginTop: 20, alignSelf: 'center' },
});
