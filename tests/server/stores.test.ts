/*
 * Drives the store administration procedures through the server's request handler and checks both
 * the answers and the database rows behind them. A login before each test fills the shared server
 * and token, and the helpers below read those variables when called. Writes go through call and
 * reads through query, while the id helpers and snapshot look straight into the database. Pictures
 * follow a fixed path: ask for an upload address, PUT the bytes to it, then hand that address to a
 * store write.
 */
import { IMAGE_BYTES, mutate, putImage } from '@/tests/helpers/images';
import type { TestServer } from '@/tests/helpers/server';
import { withTestServer } from '@/tests/helpers/withTestServer';

/**
 * The helpers close over these variables rather than their values, so a test that assigns a new
 * token changes the session of its later calls.
 */
let server: TestServer;
let token: string;
const testServer = withTestServer({ alerts: false });
beforeEach(async () => {
  server = testServer.server();
  token = await server.login();
});

const call = (path: string, input: unknown) => mutate(server.handle, path, input, token);
/**
 * Speaks the batch form with a single call: the input sits under key 0 and the answer is the first
 * element of the returned array. An undefined input is dropped by JSON.stringify, which leaves {}.
 */
async function query(path: string, input?: unknown) {
  const url = `http://test/api/trpc/${path}?batch=1&input=${encodeURIComponent(JSON.stringify({ 0: input }))}`;
  const res = await server.handle(new Request(url, { headers: { authorization: `Bearer ${token}` } }));
  const body = ((await res.json()) as any[])[0];
  return { data: body.result?.data, error: body.error as { message: string; data: { code: string } } | undefined };
}

/**
 * Ids are looked up by name so that the tests do not depend on the numbers the seed gives out.
 */
const staffId = (name: string) => (server.db.prepare('SELECT id FROM staff_users WHERE name = ?').get(name) as { id: number }).id;
const storeId = (name: string) => (server.db.prepare('SELECT id FROM stores WHERE name = ?').get(name) as { id: number }).id;
/**
 * IS matches numbers as = does, but also matches NULL, which = never does in SQL. Passing null
 * therefore lists the products that belong to no store.
 */
const productsOf = (id: number | null) =>
  (server.db.prepare('SELECT id FROM products WHERE store_id IS ? ORDER BY id').all(id) as { id: number }[]).map((r) => r.id);
/**
 * Whole store rows plus the store of each product, both in id order, so that two snapshots differ
 * only when the data does.
 */
const snapshot = () => [server.db.prepare('SELECT * FROM stores ORDER BY id').all(), server.db.prepare('SELECT id, store_id FROM products ORDER BY id').all()];

/** Asks for a store upload address and PUTs a picture to it; answers the upload address. */
async function uploadStorePicture(type: keyof typeof IMAGE_BYTES = 'image/png'): Promise<string> {
  const { data } = await call('common.generateUploadUrls', { contextString: 'store', mimeTypes: [type] });
  const [url] = data.uploadUrls as string[];
  // The upload must succeed here, or a later refusal of the picture could come from the missing
  // file instead of the rule under test.
  expect((await putImage(server.handle, url, IMAGE_BYTES[type], type)).status).toBeLessThan(300);
  return url;
}

