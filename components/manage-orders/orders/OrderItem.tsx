import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useRouter } from 'expo-router';
import React, { memo, useState } from 'react';
import { View } from 'react-native';

import { rpc } from '@/services/rpc';
import { BottomDialog, Checkbox, MyText, MyTouchableOpacity, tw, colors } from '@/ui-kit';

import { AdminNotesForm } from './AdminNotesForm';
import { CancelOrderDialog } from '@/components/manage-orders/order-actions/CancelOrderDialog';
import { OrderLinesSheet } from './OrderLinesSheet';
import { OrderOptionsMenu } from '@/components/manage-orders/order-actions/OrderOptionsMenu';
import type { OrderListRow } from '@/components/manage-orders/types';

const RED = colors.red600;
const YELLOW = colors.yellow600;
const DARK = colors.ink900;
const AMBER = colors.amber600;
const FLASH_DELIVERY_MINUTES = 30;

export type OrderItemProps = { order: OrderListRow; refetch: () => void };

const ignorePress = () => {};

type Sheet = 'options' | 'lines' | 'adminNotes' | 'cancel' | 'userNotes' | null;

export function orderTitle(order: Pick<OrderListRow, 'customerName' | 'customerMobile'>): string {
  return order.customerName || order.customerMobile || 'Unknown Customer';
}

export function deliveryLine(order: Pick<OrderListRow, 'isFlashDelivery' | 'createdAt' | 'deliveryTime'>): string {
  if (order.isFlashDelivery) {
    return `1 Hr Delivery: ${dayjs(order.createdAt).add(FLASH_DELIVERY_MINUTES, 'minute').format('MMM D, h:mm A')}`;
  }
  return `Slot: ${order.deliveryTime ? dayjs(order.deliveryTime).format('ddd, MMM D • h:mm A') : 'Not scheduled'}`;
}

