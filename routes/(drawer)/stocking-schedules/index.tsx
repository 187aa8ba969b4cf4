/*
 * Lists the stocking schedules and lets them be created, replicated and deleted. The screen has
 * three bodies, tried in this order: the form while `formOpen` is set, the loading or error state,
 * and the list. `source` carries a schedule to replicate into the form, and `sheet` carries the
 * ids whose names are to be shown over the list. The form's groups and the sheet's names come from
 * the same lookups.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { FloatingAddButton } from '@/components/shared/FloatingAddButton';
import { ScreenState } from '@/components/shared/ScreenState';
import { AvailabilityScheduleForm } from '@/components/stocking-schedules/AvailabilityScheduleForm';
import { getGroupNames, getProductNames, NamesSheet, type NamesKind } from '@/components/stocking-schedules/NamesSheet';
import { ScheduleItem } from '@/components/stocking-schedules/ScheduleItem';
import { SchedulesEmpty } from '@/components/stocking-schedules/SchedulesEmpty';
import { useCreateScheduleMutation, useDeleteScheduleMutation, useScheduleLookups, useSchedulesQuery } from '@/components/stocking-schedules/queries';
import type { AvailabilityScheduleRecord } from '@/components/stocking-schedules/types';
import { AppContainer, tw, useManualRefresh, useMarkDataFetchers } from '@/ui-kit';

/**
 * Holds ids rather than names, so the names can follow the lookups; null means the sheet is
 * closed.
 */
type Sheet = { kind: NamesKind; ids: number[] } | null;

export default function StockingSchedules() {
  const schedules = useSchedulesQuery();
  const lookups = useScheduleLookups();
  const handleDelete = useDeleteScheduleMutation();
  const create = useCreateScheduleMutation();
  const [formOpen, setFormOpen] = useState(false);
  const [source, setSource] = useState<AvailabilityScheduleRecord | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  const { refetch } = schedules;
  // Wrapped in useCallback so the hook gets the same function again until `refetch` itself
  // changes.
  useManualRefresh(useCallback(() => void refetch(), [refetch]));
  useMarkDataFetchers(() => void refetch());

  // Depends on the lookups as well as the sheet, so a sheet opened before they have loaded fills
  // in when they arrive. A closed sheet gives an empty list.
  const names = useMemo(() => {
    if (!sheet) return [];
    return sheet.kind === 'products' ? getProductNames(sheet.ids, lookups.products) : getGroupNames(sheet.ids, lookups.groups);
  }, [sheet, lookups.products, lookups.groups]);

  // Both values are reset together, so a closed replica leaves no source behind.
  const closeForm = () => {
    setFormOpen(false);
    setSource(null);
  };

  // Checked before the state of the schedules, so a re-read that fails behind the open form
  // doesn't unmount it and throw away what was entered.
  if (formOpen) {
    // A replica takes over only the product and group ids. For a new schedule `source` is null and
    // both props are undefined.
    return (
      <AppContainer>
        <AvailabilityScheduleForm
          initialProductIds={source?.productIds}
          initialGroupIds={source?.groupIds}
          groups={lookups.pickerGroups}
          create={create.create}
          creating={create.isPending}
          onClose={closeForm}
          onSuccess={() => {
            // The re-read is started but not awaited, so the form closes at once and the previous
            // list may show until the answer arrives.
            void refetch();
            closeForm();
          }}
        />
      </AppContainer>
    );
  }

  // A failed load or re-read shows the error, even over a list loaded before.
  if (schedules.data === undefined || schedules.isError) {
    return (
      <AppContainer>
        <ScreenState
          query={schedules}
          errorFirst
          inline
          spinner={false}
          loadingText="Loading schedules..."
          errorText="Error loading schedules"
          textStyle={tw`mt-8 ${schedules.isError ? '' : 'text-ink600'}`}
          testID="schedules-state"
        />
      </AppContainer>
    );
  }

  const list = schedules.data;
  return (
    <View style={tw`flex-1 bg-white`}>
      <AppContainer>
        <View style={tw`pb-20`} testID="schedules-list">
          {list.length === 0 ? <SchedulesEmpty /> : null}
          {list.map((schedule, i) => (
            <View key={schedule.id} style={i > 0 ? tw`border-t border-ink200` : undefined}>
              <ScheduleItem
                schedule={schedule}
                onDelete={handleDelete}
                onViewProducts={(ids) => setSheet({ kind: 'products', ids })}
                onViewGroups={(ids) => setSheet({ kind: 'groups', ids })}
                onReplicate={(s) => {
                  // Both updates belong to one press, so the form mounts with the source's ids
                  // already there as initial values.
                  setSource(s);
                  setFormOpen(true);
                }}
              />
            </View>
          ))}
        </View>
        <NamesSheet open={sheet !== null} kind={sheet?.kind ?? 'products'} names={names} onClose={() => setSheet(null)} />
      </AppContainer>
      <FloatingAddButton
        testID="add-schedule-fab"
        onPress={() => {
          // A new schedule starts blank, whatever was replicated before it.
          setSource(null);
          setFormOpen(true);
        }}
      />
    </View>
  );
}
