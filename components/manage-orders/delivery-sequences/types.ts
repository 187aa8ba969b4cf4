import type { RouterInputs, RouterOutputs } from '@/components/shared/wire';

/** One order of the slot as `admin.order.getSlotOrders` answers it. */
export type SlotOrderRow = RouterOutputs['admin']['order']['getSlotOrders']['data'][number];

/** Staff ids as decimal text to the order ids of each round, in delivery order. */
export type DeliverySequenceMap = RouterInputs['admin']['slots']['updateDeliverySequence']['deliverySequence'];

export type SequenceStaff = RouterOutputs['admin']['staffUser']['getStaff']['staff'][number];
