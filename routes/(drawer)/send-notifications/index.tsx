/*
 * Connects the notification composer to its data. The draft comes first because the other hooks
 * depend on it: its search text drives the user query, whose options go back to the composer, and
 * its `clear` is handed to the send hook. The draft's values are read when send is pressed, not
 * when the screen is drawn.
 */
import { useRouter } from 'expo-router';
import React from 'react';

import { NotificationComposer } from '@/components/send-notifications/NotificationComposer';
import { useNotificationUsers } from '@/components/send-notifications/notificationUsers';
import { useNotificationDraft } from '@/components/send-notifications/useNotificationDraft';
import { useSendNotification } from '@/components/send-notifications/useSendNotification';
import { ScreenState } from '@/components/shared/ScreenState';
import { AppContainer } from '@/ui-kit';

export default function SendNotifications() {
  const router = useRouter();
  const draft = useNotificationDraft();
  const { query, options } = useNotificationUsers(draft.search);
  const { handleSend, sending } = useSendNotification(draft.clear);
  // With no earlier screen to return to, as after opening through a deep link, back leads to the
  // dashboard.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/(drawer)/dashboard'));

  return (
    <AppContainer>
      {query.isPending ? (
        <ScreenState query={query} loadingText="Loading users..." errorText="" testID="notification-users" />
      ) : (
        <NotificationComposer draft={draft} options={options} sending={sending} onSend={() => handleSend(draft.values())} onBack={goBack} />
      )}
    </AppContainer>
  );
}
