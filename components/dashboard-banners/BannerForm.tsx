/*
 * Edits a banner's text fields, product list and picture, and hands the result to the caller,
 * which does the actual saving. Field values live in the form object, while a newly picked picture
 * is kept in separate state until submit. On submit the picture is uploaded first, and only then
 * does onSubmit receive the values with the uploaded address. The submit button depends on
 * validity, on a difference from the initial values or a new picture, and on no upload or save
 * being under way.
 */
import React, { useState } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import ProductsSelector, { type ProductSummary } from '@/components/shared/ProductsSelector';
import { FieldLabel } from '@/components/shared/form/FieldLabel';
import { FormTextField } from '@/components/shared/form/FormTextField';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { readPickedUpload, type PickedUpload } from '@/components/shared/uploads';
import { ImageUploader, MyButton, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';
import usePickImage, { type PickedImage } from '@/ui-kit/usePickImage';

import { bannerSchema, REDIRECT_PLACEHOLDER, type BannerFormValues } from './bannerSchema';
import { useUploadBannerPicture } from './queries';

type Props = {
  /**
   * Serves both as the form's defaults and as the baseline for deciding whether anything changed.
   */
  initialValues: BannerFormValues;
  /** Called with the values and the uploaded picture's address, or undefined without a new picture. */
  onSubmit: (values: BannerFormValues, uploadedImageUrl: string | undefined) => void;
  onCancel: () => void;
  submitButtonText?: string;
  /**
   * The caller's own save is running; the upload before it is tracked inside the form, and either
   * one blocks both buttons.
   */
  isSubmitting: boolean;
  existingImageUrl?: string;
  /** The screen asked the catalogue beside the banner: the picker takes that answer. */
  productsAskedByScreen?: boolean;
};

const productLabel = (p: ProductSummary) => `${p.name} (₹${p.price})`;

/** Whether the values differ from the start (the product list's order counts). */
function changed(values: BannerFormValues, start: BannerFormValues): boolean {
  // Arrays compare by reference, so the product lists are compared as JSON text. A missing list
  // counts as empty: undefined against [] is no change, while [4] against [4, 9] is one.
  return (
    values.name !== start.name ||
    values.description !== start.description ||
    values.redirectUrl !== start.redirectUrl ||
    JSON.stringify(values.productIds ?? []) !== JSON.stringify(start.productIds ?? [])
  );
}

export function BannerForm({ initialValues, onSubmit, onCancel, submitButtonText = 'Create Banner', isSubmitting, existingImageUrl, productsAskedByScreen = false }: Props) {
  const { control, watch, getValues } = useZodForm(bannerSchema, { defaultValues: initialValues, messages: 'onBlur' });
  const [picture, setPicture] = useState<PickedUpload | null>(null);
  // The initial value is taken on the first render only; afterwards just the uploader's remove
  // action changes it, hiding the stored picture.
  const [storedShown, setStoredShown] = useState(!!existingImageUrl);
  const [uploading, setUploading] = useState(false);
  const upload = useUploadBannerPicture();

  // Watching the whole form redraws on every edit, which keeps canSubmit below up to date.
  const values = watch();
  const running = uploading || isSubmitting;
  // Validity is checked on the current values directly, so the button does not wait for a field's
  // message to appear. Typing a name and then restoring it disables the button again, unless a new
  // picture is held.
  const canSubmit = !running && bannerSchema.safeParse(values).success && (changed(values, initialValues) || picture !== null);

  // A cancelled or failed pick leaves no new picture.
  const pick = usePickImage({
    setFile: async (picked: PickedImage | null) => setPicture(picked ? await readPickedUpload(picked) : null),
  });

  const handleSubmit = async () => {
    if (!canSubmit) return;
    // Stays undefined when no new picture was picked, which tells the caller that there is no new
    // address.
    let uploaded: string | undefined;
    if (picture) {
      setUploading(true);
      try {
        uploaded = await upload(picture);
      } catch (error) {
        console.error('Upload error:', error);
        Alert.alert('Error', 'Failed to upload image');
        // Leaves before onSubmit, so nothing is saved without its picture. The finally block still
        // runs and ends the uploading state, and the fields and picture are kept for another try.
        return;
      } finally {
        setUploading(false);
      }
    }
    // The form is read here, after the upload has finished, because values is only the snapshot
    // from the render in which the button was pressed.
    onSubmit(getValues(), uploaded);
  };

  return (
    <View testID="banner-form">
      <FieldLabel style={tw`mb-2`}>Banner Name</FieldLabel>
      <FormTextField control={control} name="name" placeholder="Enter banner name" testID="banner-name" style={tw`mb-4`} />

      <FieldLabel style={tw`mb-2`}>Banner Image</FieldLabel>
      <ImageUploader
        accessibilityLabel="Banner picture"
        allowMultiple={false}
        existingImageUrls={storedShown && existingImageUrl ? [existingImageUrl] : []}
        images={picture ? [{ uri: picture.uri }] : []}
        onAddImage={() => void pick()}
        onRemoveImage={() => setPicture(null)}
        onRemoveExistingImage={() => setStoredShown(false)}
      />

      <FieldLabel style={tw`mb-2`}>Description</FieldLabel>
      <FormTextField
        control={control}
        name="description"
        placeholder="Enter banner description (optional)"
        multiline
        numberOfLines={3}
        testID="banner-description"
        style={tw`mb-4`}
      />

      <Controller
        control={control}
        name="productIds"
        render={({ field }) => (
          <View style={tw`mb-4`}>
            <ProductsSelector
              label="Select Products"
              placeholder="Select products for banner (optional)"
              labelFormat={productLabel}
              summaryAskedByScreen={productsAskedByScreen}
              value={field.value ?? []}
              onChange={(ids) => field.onChange(ids.map(Number))}
            />
          </View>
        )}
      />

      <FieldLabel style={tw`mb-2`}>Redirect URL (Optional)</FieldLabel>
      <FormTextField
        control={control}
        name="redirectUrl"
        placeholder={REDIRECT_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        testID="banner-redirect"
        style={tw`mb-6`}
      />

      <View style={tw`flex-row gap-3`}>
        <MyButton
          textContent="Cancel"
          fillColor="gray200"
          textColor="gray800"
          disabled={running}
          onPress={onCancel}
          style={tw`flex-1`}
          testID="banner-cancel"
          accessibilityLabel="Cancel"
        />
        <MyButton
          textContent={running ? 'Saving...' : submitButtonText}
          disabled={!canSubmit}
          onPress={() => void handleSubmit()}
          style={tw`flex-1`}
          testID="banner-submit"
          accessibilityLabel={running ? 'Saving...' : submitButtonText}
        />
      </View>
    </View>
  );
}

