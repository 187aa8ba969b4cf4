/*
 * Follows coupon data from form values to the stored coupon. The schema and the payload builders
 * are first checked as plain functions with tables of values; the create and edit screens are then
 * driven against a seeded test server, where the recorded inputs show what was sent and direct
 * queries show what was kept. The line between zero, unset and left out runs through all of it: a
 * zero discount does not count as a discount, and an unset value must be absent from the request.
 * Date dialogs are answered by calling the handler they were opened with.
 */
import * as DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createPayload, editStartValues, updatePayload } from '@/components/coupons/couponPayload';
import { couponSchema, NEW_COUPON_VALUES, type CouponFormValues } from '@/components/coupons/couponSchema';
import type { CouponRecord } from '@/components/coupons/types';

import { openSignedIn } from '../../helpers/app';
import { holdRequests, queryServer, sentInputs } from '../../helpers/requests';
import type { TestServer } from '../../helpers/server';
import { withTestServer } from '../../helpers/withTestServer';

/**
 * Collects the options of the date dialogs opened so far, newest last. The cast is needed because
 * the package's types do not know `__opened`.
 */
const opened = (DateTimePicker as unknown as { __opened: any[] }).__opened;

const testServer = withTestServer();
let server: TestServer;
// withTestServer hands out the current server through a function, so it is fetched anew before
// each test instead of once for the file.
beforeEach(() => {
  server = testServer.server();
});

/**
 * Starts from a new coupon's defaults, so a case names only the values it is about.
 */
const values = (over: Partial<CouponFormValues>): CouponFormValues => ({ ...NEW_COUPON_VALUES, ...over });
/** The message a field shows first, and the form test's: one per failing value. */
const messages = (v: CouponFormValues) => {
  const r = couponSchema.safeParse(v);
  if (r.success) return [];
  // One value can break several rules, as an empty code is also shorter than 3 characters. Only
  // the first issue per path is kept, in the order the schema reports them.
  const firstPerPath = new Map<string, string>();
  for (const issue of r.error.issues) if (!firstPerPath.has(issue.path.join('.'))) firstPerPath.set(issue.path.join('.'), issue.message);
  return [...firstPerPath.values()];
};

describe('the schema', () => {
  // Zero is treated as no discount: 0 alone fails as missing, and 5 percent beside a flat 0 does
  // not count as both. For the minimum order, 0 is allowed and -1 is not, while uses per user
  // start at 1.
  it.each<[string, Partial<CouponFormValues>, string[]]>([
    ['a valid percentage coupon', { couponCode: 'SAVE-20', discountPercent: 15 }, []],
    ['an empty code', { couponCode: '', discountPercent: 15 }, ['Coupon code is required']],
    ['a code of two letters', { couponCode: 'AB', discountPercent: 15 }, ['Coupon code must be at least 3 characters']],
    ['a code of 51 letters', { couponCode: 'A'.repeat(51), discountPercent: 15 }, ['Coupon code cannot exceed 50 characters']],
    ['a code with a blank', { couponCode: 'SAVE 20', discountPercent: 15 }, ['Coupon code can only contain uppercase letters, numbers, underscores, and hyphens']],
    ['a lower-case code', { couponCode: 'save20', discountPercent: 15 }, ['Coupon code can only contain uppercase letters, numbers, underscores, and hyphens']],
    ['no discount type', { couponCode: 'SAVE20' }, ['Must provide either percentage or flat discount']],
    ['a percentage left at 0', { couponCode: 'SAVE20', discountPercent: 0 }, ['Must provide either percentage or flat discount']],
    ['a flat amount of 0', { couponCode: 'SAVE20', flatDiscount: 0 }, ['Must provide either percentage or flat discount']],
    ['both kinds counting', { couponCode: 'SAVE20', discountPercent: 5, flatDiscount: 5 }, ['Cannot have both percentage and flat discount']],
    ['a loaded zero beside a percentage', { couponCode: 'SAVE20', discountPercent: 5, flatDiscount: 0 }, []],
    ['a percentage of 120', { couponCode: 'SAVE20', discountPercent: 120 }, ['Cannot exceed 100%']],
    ['a negative minimum order', { couponCode: 'SAVE20', flatDiscount: 5, minOrder: -1 }, ['Must be positive']],
    ['a minimum order of 0 (the bound itself)', { couponCode: 'SAVE20', flatDiscount: 5, minOrder: 0 }, []],
    ['uses per user of 0', { couponCode: 'SAVE20', flatDiscount: 5, maxLimitForUser: 0 }, ['Must be at least 1']],
  ])('%s', (_, over, expected) => {
    expect(messages(values(over))).toEqual(expected);
  });
});

