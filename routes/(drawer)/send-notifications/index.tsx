import { useRouter } from 'expo-router';
import React, { useState } from 'react';
import { View } from 'react-native';

import { NotificationCard } from '@/components/send-notifications/NotificationCard';
import { NotificationHeader } from '@/components/send-notifications/NotificationHeader';
import { EMPTY_NOTIFICATION, notificationSchema } from '@/components/send-notifications/notificationSchema';
import { choiceText, useNotificationUsers } from '@/components/send-notifications/notificationUsers';
import { useSendNotification } from '@/components/send-notifications/useSendNotification';
import { FormTextField } from '@/components/shared/form/FormTextField';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { readPickedUpload, type PickedUpload } from '@/components/shared/uploads';
import { ScreenState } from '@/components/shared/ScreenState';
import { AppContainer, BottomDropdown, ImageUploader, MyButton, MyText, tw } from '@/ui-kit';
import usePickImage, { type PickedImage } from '@/ui-kit/usePickImage';

export default function SendNotifications() {
  const router = useRouter();
  const [search, setSearch] = useState('');
  const [userIds, setUserIds] = useState<number[]>([]);
  const [image, setImage] = useState<PickedUpload | null>(null);
  const { control, watch, getValues, reset } = useZodForm(notificationSchema, { defaultValues: EMPTY_NOTIFICATION, messages: 'onChange' });
  const { query, options } = useNotificationUsers(search);

  const { handleSend, sending } = useSendNotification(() => {
    setUserIds([]);
    setImage(null);
    reset(EMPTY_NOTIFICATION);
  });

  // The choice replaces the image; a cancelled or failed pick leaves none.
  const pick = usePickImage({
    setFile: async (picked: PickedImage | null) => setImage(picked ? await readPickedUpload(picked) : null),
  });

  const ready = notificationSchema.safeParse(watch()).success;
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/(drawer)/dashboard'));

  if (query.isPending) {
    return (
      <AppContainer>
        <ScreenState query={query} loadingText="Loading users..." errorText="" testID="notification-users" />
      </AppContainer>
    );
  }

  return (
    <AppContainer>
      <NotificationHeader onBack={goBack} />

      <NotificationCard title="Title">
        <FormTextField control={control} name="title" placeholder="Enter notification title..." showError={false} testID="notification-title" />
      </NotificationCard>

      <NotificationCard title="Message">
        <FormTextField
          control={control}
          name="message"
          placeholder="Enter notification message..."
          multiline
          numberOfLines={4}
          showError={false}
          testID="notification-message"
        />
      </NotificationCard>

      <NotificationCard title="Image (Optional)">
        <ImageUploader
          accessibilityLabel="Notification picture"
          images={image ? [{ uri: image.uri }] : []}
          onAddImage={() => void pick()}
          onRemoveImage={() => setImage(null)}
        />
      </NotificationCard>

      <NotificationCard title="Select Users (Optional)">
        <BottomDropdown
          multiple
          label="Select Users"
          placeholder="Select users"
          options={options}
          value={userIds}
          onValueChange={(ids) => setUserIds(ids.map(Number))}
          onSearch={setSearch}
          testID="notification-users"
          accessibilityLabel="Select Users"
        />
        <MyText weight="medium" style={tw`text-sm text-gray-800 mt-3`} testID="notification-users-choice">
          {choiceText(userIds, options)}
        </MyText>
        <MyText style={tw`text-xs text-gray-500 mt-1`}>Leave empty to send to all users</MyText>
      </NotificationCard>

      <View style={tw`mb-6`}>
        <MyButton
          fullWidth
          disabled={sending || !ready}
          fillColor={sending || !ready ? 'gray400' : undefined}
          textContent={sending ? 'Sending...' : userIds.length > 0 ? 'Send Notification' : 'Send to All Users'}
          onPress={() => handleSend({ userIds, ...getValues(), image })}
          testID="notification-send"
          accessibilityLabel={sending ? 'Sending...' : userIds.length > 0 ? 'Send Notification' : 'Send to All Users'}
        />
      </View>
    </AppContainer>
  );
}
