import type { RouterOutputs } from '@/components/shared/wire';

/** A customer's complaint as the complaints list answers it. */
export type ComplaintRecord = RouterOutputs['admin']['complaint']['getAll']['complaints'][number];
