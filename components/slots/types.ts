/*
 * Derives the slot types from the router's inputs and outputs, so a changed server contract
 * surfaces as type errors where they are used.
 */
import type { RouterInputs, RouterOutputs } from '@/components/shared/wire';

export type SlotListRow = RouterOutputs['admin']['slots']['getAll']['slots'][number];
export type SlotDetailRecord = RouterOutputs['admin']['slots']['getSlotById']['slot'];
export type SlotVendorSnippet = SlotDetailRecord['vendorSnippets'][number];
export type CreateSlotInput = RouterInputs['admin']['slots']['createSlot'];
