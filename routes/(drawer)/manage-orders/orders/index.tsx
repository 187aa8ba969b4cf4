/*
 * Lists orders page by page, narrowed by a delivery slot, by flash mode or by the boxes of a
 * filter sheet. One state object holds the mode, slot and boxes; ordersInput turns it into the
 * query input, so a change to the dropdown, a box or the route parameter goes through that state
 * and from there to the request. The pages that come back are flattened into rows for the list.
 * Reaching the end asks for the next page, unless a refetch is running, in which case the wish is
 * kept in a ref and acted on later by an effect.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLocalSearchParams } from 'expo-router';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { OrderFilterSheet } from '@/components/manage-orders/orders/OrderFilterSheet';
import { OrderItem } from '@/components/manage-orders/orders/OrderItem';
import { useOrdersQuery } from '@/components/manage-orders/orders/queries';
import {
  chooseFlash,
  chooseSlot,
  type FilterBox,
  initialFilterState,
  ordersInput,
  toggleBox,
  withFlashParam,
} from '@/components/manage-orders/orders/orderFilters';
import { slotOptions } from '@/components/manage-orders/slotOptions';
import { useSlots } from '@/components/slots/queries';
import { ScreenState } from '@/components/shared/ScreenState';
import type { OrderListRow } from '@/components/manage-orders/types';
import { BottomDropdown, MyFlatList, MyText, MyTouchableOpacity, tw, colors } from '@/ui-kit';

const keyOf = (order: OrderListRow) => String(order.orderId);

export default function Orders() {
  const { filter } = useLocalSearchParams<{ filter?: string }>();
  // Taken from the parameter at once, so the first request already asks for flash orders.
  const [state, setState] = useState(() => initialFilterState(filter));
  const [filterOpen, setFilterOpen] = useState(false);

  // A later change of the parameter to "flash" switches to flash mode as well.
  const [seenFilter, setSeenFilter] = useState(filter);
  // State is set during render here, so React renders again before showing a frame with the old
  // mode. seenFilter has to be updated too, or the condition would stay true and the render would
  // loop. A change to a value other than "flash" is recorded but leaves the current mode alone.
  if (seenFilter !== filter) {
    setSeenFilter(filter);
    if (filter === 'flash') setState(withFlashParam);
  }

  const { query: slots } = useSlots();
  const options = useMemo(() => slotOptions(slots.data?.slots), [slots.data]);

  const input = ordersInput(state);
  const orders = useOrdersQuery(input);
  const { refetch, fetchNextPage, hasNextPage, isFetching, isFetchingNextPage } = orders;

  // Pages joined in order; an empty entry is skipped.
  const rows: OrderListRow[] = useMemo(
    () => (orders.data?.pages ?? []).flatMap((page) => page?.orders ?? []).filter((row) => row != null),
    [orders.data],
  );

  const refetchList = useCallback(() => {
    void refetch();
  }, [refetch]);

  // The list sends its end once per content length, so an end reached during a refetch (after a
  // mark) is remembered and the page asked once the refetch is done; asking at once would cut it short.
  const inputKey = JSON.stringify(input);
  // Holds the input key of the list whose end was reached, or null when nothing waits. A ref is
  // enough because the end of the refetch brings a render anyway.
  const endWhileRefetching = useRef<string | null>(null);
  const handleEndReached = useCallback(() => {
    // This check has to come before the isFetching one: isFetching is also true while a next page
    // loads, and that must not be remembered as another end.
    if (!hasNextPage || isFetchingNextPage) return;
    if (isFetching) endWhileRefetching.current = inputKey;
    else void fetchNextPage();
  }, [hasNextPage, isFetching, isFetchingNextPage, fetchNextPage, inputKey]);
  useEffect(() => {
    if (isFetching || endWhileRefetching.current === null) return;
    // If the input changed while the refetch ran, the keys differ and the remembered end belongs
    // to a list that is gone, so it is dropped without a request.
    const sameList = endWhileRefetching.current === inputKey;
    // Cleared before asking, so a later run of the effect cannot request a page for the same end
    // again.
    endWhileRefetching.current = null;
    if (sameList && hasNextPage) void fetchNextPage();
  }, [isFetching, hasNextPage, fetchNextPage, inputKey]);

  const renderItem = useCallback(({ item }: { item: OrderListRow }) => <OrderItem order={item} />, []);

  const handleSlotChange = (value: string | number) => {
    // Flash replaces the whole state, while a slot is applied to the current one. Slot values are
    // parsed in base 10, so "12" reaches chooseSlot as the number 12.
    if (value === 'flash') setState(chooseFlash());
    else setState((current) => chooseSlot(current, parseInt(String(value), 10)));
  };
  const handleToggle = useCallback((box: FilterBox) => setState((current) => toggleBox(current, box)), []);

  // Reverse of handleSlotChange: slot 12 becomes "12", flash mode becomes "flash", and no mode
  // gives null.
  const dropdownValue = state.mode === 'flash' ? 'flash' : state.mode === 'slot' ? String(state.slotId) : null;

  // The count line is shown once a mode is set and counts the rows loaded so far. After pages of
  // 20 and 15 orders it reads 35, and it grows as further pages arrive.
  const head = (
    <View style={tw`px-3 pt-3 pb-1`}>
      <View style={tw`flex-row items-end`}>
        <View style={tw`flex-1`}>
          <BottomDropdown label="Select Slot" placeholder="All slots" options={options} value={dropdownValue} onValueChange={handleSlotChange} />
        </View>
        <MyTouchableOpacity
          testID="orders-filter-button"
          accessibilityLabel="Filter orders"
          onPress={() => setFilterOpen(true)}
          style={tw`ml-2 h-11 w-11 rounded-lg border border-ink300 items-center justify-center`}
        >
          <MaterialIcons name="filter-list" size={22} color={colors.ink700} />
        </MyTouchableOpacity>
      </View>
      {state.mode ? (
        <MyText testID="orders-count-line" style={tw`mt-2 text-sm text-ink600`}>
          {rows.length} {state.mode === 'flash' ? 'Flash delivery orders' : 'Orders in slot'}
        </MyText>
      ) : null}
    </View>
  );

  return (
    <View style={tw`flex-1 bg-ink50`}>
      {/* Only the first load has a state of its own; a failed load shows the list without rows. */}
      {orders.status === 'pending' ? (
        <ScreenState query={orders} loadingText="Loading orders..." errorText="Failed to load orders" testID="orders-state" />
      ) : (
        <MyFlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={head}
          ListFooterComponent={
            isFetchingNextPage ? (
              <View style={tw`flex-row items-center justify-center py-4`}>
                <ActivityIndicator size="small" />
                <MyText style={tw`ml-2 text-ink600`}>Loading more...</MyText>
              </View>
            ) : null
          }
          onEndReached={handleEndReached}
          onEndReachedThreshold={0.5}
          onRefresh={refetchList}
          testID="orders-list"
        />
      )}
      <OrderFilterSheet open={filterOpen} onClose={() => setFilterOpen(false)} boxes={state.boxes} onToggle={handleToggle} />
    </View>
  );
}
