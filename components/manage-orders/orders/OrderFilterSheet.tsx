/*
 * Lists the filter groups as pairs of checkboxes in a bottom sheet. The ticks live with the
 * parent: `boxes` comes in, a tap on a box or its label reports that box through `onToggle`, and
 * the sheet redraws from the new `boxes`.
 */
import React from 'react';
import { View } from 'react-native';

import { AppContainer, BottomDialog, Checkbox, MyText, MyTouchableOpacity, tw } from '@/ui-kit';

import { FILTER_GROUPS, type FilterBox, type FilterBoxes } from './orderFilters';

export type OrderFilterSheetProps = {
  open: boolean;
  onClose: () => void;
  /**
   * Both boxes of a group may be ticked; that asks for the same as none, "all". With only
   * `packaged` ticked the filter is 'packaged'; ticking `not_packaged` too widens it again.
   */
  boxes: FilterBoxes;
  onToggle: (box: FilterBox) => void;
};

/** No apply button: every tap takes effect at once, and closing keeps the choice. */
export function OrderFilterSheet({ open, onClose, boxes, onToggle }: OrderFilterSheetProps) {
  return (
    <BottomDialog open={open} onClose={onClose}>
      <AppContainer>
        {FILTER_GROUPS.map((group) => (
          <View key={group.heading} style={tw`mb-4`}>
            <MyText weight="bold" style={tw`text-base text-ink900 mb-2`}>
              {group.heading}
            </MyText>
            <View style={tw`flex-row`}>
              {group.boxes.map(({ box, label }) => (
                <MyTouchableOpacity
                  key={box}
                  onPress={() => onToggle(box)}
                  style={tw`flex-1 flex-row items-center`}
                >
                  <Checkbox testID={`orders-filter-${box}`} checked={boxes[box]} onPress={() => onToggle(box)} />
                  <MyText style={tw`ml-2 text-sm text-ink800`}>{label}</MyText>
                </MyTouchableOpacity>
              ))}
            </View>
          </View>
        ))}
      </AppContainer>
    </BottomDialog>
  );
}
