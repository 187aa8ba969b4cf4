/*
 * Shows one vendor snippet: its code, an expired or active chip, a product count that hands the
 * snippet back to the caller, a share link, and the expiry and creation dates when present.
 * Sharing opens the system share dialog and turns a failure into an alert, which is why the press
 * handler can drop the promise.
 */
import React from 'react';
import { Share, View } from 'react-native';

import { formatDate } from '@/components/shared/dateFormats';
import { MyText, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

import { StatusChip } from './StatusChip';
import { isSnippetExpired } from './slotProducts';
import type { SlotVendorSnippet } from './types';

type Props = { snippet: SlotVendorSnippet; onViewProducts: (snippet: SlotVendorSnippet) => void };

async function handleShare(url: string) {
  try {
    // Awaited so that a rejection reaches the catch below. On iOS and Android, dismissing the
    // dialog resolves instead of rejecting, so it raises no alert.
    await Share.share({ message: url });
  } catch {
    Alert.alert('Error', 'Failed to share link');
  }
}

export function SnippetCard({ snippet, onViewProducts }: Props) {
  // Compared with the clock at each render, so the chip changes only when the card renders again
  // after that moment. A missing or unparsable `validTill` counts as not expired.
  const expired = isSnippetExpired(snippet.validTill);
  return (
    <View style={tw`p-3 mb-3 rounded-xl border border-ink200 bg-white`} testID={`snippet-${snippet.id}`}>
      <View style={tw`flex-row items-center`}>
        <MyText weight="bold" numberOfLines={1} style={tw`flex-1 text-base text-ink900 mr-2`}>
          {snippet.snippetCode}
        </MyText>
        <StatusChip tone={expired ? 'red' : 'green'} text={expired ? 'Expired' : 'Active'} testID={`snippet-status-${snippet.id}`} />
      </View>
      <View style={tw`flex-row mt-2`}>
        <MyText
          weight="semibold"
          style={tw`text-sm text-brand600 mr-4`}
          onPress={() => onViewProducts(snippet)}
          testID={`snippet-products-link-${snippet.id}`}
        >{`${snippet.productIds.length} products`}</MyText>
        <MyText weight="semibold" style={tw`text-sm text-brand600`} onPress={() => void handleShare(snippet.accessUrl)} testID={`snippet-share-${snippet.id}`}>
          Share
        </MyText>
      </View>
      {snippet.validTill ? <MyText style={tw`text-xs text-ink500 mt-2`}>{`Expires ${formatDate(snippet.validTill, 'monthDay')}`}</MyText> : null}
      {snippet.createdAt ? <MyText style={tw`text-xs text-ink500 mt-1`}>{`Created ${formatDate(snippet.createdAt, 'date')}`}</MyText> : null}
    </View>
  );
}
