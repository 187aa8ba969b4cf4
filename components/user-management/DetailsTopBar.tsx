/*
 * Heads the user details screen with its title and a back button that works even when there is no
 * screen to go back to.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

export function DetailsTopBar() {
  const router = useRouter();
  const handleBack = () => {
    // With an empty history, as when the screen is opened straight from a link, back has no
    // target. The list then replaces this screen, so the details don't stay behind it in the
    // history.
    if (router.canGoBack()) router.back();
    else router.replace('/(drawer)/user-management');
  };
  return (
    <View style={tw`flex-row items-center mb-4`}>
      <MyTouchableOpacity testID="user-details-back" accessibilityRole="button" accessibilityLabel="Back" onPress={handleBack} style={tw`p-2 -ml-2 mr-2 rounded-full`}>
        <MaterialIcons name="arrow-back" size={24} color={theme.colors.gray800} />
      </MyTouchableOpacity>
      <MyText weight="bold" style={tw`text-xl text-ink900`}>
        User Details
      </MyText>
    </View>
  );
}
