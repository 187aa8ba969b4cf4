/*
 * Edits a tag's values and its single picture, for creating and updating alike. The fields live in
 * the zod-checked form, while the picture is held in separate state, so starting over has to reset
 * both. A submit that passes the schema hands the values and the current picture to the caller,
 * who does the write. Gaining focus restarts the whole form, whereas a changed prop replaces only
 * the part it feeds.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { FormTextField } from '@/components/shared/form/FormTextField';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { BottomDropdown, Checkbox, ImageUploader, MyButton, MyText, tw, useFocusCallback } from '@/ui-kit';
import usePickImage, { type PickedImage } from '@/ui-kit/usePickImage';

import type { TagImage } from './tagBody';
import { tagSchema, type TagFormValues } from './tagSchema';

type Props = {
  /**
   * Chooses the wording and whether existingImageUrl is used at all.
   */
  mode: 'create' | 'edit';
  /**
   * Pass the same object for as long as the tag is unchanged: a new one, even with equal contents,
   * resets the form and drops what was typed.
   */
  initialValues: TagFormValues;
  /** The tag's picture address when editing; empty otherwise. */
  existingImageUrl: string;
  onSubmit: (values: TagFormValues, image: TagImage | null) => void;
  /**
   * Disables the button and shows the pending text while the caller's write runs.
   */
  isLoading: boolean;
  stores: { id: number; name: string }[];
};

export function TagForm({ mode, initialValues, existingImageUrl, onSubmit, isLoading, stores }: Props) {
  const { control, handleSubmit, reset } = useZodForm(tagSchema, { defaultValues: initialValues });
  // Create mode ignores the address, and in edit mode an empty one means no picture: '' gives
  // null, while 'a.png' gives { uri: 'a.png' }.
  const startImage = useCallback((url: string): TagImage | null => (mode === 'edit' && url ? { uri: url } : null), [mode]);
  const [image, setImage] = useState<TagImage | null>(() => startImage(existingImageUrl));

  // Lets startOver read the newest props without listing them as dependencies, so its identity
  // does not change with each tag read.
  const latest = useRef({ initialValues, existingImageUrl });
  // There is no dependency list, so this runs after every render and a later focus finds the props
  // of the last one.
  useEffect(() => {
    latest.current = { initialValues, existingImageUrl };
  });
  // Every focus (the first included) starts the form over: its values, and the tag's own picture.
  const startOver = useCallback(() => {
    reset(latest.current.initialValues);
    setImage(startImage(latest.current.existingImageUrl));
  }, [reset, startImage]);
  useFocusCallback(startOver);

  // A tag read again brings its values and its picture.
  const firstValues = useRef(initialValues);
  // The first object is skipped because defaultValues has already put it in the form.
  useEffect(() => {
    if (firstValues.current !== initialValues) reset(initialValues);
  }, [initialValues, reset]);
  const firstImage = useRef(existingImageUrl);
  // Addresses are strings and compare by value, so a tag read again with the same address keeps a
  // newly picked picture; a different address replaces it.
  useEffect(() => {
    if (firstImage.current !== existingImageUrl) setImage(startImage(existingImageUrl));
  }, [existingImageUrl, startImage]);

  // A cancelled or failed pick leaves the form without a picture.
  const pick = usePickImage({ setFile: (picked: PickedImage | null) => setImage(picked ? { uri: picked.uri } : null) });
  const storeOptions = stores.map((s) => ({ label: s.name, value: s.id }));
  // onSubmit is reached only when the values pass the schema. An untouched edit form passes the
  // tag's own address as the image; after a removal the image is null, and tagBody then adds no
  // image part.
  const submit = handleSubmit((values) => onSubmit(values, image));
  const pending = mode === 'create' ? 'Creating...' : 'Updating...';

  // The uploader takes a list, but here it holds one picture at most, and a new pick replaces the
  // old one. The chosen store ids go through Number because the schema accepts only numbers: '7'
  // becomes 7.
  return (
    <View testID="tag-form">
      <FormTextField control={control} name="tagName" topLabel="Tag Name" placeholder="Enter tag name" showError={false} testID="tag-name" style={tw`mb-3`} />
      <FormTextField
        control={control}
        name="tagDescription"
        topLabel="Description (Optional)"
        placeholder="Enter tag description"
        multiline
        numberOfLines={3}
        showError={false}
        testID="tag-description"
        style={tw`mb-3`}
      />
      <MyText weight="semibold" style={tw`text-sm text-ink700 mb-2`}>
        {`Tag Image ${mode === 'create' ? '(Optional)' : '(Upload new to replace)'}`}
      </MyText>
      <ImageUploader accessibilityLabel="Tag picture" images={image ? [image] : []} onAddImage={() => void pick()} onRemoveImage={() => setImage(null)} />
      <Controller
        control={control}
        name="isDashboardTag"
        render={({ field }) => (
          <View style={tw`flex-row items-center mb-4`}>
            <Checkbox checked={field.value} onPress={() => field.onChange(!field.value)} testID="tag-dashboard" accessibilityLabel="Mark as Dashboard Tag" />
            <MyText style={tw`ml-2 text-sm text-ink700`} onPress={() => field.onChange(!field.value)}>
              Mark as Dashboard Tag
            </MyText>
          </View>
        )}
      />
      <Controller
        control={control}
        name="relatedStores"
        render={({ field }) => (
          <BottomDropdown
            multiple
            label="Select Related Stores"
            topLabel="Related Stores"
            placeholder="Select stores..."
            options={storeOptions}
            value={field.value}
            onValueChange={(ids) => field.onChange(ids.map(Number))}
            testID="tag-stores"
            accessibilityLabel="Select Related Stores"
            style={tw`mb-4`}
          />
        )}
      />
      <MyButton
        fullWidth
        textContent={isLoading ? pending : mode === 'create' ? 'Create Tag' : 'Update Tag'}
        disabled={isLoading}
        fillColor={isLoading ? 'gray400' : undefined}
        onPress={() => void submit()}
        testID="tag-submit"
        accessibilityLabel={isLoading ? pending : mode === 'create' ? 'Create Tag' : 'Update Tag'}
        style={tw`mt-2 mb-8`}
      />
    </View>
  );
}
