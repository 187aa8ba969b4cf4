/*
 * Names the store shapes taken from the router's inferred inputs and outputs, so they follow the
 * wire types and are never written by hand.
 */
import type { RouterInputs, RouterOutputs } from '@/components/shared/wire';

export type StoreRecord = RouterOutputs['admin']['store']['getStoreById']['store'];
export type StoreListRow = RouterOutputs['admin']['store']['getStores']['stores'][number];
export type CreateStoreInput = RouterInputs['admin']['store']['createStore'];
export type UpdateStoreInput = RouterInputs['admin']['store']['updateStore'];
