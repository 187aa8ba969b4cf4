import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { MyText, theme, tw } from '@/ui-kit';
import type { DropdownOption, DropdownValue } from '@/ui-kit/BottomDropdown';

import { AssignButton, SaveSequenceButton } from './SequenceButtons';
import { SequenceOrderList } from './SequenceOrderList';
import { type OrderSheet, SequenceOrderSheets } from './SequenceOrderSheets';
import { SequenceTopBar } from './SequenceTopBar';
import { assignOptions, viewOptions, type ShownRow } from './sequenceViews';
import { SlotProgress } from './SlotProgress';
import { useSequenceScreen } from './useSequenceScreen';

type Props = {
  slotId: number;
  slotOptions: DropdownOption[];
  onSlotChange: (value: DropdownValue) => void;
  onBack: () => void;
};

/** One slot's delivery sequence; mounted per slot, so another slot starts from the initial state. */
export function SlotSequence({ slotId, slotOptions, onSlotChange, onBack }: Props) {
  const screen = useSequenceScreen(slotId);
  const [chosen, setChosen] = useState<ShownRow | null>(null);
  const [sheet, setSheet] = useState<OrderSheet>(null);

  const views = useMemo(() => viewOptions(screen.staff), [screen.staff]);
  const targets = useMemo(() => assignOptions(screen.staff), [screen.staff]);

  const openOptions = useCallback((row: ShownRow) => {
    setChosen(row);
    setSheet('options');
  }, []);

  let body: React.ReactNode;
  if (screen.loading) {
    body = (
      <View testID="delivery-sequence-loading" style={tw`flex-1 items-center justify-center`}>
        <ActivityIndicator size="large" color={theme.colors.brand500} />
        <MyText style={tw`mt-2 text-gray-600`}>Loading orders...</MyText>
      </View>
    );
  } else if (screen.shown.length === 0) {
    body = (
      <View testID="delivery-sequence-empty" style={tw`flex-1 items-center justify-center p-6`}>
        <MyText style={tw`text-base text-gray-500 text-center`}>No orders found for this slot</MyText>
      </View>
    );
  } else {
    body = (
      <SequenceOrderList
        header={<SlotProgress slotId={slotId} orders={screen.rows} />}
        rows={screen.shown}
        selection={screen.selection}
        dragEnabled={!screen.isWriting}
        onToggleSelect={screen.toggleSelect}
        onOpenOptions={openOptions}
        onShowAssignee={screen.showAssignee}
        onDrop={screen.drop}
      />
    );
  }

  return (
    <View style={tw`flex-1 bg-gray-50`}>
      <SequenceTopBar
        onBack={onBack}
        slotOptions={slotOptions}
        slotValue={String(slotId)}
        onSlotChange={onSlotChange}
        viewOptions={views}
        view={screen.view}
        onViewChange={(value) => screen.setView(Number(value))}
      />
      {body}
      {screen.unsaved ? <SaveSequenceButton disabled={!screen.canWrite} onSave={screen.save} /> : null}
      {screen.selection.length > 0 ? <AssignButton options={targets} disabled={!screen.canWrite} onAssign={screen.assign} /> : null}
      {chosen ? <SequenceOrderSheets order={chosen} sheet={sheet} setSheet={setSheet} refetch={screen.refetch} /> : null}
    </View>
  );
}
