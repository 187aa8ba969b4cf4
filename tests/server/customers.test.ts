/*
 * Drives the admin procedures that list, search, detail and suspend customers, and checks both
 * their answers and their refusals. Each test builds its own server; apart from the demo data
 * test, it is emptied of customers first, so expected ids and names can be exact. Rows go in
 * through the fixtures or plain SQL, and the procedures are then called by path. The customer
 * fixture moves its clock on by a minute per customer, so without explicit dates the latest
 * inserted is also the latest registered, and lists come back in reverse order of insertion.
 */
import { addLine, addOrders, addProduct, setupServer } from './orderFixture';
import { addCustomers, clearCustomers } from './customerFixture';

type Server = ReturnType<typeof setupServer>;

/**
 * Clearing also takes orders and addresses away, so a test that needs them has to add its customer
 * first, then an address, then orders.
 */
function freshServer(): Server {
  const s = setupServer();
  clearCustomers(s.db);
  return s;
}

/** Every page of a paged procedure, following `nextCursor` until it is absent. */
async function allPages(s: Server, path: string, input: Record<string, unknown>) {
  const pages: any[] = [];
  let cursor: number | undefined;
  do {
    // The first call leaves the cursor key out altogether; later calls repeat the same input,
    // search and limit included, beside the cursor.
    const r = await s.query(path, cursor === undefined ? input : { ...input, cursor });
    expect(r.error).toBeNull();
    pages.push(r.data);
    // A missing nextCursor reads as undefined and ends the loop. The cap of 20 pages keeps a
    // cursor that goes on for ever from hanging the test.
    cursor = r.data.nextCursor;
  } while (cursor !== undefined && pages.length < 20);
  return pages;
}

/**
 * Reads the stored 0 or 1 straight from the table, so a mutation is checked apart from what the
 * procedures answer. The id has to exist, since a missing row would throw here.
 */
const suspendedOf = (s: Server, id: number) => (s.db.prepare('SELECT is_suspended FROM users WHERE id = ?').get(id) as { is_suspended: number }).is_suspended;

describe('demo data', () => {
  it('holds enough customers to page, some suspended and some who never ordered', async () => {
    // This test needs the seeded customers and their orders, so it skips freshServer, which would
    // delete both.
    const s = setupServer({ keepDemoOrders: true });
    const pages = await allPages(s, 'admin.user.getAllUsers', { limit: 30 });
    const users = pages.flatMap((p) => p.users);
    expect(users.length).toBeGreaterThanOrEqual(70);
    // 70 customers at 30 a page make 30 + 30 + 10, which is where the three pages come from.
    expect(pages.length).toBeGreaterThanOrEqual(3);
    expect(users.some((u) => u.isSuspended)).toBe(true);
    // Both conditions have to hold for the same customer: a count of 0 goes with a null date, not
    // with an empty text.
    expect(users.some((u) => u.totalOrders === 0 && u.lastOrderDate === null)).toBe(true);
    expect(users.some((u) => u.totalOrders > 0)).toBe(true);
    // Pictures are on this server's own origin, never an outside address.
    const pictures = (s.db.prepare('SELECT image FROM users WHERE image IS NOT NULL').all() as { image: string }[]).map((r) => r.image);
    // Without this check the loop below would pass on an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    // The port may be any number, while the host and folder are fixed and the file name is limited
    // to lower-case letters, digits and hyphens.
    for (const p of pictures) expect(p).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/seed-images\/[a-z0-9-]+\.png$/);
  });
});

