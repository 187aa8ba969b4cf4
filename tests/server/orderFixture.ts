// The helpers live in tests/helpers now; this path answers the same names for tests written against it.
export { setupServer, type CallResult } from '../helpers/serverCalls';
export { addCustomer, addLine, addOrders, addProduct, addSlot, ALL_FILTERS, type ListQuerySpec as OrderSpec } from '../helpers/orders';