describe('admin.store', () => {
  it('seeds stores with owners, pictures of the image store and products', async () => {
    const { data } = await query('admin.store.getStores', {});
    expect(data.stores.map((s: any) => s.name)).toEqual(['Fresh Farm Vegetables', 'Daily Dairy', 'Corner Grocery']);
    const pictured = data.stores.filter((s: any) => s.imageUrl);
    // Without this check the loop below would pass on an empty list.
    expect(pictured.length).toBeGreaterThan(0);
    for (const s of pictured) {
      expect(s.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:4000\/uploads\/store\/[0-9a-f]{32}\.png$/);
      expect((await server.handle(new Request(s.imageUrl))).status).toBe(200);
    }
    const { data: one } = await query('admin.store.getStoreById', { id: storeId('Daily Dairy') });
    expect(one.store).toMatchObject({ name: 'Daily Dairy', owner: { id: staffId('meena'), name: 'meena' } });
    expect(productsOf(storeId('Daily Dairy')).length).toBeGreaterThan(0);
  });

  it('creates a store with an uploaded picture (kept without its query) and free products', async () => {
    // The slice keeps id order, which is also the order productsOf answers in, so the final
    // comparison needs no sorting.
    const free = productsOf(null).slice(0, 2);
    const upload = await uploadStorePicture();
    // A name of three spaces is accepted and comes back untrimmed; only the empty name is among
    // the refused cases further down.
    const r = await call('admin.store.createStore', { name: '   ', description: '', owner: staffId('ravi'), products: free, imageUrl: upload });
    expect(r.data).toMatchObject({ message: 'Store created successfully' });
    const { data } = await query('admin.store.getStoreById', { id: r.data.id });
    expect(data.store).toMatchObject({ name: '   ', description: '', owner: { id: staffId('ravi') }, imageUrl: upload.split('?')[0] });
    expect(data.store.createdAt).toEqual(expect.any(String));
    expect(productsOf(r.data.id)).toEqual(free);
  });

  it('replaces the fields and the product assignment, keeping the picture when none is sent', async () => {
    const id = storeId('Daily Dairy');
    const before = (await query('admin.store.getStoreById', { id })).data.store;
    // Needs a store with at least two products: one stays in the new list, the other is left out
    // to show that it loses its store.
    const [kept, dropped] = productsOf(id);
    const [free] = productsOf(null);
    const r = await call('admin.store.updateStore', { id, name: 'Dairy', description: 'Milk', owner: staffId('admin'), products: [kept, free] });
    expect(r.data).toMatchObject({ message: 'Store updated successfully' });
    // The comparator matters: a plain sort compares numbers as text and would put 10 before 9,
    // while productsOf orders them numerically.
    expect(productsOf(id)).toEqual([kept, free].sort((a, b) => a - b));
    expect(productsOf(null)).toContain(dropped);
    const after = (await query('admin.store.getStoreById', { id })).data.store;
    expect(after).toMatchObject({ name: 'Dairy', description: 'Milk', owner: { id: staffId('admin') }, imageUrl: before.imageUrl });

    // An empty list unassigns them all; a new picture replaces the old one.
    const upload = await uploadStorePicture('image/webp');
    await call('admin.store.updateStore', { id, name: 'Dairy', description: '', owner: staffId('admin'), products: [], imageUrl: upload });
    expect(productsOf(id)).toEqual([]);
    expect((await query('admin.store.getStoreById', { id })).data.store.imageUrl).toBe(upload.split('?')[0]);
  });

  it('deletes a store by storeId and leaves its products without a store', async () => {
    const id = storeId('Corner Grocery');
    // Read before the deletion, since afterwards nothing ties these products to the store.
    const products = productsOf(id);
    expect((await call('admin.store.deleteStore', { storeId: id })).error).toBeUndefined();
    expect((await query('admin.store.getStoreById', { id })).error?.data.code).toBe('NOT_FOUND');
    expect(productsOf(null)).toEqual(expect.arrayContaining(products));
  });

  // In order: the case name, the procedure, a builder of its input, the expected error code and a
  // part of the message. The input is a function because the table is built while the tests are
  // being collected, before beforeEach has set the server.
  type Case = [string, string, () => Promise<Record<string, unknown>>, string, string];
  // An input that is valid as it stands, so each create case is refused for the one field it
  // overrides.
  const base = async () => ({ name: 'X', description: '', owner: staffId('admin'), products: [] as number[] });
  it.each<Case>([
    ['an unknown owner', 'admin.store.createStore', async () => ({ ...(await base()), owner: 99999 }), 'BAD_REQUEST', 'Owner not found'],
    ['an owner of 0', 'admin.store.createStore', async () => ({ ...(await base()), owner: 0 }), 'BAD_REQUEST', 'owner'],
    ['an empty name', 'admin.store.createStore', async () => ({ ...(await base()), name: '' }), 'BAD_REQUEST', 'Name is required'],
    ['an unknown product', 'admin.store.createStore', async () => ({ ...(await base()), products: [99999] }), 'BAD_REQUEST', 'Products not found: 99999'],
    [
      "another store's product",
      'admin.store.createStore',
      async () => ({ ...(await base()), products: [productsOf(null)[0], productsOf(storeId('Daily Dairy'))[0]] }),
      'BAD_REQUEST',
      'already belong to another store',
    ],
    [
      "another store's product on update",
      'admin.store.updateStore',
      async () => ({ ...(await base()), id: storeId('Corner Grocery'), products: productsOf(storeId('Daily Dairy')).slice(0, 1) }),
      'BAD_REQUEST',
      'already belong to another store',
    ],
    ['an outside picture', 'admin.store.createStore', async () => ({ ...(await base()), imageUrl: 'https://elsewhere.test/a.png' }), 'BAD_REQUEST', 'imageUrl'],
    [
      'an address that was issued but never uploaded',
      'admin.store.createStore',
      async () => ({ ...(await base()), imageUrl: (await call('common.generateUploadUrls', { contextString: 'store', mimeTypes: ['image/png'] })).data.uploadUrls[0] }),
      'BAD_REQUEST',
      'imageUrl',
    ],
    [
      "another store's seeded picture",
      'admin.store.updateStore',
      async () => ({ ...(await base()), id: storeId('Corner Grocery'), imageUrl: (await query('admin.store.getStores', {})).data.stores[0].imageUrl }),
      'BAD_REQUEST',
      'imageUrl',
    ],
    ['an update of a missing store', 'admin.store.updateStore', async () => ({ ...(await base()), id: 99999 }), 'NOT_FOUND', 'Store not found'],
    ['a delete of a missing store', 'admin.store.deleteStore', async () => ({ storeId: 99999 }), 'NOT_FOUND', 'Store not found'],
    ['a delete keyed id', 'admin.store.deleteStore', async () => ({ id: storeId('Daily Dairy') }), 'BAD_REQUEST', 'storeId'],
  ])('refuses %s and changes nothing', async (_name, path, input, code, message) => {
    // Built before the snapshot because some builders call the server themselves; what they do
    // stays out of the comparison.
    const payload = await input();
    const before = snapshot();
    const r = await call(path, payload);
    expect(r.error).toMatchObject({ message: expect.stringContaining(message), data: { code } });
    expect(snapshot()).toEqual(before);
  });

  it.each([
    ['createStore', async () => ({})],
    ['updateStore', async () => ({ id: storeId('Corner Grocery') })],
  ])('%s refuses a picture uploaded in another session of the same staff member, and changes nothing', async (proc, extra) => {
    const upload = await uploadStorePicture();
    // The picture was uploaded under the previous token. From here on, calls carry the new session
    // of the same staff member.
    token = await server.login();
    const before = snapshot();
    // The empty product list of base would also strip Corner Grocery of its products if the update
    // went through, which the snapshot would show.
    const r = await call(`admin.store.${proc}`, { ...(await base()), ...(await extra()), imageUrl: upload });
    expect(r.error).toMatchObject({ message: expect.stringContaining('imageUrl'), data: { code: 'BAD_REQUEST' } });
    expect(snapshot()).toEqual(before);
  });

  it('refuses a picture type the image store does not take', async () => {
    // The refusal comes when the address is requested, before any bytes are sent.
    const r = await call('common.generateUploadUrls', { contextString: 'store', mimeTypes: ['image/gif'] });
    expect(r.error?.message).toContain('only image/jpeg, image/png and image/webp');
  });
});
