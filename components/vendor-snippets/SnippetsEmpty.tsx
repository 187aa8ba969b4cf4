/*
 * Shows the centred placeholder for an empty snippet list: an icon, a heading and a hint, with no
 * state or props, so whoever renders it decides when the list counts as empty.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { MyText, theme, tw } from '@/ui-kit';

export function SnippetsEmpty() {
  return (
    <View style={tw`items-center py-16 px-6`} testID="snippets-empty">
      <MaterialIcons name="qr-code-2" size={48} color={theme.colors.gray400} />
      <MyText weight="bold" style={tw`text-lg text-ink800 mt-3`}>
        No Snippets Yet
      </MyText>
      <MyText style={tw`text-sm text-ink500 mt-1 text-center`}>Start by creating your first vendor identifier using the button below.</MyText>
    </View>
  );
}
