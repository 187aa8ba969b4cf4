/*
 * Lists address zones as folding panels with their places inside, followed by the places that have
 * no zone. Two queries supply the data, and the creation hook holds the state of one bottom sheet
 * shared by the zone and place forms.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AddressPlaceForm } from '@/components/address-management/AddressPlaceForm';
import { AddressZoneForm } from '@/components/address-management/AddressZoneForm';
import { groupPlaces } from '@/components/address-management/groupPlaces';
import { PlaceList } from '@/components/address-management/PlaceList';
import { useAreasQuery, useZonesQuery } from '@/components/address-management/queries';
import { useAddressCreation } from '@/components/address-management/useAddressCreation';
import { ZonePanel } from '@/components/address-management/ZonePanel';
import { AppContainer, BottomDialog, MyButton, MyText, tw } from '@/ui-kit';

export default function AddressManagement() {
  // No loading or error state of its own: a list without an answer counts as empty.
  const zones = useZonesQuery();
  const areas = useAreasQuery();
  const creation = useAddressCreation();
  // Holds the ids of the open zones, so all panels start folded. Passing a function builds the
  // first Set once and not on every render.
  const [openZones, setOpenZones] = useState<Set<number>>(() => new Set());
  // May be empty, hence the optional chaining below. The form is picked by shown.form whatever
  // shown.open says, so a sheet being closed can keep its content. Keying the form by shown.id
  // gives it fresh fields when the id changes.
  const shown = creation.sheet;

  // A zone without places may have no entry in byZone, so the panels fall back to an empty list.
  const { byZone, unzoned } = groupPlaces(areas.data ?? []);
  const toggleZone = (zoneId: number) =>
    setOpenZones((prev) => {
      // React compares state by identity: changing prev and returning it would look like no
      // change, and the panel would not redraw.
      const next = new Set(prev);
      if (next.has(zoneId)) next.delete(zoneId);
      else next.add(zoneId);
      return next;
    });

  return (
    <AppContainer>
      <View style={tw`flex-row mb-4`}>
        <MyButton testID="add-zone-button" textContent="Add Zone" accessibilityLabel="Add Zone" onPress={creation.handleAddZone} style={tw`flex-1 mr-2`} />
        <MyButton testID="add-place-button" textContent="Add Place" accessibilityLabel="Add Place" onPress={creation.handleAddPlace} style={tw`flex-1 ml-2`} />
      </View>
      {(zones.data ?? []).map((zone) => (
        <ZonePanel key={zone.id} zone={zone} places={byZone.get(zone.id) ?? []} open={openZones.has(zone.id)} onToggle={toggleZone} />
      ))}
      <MyText weight="bold" style={tw`text-lg text-ink900 mt-4 mb-2`}>
        Unzoned Places
      </MyText>
      <PlaceList testID="unzoned-places" places={unzoned} emptyText="No unzoned places" />
      <BottomDialog open={shown?.open === true} onClose={creation.close}>
        {shown?.form === 'zone' ? (
          <AddressZoneForm key={shown.id} onSubmit={creation.submitZone} onClose={creation.close} initialValues={creation.zoneDraft} />
        ) : shown?.form === 'place' ? (
          <AddressPlaceForm key={shown.id} onSubmit={creation.submitPlace} onClose={creation.close} initialValues={creation.placeDraft} />
        ) : null}
      </BottomDialog>
    </AppContainer>
  );
}
