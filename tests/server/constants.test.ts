/*
 * Checks that the admin constants are listed in their own JSON types and updated all together or
 * not at all. Values are kept as JSON text in app_constants, so stored parses one value while
 * snapshot compares the raw text of the whole table. Updates go through mutate, and the tests read
 * the table afterwards instead of relying on the answer alone. Product ids come from the database,
 * since the id lists must refer to existing products.
 */
import { setupServer } from './orderFixture';

type Entry = { key: string; value: unknown };

function setup() {
  const s = setupServer();
  // Parses the column, so the number 5 and the text '5' stay distinct in the comparisons.
  const stored = (key: string) =>
    JSON.parse((s.db.prepare('SELECT value FROM app_constants WHERE key = ?').get(key) as { value: string }).value);
  const snapshot = () => s.db.prepare('SELECT key, value FROM app_constants ORDER BY id').all();
  const productIds = () => (s.db.prepare('SELECT id FROM products ORDER BY id').all() as { id: number }[]).map((r) => r.id);
  return { ...s, stored, snapshot, productIds };
}

describe('admin.const.getConstants', () => {
  it('answers a bare list of every constant, values in their own JSON types', async () => {
    const s = setup();
    const r = await s.query('admin.const.getConstants', undefined);
    expect(r.error).toBeNull();
    // The answer itself is the array, with no wrapping object, so it can be mapped directly.
    const byKey = new Map((r.data as Entry[]).map((c) => [c.key, c.value]));
    expect(byKey.get('taxRate')).toBe(5);
    expect(byKey.get('platformFeePercent')).toBe(2.5);
    expect(byKey.get('isFlashDeliveryEnabled')).toBe(true);
    expect(byKey.get('supportEmail')).toBe('support@example.com');
    expect(byKey.get('appStoreUrl')).toBeNull();
    expect(byKey.get('featuredCategories')).toEqual(['Vegetables', 'Dairy', 'Staples']);
    const ids = new Set(s.productIds());
    for (const key of ['popularItems', 'allItemsOrder']) {
      const list = byKey.get(key) as number[];
      // Needed before the next check, because every is true for an empty list.
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((id) => ids.has(id))).toBe(true);
    }
  });
});

describe('admin.const.updateConstants', () => {
  it('writes every entry in one call and answers how many were updated', async () => {
    const s = setup();
    // Two real ids, sent below as [b, a]: the reversed order must be kept, as a sorted list would
    // come back as [a, b].
    const [a, b] = s.productIds();
    const r = await s.mutate('admin.const.updateConstants', {
      constants: [
        { key: 'taxRate', value: 2.5 },
        { key: 'supportEmail', value: 'help@example.com' },
        { key: 'isFlashDeliveryEnabled', value: false },
        { key: 'appStoreUrl', value: 'https://apps.example.com/x' },
        { key: 'featuredCategories', value: ['Fruit'] },
        { key: 'popularItems', value: [b, a] },
      ],
    });
    expect(r.error).toBeNull();
    expect(r.data).toEqual({ updatedCount: 6 });
    expect(s.stored('taxRate')).toBe(2.5);
    expect(s.stored('supportEmail')).toBe('help@example.com');
    expect(s.stored('isFlashDeliveryEnabled')).toBe(false);
    expect(s.stored('appStoreUrl')).toBe('https://apps.example.com/x');
    expect(s.stored('featuredCategories')).toEqual(['Fruit']);
    expect(s.stored('popularItems')).toEqual([b, a]);
  });

  it('accepts an empty list of products and an empty call', async () => {
    const s = setup();
    // Emptying a list still updates one constant and counts 1, whereas a call with no entries
    // counts 0.
    expect((await s.mutate('admin.const.updateConstants', { constants: [{ key: 'popularItems', value: [] }] })).data).toEqual({ updatedCount: 1 });
    expect(s.stored('popularItems')).toEqual([]);
    expect((await s.mutate('admin.const.updateConstants', { constants: [] })).data).toEqual({ updatedCount: 0 });
  });

  // Types are matched strictly, so '5' is no number, 'true' no boolean and ['1'] no list of
  // product ids. The message for a missing product names the id that was not found. The cast on
  // the last case gets an entry without a value past the type checker.
  it.each<[string, Entry[], number, string]>([
    ['an unknown key', [{ key: 'noSuchKey', value: 1 }], 404, 'Unknown constant: noSuchKey'],
    ['a number key given text', [{ key: 'taxRate', value: '5' }], 400, 'Invalid value for taxRate: expected a number'],
    ['a text key given a number', [{ key: 'supportMobile', value: 9876543210 }], 400, 'Invalid value for supportMobile: expected a text'],
    ['a boolean key given text', [{ key: 'isFlashDeliveryEnabled', value: 'true' }], 400, 'Invalid value for isFlashDeliveryEnabled: expected true or false'],
    ['product ids given as comma text', [{ key: 'popularItems', value: '1,2' }], 400, 'Invalid value for popularItems: expected a list of product ids'],
    ['product ids as digit texts', [{ key: 'allItemsOrder', value: ['1'] }], 400, 'Invalid value for allItemsOrder: expected a list of product ids'],
    ['a product that does not exist', [{ key: 'popularItems', value: [1, 999999] }], 400, 'Invalid value for popularItems: no product with id 999999'],
    ['a list key given a list of objects', [{ key: 'featuredCategories', value: [{ a: 1 }] }], 400, 'Invalid value for featuredCategories'],
    ['a key listed twice', [{ key: 'taxRate', value: 1 }, { key: 'taxRate', value: 2 }], 400, 'Constant taxRate is listed twice'],
    ['an entry without a value', [{ key: 'taxRate' } as Entry], 400, 'Invalid input: constants.1.value'],
  ])('refuses %s and changes nothing, even the valid entries before it', async (_case, entries, status, message) => {
    const s = setup();
    const before = s.snapshot();
    // The valid deliveryCharge entry comes first, so writing entries one by one without undoing
    // them would leave 45 behind. It also takes index 0, which is why the entry without a value is
    // reported as constants.1.value.
    const r = await s.mutate('admin.const.updateConstants', { constants: [{ key: 'deliveryCharge', value: 45 }, ...entries] });
    expect(r.status).toBe(status);
    expect(r.error?.message).toContain(message);
    // Comparing the raw rows of the whole table catches a change to any constant, not just to
    // those named in the call.
    expect(s.snapshot()).toEqual(before);
  });
});
