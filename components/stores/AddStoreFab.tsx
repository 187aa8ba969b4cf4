/*
 * Shows the add button for stores, positioned by its fading wrapper, which appears over 300 ms
 * after a 500 ms wait.
 */
import React from 'react';

import { FLOATING_ADD_POSITION, FloatingAddButton } from '@/components/shared/FloatingAddButton';

import { FadeIn } from './FadeIn';

export function AddStoreFab({ onPress }: { onPress: () => void }) {
  return (
    <FadeIn delay={500} duration={300} style={FLOATING_ADD_POSITION}>
      <FloatingAddButton testID="add-store-fab" onPress={onPress} placed={false} />
    </FadeIn>
  );
}
