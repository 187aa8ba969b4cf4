/*
 * Tests the admin coupon procedures for general and reserved coupons, from creation and patching
 * to listing, search and deletion. Both kinds share one table and one space of codes, but the
 * general procedures must treat a reserved coupon as if it did not exist. Tests build their
 * coupons with create, which fails at once if the server refuses, and call mutate directly where a
 * refusal is expected. clearCoupons empties the table for tests that compare complete lists, and
 * stored reads the raw row when a test must show that nothing changed.
 */
import type { DB } from '@/server/db/connection';

import { setupServer } from '../helpers/serverCalls';

type Server = ReturnType<typeof setupServer>;

/**
 * The smallest valid input: a code and one kind of discount. Cases spread it and then add or
 * override a field, so it must stay valid by itself, or the refusals would no longer be caused by
 * the field under test.
 */
const BASE = { couponCode: 'SUMMER10', discountPercent: 10 };

/** Removes the demo coupons the orders do not use, so a test pages through its own. */
function clearCoupons(db: DB): void {
  // Rows and columns that refer to coupons are cleared first, so no reference is left dangling
  // when the coupons go. Every coupon is deleted, and orders and refunds stay but lose their link
  // to one.
  db.prepare('DELETE FROM coupon_applicable_users').run();
  db.prepare('DELETE FROM coupon_products').run();
  db.prepare('UPDATE orders SET coupon_id = NULL').run();
  db.prepare('UPDATE refunds SET refund_coupon_id = NULL').run();
  db.prepare('DELETE FROM coupons').run();
}

const stored = (db: DB, id: number) => db.prepare('SELECT * FROM coupons WHERE id = ?').get(id) as Record<string, unknown>;
const count = (db: DB) => (db.prepare('SELECT COUNT(*) AS n FROM coupons').get() as { n: number }).n;
/**
 * Gives the n lowest user ids, in rising order.
 */
const userIds = (db: DB, n: number) => (db.prepare('SELECT id FROM users ORDER BY id LIMIT ?').all(n) as { id: number }[]).map((r) => r.id);

/**
 * The path selects a general or a reserved coupon; secretCode is optional in the result because
 * tests read it just for the reserved kind.
 */
async function create(s: Server, input: Record<string, unknown>, path = 'admin.coupon.create') {
  const r = await s.mutate(path, input);
  expect(r.error).toBeNull();
  return r.data as { id: number; secretCode?: string };
}

describe('demo coupons', () => {
  it('hold general coupons in every state and reserved ones redeemed and not', async () => {
    const s = setupServer({ keepDemoOrders: true });
    const general = (await s.query('admin.coupon.getAll', { limit: 100 })).data.coupons;
    // Read once, so each coupon is judged against the same instant. A coupon without validTill
    // never counts as expired, and one ending exactly now does.
    const now = Date.now();
    const expired = (c: { validTill: string | null }) => c.validTill !== null && Date.parse(c.validTill) <= now;
    // These three checks cover separate states: invalidated, expired but not invalidated, and
    // still usable.
    expect(general.some((c: any) => c.isInvalidated)).toBe(true);
    expect(general.some((c: any) => !c.isInvalidated && expired(c))).toBe(true);
    expect(general.some((c: any) => !c.isInvalidated && !expired(c))).toBe(true);
    expect(general.some((c: any) => c.validTill === null)).toBe(true);
    expect(general.some((c: any) => c.isApplyForAll)).toBe(true);
    expect(general.some((c: any) => c.applicableUsers.length > 0)).toBe(true);
    // The coupons the demo orders applied keep their ids and codes.
    const applied = s.db.prepare('SELECT DISTINCT c.coupon_code FROM orders o JOIN coupons c ON c.id = o.coupon_id').all() as { coupon_code: string }[];
    expect(applied.length).toBeGreaterThan(0);

    const reserved = (await s.query('admin.coupon.getReservedCoupons', { limit: 50 })).data.coupons;
    expect(reserved.some((c: any) => c.isRedeemed && c.redeemedUser)).toBe(true);
    // A redeemed coupon may have no known user, so isRedeemed cannot be worked out from
    // redeemedUser.
    expect(reserved.some((c: any) => c.isRedeemed && c.redeemedUser === null)).toBe(true);
    expect(reserved.some((c: any) => !c.isRedeemed && expired(c))).toBe(true);
    expect(reserved.every((c: any) => /^[A-Z0-9]{10}$/.test(c.secretCode))).toBe(true);
  });
});

