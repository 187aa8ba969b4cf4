import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { colors, MyTouchableOpacity, tw } from '@/ui-kit';

import { FadeIn } from './FadeIn';

export function AddStoreFab({ onPress }: { onPress: () => void }) {
  return (
    <FadeIn delay={500} duration={300} style={tw`absolute bottom-6 right-6`}>
      <MyTouchableOpacity
        testID="add-store-fab"
        accessibilityLabel="add-store-fab"
        onPress={onPress}
        style={tw`w-14 h-14 rounded-full bg-brand500 items-center justify-center shadow-lg`}
      >
        <MaterialIcons name="add" size={28} color={colors.white} />
      </MyTouchableOpacity>
    </FadeIn>
  );
}
