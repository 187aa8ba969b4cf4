/*
 * Draws one product with its pending edits laid over the received values, so the card shows what a
 * save would leave. Each shown amount goes through `effectiveValue`, which prefers a field set in
 * the product's entry. A tap on the flash box writes to the shared pending map at once, while the
 * pencils only ask the caller to open the editor for the whole product.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { Checkbox, MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import { effectiveValue, entryAfterFlashTap, type PendingChanges } from './pendingChanges';
import type { PriceProduct } from './types';

// Shipped with the app, so a product without pictures needs nothing from the network.
const PLACEHOLDER = require('@/assets/images/product-placeholder.png');

/**
 * A name of exactly 25 characters stays whole; one of 26 loses its last character and gains the
 * dots.
 */
const NAME_LIMIT = 25;

type Props = {
  item: PriceProduct;
  hasChanges: (productId: number) => boolean;
  pendingChanges: PendingChanges;
  /**
   * Takes an updater, not a finished map. The flash tap reads the entry from the map handed to it,
   * so it builds on the latest edits and not on those of the last render, and it copies the map
   * before setting.
   */
  setPendingChanges: (update: (changes: PendingChanges) => PendingChanges) => void;
  openEditDialog: (product: PriceProduct) => void;
};

/** The name on one line: its first 25 characters and "..." when longer. */
export const cardName = (name: string) => (name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name);

/**
 * Zero counts as no amount here, like null and undefined: 45 gives "₹45", 0 gives "N/A".
 */
const amountText = (value: number | null | undefined) => (value ? `₹${value}` : 'N/A');

export function PriceCard({ item, hasChanges, pendingChanges, setPendingChanges, openEditDialog }: Props) {
  // Undefined while the product has no pending edits; `effectiveValue` then falls back to the
  // product's fields.
  const entry = pendingChanges.get(item.id);
  // The corner mark follows the caller's answer, not the presence of `entry`. The two can differ:
  // two taps on the flash box leave an entry whose value may equal the product's.
  const changed = hasChanges(item.id);
  const picture = item.images?.[0];
  const size = effectiveValue(item, entry, 'productQuantity');
  // Missing or null counts as off, the same fallback `entryAfterFlashTap` uses, so a tap reverses
  // what the box shows.
  const flash = effectiveValue(item, entry, 'isFlashAvailable') ?? false;

  // A pending null wins over the product's value: a market price of 50 cleared in the sheet shows
  // "N/A" before it is saved. A size of 500 with the unit "g" reads "500g", and without a unit
  // just "500".
  const columns: { key: string; label: string; value: string }[] = [
    { key: 'price', label: 'Our Price', value: `₹${effectiveValue(item, entry, 'price')}` },
    { key: 'market-price', label: 'Market Price', value: amountText(effectiveValue(item, entry, 'marketPrice')) },
    { key: 'flash-price', label: 'Flash Price', value: amountText(effectiveValue(item, entry, 'flashPrice')) },
    { key: 'size', label: 'Size', value: size ? `${size}${item.unit?.shortNotation ?? ''}` : 'N/A' },
  ];

  return (
    <View testID={`price-card-${item.id}`} style={tw`bg-white rounded-xl border border-ink200 p-3 mb-3`}>
      <View
        testID={`price-card-mark-${item.id}`}
        role="img"
        accessibilityLabel={changed ? 'Has pending changes' : 'No pending changes'}
        style={tw`absolute top-2 right-2 w-5 h-5 rounded-full items-center justify-center ${changed ? 'bg-green500' : 'bg-ink300'}`}
      >
        {changed ? <MaterialIcons name="check" size={14} color={theme.colors.white} /> : null}
      </View>
      <View style={tw`flex-row items-center pr-6`}>
        <Image
          source={picture ? { uri: picture } : PLACEHOLDER}
          accessibilityLabel={picture ? item.name : ''}
          style={tw`w-8 h-8 rounded`}
          contentFit="cover"
          testID={picture ? `price-card-image-${item.id}` : `price-card-placeholder-${item.id}`}
        />
        <MyText weight="semibold" numberOfLines={1} style={tw`flex-1 ml-2 text-base text-ink900`}>
          {cardName(item.name)}
        </MyText>
        <View style={tw`flex-row items-center ml-2`}>
          <Checkbox
            checked={flash}
            size={20}
            testID={`price-card-flash-${item.id}`}
            accessibilityLabel="Flash"
            onPress={() => setPendingChanges((changes) => new Map(changes).set(item.id, entryAfterFlashTap(item, changes.get(item.id))))}
          />
          <MyText style={tw`ml-1 text-sm text-ink700`}>Flash</MyText>
        </View>
      </View>
      <View style={tw`flex-row mt-3`}>
        {columns.map((c) => (
          <View key={c.key} style={tw`flex-1 items-center`}>
            <MyText style={tw`text-xs text-ink500`}>{c.label}</MyText>
            <View style={tw`flex-row items-center mt-1`}>
              <MyText weight="semibold" style={tw`text-sm text-ink900`} testID={`price-card-${c.key}-${item.id}`}>
                {c.value}
              </MyText>
              <MyTouchableOpacity
                testID={`price-card-edit-${c.key}-${item.id}`}
                accessibilityLabel={`Edit ${c.label}`}
                accessibilityRole="button"
                hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
                onPress={() => openEditDialog(item)}
                style={tw`ml-1 p-0.5`}
              >
                <MaterialIcons name="edit" size={14} color={theme.colors.brand500} />
              </MyTouchableOpacity>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