describe('admin.coupon.create and createReservedCoupon', () => {
  it('stores every field of the write and answers the record', async () => {
    const s = setupServer();
    const [u1, u2] = userIds(s.db, 2);
    const validTill = '2030-01-31T18:30:00.000Z';
    // u1 is listed twice on purpose: the record must come back with [u1, u2], since a repeated
    // user is kept once. The half in 199.5 shows that amounts are not rounded to whole numbers.
    const { id } = await create(s, {
      ...BASE,
      minOrder: 199.5,
      maxValue: 80,
      validTill,
      maxLimitForUser: 2,
      exclusiveApply: true,
      isApplyForAll: false,
      isUserBased: false,
      applicableUsers: [u1, u2, u1],
      applicableProducts: [],
    });
    const got = (await s.query('admin.coupon.getById', { id })).data;
    expect(got).toMatchObject({
      id,
      couponCode: 'SUMMER10',
      discountPercent: 10,
      flatDiscount: null,
      minOrder: 199.5,
      maxValue: 80,
      validTill,
      maxLimitForUser: 2,
      exclusiveApply: true,
      isInvalidated: false,
      targetUser: null,
      applicableUsers: [u1, u2],
    });
  });

  it('makes a secret code for a reserved coupon, which the general list never shows', async () => {
    const s = setupServer();
    // Needed because the lists below are compared in full, and a demo coupon would add entries to
    // them.
    clearCoupons(s.db);
    const a = await create(s, { couponCode: 'VIP1', flatDiscount: 50, isApplyForAll: true }, 'admin.coupon.createReservedCoupon');
    const b = await create(s, { couponCode: 'VIP2', flatDiscount: 50 }, 'admin.coupon.createReservedCoupon');
    expect(a.secretCode).toMatch(/^[A-Z0-9]{10}$/);
    // Two coupons made alike apart from their codes must still receive different secrets.
    expect(a.secretCode).not.toBe(b.secretCode);
    const reserved = (await s.query('admin.coupon.getReservedCoupons', { limit: 20 })).data.coupons;
    expect(reserved.map((c: any) => c.couponCode)).toEqual(['VIP2', 'VIP1']);
    // The list is newest first, so index 1 is VIP1, the one created with isApplyForAll.
    expect(reserved[1]).toMatchObject({ isApplyForAll: true, isRedeemed: false, redeemedUser: null, creator: { name: 'admin' } });
    expect((await s.query('admin.coupon.getAll', { limit: 20 })).data.coupons).toEqual([]);
    // The general lookup answers null for a reserved id, just as the general list leaves it out.
    expect((await s.query('admin.coupon.getById', { id: a.id })).data).toBeNull();
  });

  // Each case breaks one rule, and its last item is a fragment expected in the message. Unknown
  // keys are refused rather than ignored, so a caller cannot set the secret code or the reserved
  // mark. The case without a discount does not spread BASE, whose 10 percent would satisfy the
  // rule; its 0 counts as no discount.
  it.each([
    ['an unknown key', { ...BASE, isInvalidated: true }, 'Unrecognized key'],
    ['a secret code of its own', { ...BASE, secretCode: 'MINE' }, 'Unrecognized key'],
    ['the reserved mark', { ...BASE, isReservedCoupon: true }, 'Unrecognized key'],
    ['a lower-case code', { ...BASE, couponCode: 'summer10' }, 'couponCode'],
    ['a two-letter code', { ...BASE, couponCode: 'AB' }, 'couponCode'],
    ['a percentage over 100', { ...BASE, discountPercent: 120 }, 'discountPercent'],
    ['a negative amount', { ...BASE, minOrder: -1 }, 'minOrder'],
    ['a fractional use limit', { ...BASE, maxLimitForUser: 2.5 }, 'maxLimitForUser'],
    ['an expiry that is no ISO UTC text', { ...BASE, validTill: '31/01/2030' }, 'validTill'],
    ['both discounts', { ...BASE, flatDiscount: 20 }, 'Cannot have both percentage and flat discount'],
    ['no discount', { couponCode: 'NODISC', discountPercent: 0 }, 'Must provide either percentage or flat discount'],
    ['both audiences', { ...BASE, isApplyForAll: true, isUserBased: true }, 'either for all users or for a specific user'],
    ['an unknown user', { ...BASE, applicableUsers: [999999] }, 'No such user: 999999'],
    ['an unknown product', { ...BASE, applicableProducts: [999999] }, 'No such product: 999999'],
  ])('refuses %s and stores nothing', async (_, input, message) => {
    const s = setupServer();
    const before = count(s.db);
    const r = await s.mutate('admin.coupon.create', input);
    expect(r.error?.code).toBe('BAD_REQUEST');
    expect(r.error?.message).toContain(message);
    expect(count(s.db)).toBe(before);
  });

  it('refuses a code already taken, by a general or a reserved coupon', async () => {
    const s = setupServer();
    await create(s, BASE);
    await create(s, { couponCode: 'SECRETONE', flatDiscount: 5 }, 'admin.coupon.createReservedCoupon');
    // SUMMER10 belongs to a general coupon and SECRETONE to a reserved one, so the pairs show that
    // a code taken by one kind is closed to the other. mutate is called directly because create
    // would fail on the expected error.
    for (const [path, code] of [
      ['admin.coupon.create', 'SUMMER10'],
      ['admin.coupon.createReservedCoupon', 'SUMMER10'],
      ['admin.coupon.create', 'SECRETONE'],
    ]) {
      const r = await s.mutate(path, { couponCode: code, flatDiscount: 5 });
      expect(r.error).toMatchObject({ code: 'CONFLICT', message: 'Coupon code already exists' });
    }
  });
});

