/*
 * Edits or creates a delivery slot: its two times, its products and groups, and its snippet rows.
 * Starting values are gathered once into a form checked by the slot schema, and the fields then
 * live in that form, not in props. The snippet rows follow the chosen groups and products as they
 * change. A press on the button validates, builds the payload and hands it to the caller's `save`,
 * and success is reported through `onSlotAdded`. The caller owns the request itself and says
 * through `saving` when one is running.
 */
import React, { useMemo, useRef } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import ProductsSelector, { type SelectableGroup } from '@/components/shared/ProductsSelector';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { DateTimePickerMod, MyButton, MyText, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

import { SnippetRows } from './SnippetRows';
import { firstSlotError, slotFormDefaults, slotPayload, slotSchema } from './slotSchema';
import type { CreateSlotInput, SlotDetailRecord } from './types';

/**
 * The initial times, products, groups and `loaded` count only at the first render, so an edit form
 * should be mounted once its slot is there. `groups` is read on every render and may arrive later.
 */
export type SlotFormProps = {
  /** Called after a successful create or update. */
  onSlotAdded: () => void;
  initialDeliveryTime?: Date | null;
  initialFreezeTime?: Date | null;
  /**
   * Has no field in the form and goes into the payload as given. An inactive slot being edited
   * needs false here, because leaving it out sends true.
   */
  initialIsActive?: boolean;
  /** Edits that slot; without it the form creates one. */
  slotId?: number;
  initialProductIds?: number[];
  initialGroupIds?: number[];
  /** The slot being edited, as this visit loaded it: its groups and snippet rows. */
  loaded?: SlotDetailRecord;
  /** Every product group; none until they arrive. */
  groups?: SelectableGroup[];
  /** Sends the create or update and shows its alert; answers whether it succeeded. */
  save: (input: CreateSlotInput) => Promise<boolean>;
  /**
   * Drives the button's text and blocks further presses while true.
   */
  saving: boolean;
};

/**
 * One shared array instead of a `[]` default in the parameters, which would be a new array on
 * every render and look like changed groups to whatever compares by identity.
 */
const NO_GROUPS: SelectableGroup[] = [];

export function SlotForm({
  onSlotAdded,
  initialDeliveryTime,
  initialFreezeTime,
  initialIsActive = true,
  slotId,
  initialProductIds,
  initialGroupIds,
  loaded,
  groups = NO_GROUPS,
  save,
  saving: pending,
}: SlotFormProps) {
  // Compared with undefined, so an id of 0 would still count as editing. The id is not part of
  // what `save` receives: the caller's function has to know which slot it updates.
  const editing = slotId !== undefined;

  // Taken once, on the first showing: answers that arrive later don't reset the form.
  const defaults = useMemo(
    () => slotFormDefaults({ initialDeliveryTime, initialFreezeTime, initialProductIds, initialGroupIds, loaded: editing ? loaded : null }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { control, handleSubmit } = useZodForm(slotSchema, { defaultValues: defaults, messages: 'afterSubmit' });
  // Watched, not read once, so that this component renders again and `SnippetRows` gets the new
  // choice as soon as the selector changes it.
  const slotGroupIds = useWatch({ control, name: 'selectedGroupIds' });
  const slotProductIds = useWatch({ control, name: 'selectedProductIds' });

  // Runs the schema first. Invalid values never reach `save`; they end in a single alert with one
  // message, however many fields are wrong.
  const handleSave = handleSubmit(
    async (values) => {
      // `save` has already shown its alert when it answers. On false the form keeps everything
      // that was entered.
      if (await save(slotPayload(values, initialIsActive))) onSlotAdded();
    },
    (errors) => Alert.alert('Error', firstSlotError(errors)),
  );

  // Set at the press itself: two taps before the button redraws as pending still send once.
  const submitting = useRef(false);
  // `pending` turns true only after the caller has rendered again, while the ref changes at once,
  // so the two together cover the whole time from press to answer.
  const handlePress = () => {
    if (pending || submitting.current) return;
    submitting.current = true;
    // Released in `finally` because `handleSave` also settles after failed validation or a refused
    // save. Without it the first such press would leave the button dead.
    void handleSave().finally(() => {
      submitting.current = false;
    });
  };

  // Both date fields turn a missing date into null, so the form holds a date or null and never
  // undefined, which react-hook-form does not take as a field value. The products and groups
  // Controllers are nested because one selector edits both fields, each through its own
  // `onChange`.
  return (
    <View style={tw`w-full`}>
      <MyText weight="bold" style={tw`text-xl text-ink900 mb-4`}>
        {editing ? 'Edit Slot' : 'Create New Slot'}
      </MyText>

      <MyText weight="semibold" style={tw`text-base text-ink800 mb-2`}>
        Delivery Date & Time
      </MyText>
      <Controller
        control={control}
        name="deliveryTime"
        render={({ field }) => (
          <DateTimePickerMod value={field.value} setValue={(d) => field.onChange(d ?? null)} dateTestID="delivery-date-picker" timeTestID="delivery-time-picker" dateAccessibilityLabel="Delivery date" timeAccessibilityLabel="Delivery time" />
        )}
      />
      <MyText weight="semibold" style={tw`text-base text-ink800 mb-2`}>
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
                summaryAskedByScreen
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
