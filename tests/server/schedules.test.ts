/*
 * Exercises the list, create and delete calls for product availability schedules, with a new
 * server for each test. Product and group ids are read from the tables rather than written out, so
 * the tests do not depend on particular seeded ids. The refusal tests compare full copies of three
 * tables before and after the call, which catches a write that an error answer would hide.
 */
import { setupServer } from '@/tests/helpers/serverCalls';

type S = ReturnType<typeof setupServer>;

/**
 * A table name cannot be bound as a parameter, so it goes into the SQL text; the two-value type
 * keeps other names out.
 */
const ids = (s: S, table: 'products' | 'product_groups') => (s.db.prepare(`SELECT id FROM ${table} ORDER BY id`).all() as { id: number }[]).map((r) => r.id);
const schedules = async (s: S) => (await s.query('admin.productAvailabilitySchedules.getAll', undefined)).data as any[];
const snapshot = (s: S) =>
  ['product_availability_schedules', 'product_availability_schedule_products', 'product_availability_schedule_groups'].map((t) =>
    s.db.prepare(`SELECT * FROM ${t} ORDER BY 1, 2`).all(),
  );

describe('admin.productAvailabilitySchedules', () => {
  it('answers the seeded schedules as a bare list with their counts', async () => {
    const list = await schedules(setupServer());
    expect(Array.isArray(list)).toBe(true);
    expect(list.length).toBeGreaterThanOrEqual(3);
    for (const item of list) {
      expect(item).toMatchObject({ id: expect.any(Number), scheduleName: expect.any(String), action: expect.stringMatching(/^(in|out)$/) });
      expect(item.time).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
      expect(item.productCount).toBe(item.productIds.length);
      expect(item.groupCount).toBe(item.groupIds.length);
    }
    // A schedule without groups must still be listed, with a count of zero; an inner join to the
    // groups would drop it.
    expect(list.some((item) => item.groupCount === 0)).toBe(true);
  });

  it('creates a schedule with its name as typed, ids in order and once each, then deletes it', async () => {
    const s = setupServer();
    const [p1, p2, p3] = ids(s, 'products');
    const [g1] = ids(s, 'product_groups');
    // The repeated p3 keeps its first place, so [p3, p1, p3, p2] comes back as [p3, p1, p2]. The
    // ids were read in ascending order, so a server that sorted them would fail here.
    const r = await s.mutate('admin.productAvailabilitySchedules.create', {
      scheduleName: '  Night  ',
      time: '22:45',
      action: 'out',
      productIds: [p3, p1, p3, p2],
      groupIds: [g1],
    });
    expect(r.error).toBeNull();
    const created = (await schedules(s)).find((x) => x.id === r.data.id);
    expect(created).toMatchObject({ scheduleName: '  Night  ', time: '22:45', action: 'out', productIds: [p3, p1, p2], productCount: 3, groupIds: [g1], groupCount: 1 });

    expect((await s.mutate('admin.productAvailabilitySchedules.delete', { id: r.data.id })).error).toBeNull();
    expect((await schedules(s)).some((x) => x.id === r.data.id)).toBe(false);
    // Link rows left behind would not appear in the list once their schedule is gone, so the link
    // table is counted directly.
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM product_availability_schedule_products WHERE schedule_id = ?').get(r.data.id)).toEqual({ n: 0 });
  });

  // Each case below spoils one field of this input, so the expected message can be tied to that
  // field.
  const valid = (s: S) => ({ scheduleName: 'A', time: '09:05', action: 'in', productIds: [ids(s, 'products')[0]], groupIds: [] as number[] });
  it.each<[string, (s: S) => unknown, string, string]>([
    ['a blank name', (s) => ({ ...valid(s), scheduleName: '   ' }), 'BAD_REQUEST', 'Schedule name is required'],
    ['a 12-hour time', (s) => ({ ...valid(s), time: '9:05 PM' }), 'BAD_REQUEST', 'time'],
    ['an hour past 23', (s) => ({ ...valid(s), time: '24:00' }), 'BAD_REQUEST', 'time'],
    ['a one-digit hour', (s) => ({ ...valid(s), time: '9:05' }), 'BAD_REQUEST', 'time'],
    ['another action', (s) => ({ ...valid(s), action: 'toggle' }), 'BAD_REQUEST', 'action'],
    ['no products', (s) => ({ ...valid(s), productIds: [] }), 'BAD_REQUEST', 'At least one product must be selected'],
    ['an unknown product', (s) => ({ ...valid(s), productIds: [99999] }), 'BAD_REQUEST', 'Products not found: 99999'],
    ['an unknown group', (s) => ({ ...valid(s), groupIds: [99999] }), 'BAD_REQUEST', 'Groups not found: 99999'],
  ])('refuses %s and changes nothing', async (_name, input, code, message) => {
    const s = setupServer();
    const before = snapshot(s);
    const r = await s.mutate('admin.productAvailabilitySchedules.create', input(s));
    expect(r.error).toMatchObject({ code });
    expect(r.error?.message).toContain(message);
    expect(snapshot(s)).toEqual(before);
  });

  it('refuses to delete a schedule that does not exist', async () => {
    const s = setupServer();
    const before = snapshot(s);
    expect((await s.mutate('admin.productAvailabilitySchedules.delete', { id: 99999 })).error).toMatchObject({ code: 'NOT_FOUND', message: 'Schedule not found' });
    expect(snapshot(s)).toEqual(before);
  });
});
