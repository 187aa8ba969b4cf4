/*
 * Edits the `vendorSnippetList` array of the slot form in place. Rows are appended, removed and
 * bound by index through the caller's `control`, so they are validated and submitted with the rest
 * of the form and no copy is kept here. Each row pairs a name field with a product picker whose
 * groups are cut down to the slot's own choices. Two nested controllers feed that picker, because
 * its product ids and its group ids are separate form fields.
 */
import React, { useCallback, useMemo } from 'react';
import { Controller, useFieldArray, type Control } from 'react-hook-form';
import { View } from 'react-native';

import ProductsSelector, { type ProductSummary, type SelectableGroup } from '@/components/shared/ProductsSelector';
import { FormTextField } from '@/components/shared/form/FormTextField';
import { MyButton, MyText, tw } from '@/ui-kit';

import { NEW_SNIPPET_ROW, type SlotFormValues } from './slotSchema';

type Props = {
  control: Control<SlotFormValues>;
  /** Every group; a row offers only the slot's chosen ones. */
  groups: SelectableGroup[];
  slotGroupIds: number[];
  /**
   * Narrows the rows together with `slotGroupIds`: with slot groups [1] and slot products [5, 6],
   * a group 1 holding 5, 6 and 7 is offered with 5 and 6, and group 2 is left out.
   */
  slotProductIds: number[];
};

/** The slot's vendor snippet rows; each row picks among the slot's own products only. */
export function SnippetRows({ control, groups, slotGroupIds, slotProductIds }: Props) {
  // Each entry of `fields` has a generated `id`, used as the React key; an index key would shift
  // on removal and tie a row's inputs to its neighbour. Field names still use the index, since
  // that is the path into the form values. An appended row starts with `validTill` as "", which
  // `slotPayload` sends on, whereas a loaded row without an expiry has no such key and sends none.
  const { fields, append, remove } = useFieldArray({ control, name: 'vendorSnippetList' });

  // A row's groups are the slot's chosen groups, each narrowed to the products the slot offers.
  const rowGroups = useMemo<SelectableGroup[]>(
    () =>
      groups
        .filter((g) => slotGroupIds.includes(g.id))
        .map((g) => ({ id: g.id, groupName: g.groupName, products: g.products.filter((p) => slotProductIds.includes(p.id)) })),
    [groups, slotGroupIds, slotProductIds],
  );
  // Needed beside `rowGroups`, which narrows the groups only and not the products the picker lists
  // by itself: with slot products [5, 6] this answers true for product 7. Memoised so the picker
  // gets the same function until the slot's products change.
  const notInSlot = useCallback((p: ProductSummary) => !slotProductIds.includes(p.id), [slotProductIds]);

  return (
    <View style={tw`mt-6`}>
      <MyText weight="bold" style={tw`text-lg text-ink900 mb-3`}>
        Vendor Snippets
      </MyText>
      {fields.map((field, index) => (
        <View key={field.id} style={tw`mb-4 p-3 rounded-xl border border-ink200 bg-ink50`} testID={`snippet-row-${index}`}>
          <FormTextField
            control={control}
            name={`vendorSnippetList.${index}.name`}
            topLabel="Snippet Name *"
            placeholder="Enter snippet name"
            testID={`snippet-name-input-${index}`}
            style={tw`mb-3`}
          />
          <Controller
            control={control}
            name={`vendorSnippetList.${index}.productIds`}
            render={({ field: products }) => (
              <Controller
                control={control}
                name={`vendorSnippetList.${index}.groupIds`}
                render={({ field: rowGroupIds }) => (
                  <ProductsSelector
                    multiple
                    summaryAskedByScreen
                    label="Select Products"
                    placeholder="Select products for snippet"
                    groups={rowGroups}
                    selectedGroupIds={rowGroupIds.value}
                    onGroupChange={rowGroupIds.onChange}
                    isDisabled={notInSlot}
                    value={products.value}
                    onChange={products.onChange}
                  />
                )}
              />
            )}
          />
          <MyButton
            variant="red"
            textContent="Remove Snippet"
            onPress={() => remove(index)}
            style={tw`mt-3`}
            testID={`remove-snippet-${index}`}
          />
        </View>
      ))}
      <MyButton
        fillColor="brand50"
        textColor="brand700"
        borderColor="brand200"
        fullWidth
        textContent="Add Vendor Snippet"
        onPress={() => append({ ...NEW_SNIPPET_ROW })}
        testID="add-snippet-button"
        accessibilityLabel="Add Vendor Snippet"
      />
    </View>
  );
}