/**
 * Mixes nulls, zeros and filled lists so that the update payload shows what it drops: the zeros
 * for minimum order and uses per user, the applicable users and the exclusive mark do not come
 * back in the expected updates.
 */
const EDITED: CouponRecord = {
  id: 7,
  couponCode: 'LOYAL',
  description: null,
  discountPercent: null,
  flatDiscount: 100,
  minOrder: 0,
  maxValue: null,
  validTill: '2030-05-01T10:30:00.000Z',
  maxLimitForUser: 0,
  isApplyForAll: false,
  isUserBased: true,
  targetUser: { id: 3, name: 'A', mobile: '1' },
  applicableUsers: [4, 5],
  applicableProducts: [],
  productIds: [9],
  exclusiveApply: true,
  isInvalidated: false,
  isRefundCoupon: false,
  createdAt: '2026-01-01T00:00:00.000Z',
};

describe('the payloads', () => {
  // The boolean is the `reserved` flag returned beside the values. It stands in for the form's
  // reserved mark, which must not be among the values written.
  it.each<[string, Partial<CouponFormValues>, boolean, object]>([
    [
      'a general coupon sends every value but the reserved mark, unset ones left out',
      { couponCode: 'SAVE20', discountPercent: 12.5, maxLimitForUser: 2 },
      false,
      { couponCode: 'SAVE20', discountPercent: 12.5, maxLimitForUser: 2, exclusiveApply: false, isApplyForAll: false, isUserBased: false, applicableUsers: [], applicableProducts: [] },
    ],
    [
      'a reserved coupon keeps the audience chosen before the box was ticked',
      { couponCode: 'VIP', flatDiscount: 7.5, isReservedCoupon: true, isApplyForAll: true, applicableUsers: [4], validTill: '2030-01-31T18:30:00.000Z' },
      true,
      { couponCode: 'VIP', flatDiscount: 7.5, isApplyForAll: true, isUserBased: false, exclusiveApply: false, applicableUsers: [4], applicableProducts: [], validTill: '2030-01-31T18:30:00.000Z' },
    ],
  ])('%s', (_, over, reserved, write) => {
    const payload = createPayload(values(over));
    expect(payload.reserved).toBe(reserved);
    // The JSON round trip removes keys whose value is undefined, as sending does. toStrictEqual
    // would otherwise treat such a key as a difference.
    expect(JSON.parse(JSON.stringify(payload.write))).toStrictEqual(write);
  });

  // The function in each row plays the user's edits on the values loaded from EDITED; the identity
  // function stands for saving without a change.
  it.each<[string, (v: CouponFormValues) => CouponFormValues, object]>([
    [
      'an untouched edit sends the loaded values back, with the target user',
      (v) => v,
      { couponCode: 'LOYAL', isReservedCoupon: false, isUserBased: true, isApplyForAll: false, targetUser: 3, flatDiscount: 100, validTill: '2030-05-01T10:30:00.000Z', productIds: [9] },
    ],
    [
      'an edit after "All Users" sends no target user',
      (v) => ({ ...v, isApplyForAll: true, isUserBased: false, targetUsers: [] }),
      { couponCode: 'LOYAL', isReservedCoupon: false, isUserBased: false, isApplyForAll: true, flatDiscount: 100, validTill: '2030-05-01T10:30:00.000Z', productIds: [9] },
    ],
  ])('%s', (_, change, updates) => {
    const payload = updatePayload(EDITED.id, change(editStartValues(EDITED)));
    expect(JSON.parse(JSON.stringify(payload))).toStrictEqual({ id: 7, updates });
  });

  it('reads a zero given as decimal text as 0, so its field shows', () => {
    // The record type says number, so the texts need a cast. "10.00" becomes 10 and "0.00" stays a
    // real 0, while the numeric zeros of the minimum order and the use limit turn into undefined.
    const start = editStartValues({ ...EDITED, discountPercent: '10.00' as never, flatDiscount: '0.00' as never });
    expect(start).toMatchObject({ discountPercent: 10, flatDiscount: 0, minOrder: undefined, maxLimitForUser: undefined });
  });
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The async act waits for the work started by the press, so validation messages and requests can
 * be looked for afterwards.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('coupon-submit'));
  });
}

