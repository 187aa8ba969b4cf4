/*
 * Draws a bottom sheet with a single action row that hands its press to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { BottomDialog, MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

/**
 * Pressing the row calls `onRebalance` alone and not `onClose`. The sheet follows `open`, so a
 * caller that wants it gone after the press has to change that value in its own handler.
 */
type Props = { open: boolean; onClose: () => void; onRebalance: () => void };

export function OptionsSheet({ open, onClose, onRebalance }: Props) {
  return (
    <BottomDialog open={open} onClose={onClose}>
      <View testID="prices-options-sheet">
        <MyText weight="bold" style={tw`text-lg text-ink900 mb-3`}>
          Options
        </MyText>
        <MyTouchableOpacity
          testID="prices-option-rebalance"
          accessibilityRole="button"
          onPress={onRebalance}
          style={tw`flex-row items-center py-3 px-2 rounded-lg bg-ink50`}
        >
          <MaterialIcons name="shuffle" size={22} color={theme.colors.brand500} />
          <MyText style={tw`ml-3 text-base text-ink800`}>Re-Balance Orders</MyText>
        </MyTouchableOpacity>
      </View>
    </BottomDialog>
  );
}
