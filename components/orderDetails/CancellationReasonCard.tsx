/*
 * Shows a cancellation reason in a red-tinted card that reuses the shared frame, heading and body
 * styles. The text is drawn as given, so an empty reason still leaves a headed card.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText } from '@/ui-kit';

import { cardStyles } from './cardStyles';

export function CancellationReasonCard({ reason }: { reason: string }) {
  return (
    <View style={[cardStyles.card, { backgroundColor: '#FEF2F2', borderColor: '#FECACA' }]} testID="cancellation-reason-card">
      <MyText weight="bold" style={[cardStyles.heading, { color: '#B91C1C' }]}>
        Cancellation Reason
      </MyText>
      <MyText style={cardStyles.body}>{reason}</MyText>
    </View>
  );
}
