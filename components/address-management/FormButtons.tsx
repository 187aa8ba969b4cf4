/*
 * Draws the two buttons that end the zone and place forms, each with a test id built on the given
 * prefix: `zone-form` yields `zone-form-cancel` and `zone-form-create`.
 */
import React from 'react';
import { View } from 'react-native';

import { MyButton, tw } from '@/ui-kit';

/** "Cancel" and "Create" side by side under a sheet's form. */
export function FormButtons({ testID, onCancel, onCreate }: { testID: string; onCancel: () => void; onCreate: () => void }) {
  return (
    <View style={tw`flex-row mt-6`}>
      <MyButton
        testID={`${testID}-cancel`}
        textContent="Cancel"
        fillColor="gray200"
        textColor="gray900"
        onPress={onCancel}
        style={tw`flex-1 mr-2`}
      />
      <MyButton testID={`${testID}-create`} textContent="Create" onPress={onCreate} style={tw`flex-1 ml-2`} />
    </View>
  );
}
