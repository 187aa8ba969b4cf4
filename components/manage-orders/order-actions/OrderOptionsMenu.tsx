/*
 * Lists the actions for one order in a scrolling bottom sheet. Several rows only call back to the
 * caller, while attaching a location, opening the map, messaging and dialling are carried out
 * here. Pressing an ordinary row runs its action and then closes the sheet; the two mark rows
 * leave it open. Attaching a location goes on after that close and reports its outcome in an
 * alert.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';

import { BottomDialog, MyText, MyTouchableOpacity, tw, colors } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

import { dialLink, mapsLink, phoneFromAddress, whatsAppLink } from './links';
import { openLink } from './openLink';
import { useAttachLocationMutation } from './queries';
import { readCurrentPosition, requestLocationPermission } from './location';
import type { OrderActionsSummary } from '@/components/manage-orders/types';

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. A
 * window 800 high caps the scrolling content at 560.
 */
const MAX_CONTENT_HEIGHT = Dimensions.get('window').height * 0.7;
const GREEN = colors.green600;
const RED = colors.red600;

export type OrderOptionsMenuProps = {
  open: boolean;
  onClose: () => void;
  order: OrderActionsSummary;
  onViewDetails: () => void;
  onTogglePackaged: () => void;
  onToggleDelivered: () => void;
  onOpenAdminNotes: () => void;
  onCancelOrder: () => void;
  /**
   * Tells the caller that coordinates were saved, so that it can read the order again; it does not
   * start the attaching.
   */
  onAttachLocation: () => void;
};

type RowProps = {
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  subtitle: string;
  danger?: boolean;
  /**
   * Takes effect only in a row without `box`, as does `onPress`.
   */
  disabled?: boolean;
  onPress?: () => void;
  /** A mark row: only its box acts. */
  box?: { checked: boolean; onPress: () => void; testID: string };
};

/**
 * Draws the same icon and text in one of two shells: a plain view whose checkbox alone can be
 * pressed, or a row that is one large button.
 */
function OptionRow({ icon, title, subtitle, danger, disabled, onPress, box }: RowProps) {
  const body = (
    <>
      <View style={tw`w-10 h-10 rounded-full items-center justify-center ${danger ? 'bg-red50' : 'bg-ink100'}`}>
        <MaterialIcons name={icon} size={22} color={danger ? RED : colors.ink700} />
      </View>
      <View style={tw`flex-1 ml-3`}>
        <MyText weight="semibold" style={[tw`text-base`, { color: danger ? RED : colors.ink900 }]}>
          {title}
        </MyText>
        <MyText style={tw`text-xs text-ink500`}>{subtitle}</MyText>
      </View>
    </>
  );
  // The checkbox has no state of its own. It shows `checked` as passed in, so the mark moves only
  // once the caller hands down a changed order.
  if (box) {
    return (
      <View style={tw`flex-row items-center py-3`}>
        {body}
        <Pressable
          testID={box.testID}
          accessibilityLabel={title}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: box.checked }}
          // The browser build reads the mark from aria-checked only.
          aria-checked={box.checked}
          hitSlop={12}
          onPress={box.onPress}
        >
          <MaterialCommunityIcons
            name={box.checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={26}
            color={box.checked ? GREEN : colors.ink400}
          />
        </Pressable>
      </View>
    );
  }
  return (
    <MyTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[tw`flex-row items-center py-3`, disabled ? { opacity: 0.5 } : null]}
    >
      {body}
    </MyTouchableOpacity>
  );
}

