
/*
 * Covers the complaint list, its resolution and the pictures served for the demo complaints. A
 * test seeds rows through addComplaints, acts through the server's query and mutate, and reads the
 * row back with stored to see what was kept. The returned ids follow the order of the specs, and
 * default creation times rise in that same order, which is what the paging checks lean on.
 * Refusals are matched with both a status and a message, then with an unchanged row.
 */
import { addCustomers } from './customerFixture';
import { setupServer } from './orderFixture';

type Server = ReturnType<typeof setupServer>;

/**
 * Inserts one row per spec and returns the ids in the same order. By default complaint i is dated
 * i minutes after midnight UTC on 1 January 2025, so index 0 is the oldest and index 44 falls at
 * 00:44. The rows bypass the API, so they can hold values it might not accept.
 */
function addComplaints(s: Server, specs: { text?: string; resolved?: boolean; images?: unknown; userId?: number | null; createdAt?: string }[]): number[] {
  const insert = s.db.prepare('INSERT INTO complaints (user_id, order_id, text, images, is_resolved, response, created_at) VALUES (?, NULL, ?, ?, ?, ?, ?)');
  return specs.map((c, i) =>
    Number(
      insert.run(
        c.userId ?? null,
        c.text ?? `complaint ${i}`,
        typeof c.images === 'string' ? c.images : JSON.stringify(c.images ?? []),
        c.resolved ? 1 : 0,
        c.resolved ? 'done before' : null,
        c.createdAt ?? new Date(Date.UTC(2025, 0, 1, 0, i)).toISOString(),
      ).lastInsertRowid,
    ),
  );
}

const stored = (s: Server, id: number) => s.db.prepare('SELECT is_resolved, response FROM complaints WHERE id = ?').get(id);

describe('demo data', () => {
  it('has more than a page of complaints, pending and resolved, some with pictures the server serves', async () => {
    const s = setupServer({ keepDemoOrders: true });
    const first = await s.query('admin.complaint.getAll', { limit: 20 });
    const second = await s.query('admin.complaint.getAll', { limit: 20, cursor: first.data.nextCursor });
    const all = [...first.data.complaints, ...second.data.complaints];
    expect(first.data.complaints).toHaveLength(20);
    expect(new Set(all.map((c) => c.status))).toEqual(new Set(['pending', 'resolved']));
    const pictures = all.flatMap((c) => c.images);
    expect(pictures.length).toBeGreaterThan(0);

    // The pictures are fetched from a second server, set up without the demo option, so serving
    // them must not depend on the demo rows.
    const { handle } = setupServer();
    // The set avoids fetching a picture again when several complaints share it.
    for (const picture of new Set(pictures)) {
      expect(picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/seed-images\/[a-z0-9-]+\.png$/);
      const res = await handle(new Request(picture));
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      // A PNG file begins with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 confirm
      // that real image data came back and not just the right header.
      expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    }
  });
});

describe('the demo pictures route', () => {
  // The encoded slash survives URL parsing, so the route itself sees '..%2Fcomplaints.ts'. The
  // plain '../' is resolved by the Request constructor, and the handler receives '/complaints.ts'
  // instead. The others are a nested path, an empty name and a file that does not exist.
  it.each(['/seed-images/..%2Fcomplaints.ts', '/seed-images/../complaints.ts', '/seed-images/images/torn-bag.png', '/seed-images/', '/seed-images/missing.png'])(
    'answers 404 for %s',
    async (path) => {
      const { handle } = setupServer();
      const res = await handle(new Request(`http://127.0.0.1${path}`));
      expect(res.status).toBe(404);
    },
  );
});

