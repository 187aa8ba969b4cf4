import { rpc } from '@/services/rpc';

import { createAreaInput, type PlaceFormValues } from './placeSchema';
import type { ZoneFormValues } from './zoneSchema';

// Every server call of the zones and places screen.

export function useZonesQuery() {
  return rpc.admin.address.getZones.useQuery();
}

export function useAreasQuery() {
  return rpc.admin.address.getAreas.useQuery();
}

/** Creates a zone and, once it exists, asks the zones again. Each call awaits its own answer. */
export function useCreateZoneMutation() {
  const create = rpc.admin.address.createZone.useMutation();
  const utils = rpc.useUtils();
  return async (values: ZoneFormValues) => {
    await create.mutateAsync(values);
    void utils.admin.address.getZones.refetch();
  };
}

/** Creates a place (no `zoneId` without a zone) and, once it exists, asks the places again. */
export function useCreateAreaMutation() {
  const create = rpc.admin.address.createArea.useMutation();
  const utils = rpc.useUtils();
  return async (values: PlaceFormValues) => {
    await create.mutateAsync(createAreaInput(values));
    void utils.admin.address.getAreas.refetch();
  };
}
