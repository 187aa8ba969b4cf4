// The orders list's filter state: eight boxes, two per filter, from which the four values follow.

export type FilterBox =
  | 'packaged'
  | 'not_packaged'
  | 'delivered'
  | 'not_delivered'
  | 'cancelled'
  | 'not_cancelled'
  | 'flash'
  | 'regular';

export type FilterBoxes = Record<FilterBox, boolean>;

export type ListMode = 'flash' | 'slot' | null;

export type OrdersFilterState = { mode: ListMode; slotId: number | null; boxes: FilterBoxes };

export type FilterGroup = { heading: string; boxes: [{ box: FilterBox; label: string }, { box: FilterBox; label: string }] };

export const FILTER_GROUPS: FilterGroup[] = [
  { heading: 'Packaged Status', boxes: [{ box: 'packaged', label: 'Packaged' }, { box: 'not_packaged', label: 'Not Packaged' }] },
  { heading: 'Delivered Status', boxes: [{ box: 'delivered', label: 'Delivered' }, { box: 'not_delivered', label: 'Not Delivered' }] },
  { heading: 'Cancellation Status', boxes: [{ box: 'cancelled', label: 'Cancelled' }, { box: 'not_cancelled', label: 'Not Cancelled' }] },
  { heading: 'Delivery Type', boxes: [{ box: 'flash', label: '⚡ 1 Hr Delivery' }, { box: 'regular', label: 'Regular Delivery' }] },
];

const NO_BOXES: FilterBoxes = {
  packaged: false,
  not_packaged: false,
  delivered: false,
  not_delivered: false,
  cancelled: false,
  not_cancelled: false,
  flash: false,
  regular: false,
};

export const PAGE_SIZE = 20;

/** Exactly one ticked box gives its value; both or neither give "all". */
function groupValue<A extends FilterBox, B extends FilterBox>(boxes: FilterBoxes, a: A, b: B): A | B | 'all' {
  if (boxes[a] && !boxes[b]) return a;
  if (boxes[b] && !boxes[a]) return b;
  return 'all';
}

export function initialFilterState(filterParam: string | undefined): OrdersFilterState {
  const state: OrdersFilterState = { mode: null, slotId: null, boxes: NO_BOXES };
  return filterParam === 'flash' ? withFlashParam(state) : state;
}

/** Opening with ?filter=flash: flash mode with "⚡ 1 Hr Delivery" ticked; the other filters stay. */
export function withFlashParam(state: OrdersFilterState): OrdersFilterState {
  return { ...state, mode: 'flash', boxes: { ...state.boxes, flash: true, regular: false } };
}

/** The flash choice of the dropdown starts every other filter afresh. */
export function chooseFlash(): OrdersFilterState {
  return { mode: 'flash', slotId: null, boxes: { ...NO_BOXES, flash: true } };
}

/** A slot keeps the packaged, delivered and cancellation filters; delivery type goes back to all. */
export function chooseSlot(state: OrdersFilterState, slotId: number): OrdersFilterState {
  return { mode: 'slot', slotId, boxes: { ...state.boxes, flash: false, regular: false } };
}

export function toggleBox(state: OrdersFilterState, box: FilterBox): OrdersFilterState {
  return { ...state, boxes: { ...state.boxes, [box]: !state.boxes[box] } };
}

export function ordersInput(state: OrdersFilterState) {
  const { boxes, mode } = state;
  return {
    limit: PAGE_SIZE,
    slotId: mode === 'slot' ? state.slotId : null,
    packagedFilter: groupValue(boxes, 'packaged', 'not_packaged'),
    deliveredFilter: groupValue(boxes, 'delivered', 'not_delivered'),
    cancellationFilter: groupValue(boxes, 'cancelled', 'not_cancelled'),
    // Flash mode asks for flash orders whatever the Delivery Type boxes say.
    flashDeliveryFilter: mode === 'flash' ? ('flash' as const) : groupValue(boxes, 'flash', 'regular'),
  };
}
