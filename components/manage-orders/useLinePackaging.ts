import { useState } from 'react';

import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

export type LineFlag = 'isPackaged' | 'isPackageVerified';

/**
 * An order line's two packing marks, as the orders list's sheet and the details screen toggle them.
 * Several lines may be under way at once: each call's end clears only its own line, and a change is
 * followed by `onChanged` (the caller's refetch); a refusal shows the server's message.
 */
export function useLinePackaging(onChanged: () => void) {
  const [pending, setPending] = useState<ReadonlySet<number>>(() => new Set());
  const update = rpc.admin.order.updateOrderItemPackaging.useMutation();

  const setLinePending = (orderItemId: number, on: boolean) =>
    setPending((current) => {
      const next = new Set(current);
      if (on) next.add(orderItemId);
      else next.delete(orderItemId);
      return next;
    });

  const toggle = async (orderItemId: number, flag: LineFlag, value: boolean) => {
    setLinePending(orderItemId, true);
    try {
      await update.mutateAsync(flag === 'isPackaged' ? { orderItemId, isPackaged: value } : { orderItemId, isPackageVerified: value });
    } catch (error) {
      setLinePending(orderItemId, false);
      Alert.alert('Error', errorMessage(error, 'Failed to update packaging status'));
      return;
    }
    setLinePending(orderItemId, false);
    onChanged();
  };

  return { pending, toggle };
}
