/*
 * Draws the title row of the notifications screen with a back arrow. It does no navigation itself:
 * a press on the arrow only calls `onBack`, so the parent decides where that leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { View } from 'react-native';

import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

export function NotificationHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={tw`flex-row items-center mb-4`}>
      <MyTouchableOpacity testID="notifications-back" accessibilityLabel="Go back" onPress={onBack} style={tw`p-1 mr-2`}>
        <Ionicons name="chevron-back" size={24} color={theme.colors.gray800} />
      </MyTouchableOpacity>
      <MyText weight="bold" style={tw`text-xl text-ink900`}>
        Send Notifications
      </MyText>
    </View>
  );
}
