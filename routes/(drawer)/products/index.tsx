/*
 * Lists the products with a text search and a stock filter, and leads to the add, detail and edit
 * screens. The query result passes through filterProducts to the list, while the chips take their
 * counts from the unfiltered products. Refreshes come from three sides: manual refreshes and data
 * marks call reload, and a pull on the list calls onPull, which also drives the spinner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ProductCard } from '@/components/products/ProductCard';
import { filterProducts, stockCounts, type StockFilter } from '@/components/products/productFilters';
import { StockChips } from '@/components/products/StockChips';
import { useProductsQuery, useToggleStockMutation } from '@/components/products/queries';
import type { ProductRecord } from '@/components/products/types';
import { ScreenState } from '@/components/shared/ScreenState';
import { AppContainer, MyButton, MyFlatList, MyText, SearchBar, theme, tw, useManualRefresh, useMarkDataFetchers } from '@/ui-kit';

export default function Products() {
  const router = useRouter();
  const [search, setSearch] = useState('');
  const [stock, setStock] = useState<StockFilter>('all');
  // Tracks the pull gesture alone. Using the query's own fetching flag would show the pull spinner
  // for reloads started elsewhere too.
  const [refreshing, setRefreshing] = useState(false);
  const query = useProductsQuery();
  const { refetch } = query;

  const reload = useCallback(() => void refetch(), [refetch]);
  useManualRefresh(reload);
  useMarkDataFetchers(reload);
  const confirmToggle = useToggleStockMutation();

  // Memoized so that the empty fallback keeps one identity and does not make the filter and counts
  // below run on each render.
  const products = useMemo(() => query.data?.products ?? [], [query.data]);
  const shown = useMemo(() => filterProducts(products, search, stock), [products, search, stock]);
  // Counted from all products, so typing a search or picking a chip does not change the numbers on
  // the chips.
  const counts = useMemo(() => stockCounts(products), [products]);

  // Awaits the refetch, unlike reload, because the spinner must last until the read ends. The
  // finally block clears it however the read ends.
  const onPull = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  // Must stay above the early return below, like the other hooks, or the hook order would change
  // once data arrives.
  const renderItem = useCallback(
    ({ item }: { item: ProductRecord }) => (
      <ProductCard
        product={item}
        onView={() => router.push(`/products/detail/${item.id}`)}
        onEdit={() => router.push(`/products/edit?id=${item.id}`)}
        onToggleStock={() => confirmToggle(item)}
      />
    ),
    [router, confirmToggle],
  );

  // Holds while no read has succeeded yet. After one has, a failed refetch keeps the loaded
  // products on screen.
  if (!query.data) {
    return (
      <AppContainer>
        <ScreenState query={query} loadingText="Loading products..." spinner={false} errorText="Error loading products" retry testID="products-state" />
      </AppContainer>
    );
  }

  // Picks the message for an empty list. With the search "milk" and no match it offers to clear
  // the filters; with no search and the "all" chip it suggests adding a product. A search of
  // spaces alone also counts as a filter, since the text is not trimmed here.
  const filtered = search !== '' || stock !== 'all';
  const empty = filtered ? (
    <View style={tw`items-center py-12`} testID="products-no-match">
      <MaterialIcons name="search-off" size={40} color={theme.colors.gray400} />
      <MyText weight="semibold" style={tw`text-base text-ink700 mt-2`}>No products match your filters</MyText>
      <MyText style={tw`text-sm text-ink500 mt-1`}>Try adjusting your search or filters</MyText>
      <MyButton
        textContent="Clear Filters"
        testID="clear-filters"
        style={tw`mt-4`}
        onPress={() => {
          // Both have to be reset, as either one left set could keep the list empty.
          setSearch('');
          setStock('all');
        }}
      />
    </View>
  ) : (
    <View style={tw`items-center py-12`} testID="products-empty">
      <MaterialIcons name="inventory-2" size={40} color={theme.colors.gray400} />
      <MyText weight="semibold" style={tw`text-base text-ink700 mt-2`}>No products found</MyText>
      <MyText style={tw`text-sm text-ink500 mt-1`}>Start by adding your first product</MyText>
    </View>
  );

  return (
    <View style={tw`flex-1 bg-white`}>
      <View style={tw`px-4 pt-4`}>
        <View style={tw`flex-row items-center justify-between mb-3`}>
          <MyText weight="bold" style={tw`text-xl text-ink900`}>Products</MyText>
          <MyButton textContent="Add Product" testID="add-product" accessibilityLabel="Add Product" onPress={() => router.push('/products/add')} />
        </View>
        <SearchBar value={search} onChangeText={setSearch} placeholder="Search products..." testID="products-search" containerStyle={tw`mb-3`} />
        <StockChips value={stock} counts={counts} onChange={setStock} />
      </View>
      <MyFlatList
        data={shown}
        keyExtractor={(p) => String(p.id)}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        contentContainerStyle={tw`px-4 pb-6`}
        onRefresh={onPull}
        refreshing={refreshing}
        testID="products-list"
      />
    </View>
  );
}
