/*
 * Draws one slot of the list as a pressable card with its status, times and products, and keeps
 * the actions sheet that belongs to it. Opening, editing and replicating are handed to the list
 * screen by slot id, while the capacity toggle gets the whole row. The card's only state is
 * whether its menu is open. Product names are worked out once per render and go to the products
 * line, whose link passes the full list up to the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { View } from 'react-native';

import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import { SlotActionsSheet } from './SlotActionsSheet';
import { SlotProductsLine, SlotTimes } from './SlotCardFacts';
import { StatusChip } from './StatusChip';
import { productNames } from './slotProducts';
import type { SlotListRow } from './types';

type Props = {
  slot: SlotListRow;
  /**
   * Called for a press on the card's body. Edit, the menu button and the products link have
   * handlers of their own, and React Native gives a press to the innermost touchable.
   */
  onOpen: (slotId: number) => void;
  onEdit: (slotId: number) => void;
  onReplicate: (slotId: number) => void;
  /** Toggles the full-capacity mark; answers whether it succeeded. */
  onToggleCapacity: (slot: SlotListRow) => Promise<boolean>;
  /**
   * Comes from the caller instead of being tracked here, so a menu closed during a toggle and
   * opened again still shows it as running.
   */
  capacityPending: boolean;
  /** Opens the list screen's "All Products" sheet with every name. */
  onShowAllProducts: (names: string[]) => void;
};

/**
 * The menu icon is 22 points wide, so 10 more on each side make at least 42 points that answer to
 * a finger, without making the header row taller.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** One card of the slots list, with its actions sheet. */
export function SlotCard({ slot, onOpen, onEdit, onReplicate, onToggleCapacity, capacityPending, onShowAllProducts }: Props) {
  // Each card has its own flag, and the sheet is mounted only while it is true. A long list
  // therefore carries no closed sheets.
  const [menuOpen, setMenuOpen] = useState(false);
  const names = productNames(slot.products);

  // The sheet sits beside the card, not in it: taps inside a sheet bubble up the component tree.
  return (
    <View>
      <MyTouchableOpacity
        testID={`slot-card-${slot.id}`}
        accessibilityRole="button"
        onPress={() => onOpen(slot.id)}
        style={tw`mx-4 my-2 p-4 rounded-2xl bg-white border border-ink200`}
      >
        <View style={tw`flex-row items-start`}>
          <View style={tw`flex-1`}>
            <MyText weight="bold" style={tw`text-lg text-ink900`}>{`Slot #${slot.id}`}</MyText>
            <MyText style={tw`text-xs text-ink500`}>{`ID: ${slot.id}`}</MyText>
          </View>
          <View style={tw`flex-row items-center flex-wrap justify-end`}>
            <MyTouchableOpacity
              testID={`slot-edit-${slot.id}`}
              onPress={() => onEdit(slot.id)}
              style={tw`px-2 py-1 rounded-full bg-blue3 mr-1`}
            >
              <MyText weight="semibold" style={tw`text-xs text-brand600`}>
                Edit
              </MyText>
            </MyTouchableOpacity>
            <StatusChip tone={slot.isActive ? 'green' : 'red'} text={slot.isActive ? 'Active' : 'Inactive'} />
            {slot.isCapacityFull ? <StatusChip tone="red" text="FULL" testID={`slot-full-${slot.id}`} /> : null}
            <MyTouchableOpacity
              testID={`slot-menu-${slot.id}`}
              accessibilityLabel={`Slot ${slot.id} actions`}
              hitSlop={HIT}
              onPress={() => setMenuOpen(true)}
              style={tw`p-1`}
            >
              <MaterialIcons name="more-vert" size={22} color={theme.colors.gray600} />
            </MyTouchableOpacity>
          </View>
        </View>

        <SlotTimes slot={slot} />
        <SlotProductsLine
          names={names}
          testID={`slot-products-${slot.id}`}
          moreTestID={`slot-more-${slot.id}`}
          onMore={onShowAllProducts}
          moreText={(more) => ({ before: ' ', link: `+${more} more` })}
        />
      </MyTouchableOpacity>

      {menuOpen ? (
        <SlotActionsSheet
          slot={slot}
          open={menuOpen}
          onClose={() => setMenuOpen(false)}
          onReplicate={() => onReplicate(slot.id)}
          pending={capacityPending}
          onToggle={() => {
            // The sheet closes only on true. After a failed toggle it stays open with the mark
            // unchanged, ready for another try.
            void onToggleCapacity(slot).then((done) => done && setMenuOpen(false));
          }}
        />
      ) : null}
    </View>
  );
}

