import { useConfirmedWrite } from '@/components/shared/confirmedWrite';
import { rpc } from '@/services/rpc';

import type { CreateGroupInput } from './productGroupSchema';

// Every server call of the product groups section.

export function useGroupsQuery() {
  return rpc.admin.product.getGroups.useQuery();
}

/**
 * The edit screen's group, picked from the list asked on this showing: the form takes its start
 * values once, so it waits for this visit's answer rather than a copy cached earlier. The
 * catalogue summary of the form's products picker leaves in the same batch.
 */
export function useGroupForEdit(id: number | null) {
  const query = rpc.admin.product.getGroups.useQuery(undefined, { refetchOnMount: 'always' });
  rpc.common.product.getAllProductsSummary.useQuery({});
  const answered = query.isFetchedAfterMount;
  const group = answered && !query.isError && id !== null ? query.data?.groups?.find((g) => g.id === id) : undefined;
  return { answered, group };
}

/** The create screen's products picker; asked with the screen. */
export function useGroupFormOptions() {
  rpc.common.product.getAllProductsSummary.useQuery({});
}

/** Create or update; the list shows the change on return. Answers whether the save succeeded. */
export function useSaveGroupMutation(groupId: number | undefined) {
  const utils = rpc.useUtils();
  const onSuccess = () => void utils.admin.product.getGroups.invalidate();
  const create = rpc.admin.product.createGroup.useMutation({ onSuccess });
  const update = rpc.admin.product.updateGroup.useMutation({ onSuccess });
  const save = useConfirmedWrite<CreateGroupInput, true>(
    {
      mutateAsync: async (input) => {
        if (groupId !== undefined) await update.mutateAsync({ id: groupId, ...input });
        else await create.mutateAsync(input);
        return true;
      },
      isPending: create.isPending || update.isPending,
    },
    { errorFallback: 'Failed to save group' },
  );
  return { save: async (input: CreateGroupInput) => (await save.write(input)) === true, isPending: save.isPending };
}

/** Each confirmed delete re-reads the list, also one made while another runs. */
export function useDeleteGroupMutation() {
  const utils = rpc.useUtils();
  const mutation = rpc.admin.product.deleteGroup.useMutation();
  const remove = useConfirmedWrite(mutation, {
    confirm: { title: 'Delete Group', message: 'Are you sure you want to delete this group?', action: 'Delete' },
    errorFallback: 'Failed to delete group',
    onSuccess: () => utils.admin.product.getGroups.refetch(),
  });
  return (id: number) => remove.run({ id });
}