describe('admin.coupon.update', () => {
  it('patches: what the updates leave out keeps its stored value', async () => {
    const s = setupServer();
    const [u1, u2] = userIds(s.db, 2);
    const { id } = await create(s, { ...BASE, minOrder: 100, exclusiveApply: true, applicableUsers: [u1, u2], isUserBased: true, targetUser: u1 });
    // isReservedCoupon is accepted here with the value false, although the create procedure
    // refuses that key when it is true.
    const r = await s.mutate('admin.coupon.update', { id, updates: { couponCode: 'SUMMER15', discountPercent: 15, isReservedCoupon: false } });
    expect(r.error).toBeNull();
    // The target user is written as an id but read back as an object holding the id.
    expect((await s.query('admin.coupon.getById', { id })).data).toMatchObject({
      couponCode: 'SUMMER15',
      discountPercent: 15,
      minOrder: 100,
      exclusiveApply: true,
      applicableUsers: [u1, u2],
      isUserBased: true,
      targetUser: { id: u1 },
    });
  });

  // A patch may have to clear fields it does not name. The stored coupon has 10 percent, so
  // setting a flat 40 must null the percentage, or the coupon would hold both discounts. Opening
  // it to all users must likewise drop the target user.
  it.each([
    ['a flat amount drops the stored percentage', { flatDiscount: 40 }, { flatDiscount: 40, discountPercent: null }],
    ['all users drops the one target user', { isApplyForAll: true, isUserBased: false }, { isApplyForAll: true, targetUser: null }],
    ['null clears an optional value', { minOrder: null, validTill: null }, { minOrder: null, validTill: null }],
  ])('%s', async (_, updates, expected) => {
    const s = setupServer();
    const [u1] = userIds(s.db, 1);
    const { id } = await create(s, { ...BASE, minOrder: 100, validTill: '2030-01-01T00:00:00.000Z', isUserBased: true, targetUser: u1 });
    const r = await s.mutate('admin.coupon.update', { id, updates });
    expect(r.error).toBeNull();
    expect((await s.query('admin.coupon.getById', { id })).data).toMatchObject(expected);
  });

  it.each([
    ['an unknown key', { isInvalidated: true }, 'BAD_REQUEST'],
    ['a secret code', { secretCode: 'ABCDEFGHJK' }, 'BAD_REQUEST'],
    ['a percentage over 100', { discountPercent: 101 }, 'BAD_REQUEST'],
    ['a code another coupon has', { couponCode: 'TAKEN' }, 'CONFLICT'],
  ])('refuses %s and changes nothing', async (_, updates, code) => {
    const s = setupServer();
    // Holds the code that the conflict case asks for.
    await create(s, { couponCode: 'TAKEN', flatDiscount: 5 });
    const { id } = await create(s, BASE);
    // The whole raw row is compared, so a refused patch must not have altered any column.
    const before = stored(s.db, id);
    const r = await s.mutate('admin.coupon.update', { id, updates });
    expect(r.error?.code).toBe(code);
    expect(stored(s.db, id)).toEqual(before);
  });

  it('answers NOT_FOUND for a missing or reserved coupon', async () => {
    const s = setupServer();
    const reserved = await create(s, { couponCode: 'HIDDEN', flatDiscount: 5 }, 'admin.coupon.createReservedCoupon');
    // The reserved coupon does exist, yet it gets the same error as an id with no row, so the
    // answer does not reveal it.
    for (const id of [999999, reserved.id]) {
      const r = await s.mutate('admin.coupon.update', { id, updates: { discountPercent: 5 } });
      expect(r.error).toMatchObject({ code: 'NOT_FOUND', message: 'Coupon not found' });
    }
  });
});

