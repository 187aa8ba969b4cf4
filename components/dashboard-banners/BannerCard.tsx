/*
 * Draws one banner as a card that works in two modes, chosen by the caller. In select mode the
 * whole card is one button that calls onAssign, and an icon shows its mark. Otherwise the card is
 * a plain view with its own edit and delete buttons. The contents are built once and put into
 * whichever wrapper the mode needs, and the card holds no state, so what it shows comes from its
 * props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { localeDate } from '@/components/shared/dateFormats';
import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import { isSlot, type BannerRow } from './slotArrangement';

type Props = {
  banner: BannerRow;
  selectMode: boolean;
  /** In select mode: this banner holds the selected slot, or another slot, in the pending arrangement. */
  mark: 'selected' | 'slotted' | null;
  /**
   * Reached only in select mode, by pressing anywhere on the card; onEdit and onDelete are reached
   * only outside it.
   */
  onAssign: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

export function BannerCard({ banner, selectMode, mark, onAssign, onEdit, onDelete }: Props) {
  // The border and background follow mark alone, not selectMode, so a caller that passes a mark
  // outside select mode still gets a coloured card, though without the icon.
  const look = mark === 'selected' ? 'border-blue500 bg-blue3' : mark === 'slotted' ? 'border-green600 bg-green50' : 'border-gray200 bg-white';
  // The slot line reads the banner's own serialNum, while mark describes the pending arrangement,
  // so the two can disagree until that arrangement is stored. Edit and delete are left out in
  // select mode, which keeps buttons from being nested inside the pressable card.
  const body = (
    <View style={tw`flex-row p-3`}>
      <Image source={{ uri: banner.imageUrl }} accessibilityLabel={banner.name} style={tw`w-20 h-20 rounded-md bg-gray100`} contentFit="cover" />
      <View style={tw`flex-1 ml-3`}>
        <View style={tw`flex-row items-center`}>
          <MyText weight="semibold" numberOfLines={1} style={tw`flex-1 text-base text-ink900`}>
            {banner.name}
          </MyText>
          <View
            testID={`banner-${banner.id}-status`}
            role="img"
            accessibilityLabel={banner.isActive ? 'Active' : 'Inactive'}
            style={tw`w-2.5 h-2.5 rounded-full ml-2 ${banner.isActive ? 'bg-green600' : 'bg-gray400'}`}
          />
        </View>
        {banner.description ? (
          <MyText numberOfLines={2} style={tw`text-sm text-ink600 mt-1`}>
            {banner.description}
          </MyText>
        ) : null}
        <MyText style={tw`text-xs text-ink500 mt-1`}>{`Created: ${localeDate(banner.createdAt)}`}</MyText>
        {isSlot(banner.serialNum) ? (
          <MyText weight="semibold" style={tw`text-xs text-green700 mt-1`} testID={`banner-${banner.id}-slot`}>
            {`Slot ${banner.serialNum}`}
          </MyText>
        ) : null}
      </View>
      {selectMode ? (
        mark ? (
          <MaterialIcons
            name={mark === 'selected' ? 'check-circle' : 'radio-button-checked'}
            size={24}
            color={mark === 'selected' ? theme.colors.blue500 : theme.colors.green600}
          />
        ) : null
      ) : (
        <View style={tw`justify-between ml-2`}>
          <MyTouchableOpacity testID={`edit-banner-${banner.id}`} accessibilityLabel="Edit banner" onPress={onEdit} style={tw`p-1`}>
            <MaterialIcons name="edit" size={22} color={theme.colors.brand500} />
          </MyTouchableOpacity>
          <MyTouchableOpacity testID={`delete-banner-${banner.id}`} accessibilityLabel="Delete banner" onPress={onDelete} style={tw`p-1`}>
            <MaterialIcons name="delete" size={22} color={theme.colors.red1} />
          </MyTouchableOpacity>
        </View>
      )}
    </View>
  );
  const card = tw`rounded-xl border-2 mb-3 ${look}`;
  // Outside select mode the card itself does not react to taps.
  return selectMode ? (
    <MyTouchableOpacity testID={`banner-card-${banner.id}`} accessibilityRole="button" onPress={onAssign} style={card}>
      {body}
    </MyTouchableOpacity>
  ) : (
    <View testID={`banner-card-${banner.id}`} style={card}>
      {body}
    </View>
  );
}