describe('admin.user.getAllUsers', () => {
  it('pages by 30, latest registered first, and ends with no nextCursor', async () => {
    const s = freshServer();
    // No dates are given, so the fixture clock registers these one minute apart in the order of
    // their numbers.
    const ids = addCustomers(s.db, Array.from({ length: 65 }, (_, i) => ({ name: `Customer ${i}` })));
    const pages = await allPages(s, 'admin.user.getAllUsers', { limit: 30 });
    expect(pages.map((p) => p.users.length)).toEqual([30, 30, 5]);
    // The ids come back in insertion order, so the reversed copy is latest first. Comparing the
    // joined pages also shows that no customer is skipped or repeated where one page meets the
    // next.
    expect(pages.flatMap((p) => p.users.map((u: { id: number }) => u.id))).toEqual([...ids].reverse());
    expect(pages[2]).not.toHaveProperty('nextCursor');
  });

  it('orders by registration, not by id', async () => {
    const s = freshServer();
    // The later registration is inserted first and so has the lower id. Sorting by id, in
    // descending order, would put the early one on top and fail.
    const [late, early] = addCustomers(s.db, [
      { name: 'Registered late', createdAt: '2025-03-01T00:00:00.000Z' },
      { name: 'Registered early', createdAt: '2024-03-01T00:00:00.000Z' },
    ]);
    const first = await s.query('admin.user.getAllUsers', { limit: 1 });
    expect(first.data.users.map((u: { id: number }) => u.id)).toEqual([late]);
    // The customer still to come has the higher id, so a cursor that merely asked for ids below
    // the last one would find nothing here.
    const second = await s.query('admin.user.getAllUsers', { limit: 1, cursor: first.data.nextCursor });
    expect(second.data.users.map((u: { id: number }) => u.id)).toEqual([early]);
  });

  // Expected names stand latest registered first, the reverse of the insertion below. The percent
  // sign and the underscore are meant literally: as a LIKE wildcard, "i_k" would also match "Ravi
  // Kumar", and "%" would match everyone. The digits 0011 occur in 8000011000 and in 9000110000,
  // so two customers match by mobile.
  it.each<[string, string | undefined, string[]]>([
    ['left out', undefined, ['Anita Sharma', '100% Fresh Stores', 'ravi_kumar', 'Ravi Kumar', 'Ravix Kumar', 'Nameless']],
    ['empty', '', ['Anita Sharma', '100% Fresh Stores', 'ravi_kumar', 'Ravi Kumar', 'Ravix Kumar', 'Nameless']],
    ['part of a name, any case', 'ANIT', ['Anita Sharma']],
    ['mobile digits', '0011', ['100% Fresh Stores', 'Nameless']],
    ['a percent sign', '%', ['100% Fresh Stores']],
    ['an underscore', '_', ['ravi_kumar']],
    ['an underscore between letters', 'i_k', ['ravi_kumar']],
    ['a backslash', '\\', []],
    ['no match', 'zzz', []],
  ])('search %s', async (_case, search, names) => {
    const s = freshServer();
    addCustomers(s.db, [
      { name: 'Nameless', mobile: '9000110000' },
      { name: 'Ravix Kumar', mobile: '9333333333' },
      { name: 'Ravi Kumar', mobile: '9222222222' },
      { name: 'ravi_kumar', mobile: '9111111111' },
      { name: '100% Fresh Stores', mobile: '8000011000' },
      { name: 'Anita Sharma', mobile: '9845012345' },
    ]);
    // Empty names are matched by mobile only, so the nameless customer is still found.
    s.db.prepare("UPDATE users SET name = NULL WHERE name = 'Nameless'").run();
    // Leaving the key out and sending an empty text are separate cases, and both have to list
    // everyone.
    const r = await s.query('admin.user.getAllUsers', search === undefined ? { limit: 30 } : { limit: 30, search });
    expect(r.error).toBeNull();
    // The customer whose name was set to NULL is mapped back to a label, so the table above can
    // name it.
    expect(r.data.users.map((u: { name: string | null }) => u.name ?? 'Nameless')).toEqual(names);
    expect(r.data).not.toHaveProperty('nextCursor');
  });

  it('pages a search with the cursor and keeps to the search', async () => {
    const s = freshServer();
    // Even numbers become matches: 0, 2, 4 and 6 out of seven, with a non-match between each pair.
    addCustomers(s.db, Array.from({ length: 7 }, (_, i) => ({ name: i % 2 ? `Other ${i}` : `Match ${i}` })));
    // Four matches at a limit of 2 need a second page, so the search has to hold beyond the first
    // one. The lower-case text also has to match "Match".
    const pages = await allPages(s, 'admin.user.getAllUsers', { limit: 2, search: 'match' });
    expect(pages.flatMap((p) => p.users.map((u: { name: string }) => u.name))).toEqual(['Match 6', 'Match 4', 'Match 2', 'Match 0']);
  });

  it('counts each customer\'s orders and their latest date', async () => {
    const s = freshServer();
    const [buyer, newcomer] = addCustomers(s.db, [{ name: 'Buyer' }, { name: 'Newcomer' }]);
    // The orders below refer to an address id, so the address row has to exist before them.
    const address = Number(
      s.db
        .prepare("INSERT INTO addresses (user_id, name, phone, line1, city, state, pincode) VALUES (?, 'B', '1', 'x', 'c', 's', '1')")
        .run(buyer).lastInsertRowid,
    );
    const [a, b] = addOrders(s.db, [{}, {}], { user: buyer, address });
    // The two orders get different dates, February and April, so lastOrderDate has one right
    // answer: the April one.
    s.db.prepare('UPDATE orders SET created_at = ? WHERE id = ?').run('2025-02-01T10:00:00.000Z', a);
    s.db.prepare('UPDATE orders SET created_at = ? WHERE id = ?').run('2025-04-01T10:00:00.000Z', b);
    const { data } = await s.query('admin.user.getAllUsers', { limit: 30 });
    // Looking customers up by id keeps this test independent of the list order.
    const byId = new Map(data.users.map((u: { id: number }) => [u.id, u]));
    expect(byId.get(buyer)).toMatchObject({ name: 'Buyer', totalOrders: 2, lastOrderDate: '2025-04-01T10:00:00.000Z', isSuspended: false });
    expect(byId.get(newcomer)).toMatchObject({ name: 'Newcomer', totalOrders: 0, lastOrderDate: null });
  });

  // 0 and 101 lie just outside the range of limits. The other two cases show that types are not
  // converted: a cursor of '5' and a search of 5 are refused, not read as number and text.
  it.each<[string, unknown]>([
    ['a limit of 0', { limit: 0 }],
    ['a limit over 100', { limit: 101 }],
    ['a text cursor', { limit: 30, cursor: '5' }],
    ['a number as search', { limit: 30, search: 5 }],
  ])('refuses %s', async (_case, input) => {
    const s = freshServer();
    const r = await s.query('admin.user.getAllUsers', input);
    expect(r.status).toBe(400);
    expect(r.error?.message).toMatch(/^Invalid input: /);
  });
});

