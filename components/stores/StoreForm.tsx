/*
 * Collects a store's name, description, owner, products and picture, for both creating and
 * editing. On save the values are validated first, then a newly picked picture is uploaded, and
 * only then does the screen get the values through onSubmit. The screen makes the actual write and
 * reports it back through isLoading. When editing, saving stays blocked until the store's current
 * products have arrived and been put into the form.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import ProductsSelector, { type ProductSummary } from '@/components/shared/ProductsSelector';
import { FieldLabel } from '@/components/shared/form/FieldLabel';
import { FieldError } from '@/components/shared/form/FieldError';
import { FormTextField } from '@/components/shared/form/FormTextField';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { readPickedUpload, type PickedUpload } from '@/components/shared/uploads';
import { BottomDropdown, ImageUploader, MyButton, MyText, MyTextInput, theme, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';
import usePickImage, { type PickedImage } from '@/ui-kit/usePickImage';

import type { StoreProducts } from './queries';
import { uploadFailureText } from './storePicture';
import { storeSchema, type StoreFormValues, type StoreSubmission } from './storeSchema';

export type StoreFormProps = {
  mode: 'create' | 'edit';
  initialValues: StoreFormValues;
  /**
   * Called once the values are valid and any upload has succeeded; a failed upload means it is not
   * called.
   */
  onSubmit: (values: StoreSubmission) => void;
  /** The screen's save call is running. */
  isLoading: boolean;
  /** The store being edited; absent in create mode. */
  storeId?: number;
  owners: { label: string; value: number }[];
  /** Edit mode: the store's own products, known once the catalogue has answered. */
  storeProducts?: StoreProducts;
  onRetryProducts?: () => void;
  /** Uploads the picked pictures; answers the address to keep. */
  uploadPictures: (pictures: PickedUpload[]) => Promise<string>;
};

/**
 * A product named Milk priced 40 reads "Milk - ₹40".
 */
const productLabel = (p: ProductSummary) => `${p.name} - ₹${p.price}`;

/**
 * A shared constant rather than an inline default, so the ids array keeps its identity between
 * renders and does not set off the effect that depends on it.
 */
const NOT_EDITING: StoreProducts = { ids: [], ready: true, failed: false };

