import { useState } from 'react';

import { errorMessage } from '@/components/shared/errorMessage';
import type { PickedUpload } from '@/components/shared/uploads';
import type { RouterInputs } from '@/components/shared/wire';
import { Alert } from '@/ui-kit/alert';

import { useSendNotificationMutation } from './queries';

type SendInput = RouterInputs['admin']['user']['sendNotification'];

type Draft = { userIds: number[]; title: string; message: string; image: PickedUpload | null };

/** Builds the send: the texts without outer white space, `imageUrl` only with an uploaded image. */
export function notificationPayload(draft: Omit<Draft, 'image'>, imageKey: string | undefined): SendInput {
  return {
    userIds: draft.userIds,
    title: draft.title.trim(),
    text: draft.message.trim(),
    ...(imageKey !== undefined ? { imageUrl: imageKey } : {}),
  };
}

/** Sends a notification (image first), asking before it goes to every user; `onSent` clears the screen. */
export function useSendNotification(onSent: () => void) {
  const calls = useSendNotificationMutation();
  // Held from the upload to the answer, so one tap sends one notification.
  const [busy, setBusy] = useState(false);

  const deliver = async (draft: Draft) => {
    setBusy(true);
    try {
      const key = draft.image ? await calls.uploadImage(draft.image) : undefined;
      await calls.send(notificationPayload(draft, key));
      Alert.alert('Success', 'Notification sent successfully!');
      onSent();
    } catch (error) {
      Alert.alert('Error', errorMessage(error, 'Failed to send notification'));
    } finally {
      setBusy(false);
    }
  };

  const handleSend = (draft: Draft) => {
    if (busy) return;
    if (draft.userIds.length > 0) {
      void deliver(draft);
      return;
    }
    Alert.alert('Send to All Users?', 'This will send the notification to all users with push tokens. Continue?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Send', onPress: () => void deliver(draft) },
    ]);
  };

  return { handleSend, sending: busy || calls.isPending };
}
