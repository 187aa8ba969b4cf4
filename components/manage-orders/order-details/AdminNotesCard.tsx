/*
 * Shows the order's admin notes in a titled card, printing the text it is given; an empty string
 * still draws the card.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText } from '@/ui-kit';

import { cardStyles } from './cardStyles';

export function AdminNotesCard({ notes }: { notes: string }) {
  return (
    <View style={cardStyles.card} testID="admin-notes-card">
      <MyText weight="bold" style={cardStyles.heading}>
        Admin Notes
      </MyText>
      <MyText style={cardStyles.body}>{notes}</MyText>
    </View>
  );
}
