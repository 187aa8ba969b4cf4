import { useState } from 'react';

import { useZodForm } from '@/components/shared/form/useZodForm';
import { readPickedUpload, type PickedUpload } from '@/components/shared/uploads';
import usePickImage, { type PickedImage } from '@/ui-kit/usePickImage';

import { EMPTY_NOTIFICATION, notificationSchema } from './notificationSchema';

/**
 * What the staff member composes: the texts, the chosen users, the image and the search text. It
 * lives with the screen, so it stays while the users are asked again for a new search.
 */
export function useNotificationDraft() {
  const [search, setSearch] = useState('');
  const [userIds, setUserIds] = useState<number[]>([]);
  const [image, setImage] = useState<PickedUpload | null>(null);
  const form = useZodForm(notificationSchema, { defaultValues: EMPTY_NOTIFICATION, messages: 'onChange' });

  // The choice replaces the image; a cancelled or failed pick leaves none.
  const pickImage = usePickImage({
    setFile: async (picked: PickedImage | null) => setImage(picked ? await readPickedUpload(picked) : null),
  });

  return {
    control: form.control,
    search,
    setSearch,
    userIds,
    setUserIds,
    image,
    pickImage,
    removeImage: () => setImage(null),
    ready: notificationSchema.safeParse(form.watch()).success,
    /** What a send takes. */
    values: () => ({ userIds, ...form.getValues(), image }),
    /** After a send: everything but the search text. */
    clear: () => {
      setUserIds([]);
      setImage(null);
      form.reset(EMPTY_NOTIFICATION);
    },
  };
}

export type NotificationDraft = ReturnType<typeof useNotificationDraft>;
