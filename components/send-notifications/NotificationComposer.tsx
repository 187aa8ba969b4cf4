/*
 * Lays out the form for writing a notification and choosing who gets it. What is entered lives in
 * the `draft` passed in: the text fields write through its `control`, while the image and user
 * choices go through its own functions. Sending and going back are left to the parent. An empty
 * user choice means everyone, and both the line under the dropdown and the button's text follow
 * from that.
 */
import React from 'react';
import { View } from 'react-native';

import { FormTextField } from '@/components/shared/form/FormTextField';
import { BottomDropdown, ImageUploader, MyButton, MyText, tw } from '@/ui-kit';
import type { DropdownOption } from '@/ui-kit/BottomDropdown';

import { NotificationCard } from './NotificationCard';
import { NotificationHeader } from './NotificationHeader';
import { choiceText } from './notificationUsers';
import type { NotificationDraft } from './useNotificationDraft';

type Props = {
  /**
   * Owned by the parent, so the entries outlast a re-render of this form while a new search loads
   * other options.
   */
  draft: NotificationDraft;
  /** The customers offered for the choice. */
  options: DropdownOption[];
  /**
   * While true, the button is disabled, greyed and reads "Sending...", whatever the draft holds.
   */
  sending: boolean;
  /**
   * Gets no arguments, so the parent has to read the draft's values itself when it is called.
   */
  onSend: () => void;
  onBack: () => void;
};

/** The compose screen: title, message, image, the user choice and the send button. */
export function NotificationComposer({ draft, options, sending, onSend, onBack }: Props) {
  // `ready` is false while the title or message is blank, and a title of three spaces counts as
  // blank. The fields are drawn with `showError` off, so the disabled button is what tells the
  // user. Users and image do not affect it. With `userIds` [7] the button reads "Send
  // Notification"; with [] it reads "Send to All Users".
  const { control, userIds, image, ready } = draft;
  return (
    <>
      <NotificationHeader onBack={onBack} />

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
          images={image ? [{ uri: image.uri }] : []} onAddImage={() => void draft.pickImage()} onRemoveImage={draft.removeImage} />
      </NotificationCard>

      <NotificationCard title="Select Users (Optional)">
        <BottomDropdown
          multiple
          label="Select Users"
          accessibilityLabel="Select Users"
          placeholder="Select users"
          options={options}
          value={userIds}
          onValueChange={(ids) => draft.setUserIds(ids.map(Number))}
          onSearch={draft.setSearch}
          testID="notification-users"
        />
        <MyText weight="medium" style={tw`text-sm text-ink800 mt-3`} testID="notification-users-choice">
          {choiceText(userIds, options)}
        </MyText>
        <MyText style={tw`text-xs text-ink500 mt-1`}>Leave empty to send to all users</MyText>
      </NotificationCard>

      <View style={tw`mb-6`}>
        <MyButton
          fullWidth
          disabled={sending || !ready}
          fillColor={sending || !ready ? 'gray400' : undefined}
          textContent={sending ? 'Sending...' : userIds.length > 0 ? 'Send Notification' : 'Send to All Users'}
          onPress={onSend}
          testID="notification-send"
          accessibilityLabel={sending ? 'Sending...' : userIds.length > 0 ? 'Send Notification' : 'Send to All Users'}
        />
      </View>
    </>
  );
}
