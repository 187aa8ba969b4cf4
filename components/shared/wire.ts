import type { inferRouterInputs, inferRouterOutputs } from '@trpc/server';

import type { AppRouter } from '@/server/routers/_app';

/**
 * The server's answers and inputs, read from its router. Screens name their records from these
 * (`RouterOutputs['admin']['coupon']['getAll']['coupons'][number]`), never by copying fields.
 */
export type RouterOutputs = inferRouterOutputs<AppRouter>;
export type RouterInputs = inferRouterInputs<AppRouter>;
