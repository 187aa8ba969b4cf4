import { useState } from 'react';

import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

/**
 * The resolve flow: the complaint being resolved (none while the sheet is closed), and the call.
 * `onResolved` runs after a successful resolve; a failure leaves the list as it is.
 */
export function useResolveComplaint(onResolved: () => void) {
  const [resolvingId, setResolvingId] = useState<number | null>(null);
  const utils = rpc.useUtils();
  const resolve = rpc.admin.complaint.resolve.useMutation();

  const close = () => setResolvingId(null);

  const confirm = (comment?: string) => {
    if (resolvingId === null) return;
    resolve.mutate(
      { id: String(resolvingId), response: comment ?? '' },
      {
        onSuccess: () => {
          Alert.alert('Success', 'Complaint marked as resolved');
          onResolved();
          // The dashboard's count of unresolved complaints is read again when it is next shown.
          void utils.admin.user.getEssentials.invalidate();
          close();
        },
        onError: (error) => {
          Alert.alert('Error', errorMessage(error, 'Failed to resolve complaint'));
          close();
        },
      },
    );
  };

  return { open: resolvingId !== null, start: setResolvingId, close, confirm, isPending: resolve.isPending };
}
