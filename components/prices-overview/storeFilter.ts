import type { DropdownOption } from '@/ui-kit/BottomDropdown';

import type { PriceProduct, StoreRecord } from './types';

/** The filter's choices: the stores by name, compared the locale's way; each valued with its id as text. */
export function storeOptions(stores: Pick<StoreRecord, 'id' | 'name'>[]): DropdownOption[] {
  return [...stores].sort((a, b) => a.name.localeCompare(b.name)).map((s) => ({ label: s.name, value: String(s.id) }));
}

/**
 * The ticked stores: never empty while stores exist. An empty choice (none made yet, or the last
 * store unticked) ticks every store, in the order of the answer.
 */
export function effectiveSelection(chosen: string[], stores: Pick<StoreRecord, 'id'>[]): string[] {
  return chosen.length === 0 && stores.length > 0 ? stores.map((s) => String(s.id)) : chosen;
}

/** Every product while nothing is ticked; else those of a ticked store (a product without one is left out). */
export function shownProducts(products: PriceProduct[], selection: string[]): PriceProduct[] {
  if (selection.length === 0) return products;
  const ticked = new Set(selection);
  return products.filter((p) => !!p.storeId && ticked.has(String(p.storeId)));
}
