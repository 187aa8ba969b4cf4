import React, { useCallback } from 'react';

import { ComplaintCard } from '@/components/complaints/ComplaintCard';
import { ComplaintsEmpty, ComplaintsError, ComplaintsLoading, ComplaintsMore } from '@/components/complaints/ComplaintListStates';
import type { ComplaintRecord } from '@/components/complaints/types';
import { useComplaints } from '@/components/complaints/useComplaints';
import { useResolveComplaint } from '@/components/complaints/useResolveComplaint';
import { ConfirmationDialog, MyFlatList, tw, useMarkDataFetchers } from '@/ui-kit';

const keyOf = (complaint: ComplaintRecord) => String(complaint.id);

export default function Complaints() {
  const { query, rows } = useComplaints();
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = query;
  useMarkDataFetchers(() => void refetch());
  const resolve = useResolveComplaint(() => void refetch());
  const { start } = resolve;

  const renderItem = useCallback(({ item }: { item: ComplaintRecord }) => <ComplaintCard complaint={item} onResolve={start} />, [start]);
  const handleEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  if (query.isPending) return <ComplaintsLoading />;
  if (query.isError) return <ComplaintsError error={query.error} onRetry={() => void refetch()} />;

  return (
    <>
      <MyFlatList
        testID="complaints-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={tw`pt-4 pb-6 bg-gray-50`}
        ListEmptyComponent={<ComplaintsEmpty />}
        ListFooterComponent={isFetchingNextPage ? <ComplaintsMore /> : null}
      />
      <ConfirmationDialog
        open={resolve.open}
        title="Resolve Complaint"
        message="Add admin notes for this resolution:"
        commentNeeded
        confirmText="Resolve"
        cancelText="Cancel"
        isLoading={resolve.isPending}
        positiveAction={resolve.confirm}
        negativeAction={resolve.close}
      />
    </>
  );
}
