import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { tagBody } from '@/components/product-tags/tagBody';
import { TagForm } from '@/components/product-tags/TagForm';
import { valuesFromTag } from '@/components/product-tags/tagSchema';
import { useStoreChoices } from '@/components/product-tags/useStoreChoices';
import { useGetTag, useUpdateTag } from '@/components/products/restHooks';
import { errorMessage } from '@/components/shared/errorMessage';
import { AppContainer, MyText, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

/** The tag id of the route, or null when it is missing or not a whole number. */
const tagIdOf = (raw: string | string[] | undefined) => (typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : null);

export default function EditTag() {
  const router = useRouter();
  const { tagId: raw } = useLocalSearchParams<{ tagId?: string }>();
  const tagId = tagIdOf(raw);
  const query = useGetTag(tagId);
  const stores = useStoreChoices();
  const update = useUpdateTag();
  const tag = query.data?.tag;
  const initialValues = useMemo(() => (tag ? valuesFromTag(tag) : null), [tag]);
  const backToList = () => (router.canGoBack() ? router.back() : router.replace('/product-tags'));

  if (tagId && query.isPending) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`} testID="edit-tag-loading">
        <MyText style={tw`text-base text-gray-600`}>Loading tag...</MyText>
      </View>
    );
  }
  if (!tag || !initialValues) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`} testID="edit-tag-not-found">
        <MyText style={tw`text-base text-gray-600`}>Tag not found</MyText>
      </View>
    );
  }
  return (
    <AppContainer>
      <TagForm
        mode="edit"
        initialValues={initialValues}
        existingImageUrl={tag.imageUrl ?? ''}
        stores={stores}
        isLoading={update.isPending}
        onSubmit={async (values, image) => {
          let formData: FormData;
          try {
            formData = await tagBody(values, image);
          } catch (error) {
            Alert.alert('Error', errorMessage(error, 'Failed to update tag'));
            return;
          }
          update.mutate(
            { id: tag.id, formData },
            {
              onSuccess: () => Alert.alert('Success', 'Tag updated successfully', [{ text: 'OK', onPress: backToList }]),
              onError: (error) => Alert.alert('Error', errorMessage(error, 'Failed to update tag')),
            },
          );
        }}
      />
    </AppContainer>
  );
}
