/*
 * Draws one tile per slot from the arrangement and the banner list, and reports a press through
 * onSelect. It holds no state: the arrangement gives only banner ids, so each tile looks up the
 * row to show its name.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText, MyTouchableOpacity, tw } from '@/ui-kit';

import { SLOTS, type Arrangement, type BannerRow, type SlotNumber } from './slotArrangement';

type Props = {
  arrangement: Arrangement;
  banners: BannerRow[];
  selectMode: boolean;
  selectedSlot: SlotNumber | null;
  onSelect: (slot: SlotNumber) => void;
};

/** The four display slots in a row, each with the name of the banner it holds or "Empty". */
export function SlotTiles({ arrangement, banners, selectMode, selectedSlot, onSelect }: Props) {
  return (
    <View style={tw`flex-row gap-2 mb-4`}>
      {SLOTS.map((slot) => {
        // A null slot skips the search. An id that matches no row in banners also gives undefined,
        // so such a tile is drawn as "Empty" too.
        const holder = arrangement[slot] === null ? undefined : banners.find((b) => b.id === arrangement[slot]);
        const selected = selectMode && selectedSlot === slot;
        // Being selected wins over being filled: a chosen slot that holds a banner is drawn blue,
        // not green, but still shows the banner's name.
        const look = selected ? 'border-blue500 bg-blue3' : holder ? 'border-green600 bg-green50' : 'border-gray200 bg-white';
        return (
          <MyTouchableOpacity
            key={slot}
            testID={`slot-tile-${slot}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(slot)}
            style={tw`flex-1 rounded-lg border-2 p-2 items-center min-h-16 ${look}`}
          >
            <MyText weight="bold" style={tw`text-sm ${selected ? 'text-blue700' : holder ? 'text-green700' : 'text-ink700'}`}>
              {`Slot ${slot}`}
            </MyText>
            <MyText numberOfLines={2} style={tw`text-xs text-center mt-1 ${holder ? 'text-ink800' : 'text-ink400'}`} testID={`slot-tile-${slot}-name`}>
              {holder ? holder.name : 'Empty'}
            </MyText>
          </MyTouchableOpacity>
        );
      })}
    </View>
  );
}
