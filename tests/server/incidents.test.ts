/*
 * Covers adding incidents to a customer and listing them, through the same calls the app makes.
 * setupCustomer builds a server with one customer and one order, and its stored function reads the
 * rows straight from the table, so a test can compare the answer with what was really written. An
 * incident needs a comment or a score, its order must belong to the customer, and its author is
 * taken from the session. Refusals are checked together with an empty table.
 */
import { setupServer } from '../helpers/serverCalls';
import { addCustomer, addOrders } from '../helpers/orders';

/**
 * The spread of s keeps mutate, query and db on the returned object, so tests need no second
 * handle. stored reads at the moment it is called, not at setup, and orders by id so that rows
 * come in the order they were added.
 */
function setupCustomer() {
  const s = setupServer();
  const { userId, addressId } = addCustomer(s.db, 'Incident Customer');
  const [orderId] = addOrders(s.db, [{ slot: null }], { user: userId, address: addressId });
  const stored = () =>
    s.db
      .prepare('SELECT user_id, order_id, admin_comment, negativity_score, added_by_staff_id FROM user_incidents WHERE user_id = ? ORDER BY id')
      .all(userId);
  return { ...s, userId, orderId, addressId, stored };
}

const staffId = (s: ReturnType<typeof setupServer>, name: string) =>
  (s.db.prepare('SELECT id FROM staff_users WHERE name = ?').get(name) as { id: number }).id;

describe('admin.user.addUserIncident', () => {
  it('records who added it from the session, never from the input', async () => {
    const s = setupCustomer();
    // The input claims meena while the call is made as ravi. The extra field is not refused but
    // ignored, so the answer and the row must both show ravi.
    const r = await s.mutate(
      'admin.user.addUserIncident',
      { userId: s.userId, orderId: s.orderId, adminComment: 'Refused delivery', negativityScore: 3, addedBy: 'meena' },
      'ravi',
    );
    expect(r.error).toBeNull();
    expect(r.data).toMatchObject({ addedBy: 'ravi', orderId: s.orderId, adminComment: 'Refused delivery', negativityScore: 3 });
    expect(s.stored()).toEqual([
      { user_id: s.userId, order_id: s.orderId, admin_comment: 'Refused delivery', negativity_score: 3, added_by_staff_id: staffId(s, 'ravi') },
    ]);
    // Read back as admin, to show that the name comes from the stored row and not from whoever
    // asks.
    const list = await s.query('admin.user.getUserIncidents', { userId: s.userId }, 'admin');
    expect(list.data.incidents[0].addedBy).toBe('ravi');
  });

  // Zero is a real score and must not be taken for a missing one. Blanks are stored untouched when
  // a score stands beside them, so the test for emptiness may trim the comment but the stored
  // value may not be trimmed.
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['a score alone', { negativityScore: 2 }, null, 2],
    ['a score of 0', { negativityScore: 0 }, null, 0],
    ['blanks together with a score, untouched', { adminComment: '   ', negativityScore: 2 }, '   ', 2],
    ['a comment with a null score', { adminComment: ' Late payment ', negativityScore: null }, ' Late payment ', null],
  ])('accepts %s', async (_case, input, comment, score) => {
    const s = setupCustomer();
    // No staff name is passed here, and the row expected below shows that the call then runs as
    // admin.
    const r = await s.mutate('admin.user.addUserIncident', { userId: s.userId, ...input });
    expect(r.error).toBeNull();
    expect(s.stored()).toEqual([
      { user_id: s.userId, order_id: null, admin_comment: comment, negativity_score: score, added_by_staff_id: staffId(s, 'admin') },
    ]);
  });

  // Blanks alone count as no comment, unlike the accepted case where a score comes with them.
  // Numbers are not converted from text, and a score has to be whole. Unknown ids pass the input
  // check and fail with 404 only when they are looked up.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['neither comment nor score', {}, 400, 'Please enter a comment or negativity score'],
    ['a comment of blanks and a null score', { adminComment: '  ', negativityScore: null }, 400, 'Please enter a comment or negativity score'],
    ['an empty comment', { adminComment: '' }, 400, 'Please enter a comment or negativity score'],
    ['a fractional score', { negativityScore: 1.5 }, 400, 'Invalid input: negativityScore:'],
    ['a score as text', { negativityScore: '3' }, 400, 'Invalid input: negativityScore:'],
    ['a user id as text', { userId: '1', negativityScore: 1 }, 400, 'Invalid input: userId:'],
    ['no user id', { userId: undefined, negativityScore: 1 }, 400, 'Invalid input: userId:'],
    ['an unknown user', { userId: 999999, negativityScore: 1 }, 404, 'User not found'],
    ['an unknown order', { orderId: 999999, negativityScore: 1 }, 404, 'Order not found'],
  ])('refuses %s and stores nothing', async (_case, input, status, message) => {
    const s = setupCustomer();
    // The case is spread last so that it can replace the valid userId. An explicit undefined does
    // so too, which is how the case without a user id is made.
    const r = await s.mutate('admin.user.addUserIncident', { userId: s.userId, ...input });
    expect(r.status).toBe(status);
    // toContain is used because the input errors are given here only by their beginning, up to the
    // field name.
    expect(r.error?.message).toContain(message);
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM user_incidents').get()).toEqual({ n: 0 });
  });

  it("refuses another customer's order", async () => {
    const s = setupCustomer();
    const other = addCustomer(s.db, 'Someone Else');
    // Both ids exist, so neither lookup fails; what is wrong is the pair, which is why this is a
    // 400 and not a 404.
    const r = await s.mutate('admin.user.addUserIncident', { userId: other.userId, orderId: s.orderId, negativityScore: 1 });
    expect(r.status).toBe(400);
    expect(r.error?.message).toBe('That order belongs to another customer');
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM user_incidents').get()).toEqual({ n: 0 });
  });
});

