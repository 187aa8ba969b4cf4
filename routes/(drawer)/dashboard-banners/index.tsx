/*
 * Lists the dashboard banners and lets the user assign them to numbered slots. The useBannerSlots
 * hook holds the banners, the pending arrangement and the selection; choosing a slot tile starts
 * select mode, in which the cards show marks and can be assigned. Saving, emptying, deleting and
 * refreshing also go through the hook, while creating and editing navigate to their own routes.
 */
import { useRouter } from 'expo-router';
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { BannerCard } from '@/components/dashboard-banners/BannerCard';
import { NoBanners } from '@/components/dashboard-banners/NoBanners';
import { SlotControls } from '@/components/dashboard-banners/SlotControls';
import { SlotTiles } from '@/components/dashboard-banners/SlotTiles';
import { slotOf } from '@/components/dashboard-banners/slotArrangement';
import { useBannerSlots } from '@/components/dashboard-banners/useBannerSlots';
import { FloatingAddButton } from '@/components/shared/FloatingAddButton';
import { ScreenState } from '@/components/shared/ScreenState';
import { MyText, tw } from '@/ui-kit';

export default function DashboardBanners() {
  const router = useRouter();
  const slots = useBannerSlots();
  const { banners, pending, selectMode, selectedSlot } = slots;

  const state = <ScreenState query={slots.query} loadingText="Loading banners..." spinner={false} errorText="Error loading banners" testID="banners-state" />;
  // Only absent banners stop here. An empty array is truthy, so it goes on to the slots and the
  // NoBanners view.
  if (!banners) return state;

  // Marks come from the pending arrangement, so an assignment shows before it is saved. With slot
  // 2 selected, the banner in slot 2 is 'selected', one in slot 3 is 'slotted', and one in no slot
  // gets null.
  const markOf = (bannerId: number) => {
    const slot = slotOf(pending, bannerId);
    if (slot === null) return null;
    return slot === selectedSlot ? 'selected' : 'slotted';
  };

  // Select mode alone is not enough for the slot heading and controls: selectedSlot must also be
  // non-null, since both need its number. Outside select mode each card's mark is null, whatever
  // the arrangement holds.
  return (
    <View style={tw`flex-1 bg-white`}>
      <ScrollView
        contentContainerStyle={tw`p-4 pb-24`}
        refreshControl={<RefreshControl refreshing={slots.refreshing} onRefresh={() => void slots.handleRefresh()} />}
        testID="banners-scroll"
      >
        <MyText weight="bold" style={tw`text-lg text-ink900 mb-3`} testID="slots-heading">
          {selectMode && selectedSlot !== null ? `Select banner for Slot ${selectedSlot}` : 'Banner Slots'}
        </MyText>
        <SlotTiles arrangement={pending} banners={banners} selectMode={selectMode} selectedSlot={selectedSlot} onSelect={slots.selectSlot} />
        {selectMode && selectedSlot !== null ? (
          <SlotControls
            slot={selectedSlot}
            saving={slots.saving}
            emptying={slots.emptying}
            canEmpty={slots.canEmpty}
            onCancel={slots.cancel}
            onSave={() => void slots.handleSave()}
            onEmpty={slots.handleEmpty}
          />
        ) : null}
        {banners.length === 0 ? (
          <NoBanners />
        ) : (
          banners.map((banner) => (
            <BannerCard
              key={banner.id}
              banner={banner}
              selectMode={selectMode}
              mark={selectMode ? markOf(banner.id) : null}
              onAssign={() => slots.assign(banner.id)}
              onEdit={() => router.push(`/dashboard-banners/edit/${banner.id}`)}
              onDelete={() => slots.handleDelete(banner.id)}
            />
          ))
        )}
      </ScrollView>
      <FloatingAddButton testID="add-banner" accessibilityLabel="Add new banner" onPress={() => router.push('/dashboard-banners/create')} />
    </View>
  );
}
