/*
 * Draws the row of stock filter chips, each with its count, and reports a press through onChange.
 * The selected filter and the counts belong to the caller.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText, MyTouchableOpacity, tw } from '@/ui-kit';

import type { StockFilter } from './productFilters';

/**
 * The order here is the order on screen. Each key is both the value given to onChange and the
 * index into counts.
 */
const CHIPS: [StockFilter, string][] = [
  ['all', 'All'],
  ['in-stock', 'In Stock'],
  ['out-of-stock', 'Out of Stock'],
];

type Props = { value: StockFilter; counts: Record<StockFilter, number>; onChange: (value: StockFilter) => void };

export function StockChips({ value, counts, onChange }: Props) {
  return (
    <View style={tw`flex-row mb-3`}>
      {CHIPS.map(([key, label]) => {
        // With 10 products of which 3 are out of stock, stockCounts makes the labels read "All
        // (10)", "In Stock (7)" and "Out of Stock (3)".
        const selected = key === value;
        return (
          <MyTouchableOpacity
            key={key}
            testID={`stock-chip-${key}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange(key)}
            style={tw`mr-2 px-3 py-1.5 rounded-full border ${selected ? 'bg-brand500 border-brand500' : 'bg-white border-gray300'}`}
          >
            <MyText style={tw`text-sm ${selected ? 'text-white' : 'text-ink700'}`}>{`${label} (${counts[key]})`}</MyText>
          </MyTouchableOpacity>
        );
      })}
    </View>
  );
}
