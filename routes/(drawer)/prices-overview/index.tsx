/*
 * Shows products as price cards, narrowed by store, and collects price edits until they are saved
 * together. Edits live in the pendingChanges map, keyed by product id, which the cards, the edit
 * sheet, the top bar's count and the save mutation share. Opening the sheet copies a product's
 * values into texts; confirming it parses them and writes the result to the map, and nothing is
 * sent until the top bar's save runs.
 */
import { useRouter } from 'expo-router';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { EditPriceSheet } from '@/components/prices-overview/EditPriceSheet';
import { OptionsSheet } from '@/components/prices-overview/OptionsSheet';
import { entryAfterSheet, readSheet, sheetTexts, type PendingChanges, type SheetTexts } from '@/components/prices-overview/pendingChanges';
import { PricesTopBar } from '@/components/prices-overview/PricesTopBar';
import { PriceCard } from '@/components/prices-overview/PriceCard';
import { usePriceProductsQuery, usePriceStoresQuery, useSavePricesMutation } from '@/components/prices-overview/queries';
import { effectiveSelection, shownProducts, storeOptions } from '@/components/prices-overview/storeFilter';
import type { PriceProduct } from '@/components/prices-overview/types';
import { ScreenState } from '@/components/shared/ScreenState';
import { tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

const EMPTY_TEXTS: SheetTexts = { price: '', marketPrice: '', flashPrice: '', productQuantity: '' };
const NO_PRODUCTS: PriceProduct[] = [];

export default function PricesOverview() {
  const router = useRouter();
  const products = usePriceProductsQuery();
  const stores = usePriceStoresQuery();
  const [chosenStores, setChosenStores] = useState<string[]>([]);
  // Replace this map rather than change it in place: React compares state by reference, and the
  // callbacks below depend on its identity.
  const [pendingChanges, setPendingChanges] = useState<PendingChanges>(() => new Map());
  const [editing, setEditing] = useState<PriceProduct | null>(null);
  const [texts, setTexts] = useState<SheetTexts>(EMPTY_TEXTS);
  const [optionsOpen, setOptionsOpen] = useState(false);

  const { handleSave, saving } = useSavePricesMutation(pendingChanges, setPendingChanges);

  // Memoized so that the empty fallback stays the same array between renders; a new one each time
  // would recompute options, selection and shown.
  const storeList = useMemo(() => stores.data?.stores ?? [], [stores.data]);
  const options = useMemo(() => storeOptions(storeList), [storeList]);
  // Derived from the raw choice and the store list on each change of either, so chosenStores
  // itself is left untouched when the stores are read again.
  const selection = useMemo(() => effectiveSelection(chosenStores, storeList), [chosenStores, storeList]);
  const shown = useMemo(() => shownProducts(products.data?.products ?? NO_PRODUCTS, selection), [products.data, selection]);

  const hasChanges = useCallback((productId: number) => pendingChanges.has(productId), [pendingChanges]);
  const openEditDialog = useCallback(
    (product: PriceProduct) => {
      // An earlier unsaved edit of this product is passed along with it, so reopening the sheet
      // can start from that edit. Both updates land in one render, and the sheet opens with its
      // texts filled.
      setTexts(sheetTexts(product, pendingChanges.get(product.id)));
      setEditing(product);
    },
    [pendingChanges],
  );
  const closeEditDialog = () => {
    setEditing(null);
    setTexts(EMPTY_TEXTS);
  };
  const saveEditDialog = () => {
    if (!editing) return;
    const read = readSheet(texts);
    // An unreadable entry shows the alert and returns before anything is stored. The sheet stays
    // open with the typed texts, ready to be corrected.
    if ('error' in read) {
      Alert.alert('Error', read.error);
      return;
    }
    const product = editing;
    // Copies the map and sets one entry. The previous entry is read from the updater's own
    // argument, so a change queued just before, such as one from a card, is not lost.
    setPendingChanges((changes) => new Map(changes).set(product.id, entryAfterSheet(product, changes.get(product.id), read.values)));
    closeEditDialog();
  };

  // Loading until both lists have answered; a failed load shows no error of its own (an empty
  // list, or every product when the stores failed).
  const loading = products.isPending || stores.isPending;
  // Stands in for a query because the screen waits for two. With products answered and stores
  // still pending, loading is true and data stays undefined.
  const state = { data: loading ? undefined : shown, isPending: loading, isError: false };

  return (
    <View style={tw`flex-1 bg-ink50`}>
      <PricesTopBar
        options={options}
        selection={selection}
        onSelectionChange={setChosenStores}
        count={pendingChanges.size}
        saving={saving}
        onSave={handleSave}
        onOptions={() => setOptionsOpen(true)}
      />
      {loading ? (
        <ScreenState query={state} loadingText="Loading..." errorText="" style={tw`bg-transparent`} testID="prices" />
      ) : (
        <ScrollView contentContainerStyle={tw`p-4 pb-10`} testID="prices-list">
          {shown.map((item) => (
            <PriceCard
              key={item.id}
              item={item}
              hasChanges={hasChanges}
              pendingChanges={pendingChanges}
              setPendingChanges={setPendingChanges}
              openEditDialog={openEditDialog}
            />
          ))}
        </ScrollView>
      )}
      {editing ? (
        <EditPriceSheet
          open
          title={editing.name}
          texts={texts}
          setText={(field, text) => setTexts((t) => ({ ...t, [field]: text }))}
          onConfirm={saveEditDialog}
          onDismiss={closeEditDialog}
        />
      ) : null}
      {optionsOpen ? (
        <OptionsSheet
          open
          onClose={() => setOptionsOpen(false)}
          onRebalance={() => {
            // Closed before navigating, since a pushed route can leave this screen mounted and the
            // sheet would still be open on return.
            setOptionsOpen(false);
            router.push('/rebalance-orders');
          }}
        />
      ) : null}
    </View>
  );
}
