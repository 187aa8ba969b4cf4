/*
 * Draws the buttons for the slot being edited and keeps no state of its own. The caller passes the
 * flags in and gets each press back through a callback, so a button changes its look only when the
 * caller renders again with new flags.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { MyButton, MyText, theme, tw } from '@/ui-kit';

import type { SlotNumber } from './slotArrangement';

type Props = {
  slot: SlotNumber;
  saving: boolean;
  /**
   * Only swaps the icon and label of the empty button. It does not disable it: canEmpty does, and
   * useBannerSlots already computes that as false while an emptying request runs.
   */
  emptying: boolean;
  canEmpty: boolean;
  onCancel: () => void;
  onSave: () => void;
  onEmpty: () => void;
};

/** Select mode's buttons and hint. */
export function SlotControls({ slot, saving, emptying, canEmpty, onCancel, onSave, onEmpty }: Props) {
  return (
    <View style={tw`mb-4`}>
      <View style={tw`flex-row gap-3 mb-3`}>
        <MyButton
          textContent="Cancel"
          fillColor="gray200"
          textColor="gray800"
          disabled={saving}
          onPress={onCancel}
          style={tw`flex-1`}
          testID="slots-cancel"
        />
        <MyButton
          textContent={saving ? 'Saving...' : 'Save Changes'}
          disabled={saving}
          onPress={onSave}
          style={tw`flex-1`}
          testID="slots-save"
          accessibilityLabel={saving ? 'Saving...' : 'Save Changes'}
        />
      </View>
      <MyButton
        fullWidth
        variant="red"
        disabled={!canEmpty}
        onPress={onEmpty}
        icon={() => <MaterialIcons name={emptying ? 'hourglass-empty' : 'clear'} size={18} color={theme.colors.white} />}
        textContent={emptying ? 'Emptying...' : 'Empty Slot'}
        testID="slots-empty"
        accessibilityLabel={emptying ? 'Emptying...' : 'Empty Slot'}
      />
      <MyText style={tw`text-sm text-blue700 mt-3 text-center`} testID="slots-hint">
        {`Tap a banner below to assign it to Slot ${slot}`}
      </MyText>
    </View>
  );
}
