import { openSignedIn } from '../../helpers/app';
import type { TestServer } from '../../helpers/server';

/** Signs the demo staff in and opens an order's details. */
export function openDetails(server: TestServer, orderId: number | string) {
  return openSignedIn(server, `/manage-orders/order-details/${orderId}`);
}
