/*
 * Draws one product tag as a row with its picture, name, description and dashboard mark. It keeps
 * no state and reads everything from the tag it is given. TagMenu at the end of the row does the
 * acting: it opens the edit route itself and passes the tag's id to the caller's onDelete.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import type { ProductTagRecord } from '@/components/products/types';
import { MyText, theme, tw } from '@/ui-kit';

import { TagMenu } from './TagMenu';

export function TagCard({ tag, onDelete }: { tag: ProductTagRecord; onDelete: (tagId: number) => void }) {
  // An empty or missing imageUrl or tagDescription leaves its element out altogether, with no
  // placeholder. The flex-1 text column then takes the freed width and the menu stays at the right
  // edge.
  return (
    <View testID={`tag-card-${tag.id}`} style={tw`flex-row items-center bg-white rounded-xl border border-ink200 p-3 mb-3`}>
      {tag.imageUrl ? <Image source={{ uri: tag.imageUrl }} accessibilityLabel={tag.tagName} style={tw`w-12 h-12 rounded-lg mr-3`} contentFit="cover" testID={`tag-image-${tag.id}`} /> : null}
      <View style={tw`flex-1`}>
        <MyText weight="semibold" style={tw`text-base text-ink900`}>
          {tag.tagName}
        </MyText>
        {tag.tagDescription ? <MyText style={tw`text-sm text-ink500 mt-0.5`}>{tag.tagDescription}</MyText> : null}
        {tag.isDashboardTag ? (
          <View style={tw`flex-row items-center mt-1`} testID={`tag-dashboard-${tag.id}`}>
            <MaterialIcons name="dashboard" size={14} color={theme.colors.brand500} />
            <MyText style={tw`ml-1 text-xs text-brand600`}>Dashboard Tag</MyText>
          </View>
        ) : null}
      </View>
      <TagMenu tagId={tag.id} onDelete={onDelete} />
    </View>
  );
}
