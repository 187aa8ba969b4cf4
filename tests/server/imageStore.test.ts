/*
 * Drives signed upload addresses from request to read: asking for them, the PUT that fills one,
 * the plain GET that serves the picture, and the checks on keys already issued. The login in
 * beforeEach supplies the token that issue sends, and the addresses it returns go to putImage on
 * the same server. An address takes one PUT of matching image bytes before it expires, and without
 * its query it is the address to read from. Several refusals are followed by a count or a read,
 * because the status alone would not show that nothing was kept.
 */
import { createSession } from '@/server/auth/sessions';
import { isIssuedKey, isIssuedReadUrl, keyFromAddress, readUrlOf } from '@/server/uploads/imageStore';
import { IMAGE_BYTES, mutate, putImage } from '@/tests/helpers/images';
import type { TestServer } from '@/tests/helpers/server';
import { setupServer } from '@/tests/helpers/serverCalls';
import { withTestServer } from '@/tests/helpers/withTestServer';

let server: TestServer;
let token: string;
const testServer = withTestServer({ alerts: false });
beforeEach(async () => {
  server = testServer.server();
  token = await server.login();
});
// process.env outlives a single test, so the limit of 100 bytes set by the oversized case would
// still hold for the tests after it.
afterEach(() => {
  delete process.env.MAX_IMAGE_BYTES;
});

const adminId = () => (server.db.prepare("SELECT id FROM staff_users WHERE name = 'admin'").get() as { id: number }).id;

/**
 * Checks for an error before returning, so a refused request fails here and not later on a missing
 * list. The addresses keep the order of mimeTypes, which lets callers destructure the first one.
 */
async function issue(mimeTypes: string[], contextString = 'review', path = 'user.fileUpload.generateUploadUrls') {
  const res = await mutate(server.handle, path, { contextString, mimeTypes }, token);
  expect(res.error).toBeUndefined();
  return res.data.uploadUrls as string[];
}

describe('upload addresses', () => {
  it.each(['user.fileUpload.generateUploadUrls', 'common.generateUploadUrls'])('%s answers one signed address per type, in order', async (path) => {
    const urls = await issue(['image/png', 'image/jpeg', 'image/webp'], 'store', path);
    expect(urls).toHaveLength(3);
    urls.forEach((url, i) => {
      const parsed = new URL(url);
      expect(parsed.origin).toBe('http://127.0.0.1:4000');
      // The extension follows the type at the same index: image/jpeg at index 1 must give .jpg,
      // not .jpeg. The name before it is 32 hex digits.
      expect(parsed.pathname).toMatch(new RegExp(`^/uploads/store/[0-9a-f]{32}\\.${['png', 'jpg', 'webp'][i]}$`));
      expect([...parsed.searchParams.keys()].sort()).toEqual(['expires', 'signature']);
    });
    expect(new Set(urls).size).toBe(3);
  });

  it('answers an empty list for no types', async () => {
    expect(await issue([])).toEqual([]);
  });

  it.each([
    ['an unknown context', { contextString: 'avatar', mimeTypes: ['image/png'] }],
    ['a type that is no image of ours', { contextString: 'review', mimeTypes: ['image/gif'] }],
    ['a text as type', { contextString: 'review', mimeTypes: ['../../etc/passwd'] }],
    ['too many types', { contextString: 'review', mimeTypes: Array(11).fill('image/png') }],
  ])('refuses %s and records nothing', async (_, input) => {
    const res = await mutate(server.handle, 'user.fileUpload.generateUploadUrls', input, token);
    expect(res.status).toBe(400);
    // Rows without a staff_id belong to the demo data, so only rows issued to a staff member are
    // counted.
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM image_objects WHERE staff_id IS NOT NULL').get()).toEqual({ n: 0 });
  });

  it('refuses a caller without a session', async () => {
    const res = await mutate(server.handle, 'user.fileUpload.generateUploadUrls', { contextString: 'review', mimeTypes: [] });
    expect(res.status).toBe(401);
  });
});

