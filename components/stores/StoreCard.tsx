/*
 * Draws one store as a half-width card with its picture or a storefront icon, its name, id and
 * creation day. The card keeps no state: the parent decides on edit mode and receives the store's
 * id on a tap or a delete. Outside edit mode a tap opens the store; in edit mode only the delete
 * button responds.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { localeMonthDay } from '@/components/shared/dateFormats';
import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import { FadeIn } from './FadeIn';
import type { StoreListRow } from './types';

/**
 * The index is the card's place in the grid and serves only to stagger the fade-in.
 */
type Props = { store: StoreListRow; index: number; editMode: boolean; onOpen: (id: number) => void; onDelete: (id: number) => void };

/** One store of the grid; in edit mode it ignores taps and offers its delete button. */
export function StoreCard({ store, index, editMode, onOpen, onDelete }: Props) {
  // Cards appear one after another, 100 ms apart: index 0 starts at once, index 3 after 300 ms.
  // The delete button is a sibling of the card's touchable, not a child, so disabling the card in
  // edit mode leaves the button working.
  return (
    <FadeIn delay={100 * index} duration={500} style={tw`w-1/2 p-2`}>
      <MyTouchableOpacity
        testID={`store-card-${store.id}`}
        accessibilityLabel={store.name}
        disabled={editMode}
        onPress={() => onOpen(store.id)}
        style={tw`bg-white rounded-2xl border border-ink200 overflow-hidden shadow-sm`}
      >
        <View style={tw`h-28 bg-ink100 items-center justify-center`}>
          {store.imageUrl ? (
            <Image testID={`store-image-${store.id}`} source={{ uri: store.imageUrl }} accessibilityLabel={store.name} style={tw`w-full h-full`} contentFit="cover" />
          ) : (
            <MaterialIcons name="storefront" size={40} color={theme.colors.gray400} />
          )}
        </View>
        <View style={tw`p-3`}>
          <MyText weight="semibold" numberOfLines={1} style={tw`text-base text-ink900`}>
            {store.name}
          </MyText>
          <View style={tw`flex-row items-center justify-between mt-1`}>
            <MyText style={tw`text-xs text-ink500`}>{`ID: #${store.id}`}</MyText>
            <MyText style={tw`text-xs text-ink500`}>{localeMonthDay(store.createdAt)}</MyText>
          </View>
          <View style={tw`flex-row items-center mt-2`}>
            <MyText weight="medium" style={tw`text-xs text-brand500 mr-1`}>View Details</MyText>
            <MaterialIcons name="arrow-forward" size={14} color={theme.colors.brand500} />
          </View>
        </View>
      </MyTouchableOpacity>
      {editMode ? (
        <MyTouchableOpacity
          testID={`delete-store-${store.id}`}
          accessibilityLabel={`Delete ${store.name}`}
          onPress={() => onDelete(store.id)}
          style={tw`absolute top-3 right-3 w-8 h-8 rounded-full bg-red500 items-center justify-center`}
        >
          <MaterialIcons name="delete" size={18} color={theme.colors.white} />
        </MyTouchableOpacity>
      ) : null}
    </FadeIn>
  );
}
