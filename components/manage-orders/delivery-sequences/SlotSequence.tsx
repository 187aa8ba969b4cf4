/*
 * Puts one slot's sequence screen together: the top bar, the list or its loading or empty text,
 * the floating buttons and the order sheets. `useSequenceScreen` supplies the rows, view,
 * selection and writes, while this component keeps only the order whose options were opened and
 * the sheet now showing. Presses on the bar, cards and buttons go to the hook, and the screen
 * redraws from what it returns.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ScreenState } from '@/components/shared/ScreenState';
import { tw } from '@/ui-kit';
import type { DropdownOption, DropdownValue } from '@/ui-kit/BottomDropdown';

import { AssignButton, SaveSequenceButton } from './SequenceButtons';
import { SequenceOrderList } from './SequenceOrderList';
import { type OrderSheet, SequenceOrderSheets } from './SequenceOrderSheets';
import { SequenceTopBar } from './SequenceTopBar';
import { assignOptions, viewOptions, type ShownRow } from './sequenceViews';
import { SlotProgress } from './SlotProgress';
import type { SequenceStaff } from './types';
import { useSequenceScreen } from './useSequenceScreen';

type Props = {
  slotId: number;
  /**
   * Goes into the hook only; the two menus below are built from `screen.staff`, not from this
   * prop.
   */
  staff: SequenceStaff[];
  slotOptions: DropdownOption[];
  onSlotChange: (value: DropdownValue) => void;
  onBack: () => void;
};

/** One slot's delivery sequence; mounted per slot, so another slot starts from the initial state. */
export function SlotSequence({ slotId, staff, slotOptions, onSlotChange, onBack }: Props) {
  const screen = useSequenceScreen(slotId, staff);
  // Nothing sets this back to null. Closing a sheet clears `sheet` alone, so after the first
  // opening the sheets stay mounted for the last chosen order.
  const [chosen, setChosen] = useState<ShownRow | null>(null);
  const [sheet, setSheet] = useState<OrderSheet>(null);

  // Memoized so that ticking a box or opening a sheet doesn't rebuild the menu while the staff
  // list is the same.
  const views = useMemo(() => viewOptions(screen.staff), [screen.staff]);
  const targets = useMemo(() => assignOptions(screen.staff), [screen.staff]);

  // Both updates are batched into one render, so the sheet doesn't open on the previously chosen
  // order. The empty dependency list keeps this function's identity: `renderItem` in
  // `SequenceOrderList` depends on it, and a new one per render would redraw the cards each time a
  // sheet opens or closes.
  const openOptions = useCallback((row: ShownRow) => {
    setChosen(row);
    setSheet('options');
  }, []);

  // Dragging stops only while a write is running, whereas the two buttons follow `canWrite`, which
  // the writes hook grants only once the map has also loaded. Orders can thus be rearranged before
  // saving is possible. The buttons sit in opposite corners because both may show at once: a
  // dropped order can be unsaved while other orders are selected.
  return (
    <View style={tw`flex-1 bg-ink50`}>
      <SequenceTopBar
        onBack={onBack}
        slotOptions={slotOptions}
        slotValue={String(slotId)}
        onSlotChange={onSlotChange}
        viewOptions={views}
        view={screen.view}
        onViewChange={(value) => screen.setView(Number(value))}
      />
      {/* The statistics head the list only: an empty view shows its text alone. */}
      {screen.loading || screen.shown.length === 0 ? (
        <ScreenState
          query={{ data: screen.loading ? undefined : screen.shown, isPending: screen.loading, isError: false }}
          loadingText="Loading orders..."
          errorText=""
          isEmpty={(shown) => shown.length === 0}
          emptyText="No orders found for this slot"
          style={tw`bg-transparent`}
          testID="delivery-sequence"
        />
      ) : (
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
      )}
      {screen.unsaved ? <SaveSequenceButton disabled={!screen.canWrite} onSave={screen.save} /> : null}
      {screen.selection.length > 0 ? <AssignButton options={targets} disabled={!screen.canWrite} onAssign={screen.assign} /> : null}
      {chosen ? <SequenceOrderSheets slotId={slotId} order={chosen} sheet={sheet} setSheet={setSheet} onChanged={screen.reread} /> : null}
    </View>
  );
}