describe('presigned PUT and plain GET', () => {
  it('stores the bytes once and serves them at the query-less address', async () => {
    const [url] = await issue(['image/png']);
    const put = await putImage(server.handle, url, IMAGE_BYTES['image/png'], 'image/png');
    expect(put.status).toBe(200);
    const readUrl = url.split('?')[0];
    const got = await server.handle(new Request(readUrl, { headers: { origin: 'http://127.0.0.1:8081' } }));
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await got.arrayBuffer())).toEqual(IMAGE_BYTES['image/png']);
    expect(readUrl).toBe(readUrlOf(keyFromAddress(url)!));
  });

  it('answers CORS headers to the web app origin', async () => {
    // The test server allows no origin; the web app's origin is a setting.
    const withWeb = setupServer({ allowedOrigins: ['http://127.0.0.1:8081'] });
    // Nothing was ever stored under this key, and only the header is checked: it has to be present
    // even when there is no picture to serve.
    const res = await withWeb.handle(new Request('http://127.0.0.1:4000/uploads/review/' + '0'.repeat(32) + '.png', { headers: { origin: 'http://127.0.0.1:8081' } }));
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });

  // The second member is a function because the address and the server exist only once a test
  // runs, while this table is built earlier, when the tests are collected.
  type Case = [string, (url: string) => Promise<Response>, number];
  // A 403 means the address is not honoured, a 415 that the content does not fit it. The moved
  // expiry appends a digit, so expires=1700000000 would become 17000000009: still in the future,
  // but no longer what was signed. JPEG bytes declared as PNG show that the declared type is not
  // enough by itself.
  const cases: Case[] = [
    ['a tampered signature', (url) => putImage(server.handle, url.replace(/signature=./, 'signature=0'), IMAGE_BYTES['image/png'], 'image/png'), 403],
    ['a moved expiry', (url) => putImage(server.handle, url.replace(/expires=\d+/, (m) => `${m}9`), IMAGE_BYTES['image/png'], 'image/png'), 403],
    ['no signature', (url) => putImage(server.handle, url.split('?')[0], IMAGE_BYTES['image/png'], 'image/png'), 403],
    ['another content type', (url) => putImage(server.handle, url, IMAGE_BYTES['image/jpeg'], 'image/jpeg'), 415],
    ['bytes that are not an image', (url) => putImage(server.handle, url, Buffer.from('<svg onload="alert(1)"></svg>'.padEnd(64)), 'image/png'), 415],
    ['JPEG bytes sent as PNG', (url) => putImage(server.handle, url, IMAGE_BYTES['image/jpeg'], 'image/png'), 415],
    [
      'an expired address',
      (url) => {
        const later = Date.now() + 601_000;
        // The clock moves only after the address was issued, so its signed expiry stays behind and
        // 601 seconds later it must have lapsed.
        jest.spyOn(Date, 'now').mockReturnValue(later);
        return putImage(server.handle, url, IMAGE_BYTES['image/png'], 'image/png');
      },
      403,
    ],
    [
      'an oversized image',
      (url) => {
        // Set when the server is already running, so the 413 depends on the limit being read after
        // start.
        process.env.MAX_IMAGE_BYTES = '100';
        // The 200 extra bytes put the body over the limit of 100 whatever the size of the sample,
        // while its beginning is still that of a PNG.
        return putImage(server.handle, url, Buffer.concat([IMAGE_BYTES['image/png'], Buffer.alloc(200)]), 'image/png');
      },
      413,
    ],
  ];
  it.each(cases)('refuses %s and stores nothing', async (_, send, status) => {
    const [url] = await issue(['image/png']);
    const res = await send(url);
    expect(res.status).toBe(status);
    expect((await server.handle(new Request(url.split('?')[0]))).status).toBe(404);
  });

  it('refuses a second PUT to the same address and keeps the first bytes', async () => {
    const [url] = await issue(['image/png']);
    expect((await putImage(server.handle, url, IMAGE_BYTES['image/png'], 'image/png')).status).toBe(200);
    const other = Buffer.from(IMAGE_BYTES['image/png']);
    // Inverts one byte near the end of a copy: the length and the PNG header stay the same, so the
    // second body differs from the first only in content.
    other[other.length - 20] ^= 0xff;
    const again = await putImage(server.handle, url, other, 'image/png');
    // The signature and expiry still hold here, so the refusal comes from the address having been
    // used.
    expect(again.status).toBe(403);
    const got = await server.handle(new Request(url.split('?')[0]));
    expect(Buffer.from(await got.arrayBuffer())).toEqual(IMAGE_BYTES['image/png']);
  });

  // The first path has the shape of a real key and gets as far as the 403. The other three do not
  // have that shape and end in 404, even where a query with expires and signature is attached.
  it.each([
    ['a key it never issued', `/uploads/review/${'a'.repeat(32)}.png?expires=9999999999&signature=${'0'.repeat(64)}`, 403],
    ['a path outside the store', '/uploads/../data/backoffice.sqlite', 404],
    ['an escaped traversal', '/uploads/review%2F..%2F..%2Fmain.ts', 404],
    ['a name of its own', '/uploads/review/my-photo.png?expires=9999999999&signature=x', 404],
  ])('refuses a PUT to %s', async (_, path, status) => {
    const res = await putImage(server.handle, `http://127.0.0.1:4000${path}`, IMAGE_BYTES['image/png'], 'image/png');
    expect(res.status).toBe(status);
  });
});

