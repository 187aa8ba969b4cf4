import { useRouter } from 'expo-router';
import React from 'react';

import { CancelOrderDialog } from '@/components/manage-orders/order-actions/CancelOrderDialog';
import { OrderNotesForm } from '@/components/manage-orders/order-actions/OrderNotesForm';
import { OrderOptionsMenu } from '@/components/manage-orders/order-actions/OrderOptionsMenu';
import { rpc } from '@/services/rpc';
import { BottomDialog } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

import type { SlotOrderRow } from './types';

export type OrderSheet = 'options' | 'notes' | 'cancel' | null;

type Props = {
  /** The row as it stood when its options were opened; a refetch doesn't change this copy. */
  order: SlotOrderRow;
  sheet: OrderSheet;
  setSheet: React.Dispatch<React.SetStateAction<OrderSheet>>;
  /** Fetches the slot's orders and the sequence again. */
  refetch: () => void;
};

// Attaching a location changes nothing this screen shows.
const ignoreLocation = () => {};

/** The options, notes and cancellation sheets of the chosen order; a closed one draws nothing. */
export function SequenceOrderSheets({ order, sheet, setSheet, refetch }: Props) {
  const router = useRouter();
  const updatePackaged = rpc.admin.order.updatePackaged.useMutation();
  const updateDelivered = rpc.admin.order.updateDelivered.useMutation();

  const close = () => setSheet(null);
  // The options sheet closes after its row's action: a sheet that action opened stays open.
  const closeOptions = () => setSheet((current) => (current === 'options' ? null : current));

  const togglePackaged = () =>
    updatePackaged.mutate(
      { orderId: String(order.id), isPackaged: !order.isPackaged },
      { onSuccess: refetch, onError: () => Alert.alert('Error', 'Failed to update packaged status') },
    );
  const toggleDelivered = () =>
    updateDelivered.mutate(
      { orderId: String(order.id), isDelivered: !order.isDelivered },
      { onSuccess: refetch, onError: () => Alert.alert('Error', 'Failed to update delivered status') },
    );

  return (
    <>
      <OrderOptionsMenu
        open={sheet === 'options'}
        onClose={closeOptions}
        order={{
          id: order.id,
          readableId: order.readableId,
          isPackaged: order.isPackaged,
          isDelivered: order.isDelivered,
          address: order.address,
          addressId: order.addressId,
          adminNotes: order.adminNotes,
          latitude: order.latitude,
          longitude: order.longitude,
        }}
        onViewDetails={() => router.push(`/manage-orders/order-details/${order.id}`)}
        onTogglePackaged={togglePackaged}
        onToggleDelivered={toggleDelivered}
        onOpenAdminNotes={() => setSheet('notes')}
        onCancelOrder={() => setSheet('cancel')}
        onAttachLocation={ignoreLocation}
      />
      <BottomDialog open={sheet === 'notes'} onClose={close}>
        {sheet === 'notes' ? (
          <OrderNotesForm
            orderId={order.id}
            initialNotes={order.adminNotes ?? ''}
            onSuccess={() => {
              refetch();
              close();
            }}
            onCancel={close}
          />
        ) : null}
      </BottomDialog>
      {/* Kept mounted while this order is chosen, so a typed reason survives closing; another order starts empty. */}
      <CancelOrderDialog orderId={order.id} open={sheet === 'cancel'} onClose={close} onSuccess={refetch} />
    </>
  );
}