describe('admin.user.getUserDetails', () => {
  it('answers the head and the orders newest first with their item counts', async () => {
    const s = freshServer();
    // The suspended flag is stored as 1 and has to come back as the boolean true.
    const [id] = addCustomers(s.db, [{ name: 'Meera Pillai', mobile: '9123456780', suspended: true, createdAt: '2024-12-01T00:00:00.000Z' }]);
    const address = Number(
      s.db.prepare("INSERT INTO addresses (user_id, name, phone, line1, city, state, pincode) VALUES (?, 'M', '1', 'x', 'c', 's', '1')").run(id).lastInsertRowid,
    );
    const [older, newer] = addOrders(s.db, [{ delivered: true, total: 250.5 }, { flash: true, cancelled: true, total: 80 }], { user: id, address });
    // Only the newer order is moved to 15 June; the older one keeps the fixture's date of 31 May
    // and so comes second.
    s.db.prepare("UPDATE orders SET created_at = '2025-06-15T09:00:00.000Z' WHERE id = ?").run(newer);
    const product = addProduct(s.db, 'Tomato', 'kg', 1, 40);
    // The older order gets two lines, with 1 and 2 as their fourth argument. The expected
    // itemCount is 2, so lines are counted and not summed to 3.
    addLine(s.db, older, product, 1, 40);
    addLine(s.db, older, product, 2, 40);
    addLine(s.db, newer, product, 1, 40);

    const r = await s.query('admin.user.getUserDetails', { userId: id });
    expect(r.error).toBeNull();
    expect(r.data.user).toMatchObject({ name: 'Meera Pillai', mobile: '9123456780', isSuspended: true, createdAt: '2024-12-01T00:00:00.000Z' });
    // totalAmount is the total given to the order, 250.5 and 80, and is not worked out from the
    // lines at 40 each.
    expect(r.data.orders).toEqual([
      { id: newer, readableId: expect.any(Number), isFlashDelivery: true, status: 'cancelled', createdAt: '2025-06-15T09:00:00.000Z', itemCount: 1, totalAmount: 80 },
      { id: older, readableId: expect.any(Number), isFlashDelivery: false, status: 'delivered', createdAt: '2025-05-31T10:00:00.000Z', itemCount: 2, totalAmount: 250.5 },
    ]);
  });

  // A well-formed id that matches nobody is a 404; an id of the wrong type or range is a 400 whose
  // message names userId.
  it.each<[string, unknown, number, RegExp]>([
    ['an unknown customer', { userId: 999999 }, 404, /^User not found$/],
    ['a text id', { userId: '12' }, 400, /^Invalid input: userId/],
    ['id 0', { userId: 0 }, 400, /^Invalid input: userId/],
    ['a fraction', { userId: 1.5 }, 400, /^Invalid input: userId/],
    ['no id', {}, 400, /^Invalid input: userId/],
  ])('refuses %s', async (_case, input, status, message) => {
    const s = freshServer();
    const r = await s.query('admin.user.getUserDetails', input);
    expect(r.status).toBe(status);
    expect(r.error?.message).toMatch(message);
  });
});

