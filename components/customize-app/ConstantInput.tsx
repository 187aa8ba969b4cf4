/*
 * Draws the input for one entry of a list of constants and writes edits back into the form by
 * path. Two keys get a button that opens their own screen; the others are told apart by the
 * runtime type of the value: boolean, number, array, then anything else as text. The value is read
 * from the props on each draw, so an edit shows once the parent passes the changed entry down.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import { NumberField } from '@/components/shared/form/NumberField';
import { Checkbox, MyText, MyTextInput, MyTouchableOpacity, tw } from '@/ui-kit';

import { constantLabel } from './constantLabels';
import { listCount, plainText } from './constantValues';
import { ListField } from './ListField';
import type { ConstantEntry, SetFieldValue } from './types';

type Props = {
  constant: ConstantEntry;
  /**
   * Position of the entry in the form's constants array, not in a filtered or sorted view, because
   * the write path is built from it.
   */
  index: number;
  setFieldValue: SetFieldValue;
  router: Pick<ReturnType<typeof useRouter>, 'push'>;
};

/** One constant's input, chosen by its key and then by the kind of its value. */
export function ConstantInput({ constant, index, setFieldValue, router }: Props) {
  const label = constantLabel(constant.key);
  // An index of 2 gives "constants.2.value". The const assertion keeps the template type, where a
  // plain string would lose the shape of the path.
  const path = `constants.${index}.value` as const;
  const value = constant.value;
  const testID = `constant-${constant.key}`;

  // Tested before the value's type, so a list under these keys opens its screen and does not fall
  // through to the comma-separated field below.
  if (constant.key === 'popularItems' || constant.key === 'allItemsOrder') {
    const popular = constant.key === 'popularItems';
    return (
      <View style={tw`mb-4`}>
        <MyText weight="medium" color="gray4" style={tw`text-sm mb-1`}>
          {label}
        </MyText>
        <MyTouchableOpacity
          testID={testID}
          accessibilityRole="button"
          onPress={() => router.push(popular ? '/(drawer)/customize-app/popular-items' : '/(drawer)/customize-app/all-items-order')}
          style={tw`flex-row items-center border-2 border-dashed rounded-lg px-4 py-3 ${popular ? 'border-blue400 bg-blue50' : 'border-green400 bg-green50'}`}
        >
          <MaterialIcons name={popular ? 'edit' : 'reorder'} size={20} color={tw.color(popular ? 'blue600' : 'green600')} />
          <MyText weight="semibold" style={tw`flex-1 ml-2 ${popular ? 'text-blue700' : 'text-green700'}`}>
            {popular ? `Manage Popular Items (${listCount(value)} items)` : `Manage All Visible Items (${listCount(value)} items)`}
          </MyText>
          <MaterialIcons name="chevron-right" size={22} color={tw.color(popular ? 'blue600' : 'green600')} />
        </MyTouchableOpacity>
      </View>
    );
  }

  // The checkbox writes the opposite of the value drawn here, so the entry stays a boolean and
  // keeps this input.
  if (typeof value === 'boolean') {
    return (
      <View style={tw`mb-4`}>
        <MyText weight="medium" color="gray4" style={tw`text-sm mb-1`}>
          {label}
        </MyText>
        <View style={tw`flex-row items-center`}>
          <Checkbox testID={testID}
          accessibilityLabel={label} size={28} checked={value} onPress={() => setFieldValue(path, !value)} />
          <MyText style={tw`ml-2 text-base text-ink700`}>{value ? 'Enabled' : 'Disabled'}</MyText>
        </View>
      </View>
    );
  }

  // Goes by the stored type: 5 lands here, while "5" held as text gets the plain text input at the
  // end.
  if (typeof value === 'number') {
    return (
      <View style={tw`mb-4`}>
        {/* Any text is taken by the number it starts with, and as 0 when it starts with none. */}
        <NumberField
          testID={testID}
          accessibilityLabel={label}
          topLabel={label}
          keyboardType="numeric"
          leading
          placeholder="Enter number"
          value={value}
          onChangeValue={(n) => setFieldValue(path, n)}
        />
      </View>
    );
  }

  // ListField hands back an array of strings, so after an edit the entries are text whatever they
  // were before.
  if (Array.isArray(value)) {
    return (
      <View style={tw`mb-4`}>
        <ListField
          testID={testID}
          accessibilityLabel={label}
          topLabel={label}
          placeholder="Enter comma separated values"
          value={value}
          onChangeValue={(list) => setFieldValue(path, list)}
        />
      </View>
    );
  }

  // Takes what is left, such as text or null. An edit stores the typed string as it is, with no
  // conversion back to another type.
  return (
    <View style={tw`mb-4`}>
      <MyTextInput
        testID={testID}
          accessibilityLabel={label}
        topLabel={label}
        placeholder="Enter value"
        value={plainText(value)}
        onChangeText={(text) => setFieldValue(path, text)}
      />
    </View>
  );
}
