// Every server call of the orders list and its cards. A change on a card re-reads the list: the
// list's query is marked stale, which refetches its loaded pages.
import { useCallback } from 'react';

import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

import type { OrderListRow } from '@/components/manage-orders/types';
import { useLinePackaging } from '@/components/manage-orders/useLinePackaging';

import type { ordersInput } from './orderFilters';

/** `admin.order.getAll`, page by page; a missing `nextCursor` ends the list. */
export function useOrdersQuery(input: ReturnType<typeof ordersInput>) {
  return rpc.admin.order.getAll.useInfiniteQuery(input, { getNextPageParam: (page) => page.nextCursor ?? undefined });
}

/** Re-reads the orders list (every loaded page of the one on screen). */
export function useRereadOrders() {
  const utils = rpc.useUtils();
  return useCallback(() => utils.admin.order.getAll.invalidate(), [utils]);
}

/** `admin.order.updateOrderItemPackaging`, the bare call: order details re-reads its own record after it. */
export function useLinePackagingMutation() {
  return rpc.admin.order.updateOrderItemPackaging.useMutation().mutateAsync;
}

/** A card's line boxes: each accepted change re-reads the list. */
export function useOrderLinePackaging() {
  return useLinePackaging(useLinePackagingMutation(), useRereadOrders());
}

/**
 * A card's packaging and delivery marks: the opposite of the loaded mark, the order id as text.
 * Each accepted call re-reads the list; a refusal shows nothing and the card keeps its marks.
 */
export function useOrderMarks(order: Pick<OrderListRow, 'orderId' | 'isPackaged' | 'isDelivered'>) {
  const reread = useRereadOrders();
  const packaged = rpc.admin.order.updatePackaged.useMutation();
  const delivered = rpc.admin.order.updateDelivered.useMutation();
  const after = (call: Promise<unknown>) => void call.then(reread, () => {});
  return {
    togglePackaged: () => after(packaged.mutateAsync({ orderId: String(order.orderId), isPackaged: !order.isPackaged })),
    toggleDelivered: () => after(delivered.mutateAsync({ orderId: String(order.orderId), isDelivered: !order.isDelivered })),
  };
}

/**
 * The list's own notes form: the text goes as typed. Every tap sends (the button has no pending
 * state), and each call gets its own answer: close and "Success" then a re-read, or the "Error".
 */
export function useSaveAdminNotesMutation() {
  const reread = useRereadOrders();
  const update = rpc.admin.order.updateNotes.useMutation();
  return async (input: { orderId: number; adminNotes: string }, onSaved: () => void) => {
    try {
      await update.mutateAsync(input);
    } catch (error) {
      Alert.alert('Error', errorMessage(error, 'Failed to update notes'));
      return;
    }
    onSaved();
    Alert.alert('Success', 'Notes updated successfully');
    void reread();
  };
}