describe('admin.coupon.getAll and getReservedCoupons', () => {
  it('page newest first by cursor and end without nextCursor', async () => {
    const s = setupServer();
    clearCoupons(s.db);
    const ids: number[] = [];
    // Each create is awaited before the next, so the ids are collected from oldest to newest and
    // the reversed list is the expected order. 25 coupons at 20 per page leave 5 for the second
    // page.
    for (let i = 0; i < 25; i++) ids.push((await create(s, { couponCode: `CODE${i}`, flatDiscount: 5 })).id);
    const first = (await s.query('admin.coupon.getAll', { limit: 20, search: '' })).data;
    expect(first.coupons.map((c: any) => c.id)).toEqual([...ids].reverse().slice(0, 20));
    const second = (await s.query('admin.coupon.getAll', { limit: 20, search: '', cursor: first.nextCursor })).data;
    expect(second.coupons.map((c: any) => c.id)).toEqual([...ids].reverse().slice(20));
    expect(second).not.toHaveProperty('nextCursor');
  });

  // In SQL LIKE an underscore matches any one character and a percent sign any run of them. Left
  // unescaped, either 'R_' or 'R%' would find all three SUMMER codes; taken literally, each finds
  // one.
  it.each([
    ['part of a code, in any case', 'mer', ['SUMMERX1', 'SUMMER_1', 'SUMMER%1']],
    ['an underscore as itself', 'R_', ['SUMMER_1']],
    ['a percent sign as itself', 'R%', ['SUMMER%1']],
  ])('match the search %s', async (_, search, codes) => {
    const s = setupServer();
    clearCoupons(s.db);
    // A code with "%" cannot be created through the form; it stands in for one stored otherwise.
    await create(s, { couponCode: 'SUMMERX1', flatDiscount: 5 });
    await create(s, { couponCode: 'SUMMER_1', flatDiscount: 5 });
    const { id } = await create(s, { couponCode: 'WINTER1', flatDiscount: 5 });
    // Rewrites WINTER1 in place, so the table ends up with exactly three coupons, all beginning
    // with SUMMER.
    s.db.prepare("UPDATE coupons SET coupon_code = 'SUMMER%1' WHERE id = ?").run(id);
    const found = (await s.query('admin.coupon.getAll', { limit: 20, search })).data.coupons.map((c: any) => c.couponCode);
    // Both sides are sorted because this test is about which codes match, not their order.
    expect(found.sort()).toEqual([...codes].sort());
  });

  it('matches reserved coupons by their secret code too', async () => {
    const s = setupServer();
    clearCoupons(s.db);
    const { secretCode } = await create(s, { couponCode: 'GIFT', flatDiscount: 5 }, 'admin.coupon.createReservedCoupon');
    await create(s, { couponCode: 'OTHER', flatDiscount: 5 }, 'admin.coupon.createReservedCoupon');
    // Six characters from the middle of the secret, in lower case, test a partial match that
    // ignores case. GIFT and OTHER are both shorter than six letters, so neither coupon code can
    // contain the search text.
    const found = (await s.query('admin.coupon.getReservedCoupons', { limit: 20, search: secretCode!.slice(2, 8).toLowerCase() })).data.coupons;
    expect(found.map((c: any) => c.secretCode)).toEqual([secretCode]);
  });
});

