/*
 * Tests the choice of customers for a notification and the sending itself, where sent
 * notifications are rows read back through the API. Only customers with a push token can receive
 * one, so eligible and withoutToken read both groups from the database and serve as the expected
 * values. An image is first uploaded through a signed address, and its key is then sent with the
 * message. Refusals are checked against the number of rows in the table, which starts at zero.
 */
import { IMAGE_BYTES, mutate, putImage } from '@/tests/helpers/images';
import type { TestServer } from '@/tests/helpers/server';
import { withTestServer } from '@/tests/helpers/withTestServer';

let server: TestServer;
let token: string;
let logged: jest.SpyInstance;
const testServer = withTestServer({ alerts: false });
beforeEach(async () => {
  server = testServer.server();
  token = await server.login();
  // Keeps the output quiet and records the calls, since the number of customers reached is checked
  // through the logged line.
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
});

const call = (path: string, input: unknown) => mutate(server.handle, path, input, token);
async function query(path: string, input: unknown) {
  // The request is a batch of one: the input sits under index 0 and its answer is body[0]. A
  // failed call has no result, so the function then answers undefined and the caller's
  // destructuring throws.
  const url = `http://test/api/trpc/${path}?batch=1&input=${encodeURIComponent(JSON.stringify({ 0: input }))}`;
  const body = (await (await server.handle(new Request(url, { headers: { authorization: `Bearer ${token}` } }))).json()) as any[];
  return body[0].result?.data;
}

const ids = (sql: string) => (server.db.prepare(sql).all() as { id: number }[]).map((r) => r.id);
const eligible = () => ids("SELECT id FROM users WHERE push_token IS NOT NULL ORDER BY id");
const withoutToken = () => ids('SELECT id FROM users WHERE push_token IS NULL ORDER BY id');
const outboxCount = () => (server.db.prepare('SELECT COUNT(*) AS n FROM notifications').get() as { n: number }).n;

/** Uploads an image for a notification; answers the key the app cuts: the whole path, no segment dropped. */
async function uploadedKey(context: 'notification' | 'store' = 'notification'): Promise<string> {
  const { data } = await call('user.fileUpload.generateUploadUrls', { contextString: context, mimeTypes: ['image/png'] });
  const url: string = data.uploadUrls[0];
  expect((await putImage(server.handle, url, IMAGE_BYTES['image/png'], 'image/png')).status).toBe(200);
  // Keeps uploads/ at the front, as in uploads/notification/ and the file name. Sending without
  // that first segment is one of the refused cases below.
  return decodeURIComponent(new URL(url).pathname.replace(/^\/+/, ''));
}

describe('admin.user.getUsersForNotification', () => {
  it('answers customers with and without push tokens, never the token itself', async () => {
    const { users } = await query('admin.user.getUsersForNotification', { search: '' });
    // The ids are sorted as numbers because the default sort compares text and would put 10 before
    // 2.
    expect(users.filter((u: any) => u.isEligibleForNotif).map((u: any) => u.id).sort((a: number, b: number) => a - b)).toEqual(eligible());
    expect(users.some((u: any) => !u.isEligibleForNotif)).toBe(true);
    // Compares the complete set of field names, so a push token added to the answer under any name
    // fails the test.
    expect(Object.keys(users[0]).sort()).toEqual(['id', 'isEligibleForNotif', 'mobile', 'name']);
  });

  it.each([
    ['part of a name', 'anita', (u: any) => /anita/i.test(u.name ?? '')],
    ['part of a mobile', '98450', (u: any) => (u.mobile ?? '').includes('98450')],
  ])('finds customers by %s', async (_, search, matches) => {
    const { users } = await query('admin.user.getUsersForNotification', { search });
    expect(users.length).toBeGreaterThan(0);
    expect(users.every(matches)).toBe(true);
  });

  // In SQL LIKE a bare % matches everything. An empty result shows that it is escaped, since the
  // demo customers have no such character in name or mobile.
  it('takes "%" as itself', async () => {
    expect((await query('admin.user.getUsersForNotification', { search: '%' })).users).toEqual([]);
  });
});

