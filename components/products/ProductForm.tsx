/*
 * Runs the product form for creating and updating, and hands a checked submission to the caller.
 * Field values live in the zod-checked form; new picks and the stored images still kept are
 * separate state, shared with ProductImages. A submit passes on the values, the picks and the
 * stored images to delete, worked out from the stored and kept lists. Focus or the ref's
 * clearImages restarts all of it, while a changed prop replaces only its own part.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { FormTextField } from '@/components/shared/form/FormTextField';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { BottomDropdown, Checkbox, MyButton, MyText, tw, useFocusCallback } from '@/ui-kit';

import { imagesToDelete, type NewPick } from './productBody';
import { ProductImages } from './ProductImages';
import { productSchema, type ProductFormValues } from './productSchema';
import type { ProductFormOptions } from './queries';
import { UNIT_OPTIONS } from './types';

/**
 * Does more than its name says: it is the same full restart as on focus, so the field values go
 * back too, and the stored images are put back rather than removed.
 */
export type ProductFormHandle = { clearImages: () => void };

type Props = {
  mode: 'create' | 'edit';
  /**
   * Must stay the same object while the product is unchanged, since a new one resets the typed
   * values.
   */
  initialValues: ProductFormValues;
  /** Resolves once the write has ended; until then further presses are ignored. */
  onSubmit: (values: ProductFormValues, picks: NewPick[], toDelete: string[]) => Promise<void>;
  /**
   * Blocks presses, greys the button and shows the pending text.
   */
  isLoading: boolean;
  /**
   * The images the product has stored. This list too is compared by identity: a new array, even
   * with the same entries, brings back images the user had taken out.
   */
  existingImages: string[];
  /** The store and tag choices, asked by the screen beside the product. */
  options: ProductFormOptions;
};

