// Every server call of the order details screen. Each change on it loads the order again.
import { useCallback } from 'react';

import { useConfirmedWrite } from '@/components/shared/confirmedWrite';
import { useLinePackaging } from '@/components/manage-orders/useLinePackaging';
import { useLinePackagingMutation } from '@/components/manage-orders/orders/queries';
import { rpc } from '@/services/rpc';

/** `admin.order.getOrderDetails`; not asked without an order id. */
export function useOrderDetailsQuery(orderId: number | null) {
  return rpc.admin.order.getOrderDetails.useQuery({ orderId: orderId ?? 0 }, { enabled: orderId !== null });
}

/** Loads the order again (after a cancellation, a line change or a charge removal). */
export function useReloadOrder(orderId: number | null) {
  const utils = rpc.useUtils();
  return useCallback(() => {
    if (orderId !== null) void utils.admin.order.getOrderDetails.invalidate({ orderId });
  }, [utils, orderId]);
}

/** The lines' packing toggles: each accepted change loads the order again. */
export function useDetailLinePackaging(orderId: number | null) {
  return useLinePackaging(useLinePackagingMutation(), useReloadOrder(orderId));
}

/** "Remove": asks first; each removal gets its own alert and loads the order again. */
export function useRemoveDeliveryChargeMutation(orderId: number | null) {
  const remove = rpc.admin.order.removeDeliveryCharge.useMutation();
  return useConfirmedWrite(remove, {
    confirm: {
      title: 'Remove Delivery Cost',
      message: 'Are you sure you want to remove the delivery cost from this order?',
      action: 'Remove',
    },
    success: 'Delivery charge has been removed',
    errorFallback: 'Failed to remove delivery charge',
    onSuccess: useReloadOrder(orderId),
  });
}
