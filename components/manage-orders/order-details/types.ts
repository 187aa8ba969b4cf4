import type { inferRouterOutputs } from '@trpc/server';

import type { AppRouter } from '@/server/routers/_app';

/** One order in full, as the details procedure answers it. */
export type OrderDetailRecord = inferRouterOutputs<AppRouter>['admin']['order']['getOrderDetails'];
export type OrderDetailLine = OrderDetailRecord['items'][number];
