/*
 * Shows the cancellation reason as given, in the shared card tinted red; the inline colours come
 * after cardStyles.card in the style array, so they win over it.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText, colors } from '@/ui-kit';

import { cardStyles } from './cardStyles';

export function CancellationReasonCard({ reason }: { reason: string }) {
  return (
    <View style={[cardStyles.card, { backgroundColor: colors.red50, borderColor: colors.red200 }]} testID="cancellation-reason-card">
      <MyText weight="bold" style={[cardStyles.heading, { color: colors.red700 }]}>
        Cancellation Reason
      </MyText>
      <MyText style={cardStyles.body}>{reason}</MyText>
    </View>
  );
}
