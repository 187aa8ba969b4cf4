import React, { useEffect, useRef } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import ProductsSelector, { type ProductSummary } from '@/components/shared/ProductsSelector';
import { FormFooter } from '@/components/shared/form/FormFooter';
import { FormHeader } from '@/components/shared/form/FormHeader';
import { FormTextField } from '@/components/shared/form/FormTextField';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { tw } from '@/ui-kit';

import { groupDefaults, groupPayload, productGroupSchema, type CreateGroupInput, type ProductGroupValues } from './productGroupSchema';
import type { ProductGroupRecord } from './types';

type Props = {
  /** Absent for a new group. */
  group?: ProductGroupRecord;
  onClose: () => void;
  onSuccess: () => void;
  /** Sends the create or update (an "Error" alert on failure); answers whether it succeeded. */
  save: (input: CreateGroupInput) => Promise<boolean>;
  saving: boolean;
};

const productLabel = (p: ProductSummary) => (p.shortDescription ? `${p.name} - ${p.shortDescription}` : p.name);

export function ProductGroupForm({ group, onClose, onSuccess, save, saving }: Props) {
  // Starting values are taken once: a refetch of the list doesn't reset what is being edited.
  const form = useZodForm(productGroupSchema, { defaultValues: groupDefaults(group), messages: 'onChange' });
  const { control, handleSubmit, watch, trigger } = form;

  // Every change checks the whole form, so a blank name is flagged whichever field was touched.
  useEffect(() => {
    const subscription = watch(() => void trigger());
    return () => subscription.unsubscribe();
  }, [watch, trigger]);

  const handleSave = handleSubmit(async (values: ProductGroupValues) => {
    if (await save(groupPayload(values))) onSuccess();
  });

  // Set at the press itself: two taps before "Saving..." has drawn still save once.
  const submitting = useRef(false);
  const handlePress = () => {
    if (saving || submitting.current) return;
    submitting.current = true;
    void handleSave().finally(() => {
      submitting.current = false;
    });
  };

  return (
    <View style={tw`w-full`}>
      <FormHeader
        title={group ? 'Edit Product Group' : 'Create Product Group'}
        onClose={onClose}
        closeTestID="group-form-close"
        closeLabel="Close"
      />

      <FormTextField control={control} name="group_name" topLabel="Group Name *" placeholder="Enter group name" testID="group-name-input" style={tw`mb-4`} />
      <FormTextField
        control={control}
        name="description"
        topLabel="Description"
        placeholder="Enter description (optional)"
        multiline
        numberOfLines={3}
        testID="group-description-input"
        style={tw`mb-4`}
      />
      <Controller
        control={control}
        name="product_ids"
        render={({ field }) => (
          <ProductsSelector
            multiple
            summaryAskedByScreen
            label="Products"
            placeholder="Select products"
            showGroups={false}
            labelFormat={productLabel}
            value={field.value}
            onChange={field.onChange}
          />
        )}
      />

      <FormFooter
        onCancel={onClose}
        cancelTestID="group-form-cancel"
        submitText={saving ? 'Saving...' : 'Save'}
        onSubmit={handlePress}
        disabled={saving}
        submitTestID="group-form-save"
      />
    </View>
  );
}
