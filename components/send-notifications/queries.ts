import type { PickedUpload } from '@/components/shared/uploads';
import type { RouterInputs } from '@/components/shared/wire';
import { rpc } from '@/services/rpc';

import { uploadNotificationImage } from './notificationImage';

// Every server call of the notifications screen.

type SendInput = RouterInputs['admin']['user']['sendNotification'];

/** The customers a search finds (an empty search: all), in the server's order. */
export function useNotificationUsersQuery(search: string) {
  return rpc.admin.user.getUsersForNotification.useQuery({ search });
}

/** The image's upload (its object key), then the send; each call awaits its own answers. */
export function useSendNotificationMutation() {
  const generate = rpc.user.fileUpload.generateUploadUrls.useMutation();
  const send = rpc.admin.user.sendNotification.useMutation();
  return {
    uploadImage: (image: PickedUpload) => uploadNotificationImage(generate.mutateAsync, image),
    send: (input: SendInput) => send.mutateAsync(input),
    isPending: send.isPending,
  };
}