/**
 * Opens the dialog and answers the most recent one as if the user had confirmed the given moment.
 */
async function pickMoment(testID: string, moment: Date) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => opened.at(-1).onChange({ type: 'set' }, moment));
}

describe('the create screen', () => {
  it('refuses a coupon without a counted discount, then creates it with an expiry as ISO UTC text', async () => {
    const alerts = testServer.alerts();
    await openSignedIn(server, '/coupons/create');
    await screen.findByTestId('coupon-code-input');
    type('coupon-code-input', 'save-20');
    // The field turns letters into upper case as they are typed, which is how lower-case input
    // gets past a schema that refuses it.
    expect(screen.getByTestId('coupon-code-input').props.value).toBe('SAVE-20');

    // Percentage, 15, then Flat Amount: the flat field shows 0 and the percentage is gone.
    press('coupon-type-percentage');
    type('coupon-discount-percent', '15');
    press('coupon-type-flat');
    expect(screen.queryByTestId('coupon-discount-percent')).toBeNull();
    expect(screen.getByTestId('coupon-flat-discount').props.value).toBe('0');
    await submit();
    await waitFor(() => expect(screen.getByTestId('coupon-discount-error')).toHaveTextContent('Must provide either percentage or flat discount'));
    // Nothing has gone out yet, so the single creation expected further down must come from the
    // second submit.
    expect(sentInputs(server, 'admin.coupon.create')).toEqual([]);

    type('coupon-flat-discount', '7.5');
    type('coupon-min-order', '0');
    // Fractions are cut off, not rounded: 2.7 is sent as 2. The minimum order of 0 typed just
    // before is left out of the request and stored as null.
    type('coupon-max-uses', '2.7');
    // Built from local time, 31 January at 18:45, as the picker reports it. Comparing against
    // toISOString keeps the expectation right in whatever time zone the test runs.
    const moment = new Date(2030, 0, 31, 18, 45, 0, 0);
    await pickMoment('coupon-valid-till-date', moment);
    // Dismissing the time dialog leaves the moment as it was.
    fireEvent.press(screen.getByTestId('coupon-valid-till-time'));
    await act(async () => opened.at(-1).onChange({ type: 'dismissed' }, undefined));
    await submit();

    await waitFor(() => expect(alerts.shown()).toEqual([['Success', 'Coupon created successfully']]));
    expect(sentInputs(server, 'admin.coupon.create')).toEqual([
      {
        couponCode: 'SAVE-20',
        flatDiscount: 7.5,
        maxLimitForUser: 2,
        validTill: moment.toISOString(),
        exclusiveApply: false,
        isApplyForAll: false,
        isUserBased: false,
        applicableUsers: [],
        applicableProducts: [],
      },
    ]);
    const { coupons } = await queryServer(server, 'admin.coupon.getAll', { limit: 1 });
    expect(coupons[0]).toMatchObject({ couponCode: 'SAVE-20', flatDiscount: 7.5, minOrder: null, maxLimitForUser: 2, validTill: moment.toISOString() });
  });

  it('sends a reserved coupon, audience kept, to the reserved procedure', async () => {
    const alerts = testServer.alerts();
    await openSignedIn(server, '/coupons/create');
    await screen.findByTestId('coupon-code-input');
    type('coupon-code-input', 'VIPNEW');
    press('coupon-type-percentage');
    type('coupon-discount-percent', '12.5');
    // Chosen before the reserved box is ticked, since ticking it disables the audience controls.
    // The choice must survive that and be sent as isApplyForAll: true.
    press('coupon-audience-all');
    press('coupon-reserved-box');
    expect(screen.getByText('(Disabled for Reserved Coupons)', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('coupon-audience-specific')).toBeDisabled();
    await submit();
    await waitFor(() => expect(alerts.shown()).toEqual([['Success', 'Reserved coupon created successfully']]));
    expect(sentInputs(server, 'admin.coupon.create')).toEqual([]);
    expect(sentInputs(server, 'admin.coupon.createReservedCoupon')).toEqual([
      expect.objectContaining({ couponCode: 'VIPNEW', discountPercent: 12.5, isApplyForAll: true, isUserBased: false }),
    ]);
    // The procedure called already says that the coupon is reserved, so the form's own mark must
    // not travel with it. objectContaining above would not notice an extra key.
    expect(sentInputs(server, 'admin.coupon.createReservedCoupon')[0]).not.toHaveProperty('isReservedCoupon');
  });

  it("shows the server's refusal and keeps the form", async () => {
    const alerts = testServer.alerts();
    await openSignedIn(server, '/coupons/create');
    await screen.findByTestId('coupon-code-input');
    // The code is well formed but already taken in the seeded data, so the form's checks pass and
    // the refusal comes from the server.
    type('coupon-code-input', 'SAVE10');
    press('coupon-type-flat');
    type('coupon-flat-discount', '5');
    await submit();
    await waitFor(() => expect(alerts.shown()).toEqual([['Error', 'Coupon code already exists']]));
    expect(screen.getByTestId('coupon-code-input').props.value).toBe('SAVE10');
  });

  it('asks for customers by offset 0, 10, 20 while pages are full and stops after a short one', async () => {
    const insert = server.db.prepare("INSERT INTO users (name, mobile, created_at) VALUES (?, ?, '2025-01-01T00:00:00.000Z')");
    // 23 customers make two full pages of 10 and a short one of 3. The padding gives each a
    // ten-digit number of its own, such as 7000000005 for index 5.
    for (let i = 0; i < 23; i++) insert.run(`Zelda ${i}`, `70000000${String(i).padStart(2, '0')}`);
    await openSignedIn(server, '/coupons/create');
    await screen.findByTestId('coupon-applicable-users');
    press('coupon-applicable-users');
    // Queries are limited to the sheet so that text on the form behind it cannot match.
    const sheet = within(await screen.findByTestId('bottom-dialog-sheet'));
    fireEvent.changeText(sheet.getByTestId('applicable-users-search'), 'Zelda');
    await waitFor(() => expect(sheet.getAllByText(/ - Zelda \d+$/)).toHaveLength(10));
    // The next page's answer lands in the sheet's state while it draws: let it draw, then look.
    const scrollToEnd = async () => {
      // The offset 500 plus the visible 300 equals the content height of 800, so the list takes
      // this as its very end.
      fireEvent.scroll(sheet.getByTestId('applicable-users-list'), {
        nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 800 }, layoutMeasurement: { height: 300 } },
      });
      await act(async () => new Promise((r) => setTimeout(r, 100)));
    };
    await scrollToEnd();
    await waitFor(() => expect(sheet.getAllByText(/ - Zelda \d+$/)).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(sheet.getAllByText(/ - Zelda \d+$/)).toHaveLength(23));
    // A short page ends the paging: the end of the list asks for nothing more.
    await scrollToEnd();
    // The sheet may also ask before anything is typed; those calls are filtered out so that only
    // the offsets of this search are compared.
    const asked = sentInputs(server, 'admin.coupon.getUsersMiniInfo').filter((i) => i.search === 'Zelda');
    expect(asked.map((i) => i.offset)).toEqual([0, 10, 20]);
    expect(asked.every((i) => i.limit === 10)).toBe(true);

    fireEvent.press(sheet.getByText('7000000005 - Zelda 5'));
    fireEvent.press(sheet.getByTestId(`applicable-users-done`));
    await waitFor(() => expect(screen.queryByTestId('bottom-dialog-sheet')).toBeNull());
    expect(screen.getByText('1 users selected')).toBeTruthy();
  });
});

