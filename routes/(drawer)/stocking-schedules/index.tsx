import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '@/components/shared/errorMessage';
import { FloatingAddButton } from '@/components/shared/FloatingAddButton';
import { AvailabilityScheduleForm } from '@/components/stocking-schedules/AvailabilityScheduleForm';
import { getGroupNames, getProductNames, NamesSheet, type NamesKind } from '@/components/stocking-schedules/NamesSheet';
import { ScheduleItem } from '@/components/stocking-schedules/ScheduleItem';
import { SchedulesEmpty } from '@/components/stocking-schedules/SchedulesEmpty';
import type { AvailabilityScheduleRecord } from '@/components/stocking-schedules/types';
import { rpc } from '@/services/rpc';
import { AppContainer, MyText, tw, useManualRefresh, useMarkDataFetchers } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

type Sheet = { kind: NamesKind; ids: number[] } | null;

export default function StockingSchedules() {
  const schedules = rpc.admin.productAvailabilitySchedules.getAll.useQuery();
  const products = rpc.common.product.getAllProductsSummary.useQuery({});
  const groups = rpc.admin.product.getGroups.useQuery();
  const deleteSchedule = rpc.admin.productAvailabilitySchedules.delete.useMutation();
  const [formOpen, setFormOpen] = useState(false);
  const [source, setSource] = useState<AvailabilityScheduleRecord | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  const { refetch } = schedules;
  useManualRefresh(useCallback(() => void refetch(), [refetch]));
  useMarkDataFetchers(() => void refetch());

  const names = useMemo(() => {
    if (!sheet) return [];
    return sheet.kind === 'products' ? getProductNames(sheet.ids, products.data?.products) : getGroupNames(sheet.ids, groups.data?.groups);
  }, [sheet, products.data, groups.data]);

  const closeForm = () => {
    setFormOpen(false);
    setSource(null);
  };

  const handleDelete = (id: number) => {
    Alert.alert('Delete Schedule', 'Are you sure you want to delete this schedule? This action cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () =>
          deleteSchedule.mutate(
            { id },
            {
              onSuccess: () => void refetch(),
              onError: (error) => Alert.alert('Error', errorMessage(error, 'Failed to delete schedule')),
            },
          ),
      },
    ]);
  };

  if (formOpen) {
    return (
      <AppContainer>
        <AvailabilityScheduleForm
          initialProductIds={source?.productIds}
          initialGroupIds={source?.groupIds}
          onClose={closeForm}
          onSuccess={() => {
            void refetch();
            closeForm();
          }}
        />
      </AppContainer>
    );
  }

  if (schedules.data === undefined) {
    return (
      <AppContainer>
        <MyText style={tw`text-base text-center mt-8 ${schedules.isError ? 'text-red1' : 'text-gray-600'}`} testID="schedules-state">
          {schedules.isError ? 'Error loading schedules' : 'Loading schedules...'}
        </MyText>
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
            <View key={schedule.id} style={i > 0 ? tw`border-t border-gray-200` : undefined}>
              <ScheduleItem
                schedule={schedule}
                onDelete={handleDelete}
                onViewProducts={(ids) => setSheet({ kind: 'products', ids })}
                onViewGroups={(ids) => setSheet({ kind: 'groups', ids })}
                onReplicate={(s) => {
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
          setSource(null);
          setFormOpen(true);
        }}
      />
    </View>
  );
}
