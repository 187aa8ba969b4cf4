/*
 * Draws one product of the ordered list with a drag handle, picture and shortened name. It only
 * displays: there is no press or drag handler here, and the caller says through the active flag
 * when the row is to be highlighted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { MyText, theme, tw } from '@/ui-kit';

import { shortName, type OrderedProduct } from './productLists';
import { ProductThumb } from './ProductThumb';

/** A row of the all-items order; dimmed when the product is out of stock. */
export function OrderedProductRow({ row, active }: { row: OrderedProduct; active: boolean }) {
  // Later styles win, so the active row's wider border replaces the base one. The opacity sits on
  // the outer view and therefore fades the handle, picture and icon together.
  return (
    <View
      testID={`order-row-${row.id}`}
      style={[
        tw`flex-row items-center bg-white rounded-lg px-3 py-2 border`,
        active ? tw`border-2 border-brand500` : tw`border-ink200`,
        row.isOutOfStock ? { opacity: 0.6 } : null,
      ]}
    >
      <MaterialIcons name="drag-indicator" size={24} color={active ? theme.colors.brand500 : theme.colors.gray4} />
      <View style={tw`ml-2`}>
        <ProductThumb images={row.images} size={40} />
      </View>
      <MyText weight="medium" style={tw`ml-3 text-base text-ink900 shrink`}>
        {shortName(row.name)}
      </MyText>
      {row.isOutOfStock ? (
        <MaterialIcons testID={`order-row-${row.id}-out-of-stock`} name="remove-circle" size={18} color={theme.colors.red1} style={tw`ml-2`} />
      ) : null}
    </View>
  );
}
