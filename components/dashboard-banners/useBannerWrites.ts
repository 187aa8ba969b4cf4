/*
 * Wraps the create and update calls of the banner form. Each hook returns a submit handler and a
 * pending flag; the handler builds the payload, sends it, and on success marks cached queries
 * stale and shows an alert whose OK button navigates back. On failure only an alert appears, and
 * the form stays open.
 */
import { useRouter } from 'expo-router';

import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

import { createPayload, updatePayload } from './bannerPayload';
import type { BannerFormValues } from './bannerSchema';

/** Back to the banner list; a form opened by its address alone goes there too. */
export function useBackToBanners() {
  const router = useRouter();
  return () => (router.canGoBack() ? router.back() : router.replace('/(drawer)/dashboard-banners'));
}

/** The list shows a new or changed banner when the staff member returns to it. */
function useRefreshBanners() {
  const utils = rpc.useUtils();
  // Without an id only the list is marked stale, as after a create, where no detail of the new
  // banner is cached under a known id.
  return (id?: number) => {
    void utils.admin.banner.getBanners.invalidate();
    if (id !== undefined) void utils.admin.banner.getBanner.invalidate({ id });
  };
}

export function useCreateBanner() {
  const goBack = useBackToBanners();
  const refresh = useRefreshBanners();
  const create = rpc.admin.banner.createBanner.useMutation();

  const handleCreate = (values: BannerFormValues, imageUrl: string | undefined) => {
    if (create.isPending) return;
    // Checked here because the form schema accepts an empty imageUrl string; undefined and "" both
    // stop the create before anything is sent.
    if (!imageUrl) {
      Alert.alert('Error', 'Image is required');
      return;
    }
    create.mutate(createPayload(values, imageUrl), {
      onSuccess: () => {
        refresh();
        Alert.alert('Success', 'Banner created successfully', [{ text: 'OK', onPress: goBack }]);
      },
      onError: () => Alert.alert('Error', 'Failed to create banner. Please try again.'),
    });
  };

  return { handleCreate, isSubmitting: create.isPending };
}

/**
 * start must be the values the form was opened with, since updatePayload compares against them: a
 * description that began as "Sale" and is now "" is sent as "", while one that was empty all along
 * is left out.
 */
export function useUpdateBanner(id: number, start: BannerFormValues) {
  const goBack = useBackToBanners();
  const refresh = useRefreshBanners();
  const update = rpc.admin.banner.updateBanner.useMutation();

  const handleUpdate = (values: BannerFormValues, imageUrl: string | undefined) => {
    if (update.isPending) return;
    update.mutate(updatePayload(id, values, start, imageUrl), {
      onSuccess: () => {
        refresh(id);
        Alert.alert('Success', 'Banner updated successfully', [{ text: 'OK', onPress: goBack }]);
      },
      onError: () => Alert.alert('Error', 'Failed to update banner. Please try again.'),
    });
  };

  return { handleUpdate, isSubmitting: update.isPending };
}
