/*
 * Shows complaints as a list that loads more near its end and lets staff resolve one with notes.
 * The query hook supplies the rows, paging and refresh, while the resolve hook holds the dialog's
 * state: a card calls start, and the dialog then confirms or closes.
 */
import React, { useCallback } from 'react';

import { ComplaintCard } from '@/components/complaints/ComplaintCard';
import { ComplaintsEmpty, ComplaintsError, ComplaintsMore } from '@/components/complaints/ComplaintListStates';
import { useComplaintsQuery, useResolveComplaintMutation } from '@/components/complaints/queries';
import type { ComplaintRecord } from '@/components/complaints/types';
import { ScreenState } from '@/components/shared/ScreenState';
import { ConfirmationDialog, MyFlatList, tw, useMarkDataFetchers } from '@/ui-kit';

const keyOf = (complaint: ComplaintRecord) => String(complaint.id);

export default function Complaints() {
  const { query, rows, loadMore, refresh } = useComplaintsQuery();
  useMarkDataFetchers(refresh);
  const resolve = useResolveComplaintMutation();
  // Taken out so that renderItem depends on start alone and not on the whole resolve object, which
  // also carries the changing open and pending state.
  const { start } = resolve;

  const renderItem = useCallback(({ item }: { item: ComplaintRecord }) => <ComplaintCard complaint={item} onResolve={start} />, [start]);

  // Returning here leaves out the dialog too, as it is mounted only beside the list.
  if (query.isPending || query.isError) {
    return (
      <ScreenState
        // A failed load or re-read shows the error in place of the list.
        query={query}
        errorFirst
        loadingText="Loading complaints..."
        errorText="Failed to load complaints"
        showServerMessage
        renderError={(message) => <ComplaintsError message={message} onRetry={refresh} />}
        style={tw`bg-ink50`}
        testID="complaints"
      />
    );
  }

  // One dialog serves all cards; it is given no complaint, so which one is being resolved is left
  // to the hook.
  return (
    <>
      <MyFlatList
        testID="complaints-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={tw`pt-4 pb-6 bg-ink50`}
        ListEmptyComponent={<ComplaintsEmpty />}
        ListFooterComponent={query.isFetchingNextPage ? <ComplaintsMore /> : null}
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
