/*
 * Opens each edit form by its address and checks that the record and the option lists it needs are
 * asked for in one batched request, each of them once. A form that waited for its record before
 * asking for the options would fail.
 */
import { screen } from '@testing-library/react-native';

import type { DB } from '@/server/db/connection';

import { openSignedIn } from '../helpers/app';
import { callCount } from '../helpers/requests';
import { withTestServer } from '../helpers/withTestServer';
import { insertSlot, settle } from './slots/fixture';

const { server } = withTestServer();

const firstId = (db: DB, table: string) => (db.prepare(`SELECT id FROM ${table} ORDER BY id LIMIT 1`).get() as { id: number }).id;
/**
 * A batched call names its procedures in the last path segment, separated by commas:
 * `/api/a.b,c.d` gives `a.b` and `c.d`.
 */
const callsOf = (url: string) => new URL(url).pathname.split('/').pop()!.split(',');

// An edit form's option lists are asked beside its record, not after it arrives.
it.each<[string, (db: DB) => string, string, string, string[]]>([
  ['slot edit', (db) => `/slots/edit/${insertSlot(db)}`, 'Edit Slot', 'admin.slots.getSlotById', ['admin.product.getGroups', 'common.product.getAllProductsSummary']],
  ['group edit', (db) => `/product-groupings/edit/${firstId(db, 'product_groups')}`, 'Edit Product Group', 'admin.product.getGroups', ['common.product.getAllProductsSummary']],
  [
    'store edit',
    (db) => `/stores/edit?id=${firstId(db, 'stores')}`,
    'Edit Store',
    'admin.store.getStoreById',
    ['admin.staffUser.getStaff', 'admin.product.getProducts', 'common.product.getAllProductsSummary'],
  ],
  ['banner edit', (db) => `/dashboard-banners/edit/${firstId(db, 'banners')}`, 'Update Banner', 'admin.banner.getBanner', ['common.product.getAllProductsSummary']],
])('%s makes one round trip', async (_case, path, title, record, options) => {
  await openSignedIn(server(), path(server().db));
  await screen.findAllByText(title);
  // Leaves time for late or repeated calls to be sent, which the counts below would then catch.
  await settle(100);
  const trip = server().requests.find((r) => callsOf(r.url).includes(record));
  // Other calls may share the batch; only the listed ones are required.
  expect(callsOf(trip!.url)).toEqual(expect.arrayContaining(options));
  for (const call of [record, ...options]) expect(callCount(server(), call)).toBe(1);
});
