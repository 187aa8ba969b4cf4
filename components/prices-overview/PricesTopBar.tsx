/*
 * Draws the bar over the price list: a multiple-choice store filter, a save button and an options
 * button. Selection, count and saving state all come from the caller, and each press or choice
 * goes back through a callback. The save button changes its colours, icon and disabled state
 * together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { BottomDropdown, MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';
import type { DropdownOption } from '@/ui-kit/BottomDropdown';

type Props = {
  options: DropdownOption[];
  selection: string[];
  /**
   * Receives ids as text whatever type the dropdown reports. `shownProducts` looks up store ids as
   * strings, so a number let through here would match no product.
   */
  onSelectionChange: (ids: string[]) => void;
  count: number;
  saving: boolean;
  onSave: () => void;
  onOptions: () => void;
};

/** The store filter, the Save button with the pending count, and the options button. */
export function PricesTopBar({ options, selection, onSelectionChange, count, saving, onSave, onOptions }: Props) {
  // Saving needs at least one pending change and no save under way. With a count of 3 the button
  // is filled and pressable; once saving starts it turns white with a spinner, still reading "Save
  // (3)". Blocking it then keeps the same entries from being sent twice.
  const enabled = count > 0 && !saving;
  return (
    <View style={tw`flex-row items-end px-4 pt-3 pb-2 bg-white border-b border-ink200`}>
      <BottomDropdown
        multiple
        label="Filter by Stores"
        placeholder="Select stores"
        options={options}
        value={selection}
        onValueChange={(ids) => onSelectionChange(ids.map(String))}
        testID="prices-store-filter"
        accessibilityLabel="Filter by Stores"
        style={tw`flex-1`}
      />
      <MyTouchableOpacity
        testID="prices-save"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onSave}
        style={tw`ml-2 h-12 px-3 flex-row items-center rounded-lg border border-brand500 ${enabled ? 'bg-brand500' : 'bg-white'}`}
      >
        {saving ? (
          <ActivityIndicator size="small" color={theme.colors.brand500} testID="prices-save-spinner" />
        ) : (
          <MaterialIcons name="save" size={18} color={enabled ? theme.colors.white : theme.colors.brand500} />
        )}
        <MyText weight="semibold" style={tw`ml-1 text-sm ${enabled ? 'text-white' : 'text-brand500'}`}>{`Save (${count})`}</MyText>
      </MyTouchableOpacity>
      <MyTouchableOpacity
        testID="prices-options"
        accessibilityLabel="Options"
        accessibilityRole="button"
        onPress={onOptions}
        style={tw`ml-1 h-12 w-10 items-center justify-center`}
      >
        <MaterialIcons name="more-vert" size={24} color={theme.colors.gray600} />
      </MyTouchableOpacity>
    </View>
  );
}
