/*
 * Draws one slot as a pressable card that opens its details page, with an edit button, status
 * chips, time and product lines and a menu button. The card keeps just one piece of state, whether
 * its actions menu is open. The full product list is shown in a dialog the caller owns, which the
 * card fills and opens through the two setters. The actions sheet is rendered as a sibling of the
 * card and gets `refetch` and the close and replicate handlers from here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { useRouter } from 'expo-router';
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
  router: ReturnType<typeof useRouter>;
  /**
   * Handed on unchanged to the actions sheet; the card itself does not call it.
   */
  refetch: () => void;
  /** The list screen's "All Products" sheet. */
  setDialogProducts: (names: string[]) => void;
  setDialogOpen: (open: boolean) => void;
};

/**
 * Widens the menu icon's touch area by 10 on each side. The icon sits inside the card's own
 * touchable, so a near miss would otherwise land on the card and open the details page.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export function SlotItemComponent({ slot, router, refetch, setDialogProducts, setDialogOpen }: Props) {
  // Also decides whether the sheet is mounted at all, so closing it discards whatever state it
  // held and the next opening starts afresh.
  const [menuOpen, setMenuOpen] = useState(false);
  // Products without a name are dropped and a null list gives [], so counts made from this cover
  // named products only: five products with one unnamed leave four names, which
  // `cardProductSummary` splits into two shown and `more: 2`.
  const names = productNames(slot.products);

  // The sheet sits beside the card, not in it: taps inside a sheet bubble up the component tree.
  return (
    <View>
      <MyTouchableOpacity
        testID={`slot-card-${slot.id}`}
        accessibilityRole="button"
        onPress={() => router.push(`/(drawer)/slots/slot-details?slotId=${slot.id}`)}
        style={tw`mx-4 my-2 p-4 rounded-2xl bg-white border border-gray-200`}
      >
        <View style={tw`flex-row items-start`}>
          <View style={tw`flex-1`}>
            <MyText weight="bold" style={tw`text-lg text-gray-900`}>{`Slot #${slot.id}`}</MyText>
            <MyText style={tw`text-xs text-gray-500`}>{`ID: ${slot.id}`}</MyText>
          </View>
          <View style={tw`flex-row items-center flex-wrap justify-end`}>
            <MyTouchableOpacity
              testID={`slot-edit-${slot.id}`}
              onPress={() => router.push(`/slots/edit/${slot.id}`)}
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
          onMore={(all) => {
            // The dialog is shared by the list's cards, so its names are replaced before it opens;
            // otherwise it would show those of the card pressed earlier.
            setDialogProducts(all);
            setDialogOpen(true);
          }}
          moreText={(more) => ({ before: ' ', link: `+${more} more` })}
        />
      </MyTouchableOpacity>

      {menuOpen ? (
        <SlotActionsSheet
          slot={slot}
          open={menuOpen}
          onClose={() => setMenuOpen(false)}
          onReplicate={() => router.push(`/slots/add?baseslot=${slot.id}`)}
          refetch={refetch}
        />
      ) : null}
    </View>
  );
}

