import { useCallback, useEffect, useMemo, useState } from 'react';

import { InfoToast } from '@/components/shared/toast';

import { useDeliverySequenceWrites, useRereadSlotOrders, useSlotOrdersQuery } from './queries';
import { isStaffView, memberIds, sameIdSet, UNASSIGNED, viewRows, type ShownRow } from './sequenceViews';
import type { DeliverySequenceMap, SequenceStaff, SlotOrderRow } from './types';

const NO_ROWS: SlotOrderRow[] = [];
const EMPTY_MAP: DeliverySequenceMap = {};

export const DISCARDED_NOTICE = 'This round changed, so your unsaved order was discarded';

/** The state of one slot's screen: its answers, the view, the ticks, a dropped order and the writes. */
export function useSequenceScreen(slotId: number, staff: SequenceStaff[]) {
  const orders = useSlotOrdersQuery(slotId);
  const writes = useDeliverySequenceWrites(slotId);
  const { sequence } = writes;
  const reread = useRereadSlotOrders(slotId);

  // A failed load of the orders counts as a slot without orders.
  const rows = orders.data?.data ?? NO_ROWS;
  const map = sequence.data?.deliverySequence ?? EMPTY_MAP;

  const [view, setViewState] = useState(UNASSIGNED);
  const [selection, setSelection] = useState<number[]>([]);
  // The order of the last drop in a member's view, until the view or the round changes.
  const [dropped, setDropped] = useState<number[] | null>(null);
  const [unsaved, setUnsaved] = useState(false);
  const [discarded, setDiscarded] = useState(0);

  // A new answer (an equal one keeps its reference) keeps a dropped order while the member's set
  // of orders is the same; otherwise the order, and the offer to save it, are dropped.
  const [seen, setSeen] = useState({ rows: orders.data, map: sequence.data });
  if (seen.rows !== orders.data || seen.map !== sequence.data) {
    setSeen({ rows: orders.data, map: sequence.data });
    if (dropped && isStaffView(view) && !sameIdSet(memberIds(rows, map, view), dropped)) {
      setDropped(null);
      setUnsaved(false);
      setDiscarded((n) => n + 1);
    }
  }
  useEffect(() => {
    if (discarded > 0) InfoToast(DISCARDED_NOTICE);
  }, [discarded]);

  const computed = useMemo(() => viewRows(view, rows, map, staff), [view, rows, map, staff]);
  const shown: ShownRow[] = useMemo(() => {
    if (!dropped) return computed;
    const rowOf = new Map(rows.map((r) => [r.id, r]));
    return dropped.map((id) => rowOf.get(id)).filter((r): r is SlotOrderRow => r !== undefined);
  }, [computed, dropped, rows]);

  const setView = useCallback((next: number) => {
    setViewState(next);
    setDropped(null);
  }, []);

  const toggleSelect = useCallback((id: number) => {
    setSelection((current) => (current.includes(id) ? current.filter((x) => x !== id) : [...current, id]));
  }, []);

  const showAssignee = useCallback(
    (name: string) => {
      const member = staff.find((s) => s.name === name);
      if (member) setView(member.id);
    },
    [staff, setView],
  );

  /** A drop: kept in a member's view, put back (false) in the others. */
  const drop = (ids: number[]): boolean => {
    if (!isStaffView(view)) return false;
    setDropped(ids);
    setUnsaved(true);
    return true;
  };

  const assign = (target: number) => writes.assign(selection, target, () => setSelection([]));

  const save = () => {
    if (!isStaffView(view) || writes.isWriting) return;
    writes.saveRound(
      view,
      shown.map((r) => r.id),
      () => {
        setUnsaved(false);
        setDropped(null);
      },
    );
  };

  return {
    staff,
    rows,
    shown,
    view,
    setView,
    selection,
    toggleSelect,
    showAssignee,
    unsaved,
    drop,
    assign,
    save,
    reread,
    canWrite: writes.canWrite,
    isWriting: writes.isWriting,
    // The views need both answers; a failed load of either ends the wait.
    loading: orders.isPending || sequence.isPending,
  };
}
