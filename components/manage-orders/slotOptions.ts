import { slotChoiceOptions } from '@/components/slots/queries';
import type { DropdownOption } from '@/ui-kit/BottomDropdown';

import type { SlotListRow } from './types';

export const FLASH_OPTION: DropdownOption = { label: '⚡ Flash Deliveries', value: 'flash' };

/** The flash choice, then one option per slot in the server's order, valued with its id as text. */
export function slotOptions(slots: Pick<SlotListRow, 'id' | 'deliveryTime'>[] | undefined): DropdownOption[] {
  return [FLASH_OPTION, ...slotChoiceOptions(slots)];
}
