/*
 * Draws the upper part of an order card from one list row: title and chips, creation time, the
 * packaged and delivered marks, and the address with its delivery line. It holds no state of its
 * own: the options button and the delivered box call back to the parent, and a mark changes when a
 * new `order` comes down. The title, the delivery line and the card's tones come from `orderCard`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import type { OrderListRow } from '@/components/manage-orders/types';
import { formatDate } from '@/components/shared/dateFormats';
import { Checkbox, MyText, MyTouchableOpacity, tw, colors } from '@/ui-kit';

import { CARD_COLORS, deliveryLine, orderTitle } from './orderCard';

type Props = {
  /**
   * The testIDs are built from `orderId`, while the chip shows `readableId`; the two are separate
   * fields and do not stand in for each other.
   */
  order: OrderListRow;
  onOpenOptions: () => void;
  /**
   * Takes no value: the card's toggle works out the new mark itself, as the opposite of the loaded
   * `isDelivered`.
   */
  onToggleDelivered: () => void;
};

/**
 * Does nothing on purpose: the packaged box is a read-only mark here, and the toggle for it goes
 * to the action sheets instead. Defined outside the component, so it stays the same function from
 * render to render.
 */
const ignorePress = () => {};

/** Who, when and where: the title with its chips, the two marks and the delivery address. */
export function OrderCardHead({ order, onOpenOptions, onToggleDelivered }: Props) {
  const cancelled = order.status === 'cancelled';
  // A missing score counts as 0. Only a score above 0 marks the customer, so 1 does, while 0 and
  // null do not.
  const negative = (order.userNegativityScore ?? 0) > 0;
  // Cancellation outranks the score. A cancelled order with a score of 2 gets a red title, yet the
  // yellow Negative Customer mark still shows under it, because that one looks at `negative`
  // alone.
  const titleColor = cancelled ? CARD_COLORS.red : negative ? CARD_COLORS.yellow : CARD_COLORS.dark;
  return (
    <>
      <View style={tw`flex-row items-start`}>
        <View style={tw`flex-1`}>
          <View style={tw`flex-row items-center flex-wrap`}>
            <MyText weight="bold" numberOfLines={1} style={[tw`text-base mr-2`, { color: titleColor }]}>
              {orderTitle(order)}
            </MyText>
            <View style={tw`px-2 py-0.5 rounded bg-ink100 mr-2`}>
              <MyText weight="semibold" style={tw`text-xs text-ink700`}>
                #{order.readableId}
              </MyText>
            </View>
            {order.isFlashDelivery ? (
              <View style={tw`flex-row items-center px-2 py-0.5 rounded bg-amber100`}>
                <MaterialIcons name="flash-on" size={12} color={CARD_COLORS.amber} />
                <MyText weight="bold" style={tw`text-xs text-amber700`}>
                  FLASH
                </MyText>
              </View>
            ) : null}
          </View>
          <View style={tw`flex-row items-center mt-0.5`}>
            <MyText style={tw`text-xs text-ink500`}>{formatDate(order.createdAt, 'shortDateTime')}</MyText>
            {negative ? (
              <View style={tw`flex-row items-center ml-2`}>
                <MaterialIcons name="warning" size={12} color={CARD_COLORS.yellow} />
                <MyText weight="semibold" style={[tw`text-xs ml-0.5`, { color: CARD_COLORS.yellow }]}>
                  Negative Customer
                </MyText>
              </View>
            ) : null}
          </View>
        </View>
        <MyTouchableOpacity
          testID={`order-card-${order.orderId}-options`}
          accessibilityLabel="Order options"
          hitSlop={8}
          onPress={onOpenOptions}
        >
          <MaterialIcons name="more-vert" size={22} color={colors.ink600} />
        </MyTouchableOpacity>
      </View>

      <View style={tw`flex-row items-center mt-2`}>
        <MyText style={tw`text-sm text-ink700 mr-1`}>Packaged</MyText>
        {/* Shows the mark only; the press is taken here so it does not open the details either. */}
        <Checkbox testID={`order-card-${order.orderId}-packaged`} accessibilityLabel="Packaged" checked={order.isPackaged} fillColor={colors.ink500} size={22} onPress={ignorePress} />
        <MyText style={tw`text-sm text-ink700 ml-3 mr-1`}>Delivered</MyText>
        <Checkbox
          testID={`order-card-${order.orderId}-delivered`}
          accessibilityLabel="Delivered"
          checked={order.isDelivered}
          fillColor={colors.green600}
          size={22}
          onPress={onToggleDelivered}
        />
        {cancelled ? (
          <View style={tw`ml-3 px-2 py-0.5 rounded-full bg-red100`}>
            <MyText weight="bold" style={tw`text-xs text-red700`}>
              CANCELLED
            </MyText>
          </View>
        ) : null}
      </View>

      <View style={tw`mt-2`}>
        <MyText weight="semibold" style={[tw`text-xs text-ink500`, { textTransform: 'uppercase' }]}>
          Delivery Address
        </MyText>
        <MyText numberOfLines={2} style={tw`text-sm text-ink800`}>
          {order.address}
        </MyText>
        <MyText style={tw`text-xs text-ink600 mt-0.5`}>{deliveryLine(order)}</MyText>
        {order.isFlashDelivery ? (
          <View style={tw`mt-1 px-2 py-1 rounded bg-amber50`}>
            <MyText weight="semibold" style={tw`text-xs text-amber700`}>
              1 Hour Delivery • High Priority
            </MyText>
          </View>
        ) : null}
      </View>
    </>
  );
}
