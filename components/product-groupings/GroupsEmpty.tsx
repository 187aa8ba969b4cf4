/*
 * Shows a fixed message for a list without groups. It takes no props and has no button; its text
 * points to one below, which the surrounding screen has to provide.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { MyText, theme, tw } from '@/ui-kit';

export function GroupsEmpty() {
  return (
    <View style={tw`items-center justify-center py-16 px-6`} testID="groups-empty">
      <MaterialIcons name="category" size={48} color={theme.colors.gray400} />
      <MyText weight="bold" style={tw`text-lg text-ink900 mt-3`}>
        No Groups Yet
      </MyText>
      <MyText style={tw`text-sm text-ink500 text-center mt-1`}>Start by creating your first product group using the button below.</MyText>
    </View>
  );
}
