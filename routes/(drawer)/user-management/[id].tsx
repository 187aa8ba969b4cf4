/*
 * Shows one customer with a suspension switch, incidents and order history. One details query
 * supplies both the user and the orders, while the incidents view is given the user id. Until a
 * record is there, ScreenState shows loading or an error card in place of the whole screen.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { ErrorCard } from '@/components/shared/ErrorCard';
import { UserIncidentsView } from '@/components/shared/incidents/UserIncidentsView';
import { parseRouteId } from '@/components/shared/routeParams';
import { ScreenState } from '@/components/shared/ScreenState';
import { CustomerHeadCard } from '@/components/user-management/CustomerHeadCard';
import { DetailsTopBar } from '@/components/user-management/DetailsTopBar';
import { OrderHistory } from '@/components/user-management/OrderHistory';
import { useCustomerDetailsQuery, useUpdateUserSuspensionMutation } from '@/components/user-management/queries';
import { AppContainer } from '@/ui-kit';

export default function UserDetails() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Without a customer id nothing is asked and the error screen shows.
  const userId = parseRouteId(id) ?? 0;
  const details = useCustomerDetailsQuery(userId);
  // Its `toggle` takes the wanted state rather than flipping one itself: for a user shown as
  // suspended it is called with false.
  const suspension = useUpdateUserSuspensionMutation(userId);
  const record = details.data;

  // An id of 0 is given a ready-made failed state, so the error card shows instead of loading, and
  // its retry does nothing because the `userId !== 0` test stops the refetch. For other ids the
  // query decides. A record already loaded stays on screen even if a later read fails.
  if (userId === 0 || !record) {
    return (
      <ScreenState
        query={userId === 0 ? { data: undefined, isPending: false, isError: true } : details}
        loadingText="Loading user details..."
        errorText="Failed to load user details"
        showServerMessage
        renderError={(message) => <ErrorCard message={message} onRetry={() => void (userId !== 0 && details.refetch())} />}
      />
    );
  }

  return (
    <AppContainer>
      <DetailsTopBar />
      <CustomerHeadCard
        user={record.user}
        saving={suspension.isPending}
        // Sent from the state on screen.
        onToggleSuspension={() => suspension.toggle(!record.user.isSuspended)}
      />
      <UserIncidentsView userId={userId} orderId={null} askedByScreen />
      <OrderHistory orders={record.orders} />
    </AppContainer>
  );
}
