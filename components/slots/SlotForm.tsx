import React, { useMemo, useRef } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import ProductsSelector from '@/components/shared/ProductsSelector';
import { errorMessage } from '@/components/shared/errorMessage';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { rpc } from '@/services/rpc';
import { DateTimePickerMod, MyButton, MyText, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

import { SnippetRows } from './SnippetRows';
import { firstSlotError, slotFormDefaults, slotPayload, slotSchema } from './slotSchema';

export type SlotFormProps = {
  /** Called after a successful create or update. */
  onSlotAdded: () => void;
  initialDeliveryTime?: Date | null;
  initialFreezeTime?: Date | null;
  initialIsActive?: boolean;
  /** Edits that slot; without it the form creates one. */
  slotId?: number;
  initialProductIds?: number[];
  initialGroupIds?: number[];
};

const NO_GROUPS: never[] = [];

export function SlotForm({
  onSlotAdded,
  initialDeliveryTime,
  initialFreezeTime,
  initialIsActive = true,
  slotId,
  initialProductIds,
  initialGroupIds,
}: SlotFormProps) {
  // The hosting screen has loaded this slot already: the same cache entry, read without asking again.
  const loaded = rpc.admin.slots.getSlotById.useQuery({ id: slotId ?? 0 }, { enabled: slotId !== undefined, refetchOnMount: false });
  const groupsQuery = rpc.admin.product.getGroups.useQuery();
  const groups = groupsQuery.data?.groups ?? NO_GROUPS;
  const createSlot = rpc.admin.slots.createSlot.useMutation();
  const updateSlot = rpc.admin.slots.updateSlot.useMutation();
  const pending = createSlot.isPending || updateSlot.isPending;
  const editing = slotId !== undefined;

  // Taken once, on the first showing: answers that arrive later don't reset the form.
  const defaults = useMemo(
    () => slotFormDefaults({ initialDeliveryTime, initialFreezeTime, initialProductIds, initialGroupIds, loaded: editing ? loaded.data?.slot : null }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { control, handleSubmit } = useZodForm(slotSchema, { defaultValues: defaults, messages: 'afterSubmit' });
  const slotGroupIds = useWatch({ control, name: 'selectedGroupIds' });
  const slotProductIds = useWatch({ control, name: 'selectedProductIds' });

  const handleSave = handleSubmit(
    async (values) => {
      const input = slotPayload(values, initialIsActive);
      try {
        if (editing) await updateSlot.mutateAsync({ id: slotId, ...input });
        else await createSlot.mutateAsync(input);
      } catch (error) {
        Alert.alert('Error', errorMessage(error, editing ? 'Failed to update slot' : 'Failed to create slot'));
        return;
      }
      Alert.alert('Success', editing ? 'Slot updated successfully!' : 'Slot created successfully!');
      onSlotAdded();
    },
    (errors) => Alert.alert('Error', firstSlotError(errors)),
  );

  // Set at the press itself: two taps before the button redraws as pending still send once.
  const submitting = useRef(false);
  const handlePress = () => {
    if (pending || submitting.current) return;
    submitting.current = true;
    void handleSave().finally(() => {
      submitting.current = false;
    });
  };

  return (
    <View style={tw`w-full`}>
      <MyText weight="bold" style={tw`text-xl text-gray-900 mb-4`}>
        {editing ? 'Edit Slot' : 'Create New Slot'}
      </MyText>

      <MyText weight="semibold" style={tw`text-base text-gray-800 mb-2`}>
        Delivery Date & Time
      </MyText>
      <Controller
        control={control}
        name="deliveryTime"
        render={({ field }) => (
          <DateTimePickerMod value={field.value} setValue={(d) => field.onChange(d ?? null)} dateTestID="delivery-date-picker" timeTestID="delivery-time-picker" dateAccessibilityLabel="Delivery date" timeAccessibilityLabel="Delivery time" />
        )}
      />
      <MyText weight="semibold" style={tw`text-base text-gray-800 mb-2`}>
        Freeze Date & Time
      </MyText>
      <Controller
        control={control}
        name="freezeTime"
        render={({ field }) => (
          <DateTimePickerMod value={field.value} setValue={(d) => field.onChange(d ?? null)} dateTestID="freeze-date-picker" timeTestID="freeze-time-picker" dateAccessibilityLabel="Freeze date" timeAccessibilityLabel="Freeze time" />
        )}
      />

      <Controller
        control={control}
        name="selectedProductIds"
        render={({ field: products }) => (
          <Controller
            control={control}
            name="selectedGroupIds"
            render={({ field: chosenGroups }) => (
              <ProductsSelector
                multiple
                label="Select Products"
                placeholder="Select products for this slot"
                groups={groups}
                selectedGroupIds={chosenGroups.value}
                onGroupChange={chosenGroups.onChange}
                value={products.value}
                onChange={products.onChange}
              />
            )}
          />
        )}
      />

      <SnippetRows control={control} groups={groups} slotGroupIds={slotGroupIds} slotProductIds={slotProductIds} />

      <MyButton
        fullWidth
        textContent={pending ? (editing ? 'Updating...' : 'Creating...') : editing ? 'Update Slot' : 'Create Slot'}
        onPress={handlePress}
        disabled={pending}
        style={tw`mt-6 mb-8`}
        testID="create-slot-button"
        accessibilityLabel={pending ? (editing ? 'Updating...' : 'Creating...') : editing ? 'Update Slot' : 'Create Slot'}
      />
    </View>
  );
}
