import type { RouterOutputs } from '@/components/shared/wire';

/** One incident recorded against a customer, as the incidents list answers it. */
export type UserIncidentRecord = RouterOutputs['admin']['user']['getUserIncidents']['incidents'][number];
