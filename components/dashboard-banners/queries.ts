import { useConfirmedWrite } from '@/components/shared/confirmedWrite';
import type { PickedUpload } from '@/components/shared/uploads';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

import { createPayload, updatePayload } from './bannerPayload';
import { uploadBannerPicture } from './bannerPicture';
import type { BannerFormValues } from './bannerSchema';
import type { SlotUpdate } from './slotArrangement';

// Every server call of the banner screens.

export function useBannersQuery() {
  return rpc.admin.banner.getBanners.useQuery();
}

/**
 * One banner for its edit form. The form takes its start values once, so it waits for this
 * visit's answer: a copy cached by an earlier visit is asked again on every entry.
 */
export function useBannerQuery(id: number | null) {
  const banner = rpc.admin.banner.getBanner.useQuery({ id: id ?? 0 }, { enabled: id !== null, refetchOnMount: 'always' });
  // The form's product choice, asked beside the banner so both travel in one batch.
  rpc.common.product.getAllProductsSummary.useQuery({}, { enabled: id !== null });
  return banner;
}

/** After any banner write: the list and the written banner's cached detail are stale. */
function useBannersStale() {
  const utils = rpc.useUtils();
  return (id?: number) =>
    Promise.all([
      utils.admin.banner.getBanners.invalidate(),
      id !== undefined ? utils.admin.banner.getBanner.invalidate({ id }) : utils.admin.banner.getBanner.invalidate(),
    ]);
}

/** The banner picture's upload: one address for its type, one PUT; answers the address. */
export function useUploadBannerPicture() {
  const generate = rpc.common.generateUploadUrls.useMutation();
  return (picture: PickedUpload) => uploadBannerPicture(generate.mutateAsync, picture);
}

/** "OK" of the success alert goes back to the list. */
export function useCreateBannerMutation(goBack: () => void) {
  const create = rpc.admin.banner.createBanner.useMutation();
  const stale = useBannersStale();
  const handleCreate = (values: BannerFormValues, imageUrl: string | undefined) => {
    if (create.isPending) return;
    if (!imageUrl) {
      Alert.alert('Error', 'Image is required');
      return;
    }
    create.mutateAsync(createPayload(values, imageUrl)).then(
      () => {
        void stale();
        Alert.alert('Success', 'Banner created successfully', [{ text: 'OK', onPress: goBack }]);
      },
      () => Alert.alert('Error', 'Failed to create banner. Please try again.'),
    );
  };
  return { handleCreate, isSubmitting: create.isPending };
}

export function useUpdateBannerMutation(id: number, start: BannerFormValues, goBack: () => void) {
  const update = rpc.admin.banner.updateBanner.useMutation();
  const stale = useBannersStale();
  const handleUpdate = (values: BannerFormValues, imageUrl: string | undefined) => {
    if (update.isPending) return;
    update.mutateAsync(updatePayload(id, values, start, imageUrl)).then(
      () => {
        void stale(id);
        Alert.alert('Success', 'Banner updated successfully', [{ text: 'OK', onPress: goBack }]);
      },
      () => Alert.alert('Error', 'Failed to update banner. Please try again.'),
    );
  };
  return { handleUpdate, isSubmitting: update.isPending };
}

/** Moves one banner to a slot, or out of every slot; its cached detail is stale after. */
export function useSetBannerSlotMutation() {
  const update = rpc.admin.banner.updateBanner.useMutation();
  const utils = rpc.useUtils();
  return async (change: SlotUpdate) => {
    await update.mutateAsync(change);
    void utils.admin.banner.getBanner.invalidate({ id: change.id });
  };
}

/** Asks, deletes, and on success says so and asks the banners again; each call its own answer. */
export function useDeleteBannerMutation() {
  const remove = rpc.admin.banner.deleteBanner.useMutation();
  const utils = rpc.useUtils();
  return useConfirmedWrite(remove, {
    confirm: { title: 'Delete Banner', message: 'Are you sure you want to delete this banner?', action: 'Delete' },
    success: 'Banner deleted',
    errorFallback: 'Failed to delete banner',
    fallbackOnly: true,
    onSuccess: (_data, vars: { id: number }) => {
      void utils.admin.banner.getBanners.refetch();
      void utils.admin.banner.getBanner.invalidate({ id: vars.id });
    },
  });
}