export const ProductForm = forwardRef<ProductFormHandle, Props>(function ProductForm({ mode, initialValues, onSubmit, isLoading, existingImages, options }, ref) {
  const form = useZodForm(productSchema, { defaultValues: initialValues });
  const { control, handleSubmit, reset, watch, setValue } = form;
  // Images chosen here and not yet stored; they go to onSubmit as they are.
  const [picks, setPicks] = useState<NewPick[]>([]);
  // The stored images still kept. It is compared with existingImages at submit to find what to
  // delete, so a removal must change this list and not the prop.
  const [current, setCurrent] = useState<string[]>(existingImages);

  // Gives startOver the newest props without making it depend on them. It depends on reset alone,
  // so the handle given to the ref need not be rebuilt for every product read.
  const latest = useRef({ initialValues, existingImages });
  latest.current = { initialValues, existingImages };
  // Every focus (the first included) starts the form over: values, new picks, current images.
  const startOver = useCallback(() => {
    reset(latest.current.initialValues);
    setPicks([]);
    setCurrent(latest.current.existingImages);
  }, [reset]);
  useFocusCallback(startOver);
  useImperativeHandle(ref, () => ({ clearImages: startOver }), [startOver]);

  // A product read again brings its values and images.
  const firstValues = useRef(initialValues);
  // The first object is skipped, as defaultValues already holds it. Picks are left alone here,
  // unlike in startOver.
  useEffect(() => {
    if (firstValues.current !== initialValues) reset(initialValues);
  }, [initialValues, reset]);
  const firstImages = useRef(existingImages);
  // Replaces only the kept stored images, so new picks survive a product being read again.
  useEffect(() => {
    if (firstImages.current !== existingImages) setCurrent(existingImages);
  }, [existingImages]);

  const { storeOptions, tagOptions } = options;

  // Returning onSubmit's promise matters: handleSubmit waits for it, so submit() settles only once
  // the write has ended. Without it the press lock below would open too early. Values that fail
  // the schema never reach onSubmit.
  const submit = handleSubmit((values) => onSubmit(values, picks, imagesToDelete(existingImages, current)));
  // Set at the press itself: reading the picked files comes before the write is pending, and two
  // taps in that time must still send one body.
  const submitting = useRef(false);
  const handlePress = () => {
    // The lock is a ref because a change to it is seen at once, whereas isLoading reaches this
    // function only with a new render.
    if (isLoading || submitting.current) return;
    submitting.current = true;
    // Using finally opens the lock after a failed write and after failed validation as well, so
    // the user can correct the form and press again.
    void submit().finally(() => {
      submitting.current = false;
    });
  };
  // Watching the tick renders the form again on each change, which shows or hides the flash price
  // field.
  const flash = watch('isFlashAvailable');
  const pending = mode === 'create' ? 'Creating...' : 'Updating...';

  // Dropdown answers pass through Number so that the form holds numeric ids, for tags one by one:
  // ['3', '8'] becomes [3, 8]. The numeric keyboardType only picks the keyboard and does not check
  // what was typed.
  return (
    <View testID="product-form">
      <FormTextField control={control} name="name" topLabel="Product Name" placeholder="Enter product name" testID="product-name" style={tw`mb-3`} />
      <FormTextField control={control} name="shortDescription" topLabel="Short Description" placeholder="Enter short description" multiline numberOfLines={2} testID="product-short-description" style={tw`mb-3`} />
      <FormTextField control={control} name="longDescription" topLabel="Long Description" placeholder="Enter detailed description" multiline numberOfLines={4} testID="product-long-description" style={tw`mb-3`} />
      <ProductImages mode={mode} picks={picks} setPicks={setPicks} current={current} setCurrent={setCurrent} />
      <Controller
        control={control}
        name="unitId"
        render={({ field }) => (
          <BottomDropdown label="Unit" topLabel="Unit" placeholder="Select unit" options={UNIT_OPTIONS} value={field.value} onValueChange={(v) => field.onChange(Number(v))} testID="product-unit" accessibilityLabel="Unit" style={tw`mb-3`} />
        )}
      />
      <FormTextField control={control} name="productQuantity" topLabel="Product Quantity" placeholder="Enter product quantity" keyboardType="numeric" testID="product-quantity" style={tw`mb-3`} />
      <Controller
        control={control}
        name="storeId"
        render={({ field }) => (
          <BottomDropdown label="Store" topLabel="Store" placeholder="Select store" options={storeOptions} value={field.value} onValueChange={(v) => field.onChange(Number(v))} testID="product-store"
          accessibilityLabel="Store" style={tw`mb-3`} />
        )}
      />
      <Controller
        control={control}
        name="tagIds"
        render={({ field }) => (
          <BottomDropdown multiple label="Tags" topLabel="Tags" placeholder="Select tags" options={tagOptions} value={field.value} onValueChange={(v) => field.onChange(v.map(Number))} testID="product-tags"
          accessibilityLabel="Tags" style={tw`mb-3`} />
        )}
      />
      <FormTextField control={control} name="price" topLabel="Unit Price" placeholder="Enter unit price" keyboardType="numeric" testID="product-price" style={tw`mb-3`} />
      <FormTextField control={control} name="marketPrice" topLabel="Market Price (Optional)" placeholder="Enter market price" keyboardType="numeric" testID="product-market-price" style={tw`mb-3`} />
      <Controller
        control={control}
        name="isSuspended"
        render={({ field }) => {
          // Shared by the box and its label, so a press on either flips the same value.
          const toggle = () => field.onChange(!field.value);
          return (
            <View style={tw`flex-row items-center mb-3`}>
              <Checkbox checked={field.value} onPress={toggle} testID="product-suspended" accessibilityLabel="Suspend Product" />
              <MyText onPress={toggle} style={tw`ml-2 text-sm text-ink700`}>Suspend Product</MyText>
            </View>
          );
        }}
      />
      <Controller
        control={control}
        name="isFlashAvailable"
        render={({ field }) => {
          // Unticking empties the flash price.
          const toggle = () => {
            // Here field.value is still the state before the press, so true means the box is being
            // unticked. The price field is then hidden, and a typed '80' could otherwise stay in
            // the form unseen and be submitted.
            if (field.value) setValue('flashPrice', '');
            field.onChange(!field.value);
          };
          return (
            <View style={tw`flex-row items-center mb-3`}>
              <Checkbox checked={field.value} onPress={toggle} testID="product-flash-available" accessibilityLabel="Flash Available" />
              <MyText onPress={toggle} style={tw`ml-2 text-sm text-ink700`}>Flash Available</MyText>
            </View>
          );
        }}
      />
      {flash ? (
        <FormTextField control={control} name="flashPrice" topLabel="Flash Price" placeholder="Enter flash price" keyboardType="numeric" testID="product-flash-price" style={tw`mb-3`} />
      ) : null}
      <MyButton
        textContent={isLoading ? pending : mode === 'create' ? 'Create Product' : 'Update Product'}
        disabled={isLoading}
        fillColor={isLoading ? 'gray400' : undefined}
        onPress={handlePress}
        testID="product-submit"
        accessibilityLabel={isLoading ? pending : mode === 'create' ? 'Create Product' : 'Update Product'}
        style={tw`mt-2 mb-8`}
      />
    </View>
  );
});
