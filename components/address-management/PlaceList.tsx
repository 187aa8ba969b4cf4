/*
 * Draws one line of text per place, in the order received and keyed by place id; an empty array
 * gives the caller's text instead, so each caller words its own case.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText, tw } from '@/ui-kit';

import type { AddressAreaRecord } from './types';

/** Places as "- name" lines, or the empty text. */
export function PlaceList({ places, emptyText, testID }: { places: AddressAreaRecord[]; emptyText: string; testID: string }) {
  return (
    <View testID={testID}>
      {places.length === 0 ? (
        <MyText style={tw`text-sm text-ink500 italic`}>{emptyText}</MyText>
      ) : (
        places.map((place) => (
          <MyText key={place.id} style={tw`text-base text-ink700 py-0.5`}>
            {`- ${place.placeName}`}
          </MyText>
        ))
      )}
    </View>
  );
}
