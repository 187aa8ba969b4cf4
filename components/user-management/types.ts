import type { RouterOutputs } from '@/components/shared/wire';

/** A customer as the customers list answers it. */
export type CustomerRecord = RouterOutputs['admin']['user']['getAllUsers']['users'][number];

/** A customer's head and order history, as the details answer them. */
export type CustomerDetailRecord = RouterOutputs['admin']['user']['getUserDetails'];

/** One order in a customer's history. */
export type CustomerOrderRow = CustomerDetailRecord['orders'][number];
