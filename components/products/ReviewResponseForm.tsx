import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { FormTextField } from '@/components/shared/form/FormTextField';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { errorMessage } from '@/components/shared/errorMessage';
import { readPickedUpload } from '@/components/shared/uploads';
import type { RouterInputs } from '@/components/shared/wire';
import { rpc } from '@/services/rpc';
import { ImageUploader, MyButton, MyText, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';
import usePickImage, { type PickedImage } from '@/ui-kit/usePickImage';

import { keyFromUploadUrl, uploadPhotos, type ReplyPhoto } from './replyUpload';
import { replySchema } from './replySchema';

type Props = { reviewId: number; onClose: () => void };
// The server names the types it takes; any other type the library reports is refused there.
type MimeTypes = RouterInputs['user']['fileUpload']['generateUploadUrls']['mimeTypes'];

export function ReviewResponseForm({ reviewId, onClose }: Props) {
  const { control, handleSubmit } = useZodForm(replySchema, { defaultValues: { adminResponse: '' } });
  const [photos, setPhotos] = useState<ReplyPhoto[]>([]);
  // Held from the first step to the last, so a second tap never starts a second answer. The ref
  // closes the gap before the disabled button has rendered (two taps in one frame).
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const generate = rpc.user.fileUpload.generateUploadUrls.useMutation();
  const respond = rpc.admin.product.respondToReview.useMutation();

  // Each pick replaces the attached photos; a cancelled or failed one leaves none.
  const pick = usePickImage({
    multiple: true,
    setFile: async (picked: PickedImage[] | null) => {
      if (!picked) {
        setPhotos([]);
        return;
      }
      setPhotos(await Promise.all(picked.map(readPickedUpload)));
    },
  });

  const removePhoto = (uri: string) =>
    setPhotos((before) => {
      const at = before.findIndex((p) => p.uri === uri);
      return at < 0 ? before : [...before.slice(0, at), ...before.slice(at + 1)];
    });

  const submit = handleSubmit(async ({ adminResponse }) => {
    try {
      const { uploadUrls } = await generate.mutateAsync({ contextString: 'review', mimeTypes: photos.map((p) => p.type) as MimeTypes });
      const keys = uploadUrls.map(keyFromUploadUrl);
      await uploadPhotos(uploadUrls, photos);
      await respond.mutateAsync({ reviewId, adminResponse, adminResponseImages: keys, uploadUrls });
      Alert.alert('Success', 'Response submitted');
      onClose();
      setPhotos([]);
    } catch (error) {
      Alert.alert('Error', errorMessage(error, 'Failed to submit response.'));
    }
  });

  const handlePress = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    void submit().finally(() => {
      inFlight.current = false;
      setSending(false);
    });
  };

  return (
    <View testID="review-response-form">
      <FormTextField
        control={control}
        name="adminResponse"
        placeholder="Write your response here..."
        multiline
        numberOfLines={4}
        testID="review-response-input"
        style={tw`mb-3`}
      />
      <MyText weight="semibold" style={tw`text-sm text-gray-700 mb-2`}>Attach Images</MyText>
      <ImageUploader accessibilityLabel="Response picture" images={photos} onAddImage={() => void pick()} onRemoveImage={removePhoto} />
      <MyButton
        fullWidth
        loading={sending}
        disabled={sending}
        textContent={sending ? '' : 'Submit Response'}
        onPress={handlePress}
        testID="submit-response"
        accessibilityLabel="Submit Response"
      />
    </View>
  );
}
