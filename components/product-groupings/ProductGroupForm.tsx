import React, { useEffect, useRef } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import ProductsSelector, { type ProductSummary } from '@/components/shared/ProductsSelector';
import { errorMessage } from '@/components/shared/errorMessage';
import { FormFooter } from '@/components/shared/form/FormFooter';
import { FormHeader } from '@/components/shared/form/FormHeader';
import { FormTextField } from '@/components/shared/form/FormTextField';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { rpc } from '@/services/rpc';
import { tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

import { groupDefaults, groupPayload, productGroupSchema, type ProductGroupValues } from './productGroupSchema';
import type { ProductGroupRecord } from './types';

type Props = {
  /** Absent for a new group. */
  group?: ProductGroupRecord;
  onClose: () => void;
  onSuccess: () => void;
};

const productLabel = (p: ProductSummary) => (p.shortDescription ? `${p.name} - ${p.shortDescription}` : p.name);

export function ProductGroupForm({ group, onClose, onSuccess }: Props) {
  // Starting values are taken once: a refetch of the list doesn't reset what is being edited.
  const form = useZodForm(productGroupSchema, { defaultValues: groupDefaults(group), messages: 'onChange' });
  const { control, handleSubmit, watch, trigger } = form;
  const utils = rpc.useUtils();
  const createGroup = rpc.admin.product.createGroup.useMutation();
  const updateGroup = rpc.admin.product.updateGroup.useMutation();
  const saving = createGroup.isPending || updateGroup.isPending;

  // Every change checks the whole form, so a blank name is flagged whichever field was touched.
  useEffect(() => {
    const subscription = watch(() => void trigger());
    return () => subscription.unsubscribe();
  }, [watch, trigger]);

  const handleSave = handleSubmit(async (values: ProductGroupValues) => {
    const payload = groupPayload(values);
    try {
      if (group) await updateGroup.mutateAsync({ id: group.id, ...payload });
      else await createGroup.mutateAsync(payload);
    } catch (error) {
      Alert.alert('Error', errorMessage(error, 'Failed to save group'));
      return;
    }
    // The list shows the change on return.
    void utils.admin.product.getGroups.invalidate();
    onSuccess();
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
