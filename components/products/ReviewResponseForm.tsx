import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { FormTextField } from '@/components/shared/form/FormTextField';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { readPickedUpload } from '@/components/shared/uploads';
import { ImageUploader, MyButton, MyText, tw } from '@/ui-kit';
import usePickImage, { type PickedImage } from '@/ui-kit/usePickImage';

import type { ReplyPhoto } from './replyUpload';
import { replySchema } from './replySchema';

/** Sends one reply and shows its alert; resolves whether it was stored. */
export type SendReply = (reviewId: number, adminResponse: string, photos: ReplyPhoto[]) => Promise<boolean>;

type Props = { reviewId: number; onSend: SendReply; onClose: () => void };

export function ReviewResponseForm({ reviewId, onSend, onClose }: Props) {
  const { control, handleSubmit } = useZodForm(replySchema, { defaultValues: { adminResponse: '' } });
  const [photos, setPhotos] = useState<ReplyPhoto[]>([]);
  // Held from the first step to the last, so a second tap never starts a second answer. The ref
  // closes the gap before the disabled button has rendered (two taps in one frame).
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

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

  // A failure keeps the text and the photos for another try.
  const submit = handleSubmit(async ({ adminResponse }) => {
    if (!(await onSend(reviewId, adminResponse, photos))) return;
    onClose();
    setPhotos([]);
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
      <MyText weight="semibold" style={tw`text-sm text-ink700 mb-2`}>Attach Images</MyText>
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
