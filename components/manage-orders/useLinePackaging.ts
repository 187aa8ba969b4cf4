import { useState } from 'react';

import { errorMessage } from '@/components/shared/errorMessage';
import { Alert } from '@/ui-kit/alert';

export type LineFlag = 'isPackaged' | 'isPackageVerified';

export type LinePackagingInput = { orderItemId: number; isPackaged: boolean } | { orderItemId: number; isPackageVerified: boolean };

/**
 * An order line's two packing marks, as the orders list's sheet and the details screen toggle them.
 * Several lines may be under way at once: each call's end clears only its own line, and each
 * accepted change is followed by `onChanged` (the screen's re-read); a refusal shows the server's message.
 */
export function useLinePackaging(write: (input: LinePackagingInput) => Promise<unknown>, onChanged: () => unknown) {
  const [pending, setPending] = useState<ReadonlySet<number>>(() => new Set());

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
      await write(flag === 'isPackaged' ? { orderItemId, isPackaged: value } : { orderItemId, isPackageVerified: value });
    } catch (error) {
      setLinePending(orderItemId, false);
      Alert.alert('Error', errorMessage(error, 'Failed to update packaging status'));
      return;
    }
    setLinePending(orderItemId, false);
    void onChanged();
  };

  return { pending, toggle };
}
