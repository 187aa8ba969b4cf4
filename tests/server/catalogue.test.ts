/*
 * Checks the two product readings used by staff, the catalogue summary and the product groups,
 * against the seeded database. Each test calls setup for a server of its own, logs in over HTTP
 * for a token and passes that token to get, so no state carries over between tests. Where the seed
 * lacks a case, such as a broken image list or an empty group, the test writes it straight into
 * the database before asking.
 */
import { TEST_STAFF_PASSWORD as PASSWORD } from '@/tests/helpers/server';
import { setupServer } from '@/tests/helpers/serverCalls';

function setup() {
  const server = setupServer({ keepDemoOrders: true });
  // Returns the status with the first batch entry, error or result, so refusals can be examined as
  // well as answers. Without a token no authorization header is sent at all.
  const get = async (path: string, input: unknown, token?: string) => {
    // An undefined input leaves the parameter out entirely, while {} is sent as {"0":{}}.
    const query = input === undefined ? '' : `&input=${encodeURIComponent(JSON.stringify({ 0: input }))}`;
    const res = await server.handle(
      new Request(`http://test/api/trpc/${path}?batch=1${query}`, {
        headers: token ? { authorization: `Bearer ${token}` } : {},
      }),
    );
    return { status: res.status, body: ((await res.json()) as any[])[0] };
  };
  const login = async () => {
    const res = await server.handle(
      new Request('http://test/api/trpc/admin.staffUser.login?batch=1', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ 0: { name: 'admin', password: PASSWORD } }),
      }),
    );
    return ((await res.json()) as any[])[0].result.data.token as string;
  };
  // The server's fields are spread first, so the get and login defined here win over any of the
  // same name.
  return { ...server, get, login };
}

describe('common.product.getAllProductsSummary', () => {
  it('answers the whole seeded catalogue in id order with the summary fields', async () => {
    const s = setup();
    const { status, body } = await s.get('common.product.getAllProductsSummary', {}, await s.login());
    expect(status).toBe(200);
    const products = body.result.data.products as any[];
    expect(products.length).toBeGreaterThanOrEqual(20);
    expect(products.length).toBeLessThanOrEqual(40);
    // The ids are copied before sorting because sort works in place, and compared as numbers
    // because the default order is textual and would put 10 before 9.
    expect(products.map((p) => p.id)).toEqual([...products.map((p) => p.id)].sort((a, b) => a - b));
    // Compares the exact set of keys, so a field added to the summary fails here until it is
    // listed.
    expect(Object.keys(products[0]).sort()).toEqual(
      ['id', 'images', 'isOutOfStock', 'name', 'price', 'shortDescription', 'storeId', 'unit'].sort(),
    );
    // Set equality works both ways: each of the four units must occur, and no other may.
    expect(new Set(products.map((p) => p.unit))).toEqual(new Set(['kg', 'ltr', 'dozen', 'pc']));
    expect(products.some((p) => p.isOutOfStock)).toBe(true);
    expect(products.some((p) => p.storeId === null)).toBe(true);
    expect(products.some((p) => p.shortDescription === null)).toBe(true);
    // The summary gives the price as a number, 40, while getGroups gives the same product's price
    // as the text '40.00'.
    expect(products.find((p) => p.name === 'Tomato')).toMatchObject({ unit: 'kg', price: 40, images: [expect.stringMatching(/\/uploads\/product\//), expect.any(String), expect.any(String)], isOutOfStock: false });
  });

  it('reads stored image lists and treats a broken one as no images', async () => {
    const s = setup();
    // Written directly to the table, which allows the next line to store text that is not JSON.
    // One bad row must yield an empty list and not fail the whole answer.
    s.db.prepare("UPDATE products SET images = ? WHERE name = 'Tomato'").run(JSON.stringify(['a.jpg', 'b.jpg']));
    s.db.prepare("UPDATE products SET images = 'not json' WHERE name = 'Onion'").run();
    const { body } = await s.get('common.product.getAllProductsSummary', {}, await s.login());
    const byName = new Map((body.result.data.products as any[]).map((p) => [p.name, p]));
    expect(byName.get('Tomato').images).toEqual(['a.jpg', 'b.jpg']);
    expect(byName.get('Onion').images).toEqual([]);
  });

  it('refuses a caller without a staff session', async () => {
    const s = setup();
    const { status, body } = await s.get('common.product.getAllProductsSummary', {});
    expect(status).toBe(401);
    expect(body.error.message).toBe('UNAUTHORIZED');
  });
});

describe('admin.product.getGroups', () => {
  it('answers each group with its members, their prices as decimal text and the count', async () => {
    const s = setup();
    const { body } = await s.get('admin.product.getGroups', undefined, await s.login());
    const groups = body.result.data.groups as any[];
    expect(groups.length).toBeGreaterThanOrEqual(3);
    const daily = groups.find((g) => g.groupName === 'Daily Vegetables');
    // The count is checked against the length of the list answered with it, so the two cannot
    // drift apart.
    expect(daily).toMatchObject({ description: expect.any(String), productCount: daily.products.length });
    expect(Date.parse(daily.createdAt)).not.toBeNaN();
    const tomato = s.db.prepare("SELECT id FROM products WHERE name = 'Tomato'").get() as { id: number };
    expect(daily.products).toContainEqual(expect.objectContaining({ id: tomato.id, price: '40.00' }));
    // A group may share products with another one.
    const dairy = groups.find((g) => g.groupName === 'Dairy');
    const breakfast = groups.find((g) => g.groupName === 'Breakfast Essentials');
    // Matches the members by id; a product in both groups must be listed under each one.
    const shared = dairy.products.filter((p: any) => breakfast.products.some((q: any) => q.id === p.id));
    expect(shared.length).toBeGreaterThan(0);
  });

  it('answers an empty group with no products and a count of 0', async () => {
    const s = setup();
    // No members are linked to this group, so it would vanish from the answer if groups were found
    // through their products. It is expected last in the list.
    s.db.prepare("INSERT INTO product_groups (group_name, description, created_at) VALUES ('Empty', '', '2024-01-01T00:00:00.000Z')").run();
    const { body } = await s.get('admin.product.getGroups', undefined, await s.login());
    expect(body.result.data.groups.at(-1)).toEqual({
      id: expect.any(Number),
      groupName: 'Empty',
      description: '',
      products: [],
      productCount: 0,
      createdAt: '2024-01-01T00:00:00.000Z',
    });
  });
});
