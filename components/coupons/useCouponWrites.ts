import { useRouter } from 'expo-router';

import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

import { createPayload, updatePayload } from './couponPayload';
import type { CouponFormValues } from './couponSchema';

/** Back to where the form was opened from; a form opened by its address alone goes to the list. */
function useGoBack() {
  const router = useRouter();
  return () => (router.canGoBack() ? router.back() : router.replace('/(drawer)/coupons'));
}

/** The lists the staff member returns to show the write: they are asked again when next shown. */
function useInvalidateCouponLists() {
  const utils = rpc.useUtils();
  return () => {
    void utils.admin.coupon.getAll.invalidate();
    void utils.admin.coupon.getReservedCoupons.invalidate();
    void utils.admin.coupon.getById.invalidate();
  };
}

/** Creates a general or a reserved coupon, then goes back once the success alert is answered. */
export function useCreateCoupon() {
  const goBack = useGoBack();
  const invalidateLists = useInvalidateCouponLists();
  const create = rpc.admin.coupon.create.useMutation();
  const createReserved = rpc.admin.coupon.createReservedCoupon.useMutation();

  const handleCreateCoupon = (values: CouponFormValues) => {
    const { reserved, write } = createPayload(values);
    const call = reserved ? createReserved : create;
    if (call.isPending) return;
    call.mutate(write, {
      onSuccess: () => {
        invalidateLists();
        Alert.alert('Success', `${reserved ? 'Reserved coupon' : 'Coupon'} created successfully`, [{ text: 'OK', onPress: () => goBack() }]);
      },
      onError: (error) => Alert.alert('Error', errorMessage(error, 'Failed to create coupon')),
    });
  };

  return { handleCreateCoupon, isLoading: create.isPending || createReserved.isPending };
}

/** Saves the edit of one coupon, then goes back once the success alert is answered. */
export function useUpdateCoupon(id: number) {
  const goBack = useGoBack();
  const invalidateLists = useInvalidateCouponLists();
  const update = rpc.admin.coupon.update.useMutation();

  const handleUpdateCoupon = (values: CouponFormValues) => {
    if (update.isPending) return;
    update.mutate(updatePayload(id, values), {
      onSuccess: () => {
        invalidateLists();
        Alert.alert('Success', 'Coupon updated successfully', [{ text: 'OK', onPress: () => goBack() }]);
      },
      onError: (error) => Alert.alert('Error', errorMessage(error, 'Failed to update coupon')),
    });
  };

  return { handleUpdateCoupon, isLoading: update.isPending };
}
