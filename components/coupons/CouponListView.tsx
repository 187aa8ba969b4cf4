import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { BottomDropdown, MyButton, MyFlatList, MyText, MyTouchableOpacity, SearchBar, theme, tw } from '@/ui-kit';
import type { DropdownOption, DropdownTriggerProps, DropdownValue } from '@/ui-kit/BottomDropdown';

/** What a coupon list hook (`useGeneralCoupons`, `useReservedCoupons`) hands the view. */
export type CouponList<T> = {
  rows: T[];
  /** A page of the current query is at hand. */
  isLoaded: boolean;
  isError: boolean;
  isFetchingNextPage: boolean;
  retry: () => void;
  search: string;
  setSearch: (text: string) => void;
  statuses: DropdownValue[];
  setStatuses: (values: DropdownValue[]) => void;
  handleEndReached: () => void;
  /** More pages may still hold matches: no empty view yet. */
  searching: boolean;
};

type Props<T> = {
  /** "general" or "reserved": the prefix of the view's test ids. */
  name: string;
  list: CouponList<T>;
  renderItem: (row: T) => React.ReactElement;
  searchPlaceholder: string;
  statusOptions: DropdownOption[];
  texts: { loading: string; failed: string; empty: string };
};

/** One coupon list: the search row with the status filter, then the cards, or the state in their place. */
export function CouponListView<T extends { id: number }>(props: Props<T>) {
  const { name, list, texts } = props;
  const { rows, search } = list;
  const searchRow = (
    <SearchRow
      name={name}
      search={search}
      setSearch={list.setSearch}
      searchPlaceholder={props.searchPlaceholder}
      statuses={list.statuses}
      setStatuses={list.setStatuses}
      statusOptions={props.statusOptions}
    />
  );
  if (!list.isLoaded) {
    // A first load shows its state alone; a search being typed keeps its field.
    const state = list.isError ? <LoadFailed name={name} text={texts.failed} onRetry={list.retry} /> : <Loading name={name} text={texts.loading} />;
    if (search === '') return state;
    return (
      <View style={tw`flex-1 bg-ink50`}>
        {searchRow}
        {state}
      </View>
    );
  }
  return (
    <View style={tw`flex-1 bg-ink50`}>
      {searchRow}
      <MyFlatList
        testID={`${name}-coupons-list`}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => props.renderItem(item)}
        onEndReached={list.handleEndReached}
        onEndReachedThreshold={0.5}
        style={tw`bg-ink50`}
        contentContainerStyle={tw`pt-2 pb-24`}
        ListEmptyComponent={
          list.searching ? null : <EmptyList name={name} text={texts.empty} onClear={search === '' ? undefined : () => list.setSearch('')} />
        }
        ListFooterComponent={
          list.isFetchingNextPage || (rows.length === 0 && list.searching) ? (
            <ActivityIndicator testID={`${name}-coupons-more`} style={tw`py-4`} color={theme.colors.brand500} />
          ) : null
        }
      />
    </View>
  );
}

type SearchRowProps = Pick<Props<unknown>, 'name' | 'searchPlaceholder' | 'statusOptions'> &
  Pick<CouponList<unknown>, 'search' | 'setSearch' | 'statuses' | 'setStatuses'>;

/** The search bar with the status filter's glyph button beside it. */
export function SearchRow({ name, search, setSearch, searchPlaceholder, statuses, setStatuses, statusOptions }: SearchRowProps) {
  const active = statuses.length > 0;
  // One component for the life of the row: a new one each draw would remount the button.
  const trigger = useMemo(() => filterTrigger(name, active), [name, active]);
  return (
    <View style={tw`flex-row items-center px-4 pt-4 bg-ink50`}>
      <SearchBar
        testID={`${name}-coupons-search`}
        value={search}
        onChangeText={setSearch}
        placeholder={searchPlaceholder}
        containerStyle={tw`flex-1 mb-0`}
      />
      <BottomDropdown
        multiple
        label="Filter by Status"
        options={statusOptions}
        value={statuses}
        onValueChange={setStatuses}
        testID={`${name}-status-filter`}
        accessibilityLabel="Filter by Status"
        triggerComponent={trigger}
      />
    </View>
  );
}

/** The filter glyph button that opens the status choice in place of the dropdown's own field. */
function filterTrigger(name: string, active: boolean) {
  return function FilterTrigger({ onPress }: DropdownTriggerProps) {
    return (
      <MyTouchableOpacity
        testID={`${name}-status-filter`}
        accessibilityRole="button"
        accessibilityLabel="Filter by Status"
        onPress={onPress}
        style={[tw`ml-3 w-12 h-12 rounded-2xl items-center justify-center`, { backgroundColor: active ? theme.colors.brand500 : theme.colors.white1 }]}
      >
        <MaterialIcons name="filter-list" size={24} color={active ? theme.colors.white1 : theme.colors.brand500} />
      </MyTouchableOpacity>
    );
  };
}

function Loading({ name, text }: { name: string; text: string }) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-ink50 p-6`} testID={`${name}-coupons-loading`}>
      <ActivityIndicator size="large" color={theme.colors.brand500} />
      <MyText style={tw`text-base text-ink600 mt-3`}>{text}</MyText>
    </View>
  );
}

function LoadFailed({ name, text, onRetry }: { name: string; text: string; onRetry: () => void }) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-ink50 p-6`} testID={`${name}-coupons-error`}>
      <MaterialIcons name="error-outline" size={56} color={theme.colors.red1} />
      <MyText style={tw`text-base text-ink700 mt-3 text-center`}>{text}</MyText>
      <MyButton testID={`${name}-coupons-retry`} textContent="Retry" onPress={onRetry} style={tw`mt-4 self-center`} />
    </View>
  );
}

function EmptyList({ name, text, onClear }: { name: string; text: string; onClear?: () => void }) {
  return (
    <View style={tw`items-center py-20 px-6`} testID={`${name}-coupons-empty`}>
      <MaterialCommunityIcons name="ticket-outline" size={56} color={theme.colors.gray400} />
      <MyText weight="semibold" style={tw`text-base text-ink700 mt-3`}>
        {text}
      </MyText>
      {onClear ? <MyButton testID={`${name}-coupons-clear-search`} textContent="Clear Search" onPress={onClear} style={tw`mt-4 self-center`} /> : null}
    </View>
  );
}
