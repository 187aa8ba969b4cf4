import { IMAGE_BYTES, mutate, putImage } from '@/tests/helpers/images';
import { startTestServer, type TestServer } from '@/tests/helpers/server';

let server: TestServer;
let token: string;
beforeEach(async () => {
  server = startTestServer();
  token = await server.login();
});
afterEach(() => server.restore());

const call = (path: string, input: unknown) => mutate(server.handle, path, input, token);
async function query(path: string, input: unknown) {
  const url = `http://test/api/trpc/${path}?batch=1&input=${encodeURIComponent(JSON.stringify({ 0: input }))}`;
  const body = (await (await server.handle(new Request(url, { headers: { authorization: `Bearer ${token}` } }))).json()) as any[];
  return body[0].result?.data;
}

const slots = () =>
  Object.fromEntries(
    (server.db.prepare('SELECT name, serial_num FROM banners ORDER BY id').all() as { name: string; serial_num: number | null }[]).map((r) => [r.name, r.serial_num]),
  );
const idOf = (name: string) => (server.db.prepare('SELECT id FROM banners WHERE name = ?').get(name) as { id: number }).id;
const productId = (name: string) => (server.db.prepare('SELECT id FROM products WHERE name = ?').get(name) as { id: number }).id;
const bannerRow = (id: number) =>
  server.db.prepare('SELECT name, image_url, description, product_ids, redirect_url, serial_num FROM banners WHERE id = ?').get(id) as Record<string, unknown>;
const bannerCount = () => (server.db.prepare('SELECT COUNT(*) AS n FROM banners').get() as { n: number }).n;

/** Uploads a picture by the store protocol; answers the upload address, whole. */
async function uploadedPicture(context: 'store' | 'notification' = 'store'): Promise<string> {
  const { data } = await call('common.generateUploadUrls', { contextString: context, mimeTypes: ['image/png'] });
  const url: string = data.uploadUrls[0];
  expect((await putImage(server.handle, url, IMAGE_BYTES['image/png'], 'image/png')).status).toBe(200);
  return url;
}

describe('demo banners', () => {
  it('hold slots 1 to 3 with pictures of this server, and include banners without a slot', async () => {
    const data = await query('admin.banner.getBanners', undefined);
    const banners = data.banners as { serialNum: number | null; imageUrl: string; isActive: boolean }[];
    expect(banners.map((b) => b.serialNum)).toEqual([1, 2, 3, null, null]);
    expect(banners.some((b) => !b.isActive)).toBe(true);
    for (const b of banners) expect(b.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/store\/[0-9a-f]{32}\.png$/);
  });
});

describe('slot arrangement', () => {
  const set = (name: string, serialNum: number | null) => call('admin.banner.updateBanner', { id: idOf(name), serialNum });

  it('moves a banner into an empty slot, leaving its old slot empty', async () => {
    expect((await set('Summer Fruits', 4)).status).toBe(200);
    expect(slots()).toMatchObject({ 'Summer Fruits': 4, 'Fresh Dairy': 2, 'Weekend Veggies': 3 });
    expect(Object.values(slots())).not.toContain(1);
  });

  it('empties a slot with null and changes no other field', async () => {
    const before = bannerRow(idOf('Fresh Dairy')) as object;
    expect((await set('Fresh Dairy', null)).status).toBe(200);
    expect(bannerRow(idOf('Fresh Dairy'))).toEqual({ ...before, serial_num: null });
  });

  it('gives a taken slot to the new banner; the one holding it is left without a slot', async () => {
    expect((await set('Breakfast Basics', 1)).status).toBe(200);
    expect(slots()).toMatchObject({ 'Breakfast Basics': 1, 'Summer Fruits': null });
  });

  it('swaps two banners, whichever update lands first', async () => {
    await set('Fresh Dairy', 1);
    await set('Summer Fruits', 2);
    expect(slots()).toMatchObject({ 'Summer Fruits': 2, 'Fresh Dairy': 1, 'Weekend Veggies': 3 });
  });

  it.each([0, 5, 1.5, '2'])('refuses the slot %p and changes nothing', async (serialNum) => {
    const before = slots();
    const res = await call('admin.banner.updateBanner', { id: idOf('Summer Fruits'), serialNum });
    expect(res.status).toBe(400);
    expect(slots()).toEqual(before);
  });

  it('answers NOT_FOUND for a banner that does not exist', async () => {
    expect((await call('admin.banner.updateBanner', { id: 9999, serialNum: 1 })).error?.code).toBe('NOT_FOUND');
    expect(slots()).toMatchObject({ 'Summer Fruits': 1 });
  });
});

