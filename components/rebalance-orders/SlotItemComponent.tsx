/*
 * Draws one slot as a card that can be ticked, with its id, active state, delivery and freeze
 * times and, if it has any, its products. The card holds no state: whether it is ticked is worked
 * out from the parent's `selection` on each render, and a press only reports the slot's id. The
 * product text may be shortened, and its "more" link hands the full list to a dialog that the
 * parent owns.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { formatDate } from '@/components/shared/dateFormats';
import { StatusChip } from '@/components/slots/StatusChip';
import { cardProductSummary, productNames } from '@/components/slots/slotProducts';
import type { SlotListRow } from '@/components/slots/types';
import { Checkbox, MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

type Props = {
  slot: SlotListRow;
  /**
   * Ids of the ticked slots. Only membership matters here, not their order.
   */
  selection: number[];
  /**
   * Called with the same id for ticking and unticking, from the card and from its check box alike,
   * so the parent must work out which one is meant.
   */
  toggle: (slotId: number) => void;
  /** The screen's "All Products" sheet. */
  setDialogProducts: (names: string[]) => void;
  /**
   * Only ever called with true here; closing the dialog is left to its owner.
   */
  setDialogOpen: (open: boolean) => void;
};

/** A tickable slot card: the facts of the slots list's card, without its actions. */
export function SlotItemComponent({ slot, selection, toggle, setDialogProducts, setDialogOpen }: Props) {
  // With a selection of [4, 9], slot 9 gets the brand border and a checked box, while slot 5 gets
  // neither.
  const ticked = selection.includes(slot.id);
  // The full list is kept beside its summary: its length decides whether the products box is
  // drawn, and the dialog needs every name.
  const names = productNames(slot.products);
  const { shown, more } = cardProductSummary(names);

  return (
    <MyTouchableOpacity
      testID={`rebalance-slot-${slot.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: ticked }}
      onPress={() => toggle(slot.id)}
      style={tw`mx-4 my-2 p-4 rounded-2xl bg-white border ${ticked ? 'border-brand500' : 'border-gray-200'}`}
    >
      <View style={tw`flex-row items-center`}>
        <Checkbox checked={ticked} onPress={() => toggle(slot.id)} testID={`rebalance-slot-check-${slot.id}`} />
        <MaterialIcons name="event" size={22} color={theme.colors.brand500} style={tw`ml-2`} />
        <View style={tw`flex-1 ml-2`}>
          <MyText weight="bold" style={tw`text-lg text-gray-900`}>{`Slot #${slot.id}`}</MyText>
          <MyText style={tw`text-xs text-gray-500`}>{`ID: ${slot.id}`}</MyText>
        </View>
        <StatusChip tone={slot.isActive ? 'green' : 'red'} text={slot.isActive ? 'Active' : 'Inactive'} />
      </View>

      <View style={tw`flex-row mt-3`}>
        <TimeColumn label="Delivery" value={formatDate(slot.deliveryTime, 'slotCard')} />
        <TimeColumn label="Freeze" value={formatDate(slot.freezeTime, 'slotCard')} />
      </View>

      {names.length > 0 ? (
        <View style={tw`mt-3 p-3 rounded-lg bg-gray-50`} testID={`rebalance-slot-products-${slot.id}`}>
          <MyText weight="semibold" style={tw`text-xs text-gray-500 mb-1`}>
            Products
          </MyText>
          <MyText style={tw`text-sm text-gray-800`}>
            {shown}
            {more > 0 ? (
              <MyText
                weight="semibold"
                style={tw`text-sm text-brand600`}
                onPress={() => {
                  // Passes all the names, including those already shown on the card, so the
                  // dialog's content is set along with its opening and does not stay that of
                  // another slot.
                  setDialogProducts(names);
                  setDialogOpen(true);
                }}
                testID={`rebalance-slot-more-${slot.id}`}
              >{` +${more} more`}</MyText>
            ) : null}
          </MyText>
        </View>
      ) : null}
    </MyTouchableOpacity>
  );
}

/**
 * Takes text that is already formatted. The capitals come from the style alone, so the label
 * itself stays as passed, and `flex-1` gives both columns equal width.
 */
function TimeColumn({ label, value }: { label: string; value: string }) {
  return (
    <View style={tw`flex-1`}>
      <MyText weight="semibold" style={[tw`text-xs text-gray-500`, { textTransform: 'uppercase' }]}>
        {label}
      </MyText>
      <MyText style={tw`text-sm text-gray-900`}>{value}</MyText>
    </View>
  );
}
