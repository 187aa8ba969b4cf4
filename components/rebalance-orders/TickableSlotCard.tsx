import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { StatusChip } from '@/components/slots/StatusChip';
import { SlotProductsLine, SlotTimes } from '@/components/slots/SlotCardFacts';
import { productNames } from '@/components/slots/slotProducts';
import type { SlotListRow } from '@/components/slots/types';
import { Checkbox, MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

type Props = {
  slot: SlotListRow;
  selection: number[];
  toggle: (slotId: number) => void;
  /** Opens the screen's "All Products" sheet with these names. */
  onShowProducts: (names: string[]) => void;
};

/** A slot card to tick for rebalancing: the facts of the slots list's card, without its actions. */
export function TickableSlotCard({ slot, selection, toggle, onShowProducts }: Props) {
  const ticked = selection.includes(slot.id);
  const names = productNames(slot.products);

  return (
    <MyTouchableOpacity
      testID={`rebalance-slot-${slot.id}`}
      // The check box inside is the control a reader meets; a button around it would nest two.
      accessible={false}
      role="none"
      onPress={() => toggle(slot.id)}
      style={tw`mx-4 my-2 p-4 rounded-2xl bg-white border ${ticked ? 'border-brand500' : 'border-ink200'}`}
    >
      <View style={tw`flex-row items-center`}>
        <Checkbox checked={ticked} onPress={() => toggle(slot.id)} testID={`rebalance-slot-check-${slot.id}`} accessibilityLabel={`Slot #${slot.id}`} />
        <MaterialIcons name="event" size={22} color={theme.colors.brand500} style={tw`ml-2`} />
        <View style={tw`flex-1 ml-2`}>
          <MyText weight="bold" style={tw`text-lg text-ink900`}>{`Slot #${slot.id}`}</MyText>
          <MyText style={tw`text-xs text-ink500`}>{`ID: ${slot.id}`}</MyText>
        </View>
        <StatusChip tone={slot.isActive ? 'green' : 'red'} text={slot.isActive ? 'Active' : 'Inactive'} />
      </View>

      <SlotTimes slot={slot} />
      <SlotProductsLine
        names={names}
        testID={`rebalance-slot-products-${slot.id}`}
        moreTestID={`rebalance-slot-more-${slot.id}`}
        onMore={onShowProducts}
        moreText={(more) => ({ before: '', link: ` +${more} more` })}
      />
    </MyTouchableOpacity>
  );
}

