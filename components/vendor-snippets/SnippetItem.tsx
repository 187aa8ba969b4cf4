/*
 * Draws one vendor snippet in the list: its code, active or expired state, schedule, expiry and
 * actions. Two pure helpers work out the state and the schedule texts from the record, and the
 * component lays them out. Editing, deleting, viewing orders and viewing products go up to the
 * owner through callbacks, most of them by way of the options menu, while sharing the link and
 * opening the slot are handled here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import { formatDate } from '@/components/shared/dateFormats';
import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import { SnippetMenu } from './SnippetMenu';
import { handleCopyLink } from './snippetLinks';
import type { SnippetProduct, VendorSnippetRecord } from './types';

type Props = {
  /**
   * Each callback gets what its action needs: the whole record to edit, the id to delete, the code
   * to look up orders and the product array to list.
   */
  snippet: VendorSnippetRecord;
  onEdit: (snippet: VendorSnippetRecord) => void;
  onDelete: (id: number) => void;
  onViewOrders: (snippetCode: string) => void;
  onViewProducts: (products: SnippetProduct[]) => void;
};

/** Expired once its expiry has passed; permanence and the slot don't enter it. */
export function isSnippetExpired(snippet: Pick<VendorSnippetRecord, 'validTill'>, now = Date.now()): boolean {
  // A missing expiry never expires. The comparison is strict: with an expiry at 1000 ms, a now of
  // 1000 is still active and 1001 is expired. A date that can't be parsed gives NaN, which
  // compares false and so counts as active. Passing now lets a caller fix the clock.
  return !!snippet.validTill && new Date(snippet.validTill).getTime() < now;
}

/** What the schedule box reads: its headline and the line under it. */
export function scheduleLines(snippet: Pick<VendorSnippetRecord, 'isPermanent' | 'slot'>): [string, string] {
  // Permanence is tested first, so a permanent snippet reads "Always Active" even when it also has
  // a slot.
  if (snippet.isPermanent) return ['Permanent', 'Always Active'];
  // A missing slot and a slot without a delivery time end the same way, in "Schedule Pending".
  const time = snippet.slot?.deliveryTime;
  // One timestamp feeds both lines: the day goes in the headline and the clock time below it.
  if (time) return [formatDate(time, 'weekdayMonthDay'), `Time: ${formatDate(time, 'time12')}`];
  return ['Schedule Pending', 'N/A'];
}

export function SnippetItem({ snippet, onEdit, onDelete, onViewOrders, onViewProducts }: Props) {
  const router = useRouter();
  // Worked out while rendering, with no timer behind it, so a snippet that expires while on screen
  // keeps its "Active" chip until the next render.
  const expired = isSnippetExpired(snippet);
  const [headline, subline] = scheduleLines(snippet);
  // The link depends on slotId and not on the slot object used for the schedule, so a snippet can
  // read "Schedule Pending" and still open its slot. The loose null checks below cover undefined
  // as well, yet let an id of 0 through. With slotId 12 the tap opens "slot-details?slotId=12".
  const slotId = snippet.slotId;

  return (
    <View style={tw`py-4`} testID={`snippet-item-${snippet.id}`}>
      <View style={tw`flex-row items-start`}>
        <View style={tw`flex-1 mr-2`}>
          <MyText style={tw`text-xs text-ink500`}>Identifier</MyText>
          <MyText weight="bold" numberOfLines={1} ellipsizeMode="tail" style={tw`text-lg text-ink900`} testID="snippet-code">
            {snippet.snippetCode}
          </MyText>
        </View>
        <View style={tw`px-2 py-1 rounded-full mr-1 ${expired ? 'bg-red100' : 'bg-green100'}`} testID="snippet-status">
          <MyText weight="semibold" style={tw`text-xs ${expired ? 'text-red700' : 'text-green700'}`}>
            {expired ? 'Expired' : 'Active'}
          </MyText>
        </View>
        <SnippetMenu snippet={snippet} onEdit={onEdit} onDelete={onDelete} onViewOrders={onViewOrders} />
      </View>

      <View style={tw`flex-row mt-3 p-3 rounded-lg bg-ink50`} testID="snippet-schedule">
        <View style={tw`flex-1`}>
          <MyText weight="semibold" style={tw`text-sm text-ink800`}>
            {headline}
          </MyText>
          <MyText style={tw`text-xs text-ink500 mt-1`}>{subline}</MyText>
        </View>
        {snippet.validTill ? (
          <View style={tw`items-end`} testID="snippet-expiry">
            <MyText style={tw`text-xs text-ink500`}>Expires</MyText>
            <MyText weight="semibold" style={tw`text-sm ${expired ? 'text-red1' : 'text-ink800'}`} testID="snippet-expiry-date">
              {formatDate(snippet.validTill, 'monthDay')}
            </MyText>
          </View>
        ) : null}
      </View>

      <View style={tw`flex-row items-center mt-3`}>
        <MyTouchableOpacity
          testID={`snippet-products-${snippet.id}`}
          onPress={() => onViewProducts(snippet.products)}
          style={tw`flex-row items-center mr-4`}
        >
          <MaterialIcons name="inventory-2" size={16} color={theme.colors.brand500} />
          <MyText weight="medium" style={tw`ml-1 text-sm text-brand500`}>{`${snippet.productIds.length} Items`}</MyText>
        </MyTouchableOpacity>
        <MyTouchableOpacity
          testID={`snippet-share-${snippet.id}`}
          onPress={() => void handleCopyLink(snippet.accessUrl)}
          style={tw`flex-row items-center mr-4`}
        >
          <MaterialIcons name="share" size={16} color={theme.colors.brand500} />
          <MyText weight="medium" style={tw`ml-1 text-sm text-brand500`}>
            Share
          </MyText>
        </MyTouchableOpacity>
        <View style={tw`flex-1`} />
        {/* A snippet without a slot has none to open. */}
        <MyTouchableOpacity
          testID={`snippet-view-slot-${snippet.id}`}
          disabled={slotId == null}
          onPress={() => slotId != null && router.push(`/(drawer)/slots/slot-details?slotId=${slotId}`)}
        >
          <MyText weight="medium" style={tw`text-sm ${slotId == null ? 'text-ink400' : 'text-brand500 underline'}`}>
            View Slot
          </MyText>
        </MyTouchableOpacity>
      </View>
    </View>
  );
}
