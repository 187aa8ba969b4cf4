import React from 'react';

import type { OrderActionsSummary } from '@/components/manage-orders/types';
import { BottomDialog } from '@/ui-kit';

import { CancelOrderDialog } from './CancelOrderDialog';
import { OrderOptionsMenu } from './OrderOptionsMenu';

/** The sheets every order screen opens from the options sheet. */
export type OrderActionSheet = 'options' | 'notes' | 'cancel';

type SheetSetter = React.Dispatch<React.SetStateAction<OrderActionSheet | null>>;

type Props<S extends string | null> = {
  /** The summary the options sheet reads; `id` is the order the cancellation sends. */
  order: OrderActionsSummary & { id: number };
  /** The caller's open sheet: one of these, or one of its own (which these leave alone). */
  sheet: S;
  setSheet: React.Dispatch<React.SetStateAction<S>>;
  onViewDetails: () => void;
  onTogglePackaged: () => void;
  onToggleDelivered: () => void;
  onAttachLocation: () => void;
  /** After a cancellation: the screen's re-read. */
  onCancelled: () => void;
  /** The screen's notes form, drawn in the notes sheet while it is open; `close` closes the sheet. */
  renderNotes: (close: () => void) => React.ReactNode;
};

/**
 * The options sheet with the notes and cancellation sheets it opens, one open at a time, as the
 * orders list and delivery sequences wire them.
 */
export function OrderActionSheets<S extends string | null>({
  order,
  sheet,
  setSheet: setCallerSheet,
  onViewDetails,
  onTogglePackaged,
  onToggleDelivered,
  onAttachLocation,
  onCancelled,
  renderNotes,
}: Props<S>) {
  // The caller's sheet type includes these three; TypeScript cannot state that bound.
  const setSheet = setCallerSheet as unknown as SheetSetter;
  const close = () => setSheet(null);
  // The options sheet closes after its row's action: a sheet that action opened stays open.
  const closeOptions = () => setSheet((current) => (current === 'options' ? null : current));
  return (
    <>
      <OrderOptionsMenu
        open={sheet === 'options'}
        onClose={closeOptions}
        order={order}
        onViewDetails={onViewDetails}
        onTogglePackaged={onTogglePackaged}
        onToggleDelivered={onToggleDelivered}
        onOpenAdminNotes={() => setSheet('notes')}
        onCancelOrder={() => setSheet('cancel')}
        onAttachLocation={onAttachLocation}
      />
      {/* Mounted per opening, so the form starts from the notes shown now. */}
      <BottomDialog open={sheet === 'notes'} onClose={close}>
        {sheet === 'notes' ? renderNotes(close) : null}
      </BottomDialog>
      {/* Kept mounted while this order is chosen, so a typed reason survives closing; another order starts empty. */}
      <CancelOrderDialog orderId={order.id} open={sheet === 'cancel'} onClose={close} onSuccess={onCancelled} />
    </>
  );
}
