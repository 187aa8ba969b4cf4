import type { RouterOutputs } from '@/components/shared/wire';

/** A service zone. */
export type AddressZoneRecord = RouterOutputs['admin']['address']['getZones'][number];

/** A place (an area on the server); `zoneId` is null when it belongs to no zone. */
export type AddressAreaRecord = RouterOutputs['admin']['address']['getAreas'][number];
