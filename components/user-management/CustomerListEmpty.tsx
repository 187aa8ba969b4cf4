/*
 * Fills the customers list when it has no rows; the hint to adjust the search appears just when a
 * search is active, since without one there is nothing to adjust.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { MyText, theme, tw } from '@/ui-kit';

export function CustomerListEmpty({ searching }: { searching: boolean }) {
  return (
    <View style={tw`items-center py-16 px-6`} testID="customers-empty">
      <MaterialIcons name="people-outline" size={48} color={theme.colors.gray400} />
      <MyText weight="semibold" style={tw`text-base text-ink700 mt-3`}>
        No users found
      </MyText>
      {searching ? <MyText style={tw`text-sm text-ink500 mt-1`}>Try adjusting your search</MyText> : null}
    </View>
  );
}
