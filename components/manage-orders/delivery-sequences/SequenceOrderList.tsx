import React, { useCallback, useState } from 'react';

import { SortableWindow } from '@/components/shared/SortableWindow';
import { useDraggedRow } from '@/components/shared/useDraggedRow';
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

/** A card that learns from the list whether it is the one dragged, so a drag redraws it alone. */
function DraggableCard(props: Omit<React.ComponentProps<typeof SequenceOrderCard>, 'dragging'>) {
  return <SequenceOrderCard {...props} dragging={useDraggedRow()} />;
}

/** The shown orders as a long-press reorderable column, headed by the slot's statistics. */
export function SequenceOrderList({ header, rows, selection, dragEnabled, onToggleSelect, onOpenOptions, onShowAssignee, onDrop }: Props) {
  // The grid keeps the order it was dropped in while its data stays the same: a fresh grid puts the cards back.
  const [generation, setGeneration] = useState(0);

  const renderItem = useCallback(
    (item: ShownRow) => (
      <DraggableCard
        row={item}
        selected={selection.includes(item.id)}
        onToggleSelect={onToggleSelect}
        onOpenOptions={onOpenOptions}
        onShowAssignee={onShowAssignee}
      />
    ),
    [selection, onToggleSelect, onOpenOptions, onShowAssignee],
  );

  const handleDrop = (data: ShownRow[]) => {
    if (!onDrop(data.map((row) => row.id))) setGeneration((n) => n + 1);
  };

  return (
    <SortableWindow
      testID="delivery-sequence-list"
      contentContainerStyle={tw`pb-28`}
      header={header}
      gridKey={generation}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onDrop={handleDrop}
      gridProps={{ dragActivationDelay: 500, sortEnabled: dragEnabled }}
    />
  );
}
