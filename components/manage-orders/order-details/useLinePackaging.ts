import { useState } from 'react';

import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

export type LineFlag = 'isPackaged' | 'isPackageVerified';

/**
 * Line packaging with a pending set: several lines may be under way at once, and each call's
 * end removes only its own line.
 */
export function useLinePackaging(onChanged: () => void) {
  const [pending, setPending] = useState<ReadonlySet<number>>(new Set());
  const update = rpc.admin.order.updateOrderItemPackaging.useMutation();

  const toggle = async (orderItemId: number, flag: LineFlag, value: boolean) => {
    setPending((s) => new Set(s).add(orderItemId));
    const input = flag === 'isPackaged' ? { orderItemId, isPackaged: value } : { orderItemId, isPackageVerified: value };
    try {
      await update.mutateAsync(input);
    } catch (error) {
      Alert.alert('Error', (error as Error)?.message || 'Failed to update packaging status');
      return;
    } finally {
      setPending((s) => {
        const next = new Set(s);
        next.delete(orderItemId);
        return next;
      });
    }
    onChanged();
  };

  return { pending, toggle };
}
