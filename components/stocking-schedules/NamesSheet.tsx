import React from 'react';
import { ScrollView, View } from 'react-native';

import { MyText, RawBottomDialog, tw } from '@/ui-kit';

export type NamesKind = 'products' | 'groups';

type Props = { open: boolean; kind: NamesKind; names: string[]; onClose: () => void };

/** The names behind a card's product or group count, over a dimmed backdrop. */
export function NamesSheet({ open, kind, names, onClose }: Props) {
  return (
    <RawBottomDialog open={open} onClose={onClose}>
      <View style={tw`absolute left-0 right-0 bottom-0 bg-white rounded-t-2xl px-4 pt-4 pb-8`} testID="names-sheet">
        <MyText weight="bold" style={tw`text-lg text-ink900 mb-3`}>
          {kind === 'products' ? 'Products' : 'Groups'}
        </MyText>
        {names.length === 0 ? (
          <MyText style={tw`text-sm text-ink500`}>{`No ${kind} found`}</MyText>
        ) : (
          <ScrollView style={tw`max-h-80`}>
            {names.map((name, i) => (
              <MyText key={`${i}-${name}`} style={tw`text-base text-ink800 py-2 border-b border-ink100`}>
                {name}
              </MyText>
            ))}
          </ScrollView>
        )}
      </View>
    </RawBottomDialog>
  );
}

/** Each id's product name from the catalogue summary, else "Product #" and the id. */
export function getProductNames(ids: number[], products: { id: number; name: string }[] | undefined): string[] {
  return ids.map((id) => products?.find((p) => p.id === id)?.name ?? `Product #${id}`);
}

/** Each id's group name, else "Group #" and the id. */
export function getGroupNames(ids: number[], groups: { id: number; groupName: string }[] | undefined): string[] {
  return ids.map((id) => groups?.find((g) => g.id === id)?.groupName ?? `Group #${id}`);
}