function OrderItemCard({ order, refetch }: OrderItemProps) {
  const router = useRouter();
  const [sheet, setSheet] = useState<Sheet>(null);
  const updatePackaged = rpc.admin.order.updatePackaged.useMutation();
  const updateDelivered = rpc.admin.order.updateDelivered.useMutation();

  const close = () => setSheet(null);
  // The options sheet closes after its row's action: a sheet that action opened stays open.
  const closeOptions = () => setSheet((current) => (current === 'options' ? null : current));
  const openDetails = () => router.push(`/manage-orders/order-details/${order.orderId}`);

  // A refused mark shows nothing: the card keeps the marks it last loaded.
  const sendMark = (call: Promise<unknown>) => call.then(() => refetch()).catch(() => {});
  const togglePackaged = () => void sendMark(updatePackaged.mutateAsync({ orderId: String(order.orderId), isPackaged: !order.isPackaged }));
  const toggleDelivered = () => void sendMark(updateDelivered.mutateAsync({ orderId: String(order.orderId), isDelivered: !order.isDelivered }));

  const cancelled = order.status === 'cancelled';
  const negative = (order.userNegativityScore ?? 0) > 0;
  const titleColor = cancelled ? RED : negative ? YELLOW : DARK;
  const count = order.items.length;

  return (
    <>
      <MyTouchableOpacity
        testID={`order-card-${order.orderId}`}
        activeOpacity={0.8}
        onPress={openDetails}
        style={tw`bg-white mx-3 my-1.5 p-3 rounded-xl border ${order.isFlashDelivery ? 'border-amber-300' : 'border-gray-200'}`}
      >
        {/* Head */}
        <View style={tw`flex-row items-start`}>
          <View style={tw`flex-1`}>
            <View style={tw`flex-row items-center flex-wrap`}>
              <MyText weight="bold" numberOfLines={1} style={[tw`text-base mr-2`, { color: titleColor }]}>
                {orderTitle(order)}
              </MyText>
              <View style={tw`px-2 py-0.5 rounded bg-gray-100 mr-2`}>
                <MyText weight="semibold" style={tw`text-xs text-gray-700`}>
                  #{order.readableId}
                </MyText>
              </View>
              {order.isFlashDelivery ? (
                <View style={tw`flex-row items-center px-2 py-0.5 rounded bg-amber-100`}>
                  <MaterialIcons name="flash-on" size={12} color={AMBER} />
                  <MyText weight="bold" style={tw`text-xs text-amber-700`}>
                    FLASH
                  </MyText>
                </View>
              ) : null}
            </View>
            <View style={tw`flex-row items-center mt-0.5`}>
              <MyText style={tw`text-xs text-gray-500`}>{dayjs(order.createdAt).format('MMM D, h:mm A')}</MyText>
              {negative ? (
                <View style={tw`flex-row items-center ml-2`}>
                  <MaterialIcons name="warning" size={12} color={YELLOW} />
                  <MyText weight="semibold" style={[tw`text-xs ml-0.5`, { color: YELLOW }]}>
                    Negative Customer
                  </MyText>
                </View>
              ) : null}
            </View>
          </View>
          <MyTouchableOpacity testID={`order-card-${order.orderId}-options`} accessibilityLabel={`order-card-${order.orderId}-options`} hitSlop={8} onPress={() => setSheet('options')}>
            <MaterialIcons name="more-vert" size={22} color={colors.ink600} />
          </MyTouchableOpacity>
        </View>

        {/* Marks */}
        <View style={tw`flex-row items-center mt-2`}>
          <MyText style={tw`text-sm text-gray-700 mr-1`}>Packaged</MyText>
          {/* Shows the mark only; the press is taken here so it does not open the details either. */}
          <Checkbox testID={`order-card-${order.orderId}-packaged`} checked={order.isPackaged} fillColor={colors.ink500} size={22} onPress={ignorePress} />
          <MyText style={tw`text-sm text-gray-700 ml-3 mr-1`}>Delivered</MyText>
          <Checkbox testID={`order-card-${order.orderId}-delivered`} checked={order.isDelivered} fillColor={colors.green600} size={22} onPress={toggleDelivered} />
          {cancelled ? (
            <View style={tw`ml-3 px-2 py-0.5 rounded-full bg-red-100`}>
              <MyText weight="bold" style={tw`text-xs text-red-700`}>
                CANCELLED
              </MyText>
            </View>
          ) : null}
        </View>

        {/* Address */}
        <View style={tw`mt-2`}>
          <MyText weight="semibold" style={[tw`text-xs text-gray-500`, { textTransform: 'uppercase' }]}>
            Delivery Address
          </MyText>
          <MyText numberOfLines={2} style={tw`text-sm text-gray-800`}>
            {order.address}
          </MyText>
          <MyText style={tw`text-xs text-gray-600 mt-0.5`}>{deliveryLine(order)}</MyText>
          {order.isFlashDelivery ? (
            <View style={tw`mt-1 px-2 py-1 rounded bg-amber-50`}>
              <MyText weight="semibold" style={tw`text-xs text-amber-700`}>
                1 Hour Delivery • High Priority
              </MyText>
            </View>
          ) : null}
        </View>

        {/* Lines and total */}
        <View style={tw`flex-row items-center justify-between mt-2`}>
          <MyTouchableOpacity onPress={() => setSheet('lines')} style={tw`flex-row items-center px-2 py-1 rounded bg-blue-50`}>
            <MaterialIcons name="shopping-cart" size={16} color={colors.blue700} />
            <MyText weight="semibold" style={tw`text-sm text-blue-700 ml-1`}>
              {count} {count === 1 ? 'item' : 'items'}
            </MyText>
            {order.isFlashDelivery ? <MyText style={tw`text-xs ml-1`}>⚡</MyText> : null}
          </MyTouchableOpacity>
          <View style={tw`flex-row items-center`}>
            <MyText style={tw`text-sm text-gray-600 mr-1`}>Total:</MyText>
            <MyText weight="bold" style={[tw`text-base`, { color: order.isFlashDelivery ? AMBER : DARK }]}>
              ₹{order.totalAmount}
            </MyText>
          </View>
        </View>

        {/* Applied coupon */}
        {order.couponCode ? (
          <View style={tw`mt-2 p-2 rounded bg-green-50`}>
            <MyText weight="semibold" style={tw`text-xs text-green-800`}>
              Applied Coupons
            </MyText>
            <MyText weight="bold" style={tw`text-sm text-green-900`}>
              {order.couponCode}
            </MyText>
            {order.couponDescription ? <MyText style={tw`text-xs text-green-800`}>{order.couponDescription}</MyText> : null}
            {order.discountAmount ? <MyText style={tw`text-xs text-green-800`}>Discount: ₹{order.discountAmount}</MyText> : null}
          </View>
        ) : null}

        {/* Notes */}
        {order.userNotes || order.adminNotes ? (
          <View style={tw`flex-row mt-2 gap-2`}>
            {order.userNotes ? (
              <MyTouchableOpacity onPress={() => setSheet('userNotes')} style={tw`flex-row items-center px-2 py-1 rounded bg-purple-50`}>
                <MaterialCommunityIcons name="note-text-outline" size={14} color={colors.violet600} />
                <MyText style={tw`text-xs text-purple-700 ml-1`}>User Notes</MyText>
              </MyTouchableOpacity>
            ) : null}
            {order.adminNotes ? (
              <MyTouchableOpacity onPress={() => setSheet('adminNotes')} style={tw`flex-row items-center px-2 py-1 rounded bg-blue-50`}>
                <MaterialCommunityIcons name="note-edit-outline" size={14} color={colors.blue700} />
                <MyText style={tw`text-xs text-blue-700 ml-1`}>Admin Notes</MyText>
              </MyTouchableOpacity>
            ) : null}
          </View>
        ) : null}

        {/* Delivery charge */}
        {order.deliveryCharge > 0 ? (
          <View style={tw`flex-row justify-between mt-2`}>
            <MyText style={tw`text-xs text-gray-600`}>Delivery Charge</MyText>
            <MyText style={tw`text-xs text-gray-800`}>₹{order.deliveryCharge}</MyText>
          </View>
        ) : null}
      </MyTouchableOpacity>

      <OrderOptionsMenu
        open={sheet === 'options'}
        onClose={closeOptions}
        order={{
          id: order.id,
          readableId: order.readableId,
          isPackaged: order.isPackaged,
          isDelivered: order.isDelivered,
          isFlashDelivery: order.isFlashDelivery,
          address: order.address,
          addressId: order.addressId,
          adminNotes: order.adminNotes,
          userNotes: order.userNotes,
          latitude: order.latitude,
          longitude: order.longitude,
          status: order.status,
        }}
        onViewDetails={openDetails}
        onTogglePackaged={togglePackaged}
        onToggleDelivered={toggleDelivered}
        onOpenAdminNotes={() => setSheet('adminNotes')}
        onCancelOrder={() => setSheet('cancel')}
        onAttachLocation={refetch}
      />
      <OrderLinesSheet
        open={sheet === 'lines'}
        onClose={close}
        items={order.items}
        totalAmount={order.totalAmount}
        isFlashDelivery={order.isFlashDelivery}
        refetch={refetch}
      />
      <BottomDialog open={sheet === 'adminNotes'} onClose={close}>
        {sheet === 'adminNotes' ? <AdminNotesForm orderId={order.orderId} existingNotes={order.adminNotes} onClose={close} refetch={refetch} /> : null}
      </BottomDialog>
      <CancelOrderDialog orderId={order.id} open={sheet === 'cancel'} onClose={close} onSuccess={refetch} />
      <BottomDialog open={sheet === 'userNotes'} onClose={close}>
        <MyText weight="bold" style={tw`text-lg text-gray-900 mb-2`}>
          User Notes
        </MyText>
        <MyText style={tw`text-sm text-gray-800`}>{order.userNotes}</MyText>
      </BottomDialog>
    </>
  );
}

/** One row of the orders list; memoised so paging in more rows leaves drawn cards alone. */
export const OrderItem = memo(OrderItemCard);
