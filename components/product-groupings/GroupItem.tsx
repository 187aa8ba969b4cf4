/*
 * Draws one product group as a list row with its name, product count, creation date and buttons
 * for editing and deleting. The row changes nothing itself; both buttons report to the caller. The
 * group's id is part of the test ids, which keeps rows apart in a list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { formatDate } from '@/components/shared/dateFormats';
import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import type { ProductGroupRecord } from './types';

type Props = {
  group: ProductGroupRecord;
  /**
   * Hands over the whole record, because `groupDefaults` fills the edit form from its name,
   * description and products.
   */
  onEdit: (group: ProductGroupRecord) => void;
  /**
   * Called straight from the press with the id alone. The row asks for no confirmation, so any
   * such question belongs in the caller's handler.
   */
  onDelete: (id: number) => void;
};

export function GroupItem({ group, onEdit, onDelete }: Props) {
  // The description box is left out when the text is null or empty, so no blank grey block
  // appears.
  return (
    <View style={tw`py-4`} testID={`group-item-${group.id}`}>
      <View style={tw`flex-row items-start`}>
        <View style={tw`flex-1 mr-2`}>
          <MyText style={tw`text-xs text-ink500`}>Group Name</MyText>
          <MyText weight="bold" numberOfLines={1} style={tw`text-base text-ink900`}>
            {group.groupName}
          </MyText>
        </View>
        <MyTouchableOpacity
          testID={`group-edit-${group.id}`}
          accessibilityLabel={`Edit ${group.groupName}`}
          onPress={() => onEdit(group)}
          style={tw`p-2 rounded-full bg-blue3`}
        >
          <MaterialIcons name="edit" size={18} color={theme.colors.brand600} />
        </MyTouchableOpacity>
        <MyTouchableOpacity
          testID={`group-delete-${group.id}`}
          accessibilityLabel={`Delete ${group.groupName}`}
          onPress={() => onDelete(group.id)}
          style={tw`p-2 ml-2 rounded-full bg-red50`}
        >
          <MaterialIcons name="delete-outline" size={18} color={theme.colors.red600} />
        </MyTouchableOpacity>
      </View>
      {group.description ? (
        <View style={tw`mt-2 p-3 rounded-lg bg-ink100`} testID={`group-description-${group.id}`}>
          <MyText style={tw`text-sm text-ink700`}>{group.description}</MyText>
        </View>
      ) : null}
      <View style={tw`flex-row justify-between mt-3`}>
        <MyText weight="semibold" style={tw`text-sm text-brand600`}>{`${group.productCount} Products`}</MyText>
        <MyText style={tw`text-xs text-ink500`}>{formatDate(group.createdAt, 'date')}</MyText>
      </View>
    </View>
  );
}
