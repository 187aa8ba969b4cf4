import React from 'react';

import { CancelOrderDialog } from '@/components/manage-orders/order-actions/CancelOrderDialog';
import { OrderOptionsMenu } from '@/components/manage-orders/order-actions/OrderOptionsMenu';
import type { OrderListRow } from '@/components/manage-orders/types';
import { BottomDialog, MyText, tw } from '@/ui-kit';

import { AdminNotesForm } from './AdminNotesForm';
import { OrderLinesSheet } from './OrderLinesSheet';

export type CardSheet = 'options' | 'lines' | 'adminNotes' | 'cancel' | 'userNotes' | null;

type Props = {
  order: OrderListRow;
  sheet: CardSheet;
  setSheet: React.Dispatch<React.SetStateAction<CardSheet>>;
  refetch: () => void;
  onOpenDetails: () => void;
  onTogglePackaged: () => void;
  onToggleDelivered: () => void;
};

/** The card's sheets; at most one is open, and a closed one draws nothing. */
export function OrderCardSheets({ order, sheet, setSheet, refetch, onOpenDetails, onTogglePackaged, onToggleDelivered }: Props) {
  const close = () => setSheet(null);
  // The options sheet closes after its row's action: a sheet that action opened stays open.
  const closeOptions = () => setSheet((current) => (current === 'options' ? null : current));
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
          isFlashDelivery: order.isFlashDelivery,
          address: order.address,
          addressId: order.addressId,
          adminNotes: order.adminNotes,
          userNotes: order.userNotes,
          latitude: order.latitude,
          longitude: order.longitude,
          status: order.status,
        }}
        onViewDetails={onOpenDetails}
        onTogglePackaged={onTogglePackaged}
        onToggleDelivered={onToggleDelivered}
        onOpenAdminNotes={() => setSheet('adminNotes')}
        onCancelOrder={() => setSheet('cancel')}
        onAttachLocation={refetch}
      />
      <OrderLinesSheet
        open={sheet === 'lines'}
        onClose={close}
        items={order.items}
        totalAmount={order.totalAmount}
        isFlashDelivery={order.isFlashDelivery}
        refetch={refetch}
      />
      <BottomDialog open={sheet === 'adminNotes'} onClose={close}>
        {/* Mounted per opening, so it starts from the notes the card shows now. */}
        {sheet === 'adminNotes' ? <AdminNotesForm orderId={order.orderId} existingNotes={order.adminNotes} onClose={close} refetch={refetch} /> : null}
      </BottomDialog>
      <CancelOrderDialog orderId={order.id} open={sheet === 'cancel'} onClose={close} onSuccess={refetch} />
      <BottomDialog open={sheet === 'userNotes'} onClose={close}>
        <MyText weight="bold" style={tw`text-lg text-gray-900 mb-2`}>
          User Notes
        </MyText>
        <MyText style={tw`text-sm text-gray-800`}>{order.userNotes}</MyText>
      </BottomDialog>
    </>
  );
}