describe('admin.user.sendNotification', () => {
  const outbox = async () => (await query('admin.user.getSentNotifications', {})).notifications;

  it('sends to the chosen customers with an image, and logs how many it went to', async () => {
    const [a, b] = eligible();
    const key = await uploadedKey();
    // The ids are sent out of order and with a repeated. The stored list must be [a, b] and the
    // logged number 2, not 3.
    const res = await call('admin.user.sendNotification', { userIds: [b, a, a], title: 'Fresh mangoes', text: 'Order today', imageUrl: key });
    expect(res.status).toBe(200);
    const [sent] = await outbox();
    expect(sent).toMatchObject({ title: 'Fresh mangoes', text: 'Order today', imageKey: key, sentToAll: false, userIds: [a, b] });
    expect(sent.imageUrl).toBe(`http://127.0.0.1:4000/${key}`);
    expect(logged).toHaveBeenCalledWith(`Notification ${sent.id} sent to 2 customers`);
  });

  it('resolves an empty choice to every customer with a push token at that moment', async () => {
    const [first] = withoutToken();
    // Gives a token to a customer who had none, after the server has started, so a list of
    // recipients prepared earlier would miss this one.
    server.db.prepare("UPDATE users SET push_token = 'ExponentPushToken[new]' WHERE id = ?").run(first);
    expect((await call('admin.user.sendNotification', { userIds: [], title: 'Hello', text: 'Everyone' })).status).toBe(200);
    const [sent] = await outbox();
    // eligible is asked again here and therefore includes the new token. The notification keeps
    // the resolved ids beside sentToAll, not just the fact that everyone was meant.
    expect(sent).toMatchObject({ sentToAll: true, imageKey: null, userIds: eligible() });
    expect(sent.userIds).toContain(first);
    expect(logged).toHaveBeenCalledWith(`Notification ${sent.id} sent to ${eligible().length} customers`);
  });

  it('refuses when nobody can receive it', async () => {
    // An empty choice normally means everyone; with no tokens left it resolves to nobody, and that
    // is an error rather than a notification without recipients.
    server.db.prepare('UPDATE users SET push_token = NULL').run();
    expect((await call('admin.user.sendNotification', { userIds: [], title: 'Hello', text: 'Nobody' })).status).toBe(400);
    expect(outboxCount()).toBe(0);
  });

  // The wrong parts are functions because they query the database or upload a picture, which is
  // possible only after beforeEach has set the server and token. The store picture is a genuine
  // uploaded key, refused because it was issued for another context.
  it.each<[string, () => Promise<Record<string, unknown>>, number]>([
    ['a customer without a push token', async () => ({ userIds: [withoutToken()[0]] }), 400],
    ['a customer that does not exist', async () => ({ userIds: [99999] }), 404],
    ['a title of blanks', async () => ({ title: '  \n ' }), 400],
    ['an empty message', async () => ({ text: '' }), 400],
    ['a key never issued', async () => ({ imageUrl: `uploads/notification/${'a'.repeat(32)}.png` }), 400],
    ['a key without its first segment', async () => ({ imageUrl: (await uploadedKey()).replace(/^uploads\//, '') }), 400],
    ['a key uploaded for a store picture', async () => ({ imageUrl: await uploadedKey('store') }), 400],
    ['a path of its own', async () => ({ imageUrl: 'uploads/../data/backoffice.sqlite' }), 400],
    ['a field the procedure does not take', async () => ({ sendAt: 'tomorrow' }), 400],
  ])('refuses %s and sends nothing', async (_, bad, status) => {
    // The base input is valid by itself, and the case overrides or adds one field, so the refusal
    // can be put down to that field.
    const input = { userIds: [eligible()[0]], title: 'Offer', text: 'Today only', ...(await bad()) };
    expect((await call('admin.user.sendNotification', input)).status).toBe(status);
    expect(outboxCount()).toBe(0);
  });
});
