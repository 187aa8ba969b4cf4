/*
 * Draws one availability schedule as a card: name, stock badge, daily time, and links with the
 * product and group counts. The card changes nothing itself; it hands ids or the whole record to
 * its parent through callbacks. Its only state is whether its options menu is open. The dots
 * button opens that menu, and a tap on a row closes it and then runs the row's action.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { View } from 'react-native';

import { BottomDialog, MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

import type { AvailabilityScheduleRecord } from './types';

/**
 * Only the replicate callback gets the whole record. Delete gets the schedule's id, and the two
 * view callbacks get id lists, which the receiver has to turn into names.
 */
type Props = {
  schedule: AvailabilityScheduleRecord;
  onDelete: (id: number) => void;
  onViewProducts: (productIds: number[]) => void;
  onViewGroups: (groupIds: number[]) => void;
  onReplicate: (schedule: AvailabilityScheduleRecord) => void;
};

export function ScheduleItem({ schedule, onDelete, onViewProducts, onViewGroups, onReplicate }: Props) {
  // Local to the card, so every card opens and closes its own menu independently of the others.
  const [menuOpen, setMenuOpen] = useState(false);
  // Any action other than 'in' is shown as out of stock, in red.
  const inStock = schedule.action === 'in';

  // Each row closes the menu first.
  const rows: { text: string; testID: string; run: () => void; danger?: boolean }[] = [
    { text: 'Replicate items', testID: 'replicate', run: () => onReplicate(schedule) },
    { text: 'Edit', testID: 'edit', run: () => Alert.alert('Coming Soon', 'Edit functionality will be available soon') },
    { text: 'Delete', testID: 'delete', run: () => onDelete(schedule.id), danger: true },
    { text: 'Cancel', testID: 'cancel', run: () => {} },
  ];

  // The counts and the id lists are separate fields of the record: a link's label uses
  // productCount or groupCount, while its tap passes productIds or groupIds. The products link is
  // drawn even at 0, the groups link only above 0.
  return (
    <View style={tw`py-4`} testID={`schedule-item-${schedule.id}`}>
      <View style={tw`flex-row items-start`}>
        <View style={tw`flex-1 mr-2`}>
          <MyText style={tw`text-xs text-ink500`}>Schedule Name</MyText>
          <MyText weight="bold" numberOfLines={1} style={tw`text-base text-ink900`}>
            {schedule.scheduleName}
          </MyText>
        </View>
        <View style={tw`px-2 py-1 rounded-full ${inStock ? 'bg-green100' : 'bg-red100'}`}>
          <MyText weight="semibold" style={tw`text-xs ${inStock ? 'text-green700' : 'text-red700'}`} testID={`schedule-badge-${schedule.id}`}>
            {inStock ? 'In Stock' : 'Out of Stock'}
          </MyText>
        </View>
        <MyTouchableOpacity
          testID={`schedule-menu-${schedule.id}`}
          accessibilityLabel="Schedule options"
          onPress={() => setMenuOpen(true)}
          style={tw`ml-2 p-1`}
        >
          <MaterialCommunityIcons name="dots-vertical" size={22} color={theme.colors.gray600} />
        </MyTouchableOpacity>
      </View>

      <View style={tw`mt-3 p-3 rounded-lg bg-ink100 flex-row items-center`}>
        <MaterialCommunityIcons name="clock-outline" size={20} color={theme.colors.brand500} />
        <View style={tw`ml-2`}>
          <MyText weight="bold" style={tw`text-lg text-ink900`} testID={`schedule-time-${schedule.id}`}>
            {schedule.time}
          </MyText>
          <MyText style={tw`text-xs text-ink500`}>Daily at this time</MyText>
        </View>
      </View>

      <View style={tw`flex-row mt-3`}>
        <MyTouchableOpacity testID={`schedule-products-${schedule.id}`} onPress={() => onViewProducts(schedule.productIds)} style={tw`mr-4`}>
          <MyText weight="semibold" style={tw`text-sm text-brand600`}>{`${schedule.productCount} Products`}</MyText>
        </MyTouchableOpacity>
        {schedule.groupCount > 0 ? (
          <MyTouchableOpacity testID={`schedule-groups-${schedule.id}`} onPress={() => onViewGroups(schedule.groupIds)}>
            <MyText weight="semibold" style={tw`text-sm text-brand600`}>{`${schedule.groupCount} Groups`}</MyText>
          </MyTouchableOpacity>
        ) : null}
      </View>

      <BottomDialog open={menuOpen} onClose={() => setMenuOpen(false)}>
        <MyText weight="semibold" style={tw`text-lg text-center text-ink900 mb-3`}>
          {schedule.scheduleName}
        </MyText>
        {rows.map((row) => (
          <MyTouchableOpacity
            key={row.text}
            testID={`schedule-menu-${row.testID}`}
            accessibilityLabel={row.text}
            onPress={() => {
              // Closing happens here for every row, which is why Cancel can have an empty action
              // and still dismiss the menu.
              setMenuOpen(false);
              // Delete goes straight to the parent's callback with no question asked here, so any
              // confirmation has to come from what the parent runs.
              row.run();
            }}
            style={tw`py-3 border-b border-ink100`}
          >
            <MyText style={tw`text-base text-center ${row.danger ? 'text-red1' : 'text-ink800'}`}>{row.text}</MyText>
          </MyTouchableOpacity>
        ))}
      </BottomDialog>
    </View>
  );
}