describe('issued keys and addresses', () => {
  it('accepts a key only for the staff member and context it was issued to, once uploaded', async () => {
    const [url] = await issue(['image/webp'], 'review');
    const key = keyFromAddress(url)!;
    const me = { staffId: adminId(), context: 'review' as const };
    // Being issued is not enough: until the PUT has stored bytes, the key must not be accepted for
    // a record.
    expect(isIssuedKey(server.db, key, me)).toBe(false);
    await putImage(server.handle, url, IMAGE_BYTES['image/webp'], 'image/webp');
    expect(isIssuedKey(server.db, key, me)).toBe(true);
    expect(isIssuedReadUrl(server.db, url, me)).toBe(true);
    expect(isIssuedReadUrl(server.db, readUrlOf(key), me)).toBe(true);
    expect(isIssuedKey(server.db, key, { ...me, context: 'store' })).toBe(false);
    const otherStaff = Number(
      server.db.prepare("INSERT INTO staff_users (name, password_hash, created_at) VALUES ('other', 'x', '2026-01-01')").run().lastInsertRowid,
    );
    // Gives the other staff member a session too, so the refusal below rests on who the key was
    // issued to and not on a missing login.
    createSession(server.db, otherStaff);
    expect(isIssuedKey(server.db, key, { ...me, staffId: otherStaff })).toBe(false);
    expect(isIssuedReadUrl(server.db, url.replace('127.0.0.1:4000', 'evil.example'), me)).toBe(false);
  });

  it.each([
    ['http://127.0.0.1:4000/uploads/review/' + 'ab'.repeat(16) + '.jpg?x=1', 'review/' + 'ab'.repeat(16) + '.jpg'],
    ['http://127.0.0.1:4000/uploads/review%2F' + 'ab'.repeat(16) + '.jpg', 'review/' + 'ab'.repeat(16) + '.jpg'],
    ['http://127.0.0.1:4000/uploads/review/../secret.jpg', null],
    ['http://localhost:4000/uploads/review/' + 'ab'.repeat(16) + '.jpg', null],
    ['not an address', null],
  ])('keyFromAddress(%s)', (url, key) => {
    expect(keyFromAddress(url)).toBe(key);
  });
});
