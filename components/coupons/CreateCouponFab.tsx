/*
 * A round-cornered button with a plus glyph that floats over its parent and pushes the coupon
 * creation route when pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React from 'react';

import { MyTouchableOpacity, theme, tw } from '@/ui-kit';

/** The floating square button at the bottom right that opens the create screen. */
export function CreateCouponFab() {
  const router = useRouter();
  // Absolute placement takes the button out of the layout flow, so it is anchored to its parent's
  // edges and covers whatever lies there.
  return (
    <MyTouchableOpacity
      testID="coupons-create-button"
      accessibilityRole="button"
      accessibilityLabel="Create coupon"
      onPress={() => router.push('/coupons/create')}
      style={[tw`absolute right-5 bottom-6 w-14 h-14 rounded-xl items-center justify-center shadow-lg`, { backgroundColor: theme.colors.brand500 }]}
    >
      <MaterialIcons name="add" size={30} color={theme.colors.white1} />
    </MyTouchableOpacity>
  );
}
