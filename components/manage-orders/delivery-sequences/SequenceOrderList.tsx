import React, { useCallback, useState } from 'react';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridDragEndParams, type SortableGridRenderItem } from 'react-native-sortables';

import { tw } from '@/ui-kit';

import { SequenceOrderCard } from './SequenceOrderCard';
import type { ShownRow } from './sequenceViews';

type Props = {
  header: React.ReactNode;
  rows: ShownRow[];
  selection: number[];
  /** No drag starts while a write of the sequence is under way. */
  dragEnabled: boolean;
  onToggleSelect: (id: number) => void;
  onOpenOptions: (row: ShownRow) => void;
  onShowAssignee: (name: string) => void;
  /** Given the dropped order; answers false when the drop is discarded and the cards go back. */
  onDrop: (ids: number[]) => boolean;
};

const keyOf = (row: ShownRow) => String(row.id);

/** The shown orders as a long-press reorderable column, headed by the slot's statistics. */
export function SequenceOrderList({ header, rows, selection, dragEnabled, onToggleSelect, onOpenOptions, onShowAssignee, onDrop }: Props) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const [dragging, setDragging] = useState<string | null>(null);
  // The grid keeps the order it was dropped in while its data stays the same: a fresh grid puts the cards back.
  const [generation, setGeneration] = useState(0);

  const renderItem = useCallback<SortableGridRenderItem<ShownRow>>(
    ({ item }) => (
      <SequenceOrderCard
        row={item}
        selected={selection.includes(item.id)}
        dragging={dragging === String(item.id)}
        onToggleSelect={onToggleSelect}
        onOpenOptions={onOpenOptions}
        onShowAssignee={onShowAssignee}
      />
    ),
    [selection, dragging, onToggleSelect, onOpenOptions, onShowAssignee],
  );

  const handleDragEnd = ({ data }: SortableGridDragEndParams<ShownRow>) => {
    setDragging(null);
    if (!onDrop(data.map((row) => row.id))) setGeneration((n) => n + 1);
  };

  return (
    <Animated.ScrollView ref={scrollRef} testID="delivery-sequence-list" contentContainerStyle={tw`pb-28`}>
      {header}
      <Sortable.Grid
        key={generation}
        columns={1}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        dragActivationDelay={500}
        sortEnabled={dragEnabled}
        scrollableRef={scrollRef}
        onDragStart={({ key }) => setDragging(key)}
        onDragEnd={handleDragEnd}
      />
    </Animated.ScrollView>
  );
}
