/*
 * Exercises the admin banner procedures by passing requests straight to the server's handler, then
 * reads the database directly to confirm what was stored. The shared server and token are replaced
 * before each test, and call and query read both variables at the moment they run, so a test that
 * logs in again moves its later requests to the new session. The slot tests count on the demo
 * arrangement: Summer Fruits in 1, Fresh Dairy in 2, Weekend Veggies in 3. Refusal tests take a
 * snapshot first and compare it afterwards, because an error status alone does not prove that
 * nothing was written.
 */
import { IMAGE_BYTES, mutate, putImage } from '@/tests/helpers/images';
import type { TestServer } from '@/tests/helpers/server';
import { withTestServer } from '@/tests/helpers/withTestServer';

let server: TestServer;
let token: string;
const testServer = withTestServer({ alerts: false });
// The server must be taken before the login, since the token comes from that server.
beforeEach(async () => {
  server = testServer.server();
  token = await server.login();
});

const call = (path: string, input: unknown) => mutate(server.handle, path, input, token);
/**
 * Speaks the tRPC batch form: inputs are keyed by their position in the batch, so the one input
 * sits under 0 and its answer is body[0]. An undefined input is dropped by JSON.stringify, which
 * sends {}. A failed query gives undefined rather than null, so toBeNull on the result also proves
 * that the query succeeded.
 */
async function query(path: string, input: unknown) {
  const url = `http://test/api/trpc/${path}?batch=1&input=${encodeURIComponent(JSON.stringify({ 0: input }))}`;
  const body = (await (await server.handle(new Request(url, { headers: { authorization: `Bearer ${token}` } }))).json()) as any[];
  return body[0].result?.data;
}

/**
 * Maps each banner's name to its slot, with null for none, so a test can compare the whole
 * arrangement at once. Names must be unique here, as a repeated one would overwrite the earlier
 * entry.
 */
const slots = () =>
  Object.fromEntries(
    (server.db.prepare('SELECT name, serial_num FROM banners ORDER BY id').all() as { name: string; serial_num: number | null }[]).map((r) => [r.name, r.serial_num]),
  );
/**
 * A name with no row throws on reading id, so a misspelt banner stops the test at once.
 */
const idOf = (name: string) => (server.db.prepare('SELECT id FROM banners WHERE name = ?').get(name) as { id: number }).id;
const productId = (name: string) => (server.db.prepare('SELECT id FROM products WHERE name = ?').get(name) as { id: number }).id;
/**
 * Gives the raw columns, before the API renames or reshapes them; is_active and created_at are not
 * among them.
 */
const bannerRow = (id: number) =>
  server.db.prepare('SELECT name, image_url, description, product_ids, redirect_url, serial_num FROM banners WHERE id = ?').get(id) as Record<string, unknown>;
const bannerCount = () => (server.db.prepare('SELECT COUNT(*) AS n FROM banners').get() as { n: number }).n;

/** Uploads a picture by the store protocol; answers the upload address, whole. */
async function uploadedPicture(context: 'store' | 'notification' = 'store'): Promise<string> {
  // The upload takes two steps: the server issues an address for the given context and type, then
  // the bytes are put to that address. Both must happen in the session that will use the picture.
  const { data } = await call('common.generateUploadUrls', { contextString: context, mimeTypes: ['image/png'] });
  const url: string = data.uploadUrls[0];
  expect((await putImage(server.handle, url, IMAGE_BYTES['image/png'], 'image/png')).status).toBe(200);
  return url;
}

describe('demo banners', () => {
  it('hold slots 1 to 3 with pictures of this server, and include banners without a slot', async () => {
    const data = await query('admin.banner.getBanners', undefined);
    const banners = data.banners as { serialNum: number | null; imageUrl: string; isActive: boolean }[];
    // Banners with a slot come first in slot order, and those without one follow.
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
    // Slot 1 stays vacant: the other banners are not shifted up to fill it.
    expect(Object.values(slots())).not.toContain(1);
  });

  it('empties a slot with null and changes no other field', async () => {
    // Read before the update, so the expected row is the old one with serial_num alone replaced.
    const before = bannerRow(idOf('Fresh Dairy')) as object;
    expect((await set('Fresh Dairy', null)).status).toBe(200);
    expect(bannerRow(idOf('Fresh Dairy'))).toEqual({ ...before, serial_num: null });
  });

  it('gives a taken slot to the new banner; the one holding it is left without a slot', async () => {
    expect((await set('Breakfast Basics', 1)).status).toBe(200);
    expect(slots()).toMatchObject({ 'Breakfast Basics': 1, 'Summer Fruits': null });
  });

  it('swaps two banners, whichever update lands first', async () => {
    // Starting from Summer Fruits 1 and Fresh Dairy 2, this first update pushes Summer Fruits out
    // to null and vacates slot 2. The second then puts Summer Fruits into the vacant 2, which
    // completes the swap without any special swap call.
    await set('Fresh Dairy', 1);
    await set('Summer Fruits', 2);
    expect(slots()).toMatchObject({ 'Summer Fruits': 2, 'Fresh Dairy': 1, 'Weekend Veggies': 3 });
  });

  // 0 and 5 lie just outside the slots 1 to 4, 1.5 is not a whole number, and '2' shows that text
  // is not converted to a number.
  it.each([0, 5, 1.5, '2'])('refuses the slot %p and changes nothing', async (serialNum) => {
    const before = slots();
    const res = await call('admin.banner.updateBanner', { id: idOf('Summer Fruits'), serialNum });
    expect(res.status).toBe(400);
    expect(slots()).toEqual(before);
  });

  it('answers NOT_FOUND for a banner that does not exist', async () => {
    expect((await call('admin.banner.updateBanner', { id: 9999, serialNum: 1 })).status).toBe(404);
    // The request named slot 1, so the holder of that slot must not be evicted before the banner
    // is known to exist.
    expect(slots()).toMatchObject({ 'Summer Fruits': 1 });
  });
});


