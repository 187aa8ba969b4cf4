import React, { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { BottomDropdown, tw } from '@/ui-kit';
import type { DropdownOption } from '@/ui-kit/BottomDropdown';

import { useProductsSummaryQuery } from './queries';

/** One product of the catalogue summary. */
export type ProductSummary = {
  id: number;
  name: string;
  shortDescription?: string | null;
  unit?: string | null;
  price: number | string;
  images?: string[];
  isOutOfStock?: boolean;
  storeId: number | null;
};

/** What the picker reads of a product group: only the ids of its products. */
export type SelectableGroup = { id: number; groupName: string; products: { id: number }[] };

type CommonProps = {
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  error?: boolean;
  isDisabled?: (product: ProductSummary) => boolean;
  labelFormat?: (product: ProductSummary) => string;
  groups?: SelectableGroup[];
  showGroups?: boolean;
  selectedGroupIds?: number[];
  onGroupChange?: (groupIds: number[]) => void;
  /**
   * The hosting screen asked the summary beside its record, in the same batch: an answer a few
   * seconds old serves this picker, so the form opens in one round trip. Otherwise it asks on mount.
   */
  summaryAskedByScreen?: boolean;
};

export type ProductsSelectorProps = CommonProps &
  (
    | { multiple?: true; value: number[] | null | undefined; onChange: (productIds: number[]) => void }
    | { multiple: false; value: number | null | undefined; onChange: (productId: number) => void }
  );

const NO_GROUPS: SelectableGroup[] = [];
const NO_IDS: number[] = [];

function defaultLabel(p: ProductSummary): string {
  return `${p.name}${p.unit ? ` (${p.unit})` : ''} (₹${p.price})`;
}

function passesFilter(p: ProductSummary, filter: string): boolean {
  if (filter.trim() === '') return true;
  const needle = filter.toLowerCase();
  return [p.name, p.shortDescription, p.unit].some((field) => !!field && field.toLowerCase().includes(needle));
}

function productIdsOf(groups: SelectableGroup[], groupIds: number[]): number[] {
  return groupIds.flatMap((id) => groups.find((g) => g.id === id)?.products.map((p) => p.id) ?? []);
}

/**
 * The chosen products after a change of chosen groups: the added groups' products are appended once
 * each, then every product of a removed group is taken out, even one chosen on its own.
 */
export function applyGroupChange(current: number[], groups: SelectableGroup[], before: number[], after: number[]): number[] {
  const added = after.filter((id) => !before.includes(id));
  const removed = before.filter((id) => !after.includes(id));
  const toRemove = new Set(productIdsOf(groups, removed));
  const merged: number[] = [];
  for (const id of [...current, ...productIdsOf(groups, added)]) if (!merged.includes(id)) merged.push(id);
  return merged.filter((id) => !toRemove.has(id));
}

export default function ProductsSelector(props: ProductsSelectorProps) {
  const {
    label = 'Select Products',
    placeholder = 'Select products',
    disabled = false,
    error = false,
    isDisabled,
    labelFormat,
    groups = NO_GROUPS,
    showGroups = true,
    selectedGroupIds = NO_IDS,
    onGroupChange,
    summaryAskedByScreen = false,
  } = props;
  const summary = useProductsSummaryQuery({ askedByScreen: summaryAskedByScreen });
  const products = summary.data?.products;
  const [filter, setFilter] = useState('');
  // A search answer that lands after the sheet closed must not narrow the trigger's labels.
  const sheetOpen = useRef(false);

  const productOptions = useMemo<DropdownOption[]>(() => {
    const fromGroups = new Set(productIdsOf(groups, selectedGroupIds));
    return (products ?? [])
      .filter((p) => passesFilter(p, filter))
      .map((p) => ({
        label: (labelFormat ? labelFormat(p) : defaultLabel(p)) + (fromGroups.has(p.id) ? ' (from group)' : ''),
        value: String(p.id),
        disabled: isDisabled ? isDisabled(p) : false,
      }));
  }, [products, filter, selectedGroupIds, groups, isDisabled, labelFormat]);

  const groupOptions = useMemo<DropdownOption[]>(
    () => groups.map((g) => ({ label: g.groupName, value: String(g.id) })),
    [groups],
  );

  const currentIds = (): number[] => {
    if (Array.isArray(props.value)) return props.value;
    if (typeof props.value === 'number' && props.value !== 0) return [props.value];
    return [];
  };

  const handleGroupChange = (next: (string | number)[]) => {
    if (!onGroupChange) return;
    const after = next.map(Number);
    const result = applyGroupChange(currentIds(), groups, selectedGroupIds, after);
    onGroupChange(after);
    if (props.multiple === false) props.onChange(result[0] ?? 0);
    else props.onChange(result);
  };

  const handleSearch = (text: string) => {
    if (sheetOpen.current) setFilter(text);
  };

  // The dropdown empties its own search box on closing but hands no empty text on: start afresh here
  // too, so the trigger always lists the chosen products.
  const handleOpenChange = (open: boolean) => {
    sheetOpen.current = open;
    if (!open) setFilter('');
  };

  const common = {
    label,
    placeholder,
    disabled,
    error,
    options: productOptions,
    onSearch: handleSearch,
    onOpenChange: handleOpenChange,
  };

  return (
    <View style={tw`w-full`}>
      {showGroups && groups.length > 0 ? (
        <BottomDropdown
          testID="product-groups-dropdown"
          accessibilityLabel="Select Product Groups"
          label="Select Product Groups"
          placeholder="Select product groups (optional)"
          multiple
          options={groupOptions}
          value={selectedGroupIds.map(String)}
          onValueChange={handleGroupChange}
          style={tw`mb-4`}
        />
      ) : null}
      {props.multiple === false ? (
        <BottomDropdown
          {...common}
          value={typeof props.value === 'number' && props.value !== 0 ? String(props.value) : ''}
          onValueChange={(v) => (props.onChange as (id: number) => void)(Number(v))}
        />
      ) : (
        <BottomDropdown
          {...common}
          multiple
          value={Array.isArray(props.value) ? props.value.map(String) : []}
          onValueChange={(list) => (props.onChange as (ids: number[]) => void)(list.map(Number))}
        />
      )}
    </View>
  );
}
