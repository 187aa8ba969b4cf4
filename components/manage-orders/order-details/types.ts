import type { RouterOutputs } from '@/components/shared/wire';

/** One order in full, as the details procedure answers it. */
export type OrderDetailRecord = RouterOutputs['admin']['order']['getOrderDetails'];
export type OrderDetailLine = OrderDetailRecord['items'][number];
