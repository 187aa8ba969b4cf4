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
import { useRemoveDeliveryCharge } from '@/components/manage-orders/order-details/useRemoveDeliveryCharge';
import { useLinePackaging } from '@/components/manage-orders/useLinePackaging';
import { UserIncidentsView } from '@/components/shared/incidents/UserIncidentsView';
import { rpc } from '@/services/rpc';
import { AppContainer } from '@/ui-kit';

export default function OrderDetails() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const orderId = id ? Number.parseInt(id, 10) : NaN;
  const hasId = Number.isInteger(orderId);
  const [cancelOpen, setCancelOpen] = useState(false);

  const order = rpc.admin.order.getOrderDetails.useQuery({ orderId }, { enabled: hasId });
  const reload = () => void order.refetch();
  const lines = useLinePackaging(reload);
  const removeCharge = useRemoveDeliveryCharge(reload);

  const record = order.data;
  if (!hasId || !record) return <OrderDetailsState query={hasId ? order : null} />;

  const cancelled = record.status === 'cancelled';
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
        onRemoveCharge={() => removeCharge.ask(record.id)}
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