describe('admin.user.updateUserSuspension', () => {
  it('suspends and reinstates a customer', async () => {
    const s = freshServer();
    // The second customer is a control: suspending the first must leave it at 0, which an update
    // without a condition on the id would not.
    const [id, other] = addCustomers(s.db, [{ name: 'A' }, { name: 'B' }]);
    expect((await s.mutate('admin.user.updateUserSuspension', { userId: id, isSuspended: true })).error).toBeNull();
    expect([suspendedOf(s, id), suspendedOf(s, other)]).toEqual([1, 0]);
    expect((await s.mutate('admin.user.updateUserSuspension', { userId: id, isSuspended: false })).error).toBeNull();
    expect(suspendedOf(s, id)).toBe(0);
  });

  // Inputs are functions because the customer's id is known only once the test has inserted it.
  it.each<[string, (id: number) => unknown, number, RegExp]>([
    ['an unknown customer', () => ({ userId: 999999, isSuspended: true }), 404, /^User not found$/],
    ['the flag as text', (id) => ({ userId: id, isSuspended: 'true' }), 400, /^Invalid input: isSuspended/],
    ['no flag', (id) => ({ userId: id }), 400, /^Invalid input: isSuspended/],
    ['a text id', (id) => ({ userId: String(id), isSuspended: true }), 400, /^Invalid input: userId/],
  ])('refuses %s and changes nothing', async (_case, input, status, message) => {
    const s = freshServer();
    const [id] = addCustomers(s.db, [{ name: 'A' }]);
    const r = await s.mutate('admin.user.updateUserSuspension', input(id));
    expect(r.status).toBe(status);
    expect(r.error?.message).toMatch(message);
    // The customer starts unsuspended, so a 0 here shows that the refused call wrote nothing, even
    // where it asked for true.
    expect(suspendedOf(s, id)).toBe(0);
  });
});

describe('admin.staffUser.getUsers', () => {
  it('answers customers by name, email or mobile; an empty text finds everyone', async () => {
    const s = freshServer();
    const [nobody, named, mailed] = addCustomers(s.db, [
      { name: null, mobile: null, email: null },
      { name: 'Kabir Das', mobile: '9000000001', image: '/seed-images/customer-1.png' },
      { name: 'Diya', mobile: '9000000002', email: 'kabir_fan@example.com' },
    ]);
    const ids = async (search: string) => ((await s.query('admin.staffUser.getUsers', { search })).data.users as { id: number }[]).map((u) => u.id);
    // The first customer has no name, mobile or email. In SQL, LIKE on NULL is not true, so an
    // empty search has to find this row by some way other than matching its columns.
    expect(await ids('')).toEqual([mailed, named, nobody]);
    // One is found by name, whatever the case, and the other by email, since its name is Diya.
    expect(await ids('kabir')).toEqual([mailed, named]);
    expect(await ids('r_f')).toEqual([mailed]);
    expect(await ids('0001')).toEqual([named]);
    const { data } = await s.query('admin.staffUser.getUsers', { search: 'Das' });
    // The whole row is compared, so an additional field with a value would fail, and a missing
    // email has to be null.
    expect(data.users).toEqual([{ id: named, name: 'Kabir Das', email: null, mobile: '9000000001', image: '/seed-images/customer-1.png' }]);
  });

  it('pages by the server\'s size without a limit', async () => {
    const s = freshServer();
    addCustomers(s.db, Array.from({ length: 45 }, (_, i) => ({ name: `C${i}` })));
    const pages = await allPages(s, 'admin.staffUser.getUsers', { search: '' });
    // No limit is sent, so the server's page size of 20 splits 45 customers into 20, 20 and 5.
    expect(pages.map((p) => p.users.length)).toEqual([20, 20, 5]);
    expect(new Set(pages.flatMap((p) => p.users.map((u: { id: number }) => u.id))).size).toBe(45);
  });

  // An empty text is a valid search for everyone, but a missing or null one is refused.
  it.each([
    ['no search', {}],
    ['a null search', { search: null }],
  ])('refuses %s', async (_case, input) => {
    const s = freshServer();
    const r = await s.query('admin.staffUser.getUsers', input);
    expect(r.status).toBe(400);
    expect(r.error?.message).toMatch(/^Invalid input: search/);
  });
});
