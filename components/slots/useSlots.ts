// Other sections' slot choices import from here.
export { SLOTS_FRESH_MS, slotChoiceOptions, useSlots } from './queries';
