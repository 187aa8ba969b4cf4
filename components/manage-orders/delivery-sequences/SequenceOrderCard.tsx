/*
 * Draws one order of the sequence as a card, with the tick box and drag handle on the left and the
 * order's details on the right. All it shows comes from `row` and two flags, and most presses
 * leave through callbacks that the list passes down; the map pin opens its link directly. The
 * exported card is memoized, so a parent's redraw reaches it only when one of its props has
 * changed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { View } from 'react-native';

import { openLink } from '@/components/manage-orders/order-actions/openLink';
import { Checkbox, MyText, MyTouchableOpacity, tw, colors } from '@/ui-kit';

import { pinLink, type ShownRow } from './sequenceViews';

/**
 * `memo` compares these props by identity. The callbacks must therefore stay the same between
 * renders: a fresh arrow function from the parent would redraw every card on each tick of a box.
 */
type Props = {
  row: ShownRow;
  selected: boolean;
  /**
   * Supplied by `DraggableCard` through `useDraggedRow`, not by the list's `renderItem`. It
   * outranks `selected` for the border: a card both ticked and dragged gets `border-brand500`.
   */
  dragging: boolean;
  /**
   * The id is enough here, since the selection is a list of ids.
   */
  onToggleSelect: (id: number) => void;
  /**
   * Receives the whole row because the sheets work from that copy and don't look the order up
   * again.
   */
  onOpenOptions: (row: ShownRow) => void;
  /**
   * Called with the name exactly as drawn. The line is left out only when `assignee` is undefined,
   * so an empty name would still print "Assigned to".
   */
  onShowAssignee: (name: string) => void;
};

/**
 * Given to the packaged box as its press handler, so a tap there leaves the mark as it is.
 */
const ignorePress = () => {};

function SequenceOrderCardView({ row, selected, dragging, onToggleSelect, onOpenOptions, onShowAssignee }: Props) {
  // Prefix of the test ids inside the card: order 42 gives "sequence-order-42-select" and
  // "sequence-order-42-map". It uses `row.id`, not the `readableId` printed after the "#".
  const id = `sequence-order-${row.id}`;
  // Worked out once, so the test that shows the pin and the press that opens it use the same link.
  // A falsy result leaves the pin out and the address takes the full width.
  const pin = pinLink(row.latitude, row.longitude);
  return (
    <View
      testID={id}
      style={tw`flex-row bg-white mx-3 my-1.5 p-3 rounded-xl border ${dragging ? 'border-brand500' : selected ? 'border-brand300' : 'border-ink200'}`}
    >
      <View style={tw`items-center mr-3`}>
        <Checkbox testID={`${id}-select`} checked={selected} onPress={() => onToggleSelect(row.id)} />
        <View testID={`${id}-handle`} style={tw`mt-3 rounded p-0.5 ${dragging ? 'bg-brand100' : ''}`}>
          <MaterialCommunityIcons name="drag-vertical" size={22} color={dragging ? colors.brand600 : colors.ink400} />
        </View>
      </View>
      <View style={tw`flex-1`}>
        <View style={tw`flex-row items-center justify-between`}>
          <MyText weight="bold" style={tw`text-base text-ink900`}>
            #{row.readableId}
          </MyText>
          <View style={tw`flex-row items-center`}>
            <MyText style={tw`text-sm text-ink600 mr-1`}>Pkg</MyText>
            {/* Shows the mark only: it changes through the options sheet. */}
            <Checkbox testID={`${id}-packaged`} accessibilityLabel="Packaged" checked={row.isPackaged} fillColor={colors.ink500} size={22} onPress={ignorePress} />
          </View>
        </View>
        <View style={tw`flex-row items-center justify-between mt-1`}>
          <MyText weight="semibold" style={tw`text-sm text-ink800`}>
            ₹{row.totalAmount}
          </MyText>
          <MyTouchableOpacity testID={`${id}-options`} accessibilityLabel="Order options" hitSlop={8} onPress={() => onOpenOptions(row)}>
            <MaterialCommunityIcons name="dots-vertical" size={22} color={colors.ink600} />
          </MyTouchableOpacity>
        </View>
        <View style={tw`flex-row items-start mt-1`}>
          <MyText numberOfLines={2} style={tw`flex-1 text-sm text-ink600`}>
            {row.address}
          </MyText>
          {pin ? (
            <MyTouchableOpacity testID={`${id}-map`} accessibilityLabel={`${id}-map`} hitSlop={8} onPress={() => openLink(pin)} style={tw`ml-2`}>
              <MaterialCommunityIcons name="map-marker" size={22} color={colors.brand500} />
            </MyTouchableOpacity>
          ) : null}
        </View>
        {row.assignee !== undefined ? (
          <View style={tw`flex-row items-center mt-1`}>
            <MyText style={tw`text-sm text-ink600`}>Assigned to </MyText>
            <MyTouchableOpacity testID={`${id}-assignee`} accessibilityRole="link" onPress={() => onShowAssignee(row.assignee!)}>
              <MyText weight="semibold" style={tw`text-sm text-brand600 underline`}>
                {row.assignee}
              </MyText>
            </MyTouchableOpacity>
          </View>
        ) : null}
        {row.adminNotes ? (
          <View testID={`${id}-notes`} style={tw`mt-2 p-2 rounded-lg bg-amber50 border border-amber200`}>
            <MyText style={tw`text-xs text-amber700`}>{row.adminNotes}</MyText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** One order of the shown list; the whole card is the long-press drag area. */
export const SequenceOrderCard = memo(SequenceOrderCardView);
