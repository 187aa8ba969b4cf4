/*
 * Lists a customer's orders under a heading with their count, and opens an order's details when
 * its card is tapped. The orders arrive complete from the owner and are shown in the order given.
 */
import { useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import { MyText, tw } from '@/ui-kit';

import { CustomerOrderCard } from './CustomerOrderCard';
import type { CustomerOrderRow } from './types';

/**
 * The count is the array's length: 1 gives "1 order", while 0 and 2 give "0 orders" and "2
 * orders".
 */
export function OrderHistory({ orders }: { orders: CustomerOrderRow[] }) {
  const router = useRouter();
  // Pushes rather than replaces, so going back from the order returns to this customer. Order 42
  // opens ".../order-details/42".
  const handleOpen = (id: number) => router.push(`/(drawer)/manage-orders/order-details/${id}`);
  return (
    <View testID="order-history" style={tw`mb-4`}>
      <View style={tw`flex-row items-center justify-between mb-3`}>
        <MyText weight="bold" style={tw`text-lg text-ink900`}>
          Order History
        </MyText>
        <MyText testID="order-history-count" style={tw`text-sm text-ink500`}>
          {`${orders.length}${orders.length === 1 ? ' order' : ' orders'}`}
        </MyText>
      </View>
      {orders.length === 0 ? (
        <View style={tw`bg-white rounded-xl border border-ink200 p-6 items-center`}>
          <MyText style={tw`text-base text-ink500`}>No orders yet</MyText>
        </View>
      ) : (
        orders.map((order) => <CustomerOrderCard key={order.id} order={order} onPress={handleOpen} />)
      )}
    </View>
  );
}
