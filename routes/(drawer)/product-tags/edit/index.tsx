/*
 * Loads the tag named by the tagId parameter, converts it to form values and submits changes
 * through the update mutation. The callback given to the mutation leaves the screen, by going back
 * or, without history, by replacing it with the tag list.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useMemo } from 'react';

import { TagForm } from '@/components/product-tags/TagForm';
import { useStoreChoicesQuery, useTagQuery, useUpdateTagMutation } from '@/components/product-tags/queries';
import { valuesFromTag } from '@/components/product-tags/tagSchema';
import { parseRouteId } from '@/components/shared/routeParams';
import { ScreenState } from '@/components/shared/ScreenState';
import { AppContainer, tw } from '@/ui-kit';

const STATE_TEXT = tw`text-base text-ink600`;

export default function EditTag() {
  const router = useRouter();
  const { tagId: raw } = useLocalSearchParams<{ tagId?: string }>();
  const tagId = parseRouteId(raw);
  const { answered, tag } = useTagQuery(tagId);
  const stores = useStoreChoicesQuery();
  // The hook runs before the early return, even when the parameter gives no id; 0 only fills the
  // argument then.
  const { submit, isPending } = useUpdateTagMutation(tagId ?? 0, () => (router.canGoBack() ? router.back() : router.replace('/product-tags')));
  const initialValues = useMemo(() => (tag ? valuesFromTag(tag) : null), [tag]);

  if (!tag || !initialValues) {
    // A null id counts as "Tag not found" at once, with no loading text. A valid id loads until
    // answered, then becomes the same error if no tag came.
    const loading = tagId !== null && !answered;
    const view = { data: undefined, isPending: loading, isError: !loading };
    return <ScreenState query={view} spinner={false} loadingText="Loading tag..." errorText="Tag not found" textStyle={STATE_TEXT} testID="edit-tag" />;
  }
  return (
    <AppContainer>
      <TagForm mode="edit" initialValues={initialValues} existingImageUrl={tag.imageUrl ?? ''} stores={stores} isLoading={isPending} onSubmit={submit} />
    </AppContainer>
  );
}
