/*
 * Draws the fixed placeholder for a schedule list with nothing in it: an icon, a title and a hint.
 * It takes no props, and the button its text mentions is not part of it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';

import { MyText, theme, tw } from '@/ui-kit';

export function SchedulesEmpty() {
  return (
    <View style={tw`items-center py-16 px-6`} testID="schedules-empty">
      <MaterialCommunityIcons name="calendar-clock" size={56} color={theme.colors.gray400} />
      <MyText weight="semibold" style={tw`text-lg text-ink800 mt-3`}>No Schedules Yet</MyText>
      <MyText style={tw`text-sm text-ink500 text-center mt-1`}>Start by creating your first availability schedule using the button below.</MyText>
    </View>
  );
}
