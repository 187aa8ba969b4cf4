import { useRouter } from 'expo-router';
import React from 'react';

import { OrderActionSheets, type OrderActionSheet } from '@/components/manage-orders/order-actions/OrderActionSheets';
import { OrderNotesForm } from '@/components/manage-orders/order-actions/OrderNotesForm';

import { useSequenceMarks } from './queries';
import type { SlotOrderRow } from './types';

export type OrderSheet = OrderActionSheet | null;

type Props = {
  slotId: number;
  /** The row as it stood when its options were opened; a refetch doesn't change this copy. */
  order: SlotOrderRow;
  sheet: OrderSheet;
  setSheet: React.Dispatch<React.SetStateAction<OrderSheet>>;
  /** After a saved note or a cancellation: the slot's orders and the sequence are read again. */
  onChanged: () => void;
};

// Attaching a location changes nothing this screen shows.
const ignoreLocation = () => {};

/** The options, notes and cancellation sheets of the chosen order; a closed one draws nothing. */
export function SequenceOrderSheets({ slotId, order, sheet, setSheet, onChanged }: Props) {
  const router = useRouter();
  const marks = useSequenceMarks(slotId);
  return (
    <OrderActionSheets
      // No status: "Cancel Order" is always offered here.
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
      sheet={sheet}
      setSheet={setSheet}
      onViewDetails={() => router.push(`/manage-orders/order-details/${order.id}`)}
      onTogglePackaged={() => marks.togglePackaged(order)}
      onToggleDelivered={() => marks.toggleDelivered(order)}
      onAttachLocation={ignoreLocation}
      onCancelled={onChanged}
      renderNotes={(close) => (
        <OrderNotesForm
          orderId={order.id}
          initialNotes={order.adminNotes ?? ''}
          onSuccess={() => {
            onChanged();
            close();
          }}
          onCancel={close}
        />
      )}
    />
  );
}
