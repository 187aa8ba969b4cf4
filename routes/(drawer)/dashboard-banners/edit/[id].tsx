import { useLocalSearchParams } from 'expo-router';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BannerForm } from '@/components/dashboard-banners/BannerForm';
import { prepareBanner, type LoadedBanner } from '@/components/dashboard-banners/bannerPayload';
import { BannerScreenHeader } from '@/components/dashboard-banners/BannerScreenHeader';
import { useBackToBanners, useUpdateBanner } from '@/components/dashboard-banners/useBannerWrites';
import { rpc } from '@/services/rpc';
import { AppContainer, MyText, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

/** The route's id as a decimal integer; NaN when it is none. */
function parseId(raw: string | string[] | undefined): number {
  const text = Array.isArray(raw) ? raw[0] : raw;
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN;
}

export default function EditBanner() {
  const id = parseId(useLocalSearchParams<{ id: string }>().id);
  const valid = Number.isSafeInteger(id) && id > 0;
  const query = rpc.admin.banner.getBanner.useQuery({ id }, { enabled: valid });
  const goBack = useBackToBanners();
  const missing = !valid || (!query.isPending && !query.data);

  // Told once, then back to the list.
  const told = useRef(false);
  useEffect(() => {
    if (!missing || told.current) return;
    told.current = true;
    Alert.alert('Error', 'Banner not found');
    goBack();
  }, [missing, goBack]);

  return (
    <AppContainer>
      <BannerScreenHeader title="Edit Banner" onBack={goBack} />
      {missing ? (
        <Message text="Banner not found" style={tw`text-red1`} testID="edit-banner-not-found" />
      ) : query.data ? (
        <EditForm id={id} banner={query.data} onCancel={goBack} />
      ) : (
        <Message text="Loading banner..." style={tw`text-gray-600`} testID="edit-banner-loading" />
      )}
    </AppContainer>
  );
}

/** The form starts from the banner as first loaded; later answers do not refill it. */
function EditForm({ id, banner, onCancel }: { id: number; banner: LoadedBanner; onCancel: () => void }) {
  const [start] = useState(() => prepareBanner(banner));
  const { handleUpdate, isSubmitting } = useUpdateBanner(id, start);
  return (
    <BannerForm
      initialValues={start}
      onSubmit={handleUpdate}
      onCancel={onCancel}
      submitButtonText="Update Banner"
      isSubmitting={isSubmitting}
      existingImageUrl={start.imageUrl}
    />
  );
}

function Message({ text, style, testID }: { text: string; style: object; testID: string }) {
  return (
    <View style={tw`items-center py-10`} testID={testID}>
      <MyText style={[tw`text-base`, style]}>{text}</MyText>
    </View>
  );
}
