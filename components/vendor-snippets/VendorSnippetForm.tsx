/*
 * Renders the form that creates a vendor snippet or edits an existing one, depending on whether a
 * snippet is passed in. Field values live in one form object whose rules come from the zod schema;
 * snippetDefaults fills it and snippetUpdates turns the checked values into what the server takes.
 * The permanent box decides whether the slot choice is shown, and the slots come from their own
 * query. A successful save reports to the parent and then closes, while a failed one leaves the
 * form open with its values.
 */
import React, { useEffect, useMemo } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import ProductsSelector, { type ProductSummary } from '@/components/shared/ProductsSelector';
import { localeDateTime } from '@/components/shared/dateFormats';
import { FieldError } from '@/components/shared/form/FieldError';
import { FormTextField } from '@/components/shared/form/FormTextField';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { BottomDropdown, DatePicker, MyButton, MyText, MyTouchableOpacity, tw } from '@/ui-kit';
import type { DropdownOption } from '@/ui-kit/BottomDropdown';

import { PermanentToggle } from './PermanentToggle';
import { useSaveVendorSnippetMutation, useSnippetSlotsQuery } from './queries';
import type { SnippetFormSubject, UserSlotRow } from './types';
import { defaultSnippetCode, snippetDefaults, snippetUpdates, vendorSnippetSchema, type VendorSnippetValues } from './vendorSnippetSchema';

type Props = {
  /** Absent for a new snippet. */
  snippet?: SnippetFormSubject;
  /**
   * Called by the ✕ without saving anything, and also as the last step of a successful save.
   */
  onClose: () => void;
  /**
   * Called only once the server has stored the snippet, just before onClose.
   */
  onSuccess: () => void;
};

/**
 * One shared array, so the fallback keeps the same identity on every render. A fresh [] each time
 * would make the slotOptions memo recompute while there is no data.
 */
const NO_SLOTS: UserSlotRow[] = [];

/**
 * A product named "Milk" with unit "1 L" reads "Milk (1 L)"; a missing or empty unit leaves the
 * name alone.
 */
const productLabel = (p: ProductSummary) => (p.unit ? `${p.name} (${p.unit})` : p.name);