describe('the edit screen', () => {
  // Looks up the seeded coupon by its code, so the tests do not depend on the id it was given.
  const loyalId = () => (server.db.prepare("SELECT id FROM coupons WHERE coupon_code = 'LOYAL_100'").get() as { id: number }).id;

  it('saves an untouched coupon with the values it loaded, and the server keeps what was not sent', async () => {
    const alerts = testServer.alerts();
    const id = loyalId();
    // Taken before the save and compared as a whole at the end, so a field the update does not
    // mention would be noticed if the server changed it.
    const before = await queryServer(server, 'admin.coupon.getById', { id });
    await openSignedIn(server, `/coupons/edit/${id}`);
    expect(await screen.findByTestId('coupon-flat-discount')).toBeTruthy();
    await submit();
    await waitFor(() => expect(alerts.shown()).toEqual([['Success', 'Coupon updated successfully']]));
    const [sent] = sentInputs(server, 'admin.coupon.update');
    expect(sent).toEqual({
      id,
      updates: {
        couponCode: 'LOYAL_100',
        isReservedCoupon: false,
        isUserBased: true,
        isApplyForAll: false,
        targetUser: before.targetUser.id,
        flatDiscount: 100,
        minOrder: 1000,
        validTill: before.validTill,
        maxLimitForUser: 1,
        productIds: [],
      },
    });
    expect(await queryServer(server, 'admin.coupon.getById', { id })).toEqual(before);
  });

  it('after "All Users" sends no target user, and the coupon is for all users', async () => {
    testServer.alerts();
    const id = loyalId();
    await openSignedIn(server, `/coupons/edit/${id}`);
    await screen.findByTestId('coupon-audience-all');
    press('coupon-audience-all');
    await submit();
    await waitFor(() => expect(sentInputs(server, 'admin.coupon.update')).toHaveLength(1));
    // The key has to be missing, not just empty. The stored coupon still ends up with a null
    // target user, as the query below shows.
    expect(sentInputs(server, 'admin.coupon.update')[0].updates).not.toHaveProperty('targetUser');
    await waitFor(async () => expect(await queryServer(server, 'admin.coupon.getById', { id })).toMatchObject({ isApplyForAll: true, targetUser: null }));
  });

  it('cannot save a stored lower-case code until the field is changed', async () => {
    const alerts = testServer.alerts();
    const id = loyalId();
    // Written straight to the database, because text typed into the form would have been turned
    // into upper case.
    server.db.prepare("UPDATE coupons SET coupon_code = 'loyal_100' WHERE id = ?").run(id);
    await openSignedIn(server, `/coupons/edit/${id}`);
    await screen.findByTestId('coupon-code-input');
    await submit();
    await waitFor(() => expect(screen.getByTestId('coupon-code-input-error')).toBeTruthy());
    expect(sentInputs(server, 'admin.coupon.update')).toEqual([]);
    // The same text again, but now as an edit: it passes through the field's upper-casing, and the
    // resulting LOYAL_100 satisfies the schema.
    type('coupon-code-input', 'loyal_100');
    await submit();
    await waitFor(() => expect(alerts.shown()).toEqual([['Success', 'Coupon updated successfully']]));
    expect(sentInputs(server, 'admin.coupon.update')[0].updates.couponCode).toBe('LOYAL_100');
  });

  it("starts from this visit's answer, not from the copy an earlier visit cached", async () => {
    const id = loyalId();
    await openSignedIn(server, `/coupons/edit/${id}`);
    await waitFor(() => expect(screen.getByTestId('coupon-code-input').props.value).toBe('LOYAL_100'));
    act(() => router.push('/coupons'));
    // Changed elsewhere while the first visit's answer stays cached.
    server.db.prepare("UPDATE coupons SET coupon_code = 'LOYAL_200' WHERE id = ?").run(id);
    // Holds the second visit's query so that the moment before its answer can be seen. A form
    // filled from the cache would already show LOYAL_100 there.
    const hold = holdRequests('admin.coupon.getById');
    act(() => router.push(`/coupons/edit/${id}`));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('coupon-code-input')).toBeNull();
    hold.stop();
    await waitFor(() => expect(screen.getByTestId('coupon-code-input').props.value).toBe('LOYAL_200'));
    // One query per visit for the same id, so the cached copy did not stand in for the second.
    expect(sentInputs(server, 'admin.coupon.getById')).toEqual([{ id }, { id }]);
  });

  // The first value is a number with no coupon behind it, the second is not a number at all; both
  // must end in the same message.
  it.each([['999999'], ['abc']])('shows "Coupon not found" for %s', async (param) => {
    await openSignedIn(server, `/coupons/edit/${param}`);
    expect(await screen.findByText('Coupon not found')).toBeTruthy();
  });
});
