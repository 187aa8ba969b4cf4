import { useRouter } from 'expo-router';

import { useConfirmedWrite } from '@/components/shared/confirmedWrite';
import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

import { createPayload, updatePayload } from './couponPayload';
import type { CouponFormValues } from './couponSchema';

export const COUPONS_PAGE = 20;
export const RESERVED_SCREEN_PAGE = 50;
export const USERS_PAGE = 10;

const nextCursor = (page: { nextCursor?: number | null }) => page.nextCursor ?? undefined;

/** The General tab's coupons of one search text (sent as typed, also when empty). */
export function useCouponsQuery(search: string) {
  return rpc.admin.coupon.getAll.useInfiniteQuery({ limit: COUPONS_PAGE, search }, { getNextPageParam: nextCursor });
}

/** The Reserved tab's coupons of one search text. */
export function useReservedCouponsQuery(search: string) {
  return rpc.admin.coupon.getReservedCoupons.useInfiniteQuery({ limit: COUPONS_PAGE, search }, { getNextPageParam: nextCursor });
}

/** The reserved coupons screen: pages of 50 without a search (it filters what it loaded). */
export function useReservedScreenCouponsQuery() {
  return rpc.admin.coupon.getReservedCoupons.useInfiniteQuery({ limit: RESERVED_SCREEN_PAGE }, { getNextPageParam: nextCursor });
}

/** One coupon for the edit screen (an id of null asks nothing). */
export function useCouponQuery(id: number | null) {
  return rpc.admin.coupon.getById.useQuery({ id: id ?? 0 }, { enabled: id !== null });
}

/** A page of customers for the applicable-users sheet, asked only while the sheet is open. */
export function useCouponUsersQuery(input: { search: string; offset: number }, open: boolean) {
  return rpc.admin.coupon.getUsersMiniInfo.useQuery({ ...input, limit: USERS_PAGE }, { enabled: open });
}

/** Back to where the form was opened from; a form opened by its address alone goes to the list. */
function useGoBack() {
  const router = useRouter();
  return () => (router.canGoBack() ? router.back() : router.replace('/(drawer)/coupons'));
}

/** After a write the lists and the coupon's own record are stale: each is asked again when next shown. */
function useMarkCouponsStale() {
  const utils = rpc.useUtils();
  return (id?: number) => {
    void utils.admin.coupon.getAll.invalidate();
    void utils.admin.coupon.getReservedCoupons.invalidate();
    void (id === undefined ? utils.admin.coupon.getById.invalidate() : utils.admin.coupon.getById.invalidate({ id }));
  };
}

/** Creates a general or a reserved coupon, then goes back once the success alert is answered. */
export function useCreateCouponMutation() {
  const goBack = useGoBack();
  const markStale = useMarkCouponsStale();
  const create = rpc.admin.coupon.create.useMutation();
  const createReserved = rpc.admin.coupon.createReservedCoupon.useMutation();

  const handleCreateCoupon = async (values: CouponFormValues) => {
    const { reserved, write } = createPayload(values);
    const call = reserved ? createReserved : create;
    // A second press while the first create is under way sends nothing.
    if (call.isPending) return;
    try {
      await call.mutateAsync(write);
    } catch (error) {
      Alert.alert('Error', errorMessage(error, 'Failed to create coupon'));
      return;
    }
    markStale();
    Alert.alert('Success', `${reserved ? 'Reserved coupon' : 'Coupon'} created successfully`, [{ text: 'OK', onPress: () => goBack() }]);
  };

  return { handleCreateCoupon, isLoading: create.isPending || createReserved.isPending };
}

/** Saves the edit of one coupon, then goes back once the success alert is answered. */
export function useUpdateCouponMutation(id: number | null) {
  const goBack = useGoBack();
  const markStale = useMarkCouponsStale();
  const update = rpc.admin.coupon.update.useMutation();

  const handleUpdateCoupon = async (values: CouponFormValues) => {
    if (id === null || update.isPending) return;
    try {
      await update.mutateAsync(updatePayload(id, values));
    } catch (error) {
      Alert.alert('Error', errorMessage(error, 'Failed to update coupon'));
      return;
    }
    markStale(id);
    Alert.alert('Success', 'Coupon updated successfully', [{ text: 'OK', onPress: () => goBack() }]);
  };

  return { handleUpdateCoupon, isLoading: update.isPending };
}

/** Asks first, deletes on "Delete", and has every shown coupons list ask for its pages again, per call. */
export function useDeleteCouponMutation() {
  const utils = rpc.useUtils();
  const remove = useConfirmedWrite(rpc.admin.coupon.delete.useMutation(), {
    confirm: { title: 'Delete Coupon', message: 'Are you sure you want to delete this coupon?', action: 'Delete' },
    success: 'Coupon deleted successfully',
    errorFallback: 'Failed to delete coupon',
    onSuccess: (_data, { id }) => {
      void utils.admin.coupon.getById.invalidate({ id });
      return utils.admin.coupon.getAll.invalidate();
    },
  });
  return (id: number) => remove.run({ id });
}
