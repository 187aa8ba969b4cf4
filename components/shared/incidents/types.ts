import type { inferRouterOutputs } from '@trpc/server';

import type { AppRouter } from '@/server/routers/_app';

/** One incident recorded against a customer, as the incidents list answers it. */
export type UserIncidentRecord = inferRouterOutputs<AppRouter>['admin']['user']['getUserIncidents']['incidents'][number];
