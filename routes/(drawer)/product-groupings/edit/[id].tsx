/*
 * Loads the group named by the route id and opens it in the shared group form. Until a group is
 * there, a text state takes the form's place; closing and a successful save both go back.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import React from 'react';

import { ProductGroupForm } from '@/components/product-groupings/ProductGroupForm';
import { useGroupForEdit, useSaveGroupMutation } from '@/components/product-groupings/queries';
import { parseRouteId } from '@/components/shared/routeParams';
import { ScreenState } from '@/components/shared/ScreenState';
import { AppContainer, tw } from '@/ui-kit';

const STATE_TEXT = tw`text-base text-ink600 py-16`;

export default function EditProductGroup() {
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id: string }>();
  const groupId = parseRouteId(id);
  const { answered, group } = useGroupForEdit(groupId);
  // Called before the early return because hooks must run in the same order on each render; the id
  // is undefined until the group arrives.
  const { save, isPending } = useSaveGroupMutation(group?.id);

  if (!group) {
    // Not answered means loading; answered without a group means "Group not found".
    const view = { data: undefined, isPending: !answered, isError: answered };
    return (
      <AppContainer>
        <ScreenState query={view} inline spinner={false} loadingText="Loading group..." errorText="Group not found" textStyle={STATE_TEXT} testID="edit-group-state" />
      </AppContainer>
    );
  }
  // The key gives another group a newly mounted form instead of the previous group's field state.
  return (
    <AppContainer>
      <ProductGroupForm key={group.id} group={group} save={save} saving={isPending} onClose={() => router.back()} onSuccess={() => router.back()} />
    </AppContainer>
  );
}
