import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { UserIncidentsView } from '@/components/shared/incidents/UserIncidentsView';
import { CustomerHeadCard } from '@/components/user-management/CustomerHeadCard';
import { customerIdParam } from '@/components/user-management/customerId';
import { DetailsTopBar } from '@/components/user-management/DetailsTopBar';
import { ErrorState, LoadingState } from '@/components/user-management/LoadStates';
import { OrderHistory } from '@/components/user-management/OrderHistory';
import { rpc } from '@/services/rpc';
import { AppContainer } from '@/ui-kit';

export default function UserDetails() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const userId = customerIdParam(id);
  const details = rpc.admin.user.getUserDetails.useQuery({ userId }, { enabled: userId !== 0 });
  // The spinner stays until the details are read again, so the box never flashes the old state.
  const suspension = rpc.admin.user.updateUserSuspension.useMutation({ onSuccess: () => details.refetch() });

  const retry = () => {
    // Without a customer id there is nothing to ask for.
    if (userId !== 0) void details.refetch();
  };

  if (userId !== 0 && details.isLoading) return <LoadingState text="Loading user details..." />;
  const record = details.data;
  if (userId === 0 || !record) return <ErrorState error={details.error} fallback="Failed to load user details" onRetry={retry} />;

  // Sent from the state on screen; a failure is not reported and leaves the box as it was.
  const handleToggleSuspension = () => {
    suspension.mutate({ userId, isSuspended: !record.user.isSuspended });
  };

  return (
    <AppContainer>
      <DetailsTopBar />
      <CustomerHeadCard user={record.user} saving={suspension.isPending} onToggleSuspension={handleToggleSuspension} />
      <UserIncidentsView userId={userId} orderId={null} />
      <OrderHistory orders={record.orders} />
    </AppContainer>
  );
}