export function StoreForm({
  mode,
  initialValues,
  onSubmit,
  isLoading,
  storeId,
  owners: ownerOptions,
  storeProducts = NOT_EDITING,
  onRetryProducts,
  uploadPictures,
}: StoreFormProps) {
  const editing = mode === 'edit';
  const form = useZodForm(storeSchema, { defaultValues: initialValues });
  const { control, handleSubmit, setValue, watch, formState } = form;
  // The newly picked picture, kept outside the form values because it is a file still to be
  // uploaded, not an address. Null means there is nothing to upload.
  const [picture, setPicture] = useState<PickedUpload | null>(null);
  const [uploading, setUploading] = useState(false);
  // Held from the tap until the screen takes over, so one tap sends one write.
  const sending = useRef(false);

  // The store's products arrive after the form opens: they become its starting products once.
  const productsTaken = useRef(false);
  // The ref lets this run only once per form: a later refetch brings a new ids array, and taking
  // it again would overwrite the choices made since. Create mode never takes any.
  useEffect(() => {
    if (!editing || !storeProducts.ready || productsTaken.current) return;
    productsTaken.current = true;
    setValue('products', storeProducts.ids);
  }, [editing, storeProducts.ready, storeProducts.ids, setValue]);

  // A product already held by another store cannot be picked. While editing store 5, products with
  // a null storeId or storeId 5 are selectable and one with storeId 7 is not. In create mode
  // storeId is undefined, so every product that has a store is disabled.
  const isDisabled = useMemo(() => (p: ProductSummary) => p.storeId !== null && p.storeId !== storeId, [storeId]);

  // A null pick clears the picture chosen before.
  const pick = usePickImage({
    setFile: async (picked: PickedImage | null) => {
      setPicture(picked ? await readPickedUpload(picked) : null);
    },
  });

  // Watched so that clearing the address redraws the form and the stored picture disappears from
  // the uploader.
  const storedUrl = watch('imageUrl');

  // Runs with values that passed the schema. The ref is checked and set before the first await, so
  // a second call during an upload returns at once, even before the disabled button has been
  // drawn.
  const handleSave = async (values: StoreFormValues) => {
    if (sending.current) return;
    sending.current = true;
    // The stored address is taken out here, so only the address of a fresh upload can reach the
    // screen.
    const { imageUrl: _stored, ...fields } = values;
    let imageUrl: string | undefined;
    if (picture) {
      setUploading(true);
      try {
        imageUrl = await uploadPictures([picture]);
      } catch (error) {
        // Upload addresses carry a signed query, so the text is stripped of addresses before it is
        // logged.
        console.error('Upload error:', uploadFailureText(error));
        Alert.alert('Error', 'Failed to upload image');
        // Released so the user can try again; the picked picture is still in state and the next
        // save uploads it anew.
        sending.current = false;
        return;
      } finally {
        // Also runs on the return in the catch block, so the button leaves its uploading text
        // after a failure too.
        setUploading(false);
      }
    }
    sending.current = false;
    // Without a new upload the imageUrl key is absent altogether, rather than empty.
    onSubmit(imageUrl ? { ...fields, imageUrl } : fields);
  };

  const busy = uploading || isLoading;
  // The edit form starts with an empty product list, so saving before the real one arrives would
  // send no products for a store that has some. If loading fails, the button stays disabled until
  // a retry succeeds.
  const waitingForProducts = editing && !storeProducts.ready;
  // Uploading wins over the save call, and the mode decides the rest: an edit with isLoading set
  // reads "Updating...", an idle one "Update Store".
  const buttonText = uploading
    ? 'Uploading...'
    : isLoading
      ? editing
        ? 'Updating...'
        : 'Creating...'
      : editing
        ? 'Update Store'
        : 'Create Store';

  return (
    <View style={tw`w-full`} testID="store-form">
      <FieldLabel>Store Name</FieldLabel>
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <View style={tw`mb-4`}>
            <MyTextInput
              placeholder="Enter store name"
              accessibilityLabel="Store name"
              testID="store-name"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={!!fieldState.error}
              style={fieldState.error ? { borderColor: theme.colors.red1 } : undefined}
            />
            <FieldError message={fieldState.error?.message} testID="store-name-error" />
          </View>
        )}
      />

      <FieldLabel>Description</FieldLabel>
      <FormTextField
        control={control}
        name="description"
        placeholder="Enter store description"
        multiline
        numberOfLines={3}
        testID="store-description"
        style={tw`mb-4`}
      />

      <Controller
        control={control}
        name="owner"
        render={({ field, fieldState }) => (
          <View style={tw`mb-4`}>
            <FieldLabel>Owner</FieldLabel>
            <BottomDropdown
              testID="store-owner"
              accessibilityLabel="Owner"
              label="Owner"
              placeholder="Select owner"
              options={ownerOptions}
              value={field.value}
              onValueChange={(v) => field.onChange(Number(v))}
              error={!!fieldState.error}
            />
            <FieldError message={fieldState.error?.message} testID="store-owner-error" />
          </View>
        )}
      />

      <Controller
        control={control}
        name="products"
        render={({ field }) => (
          <View style={tw`mb-4`}>
            <FieldLabel>Products</FieldLabel>
            <ProductsSelector
              multiple
              summaryAskedByScreen
              label="Products"
              placeholder="Select products"
              showGroups={false}
              labelFormat={productLabel}
              isDisabled={isDisabled}
              value={field.value}
              onChange={field.onChange}
            />
          </View>
        )}
      />

      <FieldLabel>Store Image</FieldLabel>
      <ImageUploader
        accessibilityLabel="Store picture"
        allowMultiple={false}
        images={picture ? [picture] : []}
        existingImageUrls={storedUrl ? [storedUrl] : []}
        onAddImage={() => void pick()}
        onRemoveImage={() => setPicture(null)}
        // Hidden from the form only: without a new picture no address is sent, so the stored one stays.
        onRemoveExistingImage={() => setValue('imageUrl', '')}
      />

      {editing && storeProducts.failed ? (
        <MyText style={tw`text-sm text-red1 mb-2`} testID="store-products-error" onPress={onRetryProducts}>
          {"Couldn't load the store's products. Tap to retry."}
        </MyText>
      ) : null}
      <MyButton
        fullWidth
        textContent={buttonText}
        onPress={() => void handleSubmit(handleSave)()}
        disabled={busy || waitingForProducts || formState.isSubmitting}
        testID="store-submit"
        accessibilityLabel={buttonText}
      />
    </View>
  );
}