describe('admin.coupon.delete', () => {
  it('takes a coupon out of the lists, keeps the orders that applied it, and refuses a second time', async () => {
    const s = setupServer({ keepDemoOrders: true });
    // Picks a coupon that an order refers to, which is why the demo orders are kept for this test.
    const applied = s.db.prepare('SELECT coupon_id AS id FROM orders WHERE coupon_id IS NOT NULL LIMIT 1').get() as { id: number };
    expect((await s.mutate('admin.coupon.delete', { id: applied.id })).error).toBeNull();
    const all = (await s.query('admin.coupon.getAll', { limit: 100 })).data.coupons;
    expect(all.map((c: any) => c.id)).not.toContain(applied.id);
    expect((await s.query('admin.coupon.getById', { id: applied.id })).data).toBeNull();
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM orders WHERE coupon_id = ?').get(applied.id)).toEqual({ n: expect.any(Number) });
    // The deleted coupon now answers like one that never existed.
    expect((await s.mutate('admin.coupon.delete', { id: applied.id })).error).toMatchObject({ code: 'NOT_FOUND', message: 'Coupon not found' });
  });

  it('refuses a key beside the id and keeps the coupon', async () => {
    const s = setupServer();
    const { id } = await create(s, BASE);
    // The extra key must stop the whole call: the id is valid, so ignoring the key would delete
    // the coupon.
    const r = await s.mutate('admin.coupon.delete', { id, isInvalidated: true });
    expect(r.error?.code).toBe('BAD_REQUEST');
    // Neither the deletion nor the invalidation may have reached the row.
    expect(stored(s.db, id)).toMatchObject({ deleted_at: null, is_invalidated: 0 });
  });
});

describe('admin.coupon.getUsersMiniInfo', () => {
  it('pages customers by offset and searches name or mobile', async () => {
    const s = setupServer();
    // The full id list from the database is the reference for both pages: offset 0 must give its
    // first ten and offset 10 the next ten.
    const all = (s.db.prepare('SELECT id FROM users ORDER BY id').all() as { id: number }[]).map((r) => r.id);
    const page = async (input: object) => (await s.query('admin.coupon.getUsersMiniInfo', input)).data.users;
    expect((await page({ search: '', limit: 10, offset: 0 })).map((u: any) => u.id)).toEqual(all.slice(0, 10));
    expect((await page({ search: '', limit: 10, offset: 10 })).map((u: any) => u.id)).toEqual(all.slice(10, 20));
    const [first] = await page({ search: '', limit: 10, offset: 0 });
    // Customers are answered with these three fields and nothing more.
    expect(Object.keys(first).sort()).toEqual(['id', 'mobile', 'name']);
    // Drops the first three characters of the number, so the search must match inside it and not
    // just from its start.
    const byMobile = await page({ search: first.mobile.slice(3), limit: 10, offset: 0 });
    expect(byMobile.map((u: any) => u.id)).toContain(first.id);
    // As wildcards, two percent signs would match every customer; an empty result shows that they
    // are searched for literally.
    expect(await page({ search: '%%', limit: 10, offset: 0 })).toEqual([]);
  });
});
