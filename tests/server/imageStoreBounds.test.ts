/*
 * Checks the two limits on uploads that no record uses: how many addresses a session may have
 * outstanding, and how long an unattached picture is kept. The first group fills a session up to
 * 100 and then frees places by attaching a picture or by expiry. The second needs a database file
 * on disk, because removal happens at start: it uploads, closes the server, and starts another on
 * the same file. UNATTACHED_UPLOAD_HOURS has to be set before that second start to have an effect
 * there.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { IMAGE_BYTES, mutate, putImage } from '@/tests/helpers/images';
import { TEST_STAFF_PASSWORD } from '@/tests/helpers/server';
import { setupServer } from '@/tests/helpers/serverCalls';

type AppServer = ReturnType<typeof setupServer>;
const start = (databaseFile?: string) => setupServer({ databaseFile, keepDemoOrders: true });
// Left at 0, the setting would make servers started by later tests remove their unattached
// pictures at once.
afterEach(() => {
  delete process.env.UNATTACHED_UPLOAD_HOURS;
});

async function login(server: AppServer): Promise<string> {
  const res = await mutate(server.handle, 'admin.staffUser.login', { name: 'admin', password: TEST_STAFF_PASSWORD });
  return res.data.token;
}

/**
 * Returns the raw answer without checking it, since callers expect a 429 as often as a 200. One
 * request takes at most 10 types, so larger numbers need several calls.
 */
const ask = (server: AppServer, token: string, count: number, path = 'common.generateUploadUrls') =>
  mutate(server.handle, path, { contextString: 'store', mimeTypes: Array(count).fill('image/png') }, token);

const adminId = (server: AppServer) => server.db.prepare("SELECT id FROM staff_users WHERE name = 'admin'").pluck().get() as number;

const createStore = (server: AppServer, token: string, imageUrl: string) =>
  mutate(server.handle, 'admin.store.createStore', { name: 'Corner', description: '', owner: adminId(server), products: [], imageUrl }, token);

describe('outstanding upload addresses per session', () => {
  it('answers 429 past 100 in one session, leaves another session alone, and frees a place per attached picture', async () => {
    const server = start();
    // Both logins are the same staff member, so the test can tell a limit per session from a limit
    // per person.
    const [first, second] = [await login(server), await login(server)];
    const urls: string[] = [];
    for (let i = 0; i < 10; i++) {
      // Alternates the two procedures, so the 100 addresses are spread over both and must share
      // one count: 5 requests of 10 go to each.
      const path = i % 2 ? 'user.fileUpload.generateUploadUrls' : 'common.generateUploadUrls';
      const res = await ask(server, first, 10, path);
      expect(res.status).toBe(200);
      urls.push(...res.data.uploadUrls);
    }
    for (const path of ['common.generateUploadUrls', 'user.fileUpload.generateUploadUrls']) {
      const refused = await ask(server, first, 1, path);
      expect(refused.status).toBe(429);
      expect(refused.error?.message).toBe(
        'Too many upload addresses outstanding for this session (at most 100, 100 in use): save the pictures already uploaded, or wait for unused addresses to expire',
      );
    }
    expect((await ask(server, second, 10)).status).toBe(200);

    // An uploaded picture still counts until a record names it.
    expect((await putImage(server.handle, urls[0], IMAGE_BYTES['image/png'], 'image/png')).status).toBe(200);
    // The count is still 100, as the upload changed nothing. Creating the store below attaches
    // urls[0] and brings it to 99; one more address is granted, and the next is refused at 100
    // again.
    expect((await ask(server, first, 1)).status).toBe(429);
    expect((await createStore(server, first, urls[0])).status).toBe(200);
    expect((await ask(server, first, 1)).status).toBe(200);
    expect((await ask(server, first, 1)).status).toBe(429);
  });

  it('stops counting addresses that expired unused', async () => {
    const server = start();
    const token = await login(server);
    for (let i = 0; i < 10; i++) await ask(server, token, 10);
    // Picks 5 addresses that hold no bytes, as an uploaded picture is counted by other rules. That
    // leaves 95 of 100 outstanding, so the request for 5 fits exactly and one more is refused.
    server.db.prepare("UPDATE image_objects SET expires_at = '2000-01-01T00:00:00.000Z' WHERE object_key IN (SELECT object_key FROM image_objects WHERE bytes IS NULL LIMIT 5)").run();
    expect((await ask(server, token, 5)).status).toBe(200);
    expect((await ask(server, token, 1)).status).toBe(429);
  });
});

