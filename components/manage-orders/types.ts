import type { RouterOutputs } from '@/components/shared/wire';

// The order records as the list procedures answer them, named once for the section.

export type SlotListRow = RouterOutputs['admin']['slots']['getAll']['slots'][number];

export type OrderListRow = RouterOutputs['admin']['order']['getAll']['orders'][number];

/** One line of a listed order; its `id` is also the `orderItemId` of the line packaging call. */
export type OrderLine = OrderListRow['items'][number];

/** An order's `status`: "delivered" and "cancelled" have their own look, other values show as sent. */
export type OrderStatusValue = OrderListRow['status'];

/** What the options sheet reads of an order; callers may hand it more fields. */
export type OrderActionsSummary = Pick<
  OrderListRow,
  'readableId' | 'isPackaged' | 'isDelivered' | 'adminNotes' | 'address' | 'addressId' | 'latitude' | 'longitude'
> &
  Partial<Pick<OrderListRow, 'status' | 'id' | 'isFlashDelivery' | 'userNotes'>>;