describe('admin.user.getUserIncidents', () => {
  it("lists only the customer's incidents, newest first, with the staff member's name", async () => {
    const s = setupCustomer();
    const other = addCustomer(s.db, 'Someone Else');
    // Written directly to the table because the dates must be fixed for the order to be tested.
    const insert = s.db.prepare(
      'INSERT INTO user_incidents (user_id, order_id, admin_comment, negativity_score, added_by_staff_id, date_added) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // The older row goes in first, so a list in the order of insertion would fail. The other
    // customer's row lies between the two dates and would show up in the middle if the filter were
    // missing.
    insert.run(s.userId, null, 'Old one', 1, staffId(s, 'meena'), '2025-01-01T10:00:00.000Z');
    insert.run(s.userId, s.orderId, null, 4, staffId(s, 'admin'), '2025-03-01T10:00:00.000Z');
    insert.run(other.userId, null, 'Not theirs', 2, staffId(s, 'admin'), '2025-02-01T10:00:00.000Z');
    const { data } = await s.query('admin.user.getUserIncidents', { userId: s.userId });
    expect(data.incidents).toEqual([
      { id: expect.any(Number), dateAdded: '2025-03-01T10:00:00.000Z', negativityScore: 4, adminComment: null, addedBy: 'admin', orderId: s.orderId },
      { id: expect.any(Number), dateAdded: '2025-01-01T10:00:00.000Z', negativityScore: 1, adminComment: 'Old one', addedBy: 'meena', orderId: null },
    ]);
  });

  it.each<[unknown, number, string]>([
    [999999, 404, 'User not found'],
    ['1', 400, 'Invalid input: userId:'],
  ])('refuses userId %j', async (userId, status, message) => {
    const s = setupCustomer();
    const r = await s.query('admin.user.getUserIncidents', { userId });
    expect(r.status).toBe(status);
    expect(r.error?.message).toContain(message);
  });
});
