/*
 * Draws one customer in the list: position badge, contact details, suspension mark and order
 * activity. It keeps no state and reports a tap with the customer's id, leaving navigation to the
 * list.
 */
import React from 'react';
import { View } from 'react-native';

import { fromNow } from '@/components/shared/dateFormats';
import { MyText, MyTouchableOpacity, tw } from '@/ui-kit';

import { SuspendedChip } from './SuspendedChip';
import type { CustomerRecord } from './types';

/**
 * The position is printed as given, so the list decides where the numbering starts.
 */
type Props = { customer: CustomerRecord; position: number; onPress: (id: number) => void };

/**
 * With memo, a row is drawn again when customer, position or onPress changes by reference. The
 * list should therefore pass a stable onPress; a new arrow function on each render would redraw
 * the rows every time.
 */
export const CustomerRow = React.memo(function CustomerRow({ customer, position, onPress }: Props) {
  // Affects the colour alone: 3 orders show in green, 0 in grey. The "Last:" line goes by
  // lastOrderDate instead and reads "Never" when that is missing.
  const ordered = customer.totalOrders > 0;
  return (
    <MyTouchableOpacity
      testID={`customer-row-${customer.id}`}
      onPress={() => onPress(customer.id)}
      style={tw`flex-row items-center mx-4 mb-3 p-4 rounded-xl bg-white border border-ink200`}
    >
      <View style={tw`w-9 h-9 rounded-full bg-brand50 items-center justify-center mr-3`}>
        <MyText weight="bold" style={tw`text-sm text-brand600`}>
          {position}
        </MyText>
      </View>
      <View style={tw`flex-1`}>
        <View style={tw`flex-row items-center`}>
          <MyText weight="semibold" style={tw`text-base text-ink900`}>
            {customer.mobile || 'No Mobile'}
          </MyText>
          {customer.isSuspended ? <SuspendedChip /> : null}
        </View>
        <MyText style={tw`text-sm text-ink700 mt-0.5`}>{customer.name || 'Unnamed User'}</MyText>
        <MyText style={tw`text-xs text-ink500 mt-1`}>Registered: {fromNow(customer.createdAt)}</MyText>
      </View>
      <View style={tw`items-end ml-2`}>
        <MyText weight="semibold" style={tw`text-sm ${ordered ? 'text-green600' : 'text-ink400'}`}>
          {customer.totalOrders} orders
        </MyText>
        <MyText style={tw`text-xs text-ink500 mt-1`}>Last: {customer.lastOrderDate ? fromNow(customer.lastOrderDate) : 'Never'}</MyText>
      </View>
    </MyTouchableOpacity>
  );
});
