/*
 * Puts one order card together and owns what its parts share: which sheet is open, the packaged
 * and delivered toggles and the way to the details screen. Buttons inside the card set `sheet`,
 * and the sheets read it and can set it too. The sheets sit beside the touchable, not inside it,
 * so they are not part of the area that opens the details.
 */
import { useRouter } from 'expo-router';
import React, { memo, useState } from 'react';

import type { OrderListRow } from '@/components/manage-orders/types';
import { MyTouchableOpacity, tw } from '@/ui-kit';

import { OrderCardCoupon, OrderCardDeliveryCharge } from './OrderCardCharges';
import { OrderCardHead } from './OrderCardHead';
import { OrderCardLines } from './OrderCardLines';
import { OrderCardNotes } from './OrderCardNotes';
import { type CardSheet, OrderCardSheets } from './OrderCardSheets';
import { useOrderMarks } from './queries';

export { deliveryLine, orderTitle } from './orderCard';

/**
 * `order` is the only prop, so when the parent renders, memo redraws the card only if the object
 * itself is a new one; a row changed in place would keep its old look.
 */
export type OrderItemProps = { order: OrderListRow };

function OrderItemCard({ order }: OrderItemProps) {
  const router = useRouter();
  const [sheet, setSheet] = useState<CardSheet>(null);
  const { togglePackaged, toggleDelivered } = useOrderMarks(order);

  const openDetails = () => router.push(`/manage-orders/order-details/${order.orderId}`);

  return (
    <>
      <MyTouchableOpacity
        testID={`order-card-${order.orderId}`}
        activeOpacity={0.8}
        onPress={openDetails}
        style={tw`bg-white mx-3 my-1.5 p-3 rounded-xl border ${order.isFlashDelivery ? 'border-amber300' : 'border-ink200'}`}
      >
        <OrderCardHead order={order} onOpenOptions={() => setSheet('options')} onToggleDelivered={toggleDelivered} />
        <OrderCardLines order={order} onOpenLines={() => setSheet('lines')} />
        <OrderCardCoupon {...order} />
        <OrderCardNotes {...order} onOpenUserNotes={() => setSheet('userNotes')} onOpenAdminNotes={() => setSheet('notes')} />
        <OrderCardDeliveryCharge {...order} />
      </MyTouchableOpacity>
      <OrderCardSheets
        order={order}
        sheet={sheet}
        setSheet={setSheet}
        onOpenDetails={openDetails}
        onTogglePackaged={togglePackaged}
        onToggleDelivered={toggleDelivered}
      />
    </>
  );
}

/** One row of the orders list; memoised so paging in more rows leaves drawn cards alone. */
export const OrderItem = memo(OrderItemCard);
