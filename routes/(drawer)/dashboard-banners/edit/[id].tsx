/*
 * Loads one banner and settles once per visit whether it exists. A found banner opens the edit
 * form with values fixed at that moment; a missing one brings an alert and a return to the list.
 * The loading and not-found texts share the Message helper, and the header stays in place
 * throughout.
 */
import { useLocalSearchParams } from 'expo-router';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BannerForm } from '@/components/dashboard-banners/BannerForm';
import { prepareBanner, type LoadedBanner } from '@/components/dashboard-banners/bannerPayload';
import { BannerScreenHeader } from '@/components/dashboard-banners/BannerScreenHeader';
import { useBackToBanners } from '@/components/dashboard-banners/navigation';
import { useBannerQuery, useUpdateBannerMutation } from '@/components/dashboard-banners/queries';
import { parseRouteId } from '@/components/shared/routeParams';
import { AppContainer, MyText, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

export default function EditBanner() {
  const id = parseRouteId(useLocalSearchParams<{ id: string }>().id);
  const query = useBannerQuery(id);
  const goBack = useBackToBanners();
  // Only this visit's first answer counts: a cached copy may predate the last edit, and later
  // answers do not refill the form.
  const [outcome, setOutcome] = useState<'banner' | 'missing' | null>(null);
  // Setting state during render is allowed here because the outcome === null test stops it after
  // one pass. A failed fetch and an answer without data both count as 'missing'.
  if (outcome === null && id !== null && query.isFetchedAfterMount) setOutcome(query.isError || !query.data ? 'missing' : 'banner');
  // A null id needs no fetch to be missing. When this is false, id is known to be a number, which
  // EditForm relies on.
  const missing = id === null || outcome === 'missing';

  // Told once, then back to the list.
  const told = useRef(false);
  // The effect runs again if goBack changes identity, so the ref is set before the alert to keep
  // that from alerting and navigating twice.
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
      ) : outcome === 'banner' && query.data ? (
        <EditForm id={id} banner={query.data} onCancel={goBack} />
      ) : (
        <Message text="Loading banner..." style={tw`text-ink600`} testID="edit-banner-loading" />
      )}
    </AppContainer>
  );
}

/** The form starts from the banner as first loaded; later answers do not refill it. */
function EditForm({ id, banner, onCancel }: { id: number; banner: LoadedBanner; onCancel: () => void }) {
  // The initializer runs on mount only, so a background refetch cannot overwrite what the user has
  // typed.
  const [start] = useState(() => prepareBanner(banner));
  // The mutation receives the same start values as the form, along with the callback that leaves
  // the screen.
  const { handleUpdate, isSubmitting } = useUpdateBannerMutation(id, start, onCancel);
  return (
    <BannerForm
      initialValues={start}
      onSubmit={handleUpdate}
      onCancel={onCancel}
      submitButtonText="Update Banner"
      isSubmitting={isSubmitting}
      existingImageUrl={start.imageUrl}
      productsAskedByScreen
    />
  );
}

/**
 * The caller's style comes after the base text style, so its colour is applied on top.
 */
function Message({ text, style, testID }: { text: string; style: object; testID: string }) {
  return (
    <View style={tw`items-center py-10`} testID={testID}>
      <MyText style={[tw`text-base`, style]}>{text}</MyText>
    </View>
  );
}
