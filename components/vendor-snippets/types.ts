import type { RouterInputs, RouterOutputs } from '@/components/shared/wire';

/** One snippet of the list. */
export type VendorSnippetRecord = RouterOutputs['admin']['vendorSnippets']['getAll'][number];

/** One order a snippet matches, and one of its lines. */
export type SnippetOrderRow = RouterOutputs['admin']['vendorSnippets']['getOrdersBySnippet']['data'][number];
export type SnippetOrderLine = SnippetOrderRow['products'][number];

/** A slot the form offers. */
export type UserSlotRow = RouterOutputs['user']['slots']['getSlots']['slots'][number];

/** The snippet's write fields: the create input, and the `updates` of an update. */
export type SnippetUpdates = RouterInputs['admin']['vendorSnippets']['create'];
export type SnippetUpdateInput = RouterInputs['admin']['vendorSnippets']['update'];

/** What the list hands the form for an edit. */
export type SnippetFormSubject = Pick<VendorSnippetRecord, 'id' | 'snippetCode' | 'isPermanent' | 'productIds' | 'validTill'> & {
  /** Absent when the snippet has none. */
  slotId?: number;
};

/** The subset of a record that the form needs. */
export function formSubject(snippet: VendorSnippetRecord): SnippetFormSubject {
  return {
    id: snippet.id,
    snippetCode: snippet.snippetCode,
    ...(snippet.slotId != null ? { slotId: snippet.slotId } : {}),
    isPermanent: snippet.isPermanent,
    productIds: snippet.productIds,
    validTill: snippet.validTill,
  };
}

/** The products the list's sheet shows. */
export type SnippetProduct = VendorSnippetRecord['products'][number];
