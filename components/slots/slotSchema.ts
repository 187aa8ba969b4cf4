import { z } from 'zod';

import type { CreateSlotInput, SlotDetailRecord } from './types';

const snippetRow = z.object({
  name: z.string(),
  // The row's own help for picking; never sent.
  groupIds: z.array(z.number()),
  productIds: z.array(z.number()),
  // A loaded snippet's expiry, carried through; "" for a row added here; absent when it had none.
  validTill: z.string().optional(),
});

export type SnippetRowValues = z.infer<typeof snippetRow>;

/** Both checks run on submit, in this order; only the first failing one is reported. */
export const slotSchema = z
  .object({
    deliveryTime: z.date().nullable(),
    freezeTime: z.date().nullable(),
    selectedGroupIds: z.array(z.number()),
    selectedProductIds: z.array(z.number()),
    vendorSnippetList: z.array(snippetRow),
  })
  .superRefine((values, ctx) => {
    if (!values.deliveryTime || !values.freezeTime) {
      ctx.addIssue({ code: 'custom', path: ['deliveryTime'], message: 'Please fill all fields' });
    } else if (values.freezeTime.getTime() > values.deliveryTime.getTime()) {
      ctx.addIssue({ code: 'custom', path: ['freezeTime'], message: 'Freeze time must be before or equal to delivery time' });
    }
  });

export type SlotFormValues = z.infer<typeof slotSchema>;

export type SlotFormStart = {
  initialDeliveryTime?: Date | null;
  initialFreezeTime?: Date | null;
  initialProductIds?: number[];
  initialGroupIds?: number[];
  /** The slot being edited, as loaded. */
  loaded?: SlotDetailRecord | null;
};

const asDate = (text: string | null | undefined) => (text ? new Date(text) : null);

export function slotFormDefaults({ initialDeliveryTime, initialFreezeTime, initialProductIds = [], initialGroupIds = [], loaded }: SlotFormStart): SlotFormValues {
  return {
    deliveryTime: initialDeliveryTime ?? asDate(loaded?.deliveryTime),
    freezeTime: initialFreezeTime ?? asDate(loaded?.freezeTime),
    selectedGroupIds: initialGroupIds.length > 0 ? initialGroupIds : (loaded?.groupIds ?? []),
    selectedProductIds: initialProductIds.length > 0 ? initialProductIds : (loaded?.products ?? []).map((p) => p.id),
    vendorSnippetList: (loaded?.vendorSnippets ?? []).map((s) => {
      const row: SnippetRowValues = { name: s.name ?? '', groupIds: s.groupIds ?? [], productIds: s.productIds ?? [] };
      if (s.validTill) row.validTill = s.validTill;
      return row;
    }),
  };
}

export const NEW_SNIPPET_ROW: SnippetRowValues = { name: '', groupIds: [], productIds: [], validTill: '' };

/** Exactly what the create and update calls send; the rows' groups stay behind. */
export function slotPayload(values: SlotFormValues, isActive: boolean): CreateSlotInput {
  return {
    deliveryTime: values.deliveryTime!.toISOString(),
    freezeTime: values.freezeTime!.toISOString(),
    isActive,
    groupIds: values.selectedGroupIds,
    productIds: values.selectedProductIds,
    vendorSnippets: values.vendorSnippetList.map((row) =>
      row.validTill === undefined ? { name: row.name, productIds: row.productIds } : { name: row.name, productIds: row.productIds, validTill: row.validTill },
    ),
  };
}

/** The first message of a failed check, for the alert. */
export function firstSlotError(errors: Partial<Record<keyof SlotFormValues, { message?: string }>>): string {
  return errors.deliveryTime?.message ?? errors.freezeTime?.message ?? 'Please fill all fields';
}
