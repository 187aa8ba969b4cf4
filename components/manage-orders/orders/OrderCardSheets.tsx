/*
 * Mounts the sheets behind one order card, driven by a single `sheet` value that the card owns.
 * The action sheets receive that value, the lines sheet and the user notes dialog open on a match
 * with it, and closing sets it back to null. Marks and notes re-read the list inside their own
 * save calls; attaching a location and cancelling are given `rereadList` here for the same
 * purpose.
 */
import React from 'react';

import { OrderActionSheets, type OrderActionSheet } from '@/components/manage-orders/order-actions/OrderActionSheets';
import type { OrderListRow } from '@/components/manage-orders/types';
import { BottomDialog, MyText, tw } from '@/ui-kit';

import { AdminNotesForm } from './AdminNotesForm';
import { OrderLinesSheet } from './OrderLinesSheet';
import { useRereadOrders } from './queries';

/**
 * One value instead of a flag per sheet is what keeps two from being open together: setting
 * 'lines' replaces 'options'. Null means none is open.
 */
export type CardSheet = OrderActionSheet | 'lines' | 'userNotes' | null;

type Props = {
  order: OrderListRow;
  sheet: CardSheet;
  setSheet: React.Dispatch<React.SetStateAction<CardSheet>>;
  onOpenDetails: () => void;
  onTogglePackaged: () => void;
  onToggleDelivered: () => void;
};

/** The card's sheets; at most one is open, and a closed one draws nothing. */
export function OrderCardSheets({ order, sheet, setSheet, onOpenDetails, onTogglePackaged, onToggleDelivered }: Props) {
  const reread = useRereadOrders();
  const close = () => setSheet(null);
  // Drops the promise and any arguments, so the callbacks below can take it as it is.
  const rereadList = () => void reread();
  return (
    <>
      <OrderActionSheets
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
        sheet={sheet}
        setSheet={setSheet}
        onViewDetails={onOpenDetails}
        onTogglePackaged={onTogglePackaged}
        onToggleDelivered={onToggleDelivered}
        onAttachLocation={rereadList}
        onCancelled={rereadList}
        renderNotes={(closeNotes) => <AdminNotesForm orderId={order.orderId} existingNotes={order.adminNotes} onClose={closeNotes} />}
      />
      <OrderLinesSheet open={sheet === 'lines'} onClose={close} items={order.items} totalAmount={order.totalAmount} isFlashDelivery={order.isFlashDelivery} />
      <BottomDialog open={sheet === 'userNotes'} onClose={close}>
        <MyText weight="bold" style={tw`text-lg text-ink900 mb-2`}>
          User Notes
        </MyText>
        <MyText style={tw`text-sm text-ink800`}>{order.userNotes}</MyText>
      </BottomDialog>
    </>
  );
}
