/*
 * Draws the heading of the stores screen with an edit toggle and a badge for the number of stores,
 * fading in together over 600 ms. It holds no state: the parent owns edit mode and flips it when
 * the toggle is pressed.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText, MyTouchableOpacity, tw } from '@/ui-kit';

import { FadeIn } from './FadeIn';

/**
 * The toggle callback carries no value, so the parent works out the next mode itself.
 */
type Props = { count: number; editMode: boolean; onToggleEdit: () => void };

export function StoresHeader({ count, editMode, onToggleEdit }: Props) {
  // The toggle names the action a press performs, not the current mode: "Done" while editing,
  // "Edit" otherwise.
  return (
    <FadeIn duration={600} style={tw`px-2 pt-4 pb-2`}>
      <View style={tw`flex-row items-center justify-between`}>
        <View style={tw`flex-1`}>
          <MyText weight="bold" style={tw`text-2xl text-ink900`}>Stores</MyText>
          <MyText style={tw`text-sm text-ink500`}>Manage your outlets</MyText>
        </View>
        <MyTouchableOpacity
          testID="stores-edit-toggle"
          accessibilityLabel={editMode ? 'Done' : 'Edit'}
          onPress={onToggleEdit}
          style={tw`px-4 py-2 rounded-full ${editMode ? 'bg-brand500' : 'bg-ink100'}`}
        >
          <MyText weight="semibold" style={tw`text-sm ${editMode ? 'text-white' : 'text-ink800'}`}>
            {editMode ? 'Done' : 'Edit'}
          </MyText>
        </MyTouchableOpacity>
      </View>
      <View style={tw`self-start mt-3 px-3 py-1 rounded-full bg-brand50`}>
        <MyText weight="medium" style={tw`text-xs text-brand700`} testID="stores-count">{`${count} Locations`}</MyText>
      </View>
    </FadeIn>
  );
}
