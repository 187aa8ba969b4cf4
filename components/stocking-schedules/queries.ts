import { useMemo } from 'react';

import { useConfirmedWrite } from '@/components/shared/confirmedWrite';
import { rpc } from '@/services/rpc';

import type { CreateScheduleInput } from './types';

// Every server call of the stocking schedules section.

export function useSchedulesQuery() {
  return rpc.admin.productAvailabilitySchedules.getAll.useQuery();
}

/** The names the sheet lists, and the groups the form offers (their prices as numbers for the picker). */
export function useScheduleLookups() {
  const products = rpc.common.product.getAllProductsSummary.useQuery({});
  const groups = rpc.admin.product.getGroups.useQuery();
  const pickerGroups = useMemo(
    () =>
      (groups.data?.groups ?? []).map((g) => ({
        ...g,
        products: g.products.map((p) => ({ ...p, price: Number.parseFloat(p.price) || 0 })),
      })),
    [groups.data],
  );
  return { products: products.data?.products, groups: groups.data?.groups, pickerGroups };
}

/** Answers whether the create succeeded, after its alert; the list is asked again by the screen. */
export function useCreateScheduleMutation() {
  const mutation = rpc.admin.productAvailabilitySchedules.create.useMutation();
  const create = useConfirmedWrite(
    { mutateAsync: (input: CreateScheduleInput) => mutation.mutateAsync(input).then(() => true as const), isPending: mutation.isPending },
    { success: 'Schedule created successfully', errorFallback: 'Failed to create schedule' },
  );
  return { create: async (input: CreateScheduleInput) => (await create.write(input)) === true, isPending: mutation.isPending };
}

/** Each confirmed delete re-reads the list, also one made while another runs. */
export function useDeleteScheduleMutation() {
  const utils = rpc.useUtils();
  const mutation = rpc.admin.productAvailabilitySchedules.delete.useMutation();
  const remove = useConfirmedWrite(mutation, {
    confirm: { title: 'Delete Schedule', message: 'Are you sure you want to delete this schedule? This action cannot be undone.', action: 'Delete' },
    errorFallback: 'Failed to delete schedule',
    onSuccess: () => utils.admin.productAvailabilitySchedules.getAll.refetch(),
  });
  return (id: number) => remove.run({ id });
}