/** The actions on one order. It keeps no order data: the caller passes fresh marks after its refetch. */
export function OrderOptionsMenu({
  open,
  onClose,
  order,
  onViewDetails,
  onTogglePackaged,
  onToggleDelivered,
  onOpenAdminNotes,
  onCancelOrder,
  onAttachLocation,
}: OrderOptionsMenuProps) {
  const updateCoords = useAttachLocationMutation();

  // The steps depend on each other: permission, then position, then the write, and the caller is
  // told only after the write has resolved. A refused permission ends with its own alert, while a
  // rejection in any awaited step ends in the general one.
  const handleAttachLocation = async () => {
    try {
      if (!(await requestLocationPermission())) {
        Alert.alert('Permission Denied', 'Location permission is required to attach coordinates.');
        return;
      }
      const position = await readCurrentPosition();
      await updateCoords.write({ addressId: order.addressId, latitude: position.latitude, longitude: position.longitude });
      Alert.alert('Success', 'Location attached to address successfully.');
      onAttachLocation();
    } catch {
      Alert.alert('Error', 'Failed to attach location. Please try again.');
    }
  };

  // Takes the link builder as an argument so that messaging and dialling share one lookup of the
  // number in the address. Without digits no link is built and an alert says so.
  const withPhone = (link: (digits: string) => string) => {
    const digits = phoneFromAddress(order.address);
    if (digits) openLink(link(digits));
    else Alert.alert('No phone number found');
  };

  // Runs the action first and closes second, without waiting for asynchronous work. `onClose` must
  // therefore close nothing but this sheet: after "Admin Notes" the open sheet is already 'notes',
  // and the `closeOptions` of `OrderActionSheets` leaves it alone because it is no longer
  // 'options'.
  const then = (action: () => void) => () => {
    action();
    onClose();
  };

  // The loose comparison rules out both null and undefined but lets 0 through. The map row is
  // drawn only when this holds, which is what makes its non-null assertions on the coordinates
  // valid.
  const hasPosition = order.latitude != null && order.longitude != null;

  // The mark rows get their callbacks without `then`, so packaged and delivered can both be
  // switched in one opening. An order whose status is 'cancelled' loses the cancel row, and the
  // location row is disabled while an earlier write is pending.
  return (
    <BottomDialog open={open} onClose={onClose}>
      <ScrollView style={{ maxHeight: MAX_CONTENT_HEIGHT }} nestedScrollEnabled>
        <View style={tw`mb-2`}>
          <MyText weight="bold" style={tw`text-lg text-ink900`}>
            Order #{order.readableId}
          </MyText>
          <MyText style={tw`text-sm text-ink500`}>Select an action to perform</MyText>
        </View>
        <OptionRow icon="visibility" title="View Details" subtitle="See full order information" onPress={then(onViewDetails)} />
        <OptionRow
          icon="inventory"
          title="Packaged"
          subtitle={order.isPackaged ? 'Mark as not packaged' : 'Mark as packaged'}
          box={{ checked: order.isPackaged, onPress: onTogglePackaged, testID: 'order-options-packaged-box' }}
        />
        <OptionRow
          icon="local-shipping"
          title="Delivered"
          subtitle={order.isDelivered ? 'Mark as not delivered' : 'Mark as delivered'}
          box={{ checked: order.isDelivered, onPress: onToggleDelivered, testID: 'order-options-delivered-box' }}
        />
        <OptionRow
          icon="edit-note"
          title="Admin Notes"
          subtitle={order.adminNotes ? 'Edit existing notes' : 'Add admin notes'}
          onPress={then(onOpenAdminNotes)}
        />
        {order.status !== 'cancelled' ? (
          <OptionRow icon="cancel" title="Cancel Order" subtitle="Cancel and provide reason" danger onPress={then(onCancelOrder)} />
        ) : null}
        <OptionRow
          icon="my-location"
          title="Attach Location"
          subtitle="Save GPS coordinates to address"
          disabled={updateCoords.isPending}
          onPress={then(() => void handleAttachLocation())}
        />
        {hasPosition ? (
          <OptionRow
            icon="map"
            title="Open in Maps"
            subtitle="View delivery location on Google Maps"
            onPress={then(() => openLink(mapsLink(order.latitude!, order.longitude!)))}
          />
        ) : null}
        <OptionRow icon="chat" title="Message On WhatsApp" subtitle="Send message via WhatsApp" onPress={then(() => withPhone(whatsAppLink))} />
        <OptionRow icon="phone" title="Dial Mobile Number" subtitle="Call customer directly" onPress={then(() => withPhone(dialLink))} />
      </ScrollView>
    </BottomDialog>
  );
}
