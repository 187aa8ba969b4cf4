/*
 * Shows one order as a column of cards, with a bottom bar and a cancel dialog. The order query
 * feeds the cards, while separate hooks handle line packaging and removal of the delivery charge,
 * all bound to the id from the route. Optional cards appear only when the record holds their data.
 * A successful cancellation calls reload, so the screen follows the stored order instead of
 * changing its own copy.
 */
import { useLocalSearchParams } from 'expo-router';
import React, { useState } from 'react';

import { CancelOrderDialog } from '@/components/manage-orders/order-actions/CancelOrderDialog';
import { AdminNotesCard } from '@/components/manage-orders/order-details/AdminNotesCard';
import { CancellationReasonCard } from '@/components/manage-orders/order-details/CancellationReasonCard';
import { AppliedCouponCard, RefundCouponCard } from '@/components/manage-orders/order-details/CouponCards';
import { CustomerCard } from '@/components/manage-orders/order-details/CustomerCard';
import { FlashDeliveryCard } from '@/components/manage-orders/order-details/FlashDeliveryCard';
import { OrderDetailsBottomBar } from '@/components/manage-orders/order-details/OrderDetailsBottomBar';
import { OrderDetailsState } from '@/components/manage-orders/order-details/OrderDetailsStates';
import { OrderHeadCard } from '@/components/manage-orders/order-details/OrderHeadCard';
import { OrderLinesCard } from '@/components/manage-orders/order-details/OrderLinesCard';
import { OrderStatusTracker } from '@/components/manage-orders/order-details/OrderStatusTracker';
import {
  useDetailLinePackaging,
  useOrderDetailsQuery,
  useReloadOrder,
  useRemoveDeliveryChargeMutation,
} from '@/components/manage-orders/order-details/queries';
import { UserIncidentsView } from '@/components/shared/incidents/UserIncidentsView';
import { parseRouteId } from '@/components/shared/routeParams';
import { AppContainer } from '@/ui-kit';

export default function OrderDetails() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const orderId = parseRouteId(id);
  const [cancelOpen, setCancelOpen] = useState(false);

  // These hooks run before the early return below, since React needs the same hooks in the same
  // order on every render. They are therefore also called with a null orderId.
  const order = useOrderDetailsQuery(orderId);
  const reload = useReloadOrder(orderId);
  const lines = useDetailLinePackaging(orderId);
  const removeCharge = useRemoveDeliveryChargeMutation(orderId);

  const record = order.data;
  // A failed reload shows the failure too: the screen's states put it before the order.
  if (orderId === null || !record || order.isError) return <OrderDetailsState query={orderId === null ? null : order} />;

  // Cancellation swaps the status tracker for the reason card, if a reason was given, and turns
  // off canCancel in the bottom bar.
  const cancelled = record.status === 'cancelled';
  // The refund card tests != null, so a coupon id of 0 would still show it, while null and
  // undefined do not. The other optional cards test truthiness, so empty notes or an empty coupon
  // code show nothing. The dialog stays mounted and is controlled by cancelOpen alone.
  return (
    <AppContainer>
      <OrderHeadCard {...record} />
      {cancelled && record.cancelReason ? <CancellationReasonCard reason={record.cancelReason} /> : null}
      {!cancelled ? (
        <OrderStatusTracker isPackaged={record.isPackaged} isDelivered={record.isDelivered} isFlashDelivery={record.isFlashDelivery} />
      ) : null}
      <CustomerCard {...record} />
      <OrderLinesCard
        {...record}
        pendingLines={lines.pending}
        onToggleLine={lines.toggle}
        removingCharge={removeCharge.isPending}
        onRemoveCharge={() => removeCharge.run({ orderId: record.id })}
      />
      {record.isFlashDelivery ? <FlashDeliveryCard createdAt={record.createdAt} /> : null}
      {record.adminNotes ? <AdminNotesCard notes={record.adminNotes} /> : null}
      {record.userId ? <UserIncidentsView userId={record.userId} orderId={record.id} /> : null}
      {record.couponCode ? <AppliedCouponCard {...record} /> : null}
      {record.orderStatus?.refundCouponId != null ? <RefundCouponCard {...record} /> : null}
      <OrderDetailsBottomBar canCancel={!cancelled} onCancel={() => setCancelOpen(true)} />
      <CancelOrderDialog orderId={record.id} open={cancelOpen} onClose={() => setCancelOpen(false)} onSuccess={reload} />
    </AppContainer>
  );
}
