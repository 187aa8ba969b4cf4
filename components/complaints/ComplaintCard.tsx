/*
 * Shows one complaint as a card with its status, text, pictures and links to the customer and the
 * order. The links push routes themselves, while resolving is left to the caller, which receives
 * the complaint's id through `onResolve`. The card keeps no state, so its status changes only when
 * a new record is passed in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import { ImageViewerURI, MyButton, MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import type { ComplaintRecord } from './types';

type Props = { complaint: ComplaintRecord; onResolve: (id: number) => void };

/**
 * The memo skips a redraw while both props are the same references as before. An `onResolve`
 * created anew on each render of the list would defeat it.
 */
export const ComplaintCard = React.memo(function ComplaintCard({ complaint, onResolve }: Props) {
  const router = useRouter();
  // The chip treats whatever is not 'resolved' as pending, whereas the Resolve button asks for
  // exactly 'pending'.
  const resolved = complaint.status === 'resolved';
  // Null or missing pictures become an empty array, which leaves out the whole block, heading
  // included.
  const images = complaint.images ?? [];
  const { userId, orderId } = complaint;

  const handleOpenCustomer = () => {
    // The customer link is drawn even without a user id, so the check belongs here: the press then
    // does nothing.
    if (userId != null) router.push(`/(drawer)/user-management/${userId}`);
  };
  const handleOpenOrder = () => {
    // The order link is drawn only when there is an order id; the check repeats that condition for
    // the handler itself.
    if (orderId != null) router.push(`/(drawer)/manage-orders/order-details/${orderId}`);
  };

  // Picture keys join the uri and its position, so the same uri attached twice still gets two
  // distinct keys, such as `a.jpg-0` and `a.jpg-1`.
  return (
    <View testID={`complaint-card-${complaint.id}`} style={tw`bg-white rounded-xl border border-ink200 p-4 mx-4 mb-3`}>
      <View style={tw`flex-row items-center justify-between`}>
        <MyText weight="bold" style={tw`text-base text-ink900`}>{`Complaint #${complaint.id}`}</MyText>
        <View testID="complaint-status" style={tw`px-2.5 py-0.5 rounded-full ${resolved ? 'bg-green100' : 'bg-amber100'}`}>
          <MyText weight="semibold" style={tw`text-xs ${resolved ? 'text-green700' : 'text-amber700'}`}>
            {resolved ? 'Resolved' : 'Pending'}
          </MyText>
        </View>
      </View>
      <MyText style={tw`text-sm text-ink700 mt-2`}>{complaint.text}</MyText>
      {images.length > 0 ? (
        <View style={tw`mt-3`}>
          <MyText weight="semibold" style={tw`text-xs text-ink500 mb-2`}>
            Attached Images:
          </MyText>
          <View style={tw`flex-row flex-wrap`}>
            {images.map((uri, i) => (
              <ImageViewerURI key={`${uri}-${i}`} uri={uri} accessibilityLabel={`Complaint picture ${i + 1}`} style={tw`w-16 h-16 rounded-lg mr-2 mb-2 bg-ink100`} />
            ))}
          </View>
        </View>
      ) : null}
      <View style={tw`flex-row items-center mt-3`}>
        <MaterialIcons name="person" size={16} color={theme.colors.gray500} />
        <MyTouchableOpacity testID={`complaint-customer-${complaint.id}`} onPress={handleOpenCustomer} style={tw`ml-1`}>
          <MyText style={tw`text-sm text-brand600`}>{complaint.userName || complaint.userMobile || 'Unknown User'}</MyText>
        </MyTouchableOpacity>
        {orderId != null ? (
          <>
            <MyText style={tw`text-sm text-ink300 mx-2`}>|</MyText>
            <MaterialIcons name="shopping-bag" size={16} color={theme.colors.gray500} />
            <MyTouchableOpacity testID={`complaint-order-${complaint.id}`} onPress={handleOpenOrder} style={tw`ml-1`}>
              <MyText style={tw`text-sm text-brand600`}>{`Order #${orderId}`}</MyText>
            </MyTouchableOpacity>
          </>
        ) : null}
      </View>
      {complaint.status === 'pending' ? (
        <MyButton
          testID={`resolve-complaint-${complaint.id}`}
          textContent="Resolve Complaint"
          accessibilityLabel="Resolve Complaint"
          onPress={() => onResolve(complaint.id)}
          style={tw`mt-4`}
        />
      ) : null}
    </View>
  );
});
