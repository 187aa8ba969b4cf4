/*
 * Offers editing and deleting of one tag through a button that opens a bottom sheet. A single
 * local flag decides whether the sheet is mounted. Either choice clears the flag, then pushes the
 * edit route or hands the id to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomDialog, MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

type Props = {
  tagId: number;
  /** Asks, deletes and answers; the list reads again after a delete. */
  onDelete: (tagId: number) => void;
  /**
   * Placed after the default round style in the array, so its values take precedence over size,
   * colour and shape.
   */
  triggerStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  iconColor?: string;
};

/** A tag's round menu button and its "Tag Options" sheet. */
export function TagMenu({ tagId, onDelete, triggerStyle, iconSize = 16, iconColor = theme.colors.gray500 }: Props) {
  const router = useRouter();
  // The sheet exists in the tree only while this is true, so every opening mounts it afresh.
  const [open, setOpen] = useState(false);

  const edit = () => {
    // The screen below may stay mounted under the pushed route; without this the sheet would still
    // be open on coming back.
    setOpen(false);
    router.push(`/product-tags/edit?tagId=${tagId}`);
  };
  // Closing does not wait for the outcome: the sheet goes away whether the caller's delete is
  // confirmed, cancelled or fails, and the menu has to be opened again for another try.
  const askDelete = () => {
    setOpen(false);
    onDelete(tagId);
  };

  return (
    <View>
      <MyTouchableOpacity
        testID={`tag-menu-${tagId}`}
        accessibilityLabel="Tag options"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[tw`w-8 h-8 rounded-full bg-ink100 items-center justify-center`, triggerStyle]}
      >
        <MaterialIcons name="more-vert" size={iconSize} color={iconColor} />
      </MyTouchableOpacity>
      {open ? (
        <BottomDialog open onClose={() => setOpen(false)}>
          <View testID="tag-options-sheet">
            <MyText weight="bold" style={tw`text-lg text-ink900 mb-3`}>
              Tag Options
            </MyText>
            <SheetRow icon="edit" text="Edit Tag" onPress={edit} testID="tag-option-edit" />
            <SheetRow icon="delete" text="Delete Tag" onPress={askDelete} testID="tag-option-delete" danger />
          </View>
        </BottomDialog>
      ) : null}
    </View>
  );
}

/**
 * One line of the sheet. The danger flag changes only the colours to red; it adds no question of
 * its own, so that has to come from whatever onPress leads to.
 */
function SheetRow({ icon, text, onPress, testID, danger = false }: { icon: 'edit' | 'delete'; text: string; onPress: () => void; testID: string; danger?: boolean }) {
  return (
    <MyTouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={tw`flex-row items-center py-3 px-2`}>
      <MaterialIcons name={icon} size={22} color={danger ? theme.colors.red500 : theme.colors.gray700} />
      <MyText style={tw`ml-3 text-base ${danger ? 'text-red600' : 'text-ink800'}`}>{text}</MyText>
    </MyTouchableOpacity>
  );
}