describe('admin.complaint.getAll', () => {
  it('pages by the limit, latest first, with a cursor the next page takes back', async () => {
    const s = setupServer();
    // 45 rows at 20 per page give pages of 20, 20 and 5.
    const ids = addComplaints(s, Array.from({ length: 45 }, () => ({})));
    const first = await s.query('admin.complaint.getAll', { limit: 20 });
    const second = await s.query('admin.complaint.getAll', { limit: 20, cursor: first.data.nextCursor });
    const third = await s.query('admin.complaint.getAll', { limit: 20, cursor: second.data.nextCursor });
    expect([first, second, third].map((p) => p.data.complaints.length)).toEqual([20, 20, 5]);
    // Joining the pages must give the seeded ids exactly reversed, which rules out a complaint
    // lost or repeated at a page boundary.
    expect([first, second, third].flatMap((p) => p.data.complaints.map((c: { id: number }) => c.id))).toEqual([...ids].reverse());
    // The end of the list is told by the key being absent, not by a null cursor.
    expect(third.data).not.toHaveProperty('nextCursor');
  });

  it('answers each complaint with its customer and pictures', async () => {
    const s = setupServer();
    const [named, nameless] = addCustomers(s.db, [{ name: 'Sneha Bhat', mobile: '9000000009' }, { name: null, mobile: '9000000008' }]);
    // The last two rows test image parsing: text that is not JSON gives an empty list, and a list
    // of mixed values keeps just its texts, so [1, path, null] becomes [path].
    const [a, b, c, d] = addComplaints(s, [
      { text: 'Squashed', userId: named, images: ['/seed-images/torn-bag.png', '/seed-images/cracked-eggs.png'] },
      { text: 'Late', userId: nameless, resolved: true },
      { text: 'Nobody', images: 'not json' },
      { text: 'Odd list', images: '[1, "/seed-images/torn-bag.png", null]' },
    ]);
    const { data } = await s.query('admin.complaint.getAll', { limit: 20 });
    const byId = new Map(data.complaints.map((x: { id: number }) => [x.id, x]));
    expect(byId.get(a)).toMatchObject({
      status: 'pending',
      text: 'Squashed',
      images: ['/seed-images/torn-bag.png', '/seed-images/cracked-eggs.png'],
      userId: named,
      userName: 'Sneha Bhat',
      userMobile: '9000000009',
      orderId: null,
    });
    // A customer without a name still has a mobile number, whereas a complaint without a customer
    // has null for both.
    expect(byId.get(b)).toMatchObject({ status: 'resolved', userName: null, userMobile: '9000000008' });
    expect(byId.get(c)).toMatchObject({ images: [], userId: null, userName: null, userMobile: null });
    expect(byId.get(d)).toMatchObject({ images: ['/seed-images/torn-bag.png'] });
  });

  it.each([
    ['a limit of 0', { limit: 0 }],
    ['a limit over 100', { limit: 101 }],
    ['a text cursor', { limit: 20, cursor: 'abc' }],
  ])('refuses %s', async (_case, input) => {
    const s = setupServer();
    const r = await s.query('admin.complaint.getAll', input);
    expect(r.status).toBe(400);
    expect(r.error?.message).toMatch(/^Invalid input: /);
  });
});

describe('admin.complaint.resolve', () => {
  // An empty note is kept as '' and not turned into null, the value an unresolved complaint holds.
  it.each([
    ['with a note', 'Refunded the eggs', 'Refunded the eggs'],
    ['without a note', '', ''],
  ])('marks a pending complaint resolved %s, and the dashboard count drops', async (_case, response, kept) => {
    const s = setupServer();
    const [id, other] = addComplaints(s, [{}, {}]);
    // Taken after seeding and compared by difference, so the check holds whatever number of
    // unresolved complaints was there before.
    const before = (await s.query('admin.user.getEssentials', undefined)).data.unresolvedComplaints;
    const r = await s.mutate('admin.complaint.resolve', { id: String(id), response });
    expect(r.error).toBeNull();
    expect(stored(s, id)).toEqual({ is_resolved: 1, response: kept });
    // The second complaint shows that the update is limited to the id given.
    expect(stored(s, other)).toEqual({ is_resolved: 0, response: null });
    expect((await s.query('admin.user.getEssentials', undefined)).data.unresolvedComplaints).toBe(before - 1);
  });

  it('refuses a complaint that is already resolved and keeps its note', async () => {
    const s = setupServer();
    const [id] = addComplaints(s, [{ resolved: true }]);
    const r = await s.mutate('admin.complaint.resolve', { id: String(id), response: 'again' });
    expect(r.status).toBe(409);
    expect(r.error?.message).toBe('This complaint is already resolved');
    expect(stored(s, id)).toEqual({ is_resolved: 1, response: 'done before' });
  });

  // The inputs are functions because the seeded id is known only at run time. An id must be text
  // made of digits: '0' and '999999' have that form and fail at the lookup with 404, while a
  // number, a sign, a blank or a decimal point fails validation with 400. The twenty-digit id
  // exceeds 9007199254740991, the largest safe integer. A response must be present as text, though
  // it may be empty.
  it.each<[string, (id: number) => unknown, number, RegExp]>([
    ['an unknown id', () => ({ id: '999999', response: '' }), 404, /^Complaint not found$/],
    ['id "0"', () => ({ id: '0', response: '' }), 404, /^Complaint not found$/],
    ['the id as a number', (id) => ({ id, response: '' }), 400, /^Invalid input: id/],
    ['a signed id', (id) => ({ id: `-${id}`, response: '' }), 400, /^Invalid input: id/],
    ['an id with blanks', (id) => ({ id: ` ${id}`, response: '' }), 400, /^Invalid input: id/],
    ['a decimal id', (id) => ({ id: `${id}.0`, response: '' }), 400, /^Invalid input: id/],
    ['an empty id', () => ({ id: '', response: '' }), 400, /^Invalid input: id/],
    ['an id past the safe integers', () => ({ id: '12345678901234567890', response: '' }), 400, /^Invalid input: id/],
    ['no response', (id) => ({ id: String(id) }), 400, /^Invalid input: response/],
    ['a null response', (id) => ({ id: String(id), response: null }), 400, /^Invalid input: response/],
  ])('refuses %s and changes nothing', async (_case, input, status, message) => {
    const s = setupServer();
    const [id] = addComplaints(s, [{}]);
    const r = await s.mutate('admin.complaint.resolve', input(id));
    expect(r.status).toBe(status);
    expect(r.error?.message).toMatch(message);
    expect(stored(s, id)).toEqual({ is_resolved: 0, response: null });
  });
});
