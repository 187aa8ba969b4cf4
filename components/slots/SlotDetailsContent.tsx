/*
 * Shows one slot in full: its status and times, then its vendor snippets, then its products. The
 * slot comes in as a finished record, and nothing is loaded or changed here. A press on a snippet
 * card picks that snippet's products out of the slot's own and opens a sheet with them. Both
 * sections keep their heading and count when empty and show a line of text in place of the
 * entries.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { formatDate } from '@/components/shared/dateFormats';
import { MyText, tw } from '@/ui-kit';

import { SnippetCard } from './SnippetCard';
import { SnippetProductsSheet } from './SnippetProductsSheet';
import { StatusChip } from './StatusChip';
import type { SlotDetailRecord, SlotVendorSnippet } from './types';

export function SlotDetailsContent({ slot }: { slot: SlotDetailRecord }) {
  // The sheet is mounted only while this is true, so it starts afresh at every opening.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The products chosen at the last press, kept apart from the open flag. They stay here after a
  // close and are replaced at the next press.
  const [sheetProducts, setSheetProducts] = useState<SlotDetailRecord['products']>([]);

  // Only the slot's own products are listed, in the slot's order.
  const handleViewProducts = (snippet: SlotVendorSnippet) => {
    // With slot products 4, 7 and 9 and snippet ids [9, 4, 12], the sheet gets 4 and 9: the filter
    // walks the slot's products, so 12 finds no match and is dropped. A snippet that shares no
    // product with the slot gives an empty list.
    setSheetProducts(slot.products.filter((p) => snippet.productIds.includes(p.id)));
    setSheetOpen(true);
  };

  return (
    <ScrollView style={tw`flex-1 bg-ink50`} contentContainerStyle={tw`p-4 pb-24`} testID="slot-details">
      <View style={tw`p-4 rounded-2xl bg-white border border-ink200 mb-4`}>
        <View style={tw`flex-row items-center justify-between`}>
          <MyText weight="bold" style={tw`text-xl text-ink900`}>{`Slot #${slot.id}`}</MyText>
          <StatusChip tone={slot.isActive ? 'green' : 'red'} text={slot.isActive ? 'Active' : 'Inactive'} />
        </View>
        <MyText style={tw`text-sm text-ink700 mt-2`}>{`Delivery: ${formatDate(slot.deliveryTime, 'slotDetail')}`}</MyText>
        <MyText style={tw`text-sm text-ink700 mt-1`}>{`Freeze: ${formatDate(slot.freezeTime, 'slotDetail')}`}</MyText>
      </View>

      <SectionHead title="Vendor Snippets" count={`${slot.vendorSnippets.length} snippets`} />
      {slot.vendorSnippets.length === 0 ? (
        <MyText style={tw`text-sm text-ink500 mb-4`}>No vendor snippets for this slot</MyText>
      ) : (
        slot.vendorSnippets.map((snippet) => <SnippetCard key={snippet.id} snippet={snippet} onViewProducts={handleViewProducts} />)
      )}

      <SectionHead title="Products" count={`${slot.products.length} items`} />
      {slot.products.length === 0 ? (
        <MyText style={tw`text-sm text-ink500`}>No products in this slot</MyText>
      ) : (
        <View style={tw`flex-row flex-wrap`}>
          {slot.products.map((p) => (
            <View key={p.id} style={tw`px-3 py-1 mr-2 mb-2 rounded-full bg-white border border-ink200 max-w-full`}>
              <MyText numberOfLines={1} style={tw`text-sm text-ink800`}>
                {p.name}
              </MyText>
            </View>
          ))}
        </View>
      )}

      {sheetOpen ? <SnippetProductsSheet open={sheetOpen} onClose={() => setSheetOpen(false)} products={sheetProducts} /> : null}
    </ScrollView>
  );
}

/**
 * A section's title with a count pill beside it. The count arrives as finished text such as "3
 * items", so the wording stays with each section.
 */
function SectionHead({ title, count }: { title: string; count: string }) {
  return (
    <View style={tw`flex-row items-center mt-2 mb-3`}>
      <MyText weight="bold" style={tw`text-lg text-ink900 mr-2`}>
        {title}
      </MyText>
      <View style={tw`px-2 py-0.5 rounded-full bg-blue3`}>
        <MyText weight="semibold" style={tw`text-xs text-brand700`}>
          {count}
        </MyText>
      </View>
    </View>
  );
}
