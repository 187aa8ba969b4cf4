/*
 * Lays out a title on the left and a close button on the right. It keeps no state: pressing the
 * button just calls `onClose`, and the caller has to take the sheet away.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

/**
 * `closeLabel` names the button for screen readers, as its content is an icon with no text.
 */
type Props = { title: string; onClose: () => void; closeTestID: string; closeLabel: string };

/** A sheet form's first row: its title, and the "x" that closes the sheet. */
export function FormHeader({ title, onClose, closeTestID, closeLabel }: Props) {
  return (
    <View style={tw`flex-row items-center justify-between mb-4`}>
      <MyText weight="bold" style={tw`text-xl text-ink900`}>
        {title}
      </MyText>
      <MyTouchableOpacity testID={closeTestID} accessibilityLabel={closeLabel} onPress={onClose} style={tw`p-1`}>
        <MaterialIcons name="close" size={24} color={theme.colors.gray600} />
      </MyTouchableOpacity>
    </View>
  );
}
