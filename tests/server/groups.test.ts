/*
 * Exercises the admin calls that create, update and delete product groups through the query and
 * mutate helpers of a test server. Each test calls setupServer for itself and takes its product or
 * group ids from that server instead of hard-coding them. Results are read back through getGroups,
 * or straight from the tables where rows must be proved gone or unchanged.
 */
import { setupServer } from './orderFixture';

type S = ReturnType<typeof setupServer>;

/**
 * Existing ids, lowest first; the first test destructures three of them, so the products table
 * needs at least three rows.
 */
const productIds = (s: S) => (s.db.prepare('SELECT id FROM products ORDER BY id LIMIT 3').all() as { id: number }[]).map((r) => r.id);
const groups = async (s: S) => (await s.query('admin.product.getGroups', undefined)).data.groups as any[];
/**
 * Full rows of both tables, sorted by their first two columns, so that comparing two snapshots
 * does not depend on the order in which SQLite happens to return rows.
 */
const snapshot = (s: S) => ['product_groups', 'product_group_members'].map((t) => s.db.prepare(`SELECT * FROM ${t} ORDER BY 1, 2`).all());

describe('admin.product group writes', () => {
  it('creates a group with its name as typed, then updates and deletes it', async () => {
    const s = setupServer();
    const [a, b, c] = productIds(s);
    const created = await s.mutate('admin.product.createGroup', { group_name: '  Weekend  ', description: '', product_ids: [a, b] });
    expect(created.error).toBeNull();
    const id = created.data.id;
    // toMatchObject tolerates extra fields on the group and its products, but an array must match
    // in length and order, so exactly a and then b must come back.
    expect((await groups(s)).find((g) => g.id === id)).toMatchObject({
      groupName: '  Weekend  ',
      description: '',
      productCount: 2,
      products: [{ id: a }, { id: b }],
    });

    expect((await s.mutate('admin.product.updateGroup', { id, group_name: 'Weekend', description: 'Sat and Sun', product_ids: [c] })).error).toBeNull();
    expect((await groups(s)).find((g) => g.id === id)).toMatchObject({ groupName: 'Weekend', description: 'Sat and Sun', productCount: 1, products: [{ id: c }] });

    // An empty list takes out the last member, while the group itself stays listed with a count of
    // 0.
    expect((await s.mutate('admin.product.updateGroup', { id, group_name: 'Weekend', description: '', product_ids: [] })).error).toBeNull();
    expect((await groups(s)).find((g) => g.id === id)).toMatchObject({ productCount: 0, products: [] });

    expect((await s.mutate('admin.product.deleteGroup', { id })).error).toBeNull();
    expect((await groups(s)).some((g) => g.id === id)).toBe(false);
  });

  it('drops a deleted group from the slots that chose it', async () => {
    const s = setupServer();
    const [g] = await groups(s);
    const chosen = (s.db.prepare('SELECT COUNT(*) AS n FROM slot_product_groups WHERE group_id = ?').get(g.id) as { n: number }).n;
    // If no slot had chosen the group beforehand, the zero count after the delete would prove
    // nothing.
    expect(chosen).toBeGreaterThan(0);
    await s.mutate('admin.product.deleteGroup', { id: g.id });
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM slot_product_groups WHERE group_id = ?').get(g.id)).toEqual({ n: 0 });
  });

  // Inputs are functions because a real group id is known only once the test has its server; the
  // rows about missing groups ignore it and send 99999.
  it.each<[string, string, (id: number) => unknown, string, string]>([
    ['a blank name', 'admin.product.createGroup', () => ({ group_name: '   ', description: '', product_ids: [] }), 'BAD_REQUEST', 'Group name is required'],
    ['an unknown product', 'admin.product.createGroup', () => ({ group_name: 'X', description: '', product_ids: [99999] }), 'BAD_REQUEST', 'Products not found: 99999'],
    ['camel-case keys', 'admin.product.createGroup', () => ({ groupName: 'X', description: '', productIds: [] }), 'BAD_REQUEST', 'group_name'],
    ['an update of a blank name', 'admin.product.updateGroup', (id) => ({ id, group_name: '', description: '', product_ids: [] }), 'BAD_REQUEST', 'Group name is required'],
    ['an update with an unknown product', 'admin.product.updateGroup', (id) => ({ id, group_name: 'X', description: '', product_ids: [99999] }), 'BAD_REQUEST', 'Products not found'],
    ['an update of a missing group', 'admin.product.updateGroup', () => ({ id: 99999, group_name: 'X', description: '', product_ids: [] }), 'NOT_FOUND', 'Group not found'],
    ['a delete of a missing group', 'admin.product.deleteGroup', () => ({ id: 99999 }), 'NOT_FOUND', 'Group not found'],
    ['a delete by text id', 'admin.product.deleteGroup', (id) => ({ id: String(id) }), 'BAD_REQUEST', 'id'],
  ])('refuses %s and changes nothing', async (_name, path, input, code, message) => {
    const s = setupServer();
    const [g] = await groups(s);
    const before = snapshot(s);
    const r = await s.mutate(path, input(g.id));
    expect(r.error).toMatchObject({ code });
    expect(r.error?.message).toContain(message);
    expect(snapshot(s)).toEqual(before);
  });
});
