import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ScreenState } from '@/components/shared/ScreenState';
import { errorMessage } from '@/components/shared/errorMessage';
import { FloatingAddButton } from '@/components/shared/FloatingAddButton';
import { ProductListDialog } from '@/components/vendor-snippets/ProductListDialog';
import { SnippetItem } from '@/components/vendor-snippets/SnippetItem';
import { SnippetOrdersView } from '@/components/vendor-snippets/SnippetOrdersView';
import { SnippetsEmpty } from '@/components/vendor-snippets/SnippetsEmpty';
import { VendorSnippetForm } from '@/components/vendor-snippets/VendorSnippetForm';
import { formSubject, type SnippetFormSubject, type SnippetOrderRow, type SnippetProduct } from '@/components/vendor-snippets/types';
import { rpc, rpcClient } from '@/services/rpc';
import { AppContainer, tw, useManualRefresh, useMarkDataFetchers } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

type OrdersState = { orders: SnippetOrderRow[]; snippetCode: string };

export default function VendorSnippets() {
  const snippets = rpc.admin.vendorSnippets.getAll.useQuery();
  const deleteSnippet = rpc.admin.vendorSnippets.delete.useMutation();
  const { refetch } = snippets;
  useManualRefresh(useCallback(() => void refetch(), [refetch]));
  useMarkDataFetchers(() => void refetch());

  // The form (with the snippet it edits; none for a new one), the matched orders and the product sheet.
  const [form, setForm] = useState<{ snippet?: SnippetFormSubject } | null>(null);
  const [ordersView, setOrdersView] = useState<OrdersState | null>(null);
  const [productSheet, setProductSheet] = useState<{ open: boolean; products: SnippetProduct[] }>({ open: false, products: [] });

  // Asked anew each time, past the cache: the vendor's orders change all day.
  const handleViewOrders = async (snippetCode: string) => {
    try {
      const answer = await rpcClient.admin.vendorSnippets.getOrdersBySnippet.query({ snippetCode });
      if (answer.success) setOrdersView({ orders: answer.data, snippetCode });
      else Alert.alert('Error', 'Failed to fetch orders');
    } catch (error) {
      Alert.alert('Error', errorMessage(error, 'Failed to fetch orders'));
    }
  };

  const handleDelete = (id: number) =>
    deleteSnippet.mutate(
      { id },
      {
        onSuccess: () => void refetch(),
        onError: (error) => Alert.alert('Error', errorMessage(error, 'Failed to delete vendor snippet')),
      },
    );

  // An open view or form stands on its own: a list refetch that fails (or a cleared cache) never
  // throws it away. The error replaces only a list that has nothing to show.
  if (ordersView) {
    return <SnippetOrdersView orders={ordersView.orders} snippetCode={ordersView.snippetCode} onClose={() => setOrdersView(null)} />;
  }
  if (form) {
    return (
      <AppContainer>
        <VendorSnippetForm
          snippet={form.snippet}
          onClose={() => setForm(null)}
          onSuccess={() => {
            setForm(null);
            void refetch();
          }}
        />
      </AppContainer>
    );
  }
  if (snippets.data === undefined) {
    return (
      <AppContainer>
        <ScreenState query={snippets} loadingText="Loading vendor snippets..." spinner={false} errorText="Error loading snippets" testID="snippets-state" />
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
            <View key={snippet.id} style={i > 0 ? tw`border-t border-gray-200` : undefined}>
              <SnippetItem
                snippet={snippet}
                onEdit={(s) => setForm({ snippet: formSubject(s) })}
                onDelete={handleDelete}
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