describe('unattached pictures', () => {
  let dir: string;
  // A directory per test keeps the database files apart, since both tests use the same file name.
  beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'uploads-'))));
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const read = async (server: AppServer, url: string) => (await server.handle(new Request(url.split('?')[0]))).status;

  it('are removed at start once their hours have passed; a picture a record names stays, and one it stopped naming goes', async () => {
    const file = path.join(dir, 'backoffice.sqlite');
    let server = start(file);
    const token = await login(server);
    const [kept, loose, replaced] = (await ask(server, token, 3)).data.uploadUrls as string[];
    for (const url of [kept, loose, replaced]) expect((await putImage(server.handle, url, IMAGE_BYTES['image/png'], 'image/png')).status).toBe(200);
    const store = await createStore(server, token, replaced);
    const storeId = store.data.id;
    // The file must be released before the next server opens it, and only a new start runs the
    // removal.
    server.close();

    // Within the default 24 hours nothing goes.
    server = start(file);
    expect(await Promise.all([kept, loose, replaced].map((u) => read(server, u)))).toEqual([200, 200, 200]);
    // Moves the store from the picture "replaced" to "kept", so "replaced" loses the only record
    // that named it.
    const update = await mutate(server.handle, 'admin.store.updateStore', { id: storeId, name: 'Corner', description: '', owner: adminId(server), products: [], imageUrl: kept }, token);
    expect(update.status).toBe(200);
    server.close();

    // With 0 hours allowed, age no longer protects a picture, and being named by a record is what
    // remains.
    process.env.UNATTACHED_UPLOAD_HOURS = '0';
    server = start(file);
    expect(await Promise.all([kept, loose, replaced].map((u) => read(server, u)))).toEqual([200, 404, 404]);
    // The demo data's own pictures are named by its records, so none of them went.
    const seeded = server.db.prepare('SELECT COUNT(*) FROM image_objects WHERE staff_id IS NULL').pluck().get() as number;
    expect(seeded).toBeGreaterThan(0);
  });

  // The three records name a picture in different forms: a JSON list of keys, a bare key in a
  // column, and a JSON list of full addresses. The removal has to recognise each of them, or it
  // would delete a picture still in use.
  it.each([
    ['a product review answer', "UPDATE product_reviews SET admin_image_keys = json_array(?) WHERE id = (SELECT MIN(id) FROM product_reviews)"],
    ['a notification', "INSERT INTO notifications (title, text, image_key, sent_to_all, created_at) VALUES ('t', 'x', ?, 1, 'now')"],
    ['a complaint', "UPDATE complaints SET images = json_array('http://127.0.0.1:4000/uploads/' || ?) WHERE id = (SELECT MIN(id) FROM complaints)"],
  ])('keep a picture named by %s', async (_, sql) => {
    const file = path.join(dir, 'backoffice.sqlite');
    let server = start(file);
    const token = await login(server);
    const [url] = (await mutate(server.handle, 'user.fileUpload.generateUploadUrls', { contextString: 'review', mimeTypes: ['image/png'] }, token)).data.uploadUrls;
    await putImage(server.handle, url, IMAGE_BYTES['image/png'], 'image/png');
    // Cuts /uploads/ off the path, leaving review/ and the file name, which is the form the
    // statements above expect for their parameter.
    const key = new URL(url).pathname.replace('/uploads/', '');
    server.db.prepare(sql).run(key);
    server.close();
    process.env.UNATTACHED_UPLOAD_HOURS = '0';
    server = start(file);
    expect(await read(server, url)).toBe(200);
  });
});
