/*
 * The type of one group, taken from the getGroups answer itself.
 */
import type { RouterOutputs } from '@/components/shared/wire';

export type ProductGroupRecord = RouterOutputs['admin']['product']['getGroups']['groups'][number];
