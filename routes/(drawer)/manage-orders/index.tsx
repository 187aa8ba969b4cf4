import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useRouter } from 'expo-router';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { slotOptions } from '@/components/manage-orders/slotOptions';
import { useSlots } from '@/components/slots/queries';
import { getNavigationTarget, useNavigationTarget } from '@/services/navigationTarget';
import { BottomDropdown, MyFlatList, MyText, MyTouchableOpacity, tw, useMarkDataFetchers, colors } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

type Tile = { key: 'sequences' | 'orders'; title: string; icon: React.ComponentProps<typeof MaterialIcons>['name']; color: string; bg: string };

const TILES: Tile[] = [
  { key: 'sequences', title: 'Delivery Sequences', icon: 'alt-route', color: colors.violet500, bg: colors.violet100 },
  { key: 'orders', title: 'Orders', icon: 'receipt-long', color: colors.emerald500, bg: colors.emerald100 },
];

export default function ManageOrders() {
  const router = useRouter();
  // "flash", a slot id as text, or nothing chosen yet.
  const [chosen, setChosen] = useState<string | null>(null);
  // Opened only to pass on to the dashboard's target: the screen it opens asks for what it shows.
  const [passingThrough, setPassingThrough] = useState(() => useNavigationTarget.getState().navigationTarget !== null);
  const { query: slots } = useSlots({ enabled: !passingThrough });

  // The dashboard leaves a one-shot target; taking it clears it, so later returns stay here.
  useFocusEffect(
    useCallback(() => {
      const target = getNavigationTarget();
      if (!target) {
        setPassingThrough(false);
        return;
      }
      // Pushed on the next turn, so that the browser's history keeps the hub under the screen it opens.
      const timer = setTimeout(() => router.push(target), 0);
      return () => clearTimeout(timer);
    }, [router]),
  );
  useMarkDataFetchers(() => {
    void slots.refetch();
  });

  const handleTile = (tile: Tile) => {
    if (tile.key === 'sequences') {
      if (chosen === 'flash') {
        Alert.alert('Flash Deliveries', 'Flash deliveries do not have delivery sequences. Use the Orders menu to manage flash deliveries.');
        return;
      }
      router.push(`/manage-orders/delivery-sequences?slotId=${chosen}`);
      return;
    }
    // A chosen slot is not handed on: the list starts on all slots.
    router.push(chosen === 'flash' ? '/manage-orders/orders?filter=flash' : '/manage-orders/orders');
  };

  return (
    <View style={tw`flex-1 bg-white`}>
      <View style={tw`px-4 pt-4`}>
        <BottomDropdown
          label="Select Slot"
          placeholder="Select Slot"
          options={slotOptions(slots.data?.slots)}
          value={chosen}
          onValueChange={(value) => setChosen(String(value))}
        />
      </View>
      <MyFlatList
        data={TILES}
        numColumns={2}
        keyExtractor={(tile) => tile.key}
        contentContainerStyle={tw`p-3`}
        renderItem={({ item }) => (
          <MyTouchableOpacity
            accessibilityRole="button"
            onPress={() => handleTile(item)}
            style={tw`flex-1 m-1 p-4 rounded-xl border border-ink200 bg-white items-center`}
          >
            <View style={[tw`w-12 h-12 rounded-xl items-center justify-center mb-2`, { backgroundColor: item.bg }]}>
              <MaterialIcons name={item.icon} size={26} color={item.color} />
            </View>
            <MyText weight="bold" style={tw`text-sm text-ink900 text-center`}>
              {item.title}
            </MyText>
          </MyTouchableOpacity>
        )}
      />
    </View>
  );
}
