/*
 * Draws one popular product with its price and a remove button. The row changes nothing itself: a
 * press on the bin passes the product to onRemove, and the row goes away only when the parent
 * stops drawing it. The drag handle is just an icon, with the active flag from the caller setting
 * its colour and the border.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import type { ProductSummary } from '@/components/shared/ProductsSelector';
import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import { ProductThumb } from './ProductThumb';

/**
 * The remove callback gets the whole product, not just its id, so the caller has the name and
 * price at hand without a lookup.
 */
type Props = { product: ProductSummary; active: boolean; onRemove: (product: ProductSummary) => void };

/** A popular product: handle, picture, name and price, and a bin that starts its removal. */
export function PopularItemRow({ product, active, onRemove }: Props) {
  return (
    <View
      testID={`popular-row-${product.id}`}
      style={[tw`flex-row items-center bg-white rounded-lg px-3 py-2 border`, active ? tw`border-2 border-brand500` : tw`border-ink200`]}
    >
      <MaterialIcons name="drag-indicator" size={24} color={active ? theme.colors.brand500 : theme.colors.gray4} />
      <View style={tw`ml-2`}>
        <ProductThumb images={product.images} size={48} />
      </View>
      <View style={tw`flex-1 ml-3`}>
        <MyText weight="semibold" numberOfLines={2} style={tw`text-base text-ink900`}>
          {product.name}
        </MyText>
        <MyText style={tw`text-sm text-ink500`}>{`₹${product.price}`}</MyText>
      </View>
      <MyTouchableOpacity
        testID={`popular-remove-${product.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${product.name}`}
        onPress={() => onRemove(product)}
        style={tw`p-2`}
      >
        <MaterialIcons name="delete-outline" size={22} color={theme.colors.red1} />
      </MyTouchableOpacity>
    </View>
  );
}