export function VendorSnippetForm({ snippet, onClose, onSuccess }: Props) {
  // Starting values are taken once: a refetch of the list never resets what is being edited.
  const form = useZodForm(vendorSnippetSchema, { defaultValues: snippetDefaults(snippet), messages: 'afterSubmit' });
  const { control, handleSubmit, watch, trigger, getValues, setValue, formState } = form;
  // Subscribes to this one value, so ticking the box re-renders the form and shows or hides the
  // slot field.
  const isPermanent = useWatch({ control, name: 'isPermanent' });
  const slots = useSnippetSlotsQuery();
  // The id picks the write: undefined creates, a number updates that snippet. While either is
  // pending the submit button is disabled, which keeps a second press from sending a second write.
  const { save, isPending: saving } = useSaveVendorSnippetMutation(snippet?.id);

  useEffect(() => {
    // snippetDefaults leaves a new snippet's code empty, and the generated one is put in here. An
    // existing snippet is never touched, and the check for '' means a repeated run of the effect
    // keeps the code already there.
    if (!snippet && getValues('snippetCode') === '') setValue('snippetCode', defaultSnippetCode());
    // Once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the first submission every change checks the whole form, so a message tied to one field
  // (the slot) follows a change of another (the permanent box).
  const { isSubmitted } = formState;
  useEffect(() => {
    // Before the first submission nothing is subscribed, so typing does not start a check of the
    // whole form from here.
    if (!isSubmitted) return;
    // Called without a field name, trigger validates all fields, including the schema's rule that
    // spans the permanent box and the slot.
    const subscription = watch(() => void trigger());
    // Without this, an unmounted form or a re-run of the effect would leave an old subscription
    // behind.
    return () => subscription.unsubscribe();
  }, [isSubmitted, watch, trigger]);

  // Until the query has data the dropdown simply has no options; the rest of the form stays
  // usable.
  const slotRows = slots.data?.slots ?? NO_SLOTS;
  // The form holds slot ids as text, so slot 7 is offered as "7", matches a stored default of "7",
  // and becomes the number 7 again in snippetUpdates.
  const slotOptions = useMemo<DropdownOption[]>(
    () => slotRows.map((s) => ({ label: localeDateTime(s.deliveryTime), value: String(s.id) })),
    [slotRows],
  );

  // The callback runs only when the schema accepts the values; otherwise the messages appear under
  // the fields and nothing is sent.
  const handleSave = handleSubmit(async (values: VendorSnippetValues) => {
    // save never rejects for a failed write: it shows its own alert and resolves false, so
    // returning here is enough to keep the form open.
    if (!(await save(snippetUpdates(values)))) return;
    onSuccess();
    onClose();
  });

  return (
    <View style={tw`w-full`} testID="vendor-snippet-form">
      <View style={tw`flex-row items-center justify-between mb-4`}>
        <MyText weight="bold" style={tw`text-xl text-ink900`}>
          {snippet ? 'Edit Vendor Snippet' : 'Create Vendor Snippet'}
        </MyText>
        <MyTouchableOpacity testID="snippet-form-close" accessibilityLabel="Close" onPress={onClose} style={tw`px-2 py-1`}>
          <MyText style={tw`text-xl text-ink600`}>✕</MyText>
        </MyTouchableOpacity>
      </View>

      <MyText weight="semibold" style={tw`text-sm text-ink700 mb-1`}>
        Snippet Code
      </MyText>
      <FormTextField
        control={control}
        name="snippetCode"
        placeholder="Enter snippet code"
        autoCapitalize="none"
        autoCorrect={false}
        testID="snippet-code-input"
        style={tw`mb-4`}
      />

      <Controller
        control={control}
        name="isPermanent"
        render={({ field }) => <PermanentToggle value={field.value} onChange={field.onChange} />}
      />

      {!isPermanent ? (
        <Controller
          control={control}
          name="slotId"
          render={({ field, fieldState }) => (
            <View style={tw`mb-4`}>
              <MyText weight="semibold" style={tw`text-sm text-ink700 mb-1`}>
                Delivery Slot
              </MyText>
              <BottomDropdown
                testID="snippet-slot-dropdown"
                accessibilityLabel="Select Slot"
                label="Select Slot"
                placeholder="Choose a delivery slot"
                options={slotOptions}
                value={field.value}
                onValueChange={(v) => field.onChange(String(v))}
                error={!!fieldState.error}
              />
              <FieldError message={fieldState.error?.message} testID="snippet-slot-error" />
            </View>
          )}
        />
      ) : null}

      <Controller
        control={control}
        name="productIds"
        render={({ field, fieldState }) => (
          <View style={tw`mb-4`}>
            <ProductsSelector
              multiple
              label="Select Products"
              placeholder="Select products"
              showGroups={false}
              labelFormat={productLabel}
              value={field.value}
              onChange={field.onChange}
              error={!!fieldState.error}
            />
            <FieldError message={fieldState.error?.message} testID="snippet-products-error" />
          </View>
        )}
      />

      <MyText weight="semibold" style={tw`text-sm text-ink700 mb-1`}>
        Valid Till (Optional)
      </MyText>
      <Controller
        control={control}
        name="validTill"
        render={({ field }) => (
          <DatePicker
            value={field.value}
            setValue={(d) => field.onChange(d ?? null)}
            showLabel={false}
            placeholder="Select expiry date"
            testID="snippet-valid-till"
            accessibilityLabel="Expiry date"
          />
        )}
      />
      <MyText style={tw`text-xs text-ink500 mt-1 mb-6`}>Leave empty for no expiry</MyText>

      <MyButton
        textContent={saving ? 'Saving...' : snippet ? 'Update Snippet' : 'Create Snippet'}
        onPress={() => void handleSave()}
        disabled={saving}
        testID="snippet-form-submit"
        accessibilityLabel={saving ? 'Saving...' : snippet ? 'Update Snippet' : 'Create Snippet'}
      />
    </View>
  );
}