describe('banner records', () => {
  it('refuses a picture uploaded in another session of the same staff member, and stores nothing', async () => {
    const url = await uploadedPicture();
    // Replaces the token after the upload, so the create below runs in a second session of the
    // same user while the picture belongs to the first.
    token = await server.login();
    const before = bannerCount();
    const { status } = await call('admin.banner.createBanner', { name: 'Other session', imageUrl: url });
    expect(status).toBe(400);
    expect(bannerCount()).toBe(before);
  });

  it('creates a banner with an uploaded picture, kept as its query-less read address, without a slot', async () => {
    const url = await uploadedPicture();
    // The leading blank in the name is deliberate: the name is expected back untrimmed. The
    // product ids must also return in the order given.
    const input = { name: ' Monsoon Deals', imageUrl: url, productIds: [productId('Tomato'), productId('Onion')], redirectUrl: 'https://shop.example.com/monsoon' };
    const { status, data } = await call('admin.banner.createBanner', input);
    expect(status).toBe(200);
    const banner = await query('admin.banner.getBanner', { id: data.id });
    expect(banner).toEqual({
      id: data.id,
      name: ' Monsoon Deals',
      imageUrl: url.split('?')[0],
      description: null,
      productIds: input.productIds,
      redirectUrl: 'https://shop.example.com/monsoon',
      serialNum: null,
      isActive: true,
      createdAt: expect.any(String),
    });
  });

  it('answers null for a banner that does not exist', async () => {
    expect(await query('admin.banner.getBanner', { id: 9999 })).toBeNull();
  });

  it('changes only the fields present; an empty description or address clears it', async () => {
    const id = idOf('Summer Fruits');
    const before = bannerRow(id);
    expect((await call('admin.banner.updateBanner', { id, name: 'Mango Days' })).status).toBe(200);
    expect(bannerRow(id)).toEqual({ ...before, name: 'Mango Days' });
    // Sending back the stored image_url is accepted although it is no fresh upload, so a form may
    // return the picture unchanged. The empty texts are stored as null.
    expect((await call('admin.banner.updateBanner', { id, description: '', redirectUrl: '', imageUrl: before.image_url })).status).toBe(200);
    expect(bannerRow(id)).toEqual({ ...before, name: 'Mango Days', description: null, redirect_url: null });
  });

  it('takes a new picture for an existing banner', async () => {
    const url = await uploadedPicture();
    const id = idOf('Fresh Dairy');
    expect((await call('admin.banner.updateBanner', { id, imageUrl: url })).status).toBe(200);
    expect(bannerRow(id).image_url).toBe(url.split('?')[0]);
  });

  // Each case yields just the faulty fields, which are laid over an otherwise valid input. The
  // callbacks are synchronous and cannot upload anything, so 'NOTIFICATION' is a marker that the
  // test body swaps for a real upload address of that context.
  it.each<[string, (picture: string) => Record<string, unknown>]>([
    ['a name of blanks', () => ({ name: '   ' })],
    ['a name of 256 characters', () => ({ name: 'x'.repeat(256) })],
    ['a description of 501 characters', () => ({ description: 'x'.repeat(501) })],
    ['a javascript: address', () => ({ redirectUrl: 'javascript:alert(1)' })],
    ['an ftp address', () => ({ redirectUrl: 'ftp://files.example.com/a' })],
    ['an address without a host', () => ({ redirectUrl: 'https://' })],
    ['a picture from elsewhere', () => ({ imageUrl: 'https://images.example.com/banner.png' })],
    ['a picture uploaded for a notification', () => ({ imageUrl: 'NOTIFICATION' })],
    ['a picture address never issued', () => ({ imageUrl: `http://127.0.0.1:4000/uploads/store/${'a'.repeat(32)}.png` })],
    ['an unknown product', () => ({ productIds: [99999] })],
    ['a field the procedure does not take', () => ({ isActive: false })],
  ])('refuses %s, creating and changing nothing', async (_, bad) => {
    const picture = await uploadedPicture();
    let change = bad(picture);
    if (change.imageUrl === 'NOTIFICATION') change = { imageUrl: await uploadedPicture('notification') };
    const count = bannerCount();
    // The faulty fields are spread last so that they override the valid ones; with everything else
    // valid, the 400 can only come from them.
    const created = await call('admin.banner.createBanner', { name: 'New', imageUrl: picture, productIds: [], ...change });
    expect(created.status).toBe(400);
    expect(bannerCount()).toBe(count);
    const id = idOf('Weekend Veggies');
    const before = bannerRow(id);
    // The same fault is tried on the update path, sent without the valid fields, so both
    // procedures must apply the same rule.
    expect((await call('admin.banner.updateBanner', { id, ...change })).status).toBe(400);
    expect(bannerRow(id)).toEqual(before);
  });

  it('deletes a banner, and answers NOT_FOUND the second time', async () => {
    const id = idOf('Festive Rice');
    expect((await call('admin.banner.deleteBanner', { id })).status).toBe(200);
    expect(await query('admin.banner.getBanner', { id })).toBeNull();
    expect((await call('admin.banner.deleteBanner', { id })).status).toBe(404);
  });
});
