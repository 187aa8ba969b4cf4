/*
 * Draws one zone as a bordered panel with a pressable header and, while open, its places. It keeps
 * no state: a press reports the zone's id through `onToggle`, and the panel changes only when the
 * caller passes a new `open`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import { PlaceList } from './PlaceList';
import type { AddressAreaRecord, AddressZoneRecord } from './types';

type Props = { zone: AddressZoneRecord; places: AddressAreaRecord[]; open: boolean; onToggle: (zoneId: number) => void };

/** A zone's panel: its header opens and closes the list of its places. */
export function ZonePanel({ zone, places, open, onToggle }: Props) {
  // The place list is mounted only while open, so a closed panel costs no rows. An open panel
  // without places shows the empty text.
  return (
    <View style={tw`mb-3 rounded-lg border border-ink200 bg-white`}>
      <MyTouchableOpacity
        testID={`zone-header-${zone.id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => onToggle(zone.id)}
        style={tw`flex-row items-center justify-between px-4 py-3`}
      >
        <MyText weight="semibold" style={tw`text-base text-ink900 flex-1`}>
          {zone.zoneName}
        </MyText>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={theme.colors.gray4} />
      </MyTouchableOpacity>
      {open ? (
        <View style={tw`px-4 pb-3`}>
          <PlaceList testID={`zone-places-${zone.id}`} places={places} emptyText="No places in this zone" />
        </View>
      ) : null}
    </View>
  );
}
