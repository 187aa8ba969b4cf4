import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ScreenState } from '@/components/shared/ScreenState';
import { FloatingAddButton } from '@/components/shared/FloatingAddButton';
import { ProductListDialog } from '@/components/vendor-snippets/ProductListDialog';
import { lookUpSnippetOrders, useDeleteVendorSnippetMutation, useVendorSnippetsQuery } from '@/components/vendor-snippets/queries';
import { SnippetItem } from '@/components/vendor-snippets/SnippetItem';
import { SnippetOrdersView } from '@/components/vendor-snippets/SnippetOrdersView';
import { SnippetsEmpty } from '@/components/vendor-snippets/SnippetsEmpty';
import { VendorSnippetForm } from '@/components/vendor-snippets/VendorSnippetForm';
import {
  formSubject,
  type SnippetFormSubject,
  type SnippetOrderRow,
  type SnippetProduct,
  type VendorSnippetRecord,
} from '@/components/vendor-snippets/types';
import { AppContainer, tw, useManualRefresh, useMarkDataFetchers } from '@/ui-kit';

type OrdersState = { orders: SnippetOrderRow[]; snippetCode: string };

/** The form open: a new snippet, one being edited, or an edit waiting for the list's answer under way. */
type FormState = { snippet?: SnippetFormSubject; waitingFor?: number };

const LOADING_TEXT = 'Loading vendor snippets...';

export default function VendorSnippets() {
  const snippets = useVendorSnippetsQuery();
  const deleteSnippet = useDeleteVendorSnippetMutation();
  const { refetch } = snippets;
  useManualRefresh(useCallback(() => void refetch(), [refetch]));
  useMarkDataFetchers(() => void refetch());

  const [form, setForm] = useState<FormState | null>(null);
  const [ordersView, setOrdersView] = useState<OrdersState | null>(null);
  const [productSheet, setProductSheet] = useState<{ open: boolean; products: SnippetProduct[] }>({ open: false, products: [] });

  // An edit starts from the list's latest answer: opened while the list is being read again (after a
  // write, or on entry over a cached copy), the form waits for that answer and takes its values once.
  const handleEdit = (snippet: VendorSnippetRecord) =>
    setForm(snippets.isFetching ? { waitingFor: snippet.id } : { snippet: formSubject(snippet) });
  const waitingFor = form?.waitingFor;
  if (waitingFor !== undefined && !snippets.isFetching) {
    const record = snippets.data?.find((s) => s.id === waitingFor);
    setForm(record ? { snippet: formSubject(record) } : null);
  }

  const handleViewOrders = async (snippetCode: string) => {
    const orders = await lookUpSnippetOrders(snippetCode);
    if (orders) setOrdersView({ orders, snippetCode });
  };

  // One state at a time, in this order: the first load, a failed load (also over an open form or
  // orders view), the orders view, the form, the list.
  if (snippets.data === undefined || snippets.isError) {
    return (
      <AppContainer>
        <ScreenState query={snippets} loadingText={LOADING_TEXT} spinner={false} errorText="Error loading snippets" errorFirst testID="snippets-state" />
      </AppContainer>
    );
  }
  if (ordersView) {
    return <SnippetOrdersView orders={ordersView.orders} snippetCode={ordersView.snippetCode} onClose={() => setOrdersView(null)} />;
  }
  if (form) {
    return (
      <AppContainer>
        {form.waitingFor !== undefined ? (
          <ScreenState query={{ data: undefined, isPending: true, isError: false }} loadingText={LOADING_TEXT} spinner={false} errorText="" testID="snippet-form-state" />
        ) : (
          // The save re-reads the list itself.
          <VendorSnippetForm snippet={form.snippet} onClose={() => setForm(null)} onSuccess={() => setForm(null)} />
        )}
      </AppContainer>
    );
  }

  const list = snippets.data;
  return (
    <View style={tw`flex-1 bg-white`}>
      <AppContainer>
        <View style={tw`pb-20`} testID="snippets-list">
          {list.length === 0 ? <SnippetsEmpty /> : null}
          {list.map((snippet, i) => (
            <View key={snippet.id} style={i > 0 ? tw`border-t border-ink200` : undefined}>
              <SnippetItem
                snippet={snippet}
                onEdit={handleEdit}
                onDelete={(id) => deleteSnippet.run({ id })}
                onViewOrders={(code) => void handleViewOrders(code)}
                onViewProducts={(products) => setProductSheet({ open: true, products })}
              />
            </View>
          ))}
        </View>
      </AppContainer>
      <FloatingAddButton testID="add-snippet-fab" onPress={() => setForm({})} />
      <ProductListDialog
        open={productSheet.open}
        onClose={() => setProductSheet((s) => ({ ...s, open: false }))}
        products={productSheet.products}
      />
    </View>
  );
}
