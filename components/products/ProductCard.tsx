/*
 * Draws one product as a card with its picture, stock mark, prices and three action buttons. The
 * card keeps no state: presses go straight to the caller's callbacks, and the stock mark changes
 * only when a changed product is passed in. The mark tells the present state, while the stock
 * button names the state a press asks for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import type { ProductRecord } from './types';

type Props = {
  product: ProductRecord;
  onView: () => void;
  onEdit: () => void;
  /**
   * Gets no target state, so the caller has to work out the new one from the product.
   */
  onToggleStock: () => void;
};

/**
 * The tone is a colour name that is completed here with a shade: 'green' gives bg-green50 and
 * text-green700, so a new tone needs both shades in the theme. The icon comes in ready-made
 * because its colour is a theme value, not a class, and the caller has to match it to the tone.
 * With flex-1 the buttons of a row share its width equally.
 */
function CardButton({ label, icon, tone, onPress, testID }: { label: string; icon: React.ReactNode; tone: string; onPress: () => void; testID: string }) {
  return (
    <MyTouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={tw`flex-1 flex-row items-center justify-center py-2 mx-1 rounded-lg bg-${tone}50`}>
      {icon}
      <MyText style={tw`ml-1 text-sm text-${tone}700`}>{label}</MyText>
    </MyTouchableOpacity>
  );
}

export function ProductCard({ product, onView, onEdit, onToggleStock }: Props) {
  // Only the first picture is shown; a missing or empty list gives undefined, which leads to the
  // grey placeholder of the same size.
  const picture = product.images?.[0];
  // Drives the mark and the button together: true gives a red 'Out' mark with a green 'Stock'
  // button, false a green 'In' mark with an amber 'Out' button.
  const out = product.isOutOfStock;
  // A falsy marketPrice, such as null or 0, draws no struck-through price. The button row's -mx-1
  // cancels the outer mx-1 of the first and last button, so they line up with the content above.
  // Both stock buttons carry the same testID, so one lookup finds whichever is shown.
  return (
    <View testID={`product-card-${product.id}`} style={tw`bg-white rounded-xl border border-gray200 p-3 mb-3`}>
      <View style={tw`flex-row`}>
        {picture ? (
          <Image source={{ uri: picture }} accessibilityLabel={product.name} style={tw`w-20 h-20 rounded-lg`} contentFit="cover" testID={`product-image-${product.id}`} />
        ) : (
          <View style={tw`w-20 h-20 rounded-lg bg-gray200 items-center justify-center`} testID={`product-image-placeholder-${product.id}`} aria-hidden>
            <Ionicons name="image-outline" size={28} color={theme.colors.gray400} />
          </View>
        )}
        <View style={tw`flex-1 ml-3`}>
          <View style={tw`flex-row items-start`}>
            <MyText weight="semibold" numberOfLines={2} style={tw`flex-1 text-base text-ink900`}>
              {product.name}
            </MyText>
            <View style={tw`flex-row items-center ml-2`} testID={`stock-mark-${product.id}`}>
              <View style={tw`w-2 h-2 rounded-full ${out ? 'bg-red500' : 'bg-green600'}`} />
              <MyText style={tw`ml-1 text-xs ${out ? 'text-red600' : 'text-green700'}`}>{out ? 'Out' : 'In'}</MyText>
            </View>
          </View>
          {product.shortDescription ? (
            <MyText numberOfLines={2} style={tw`text-sm text-ink500 mt-0.5`}>
              {product.shortDescription}
            </MyText>
          ) : null}
          <MyText weight="semibold" style={tw`text-base text-ink900 mt-1`}>{`₹${product.price}`}</MyText>
          {product.marketPrice ? (
            <MyText style={[tw`text-sm text-ink400`, { textDecorationLine: 'line-through' }]}>{`₹${product.marketPrice}`}</MyText>
          ) : null}
        </View>
      </View>
      <View style={tw`flex-row mt-3 -mx-1`}>
        <CardButton testID={`view-product-${product.id}`} label="View" tone="brand" onPress={onView} icon={<MaterialIcons name="visibility" size={16} color={theme.colors.brand700} />} />
        <CardButton testID={`edit-product-${product.id}`} label="Edit" tone="purple" onPress={onEdit} icon={<MaterialIcons name="edit" size={16} color={theme.colors.purple700} />} />
        {out ? (
          <CardButton testID={`stock-button-${product.id}`} label="Stock" tone="green" onPress={onToggleStock} icon={<MaterialIcons name="check-circle" size={16} color={theme.colors.green700} />} />
        ) : (
          <CardButton testID={`stock-button-${product.id}`} label="Out" tone="amber" onPress={onToggleStock} icon={<MaterialIcons name="block" size={16} color={theme.colors.amber700} />} />
        )}
      </View>
    </View>
  );
}
