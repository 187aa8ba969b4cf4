/*
 * Shows an order's lines in a bottom sheet, each with its quantity, shortened name and, where the
 * flags are known, two packing boxes. A press sends the opposite of the loaded flag through
 * `toggle`; `pending` holds the ids of lines whose call is still under way and drives the amber
 * fill and the spinner. The ticks themselves come from `items`, so they change when the re-read
 * list brings new rows.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { OrderLine } from '@/components/manage-orders/types';
import { formatLineQuantity } from '@/components/shared/format';
import { BottomDialog, Checkbox, MyText, tw, colors } from '@/ui-kit';

import { useOrderLinePackaging } from './queries';

const AMBER = colors.amber500;
const GREEN = colors.green600;
const NAME_LIMIT = 30;

/** A line as the sheet reads it: one without its two packing flags shows no boxes. */
export type SheetLine = Omit<OrderLine, 'isPackaged' | 'isPackageVerified'> & Partial<Pick<OrderLine, 'isPackaged' | 'isPackageVerified'>>;

export function shortLineName(name: string): string {
  // A name of 30 characters passes unchanged; one of 31 becomes its first 30 plus three dots, 33
  // in all.
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;
}

export type OrderLinesSheetProps = {
  open: boolean;
  onClose: () => void;
  items: SheetLine[];
  /**
   * Handed in, not added up from `items`.
   */
  totalAmount: number;
  isFlashDelivery: boolean;
};

/** The lines of one order with their packing boxes. Lives with its card, so the pending set does too. */
export function OrderLinesSheet({ open, onClose, items, totalAmount, isFlashDelivery }: OrderLinesSheetProps) {
  // Called whether or not the sheet is open, so a line still under way shows as pending again when
  // the sheet is closed and reopened.
  const { pending, toggle } = useOrderLinePackaging();

  return (
    <BottomDialog open={open} onClose={onClose}>
      <View style={tw`flex-row items-center mb-1`}>
        <MyText weight="bold" style={tw`text-lg text-ink900`}>
          Order Items
        </MyText>
        {isFlashDelivery ? (
          <View style={tw`ml-2 px-2 py-0.5 rounded bg-amber100`}>
            <MyText weight="bold" style={tw`text-xs text-amber700`}>
              FLASH
            </MyText>
          </View>
        ) : null}
      </View>
      <MyText style={tw`text-sm text-ink600 mb-3`}>Total: ₹{totalAmount}</MyText>
      {items.map((line) => {
        // Kept per line, not per box: while `isPackaged` is being saved, both boxes of that line
        // turn amber and the other lines keep their own colour.
        const isPending = pending.has(line.id);
        const fill = isPending ? AMBER : GREEN;
        // `!= null` lets false through: an unpacked line must still show its boxes. Both flags are
        // needed; with either one missing, the line shows neither box.
        const hasFlags = line.isPackaged != null && line.isPackageVerified != null;
        return (
          <View key={line.id} testID={`order-line-${line.id}`} style={tw`flex-row items-center py-2 border-b border-ink100`}>
            <View style={tw`px-2 py-1 rounded bg-blue50 mr-2`}>
              <MyText weight="semibold" style={tw`text-xs text-blue700`}>
                {formatLineQuantity(line.quantity, line.productSize)} {line.unit}
              </MyText>
            </View>
            <MyText numberOfLines={1} style={tw`flex-1 text-sm text-ink800`}>
              {shortLineName(line.name)}
            </MyText>
            {hasFlags ? (
              <View style={tw`flex-row items-center`}>
                <Checkbox
                  testID={`order-line-${line.id}-pkg`}
                  checked={!!line.isPackaged}
                  fillColor={fill}
                  size={22}
                  onPress={() => void toggle(line.id, 'isPackaged', !line.isPackaged)}
                />
                <MyText style={tw`text-xs text-ink600 mr-2`}>pkg</MyText>
                <Checkbox
                  testID={`order-line-${line.id}-verf`}
                  checked={!!line.isPackageVerified}
                  fillColor={fill}
                  size={22}
                  onPress={() => void toggle(line.id, 'isPackageVerified', !line.isPackageVerified)}
                />
                <MyText style={tw`text-xs text-ink600`}>verf</MyText>
                {isPending ? <ActivityIndicator testID={`order-line-${line.id}-pending`} size="small" color={AMBER} style={tw`ml-1`} /> : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </BottomDialog>
  );
}
