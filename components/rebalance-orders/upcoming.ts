/** Slots whose delivery lies strictly after `now`, in the order given. */
export function upcomingSlots<T extends { deliveryTime: string }>(slots: T[], now: number = Date.now()): T[] {
  return slots.filter((slot) => Date.parse(slot.deliveryTime) > now);
}

/** A slot id leaves the selection when it is there; otherwise it joins at the end. */
export function toggled(selection: number[], slotId: number): number[] {
  return selection.includes(slotId) ? selection.filter((id) => id !== slotId) : [...selection, slotId];
}
