/*
 * Checks how coupons are labelled, listed, filtered, deleted and reloaded in the app. The first
 * two groups call the status function or render one card with made-up rows; the others put coupons
 * into the test server's database, open a coupon screen signed in, and compare the titles on
 * screen with the inputs the server was sent. Coupons are seeded before the screen opens, because
 * the first load is what the early assertions wait for. The `server` variable is shared and is set
 * again before each test, with its coupons emptied.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import React from 'react';

import { CouponItem } from '@/components/coupons/CouponItem';
import { couponStatus } from '@/components/coupons/couponStatus';
import { ReservedCouponItem } from '@/components/coupons/ReservedCouponItem';
import type { CouponListRow, ReservedCouponRecord } from '@/components/coupons/types';

import { openSignedIn } from '../../helpers/app';
import { callCount, holdRequests, queryServer, sentInputs } from '../../helpers/requests';
import type { TestServer } from '../../helpers/server';
import { withTestServer } from '../../helpers/withTestServer';
import { addCoupon, chooseStatuses, clearCoupons, settle } from './fixture';

const testServer = withTestServer();
let server: TestServer;
beforeEach(() => {
  server = testServer.server();
  clearCoupons(server.db);
});

/**
 * Reads the sent inputs afresh on each call, so a length taken before an action can be compared
 * with one taken after it.
 */
const generalInputs = () => sentInputs(server, 'admin.coupon.getAll');
/**
 * The optional prefix lets one helper serve both general and reserved cards. Titles come back in
 * render order, which is why some tests can assert sorting, and an empty list gives [] instead of
 * throwing, so `waitFor` can poll it while a page loads.
 */
const cardTitles = () => screen.queryAllByTestId(/^(reserved-)?coupon-item-\d+-title$/).map((t) => t.props.children);

describe('status of a row', () => {
  // A fixed clock is passed in, so the expiry boundary can be tested to the millisecond.
  const now = Date.parse('2026-06-01T12:00:00.000Z');
  // The first two rows have also expired, so they prove that invalidated and redeemed are decided
  // before expiry. The next two pin the boundary: a coupon whose `validTill` equals `now` has
  // already expired, while one at `now + 1` is still active.
  it.each([
    ['invalidated with a past expiry', { isInvalidated: true, validTill: '2026-01-01T00:00:00.000Z' }, 'inactive'],
    ['redeemed with a past expiry', { isRedeemed: true, validTill: '2026-01-01T00:00:00.000Z' }, 'redeemed'],
    ['valid till exactly now', { validTill: new Date(now).toISOString() }, 'expired'],
    ['valid till a moment later', { validTill: new Date(now + 1).toISOString() }, 'active'],
    ['without expiry', { validTill: null }, 'active'],
  ])('%s is %s', (_, row, status) => {
    expect(couponStatus(row, now)).toBe(status);
  });
});

describe('the cards', () => {
  // The defaults carry both a percentage and a flat amount, so a case that wants only one must
  // null or zero the other. `over` is spread last and therefore wins.
  const row = (over: Partial<CouponListRow>): CouponListRow =>
    ({ id: 5, couponCode: 'BOTH', discountPercent: 10, flatDiscount: 50, minOrder: null, maxValue: '0.00', validTill: null, isApplyForAll: false, applicableUsers: [], applicableProducts: [], isInvalidated: false, ...over }) as CouponListRow;

  // With 10 percent and a flat 50 both set, the card reads "10% off". A `maxValue` of '0.00' is a
  // non-empty string, so it still prints as ₹0.00, whereas a null `minOrder` prints None. A
  // numeric zero percentage counts as no discount: 0 with a null flat amount gives N/A.
  it.each<[string, Partial<CouponListRow>, string[]]>([
    ['a percentage wins over a flat amount; a zero as text is given', {}, ['Discount: 10% off', 'Min Order: None', 'Max: ₹0.00', 'Valid Till: No expiry', ' Target: All Users']],
    ['a flat amount', { discountPercent: null }, ['Discount: ₹50 off']],
    ['no discount', { discountPercent: 0, flatDiscount: null }, ['Discount: N/A']],
    ['some users and products', { applicableUsers: [1, 2], applicableProducts: [3] }, [' Target: 2 Users', ' Products: 1 selected']],
  ])('%s', (_, over, lines) => {
    render(<CouponItem item={row(over)} onDelete={() => {}} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  // The last two columns are lines that must appear and lines that must not. An empty customer
  // name falls back to Unknown but keeps the mobile number, and a null `redeemedAt` prints N/A.
  // Without a redeeming user the "Redeemed on" line is left out altogether, though the Redeemed
  // status still shows.
  it.each<[string, Partial<ReservedCouponRecord>, string[], string[]]>([
    ['redeemed by a customer without a name', { redeemedUser: { name: '', mobile: '98450' }, redeemedAt: null }, [' Redeemed by: Unknown (98450)', 'Redeemed on: N/A', 'Redeemed'], []],
    ['redeemed with nobody on record', { redeemedUser: null }, ['Redeemed', ' Created by: Unknown'], ['Redeemed on: N/A']],
  ])('a reserved coupon %s', (_, over, shown, absent) => {
    const item = { id: 9, secretCode: 'SECRET1234', couponCode: 'VIP', flatDiscount: 20, validTill: null, isRedeemed: true, creator: null, ...over } as ReservedCouponRecord;
    render(<ReservedCouponItem item={item} />);
    expect(screen.getByText('SECRET1234')).toBeTruthy();
    expect(screen.getByText('Coupon: VIP')).toBeTruthy();
    for (const line of shown) expect(screen.getByText(line)).toBeTruthy();
    for (const line of absent) expect(screen.queryByText(line)).toBeNull();
  });
});

describe('the General tab', () => {
  it('asks for 20 with the search as typed, and offers "Clear Search" when nothing matches', async () => {
    // The two codes differ only where one has an underscore. In an SQL LIKE pattern an unescaped
    // underscore matches any single character, so searching E_1 would also find SAVEX10; the test
    // expects the underscore to be taken literally.
    addCoupon(server.db, { couponCode: 'SAVE_10' });
    addCoupon(server.db, { couponCode: 'SAVEX10' });
    await openSignedIn(server, '/coupons');
    // Sorted because order is not the point here; X comes before the underscore in character
    // order, hence SAVEX10 first.
    await waitFor(() => expect(cardTitles().sort()).toEqual(['SAVEX10', 'SAVE_10']));
    expect(generalInputs()).toHaveLength(1);
    expect(generalInputs()[0]).toMatchObject({ limit: 20, search: '' });
    expect(generalInputs()[0]).not.toHaveProperty('cursor');

    fireEvent.changeText(screen.getByTestId('general-coupons-search'), 'E_1');
    await waitFor(() => expect(cardTitles()).toEqual(['SAVE_10']));
    expect(generalInputs().at(-1)).toMatchObject({ limit: 20, search: 'E_1' });

    fireEvent.changeText(screen.getByTestId('general-coupons-search'), 'NOPE');
    expect(await screen.findByText('No Coupons Found')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Search'));
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    expect(screen.getByTestId('general-coupons-search').props.value).toBe('');
  });

  it('filters by status on the loaded rows; clearing the choice shows all again', async () => {
    addCoupon(server.db, { couponCode: 'OLD', expiredDaysAgo: 2 });
    addCoupon(server.db, { couponCode: 'OFF', invalidated: true });
    addCoupon(server.db, { couponCode: 'LIVE' });
    await openSignedIn(server, '/coupons');
    await waitFor(() => expect(cardTitles()).toEqual(['LIVE', 'OFF', 'OLD']));
    // Counted once the list has loaded, so the equal count at the end proves that neither choosing
    // nor clearing statuses sent a request.
    const asked = generalInputs().length;
    await chooseStatuses('general-status-filter', ['Expired', 'Inactive']);
    expect(cardTitles()).toEqual(['OFF', 'OLD']);
    // Pressing the same labels again unpicks them, which leaves no status chosen.
    await chooseStatuses('general-status-filter', ['Expired', 'Inactive']);
    expect(cardTitles()).toEqual(['LIVE', 'OFF', 'OLD']);
    expect(generalInputs()).toHaveLength(asked);
  });

  it('keeps asking for pages while a filter hides them, and says "No Coupons Found" only after the last', async () => {
    // Inserted first, so it lists last: 46 coupons at 20 a page make pages of 20, 20 and 6, and
    // the only expired one sits on the third.
    const expired = addCoupon(server.db, { couponCode: 'OLDEST', expiredDaysAgo: 1 });
    for (let i = 0; i < 45; i++) addCoupon(server.db, { couponCode: `LIVE${i}` });
    await openSignedIn(server, '/coupons');
    await waitFor(() => expect(cardTitles()[0]).toBe('LIVE44'));
    // Without a filter the first page is enough, so the later requests can be put down to the
    // filter.
    expect(generalInputs()).toHaveLength(1);

    await chooseStatuses('general-status-filter', ['Expired']);
    await waitFor(() => expect(cardTitles()).toEqual(['OLDEST']));
    const cursors = generalInputs().map((i) => i.cursor);
    // The first request has no cursor and the two after it do, so exactly three pages were read to
    // reach the expired coupon.
    expect(cursors).toEqual([undefined, expect.any(Number), expect.any(Number)]);
    expect(screen.queryByText('No Coupons Found')).toBeNull();

    server.db.prepare('DELETE FROM coupons WHERE id = ?').run(expired);
    // Unpicks Expired before Inactive is chosen; otherwise both statuses would be in force.
    await chooseStatuses('general-status-filter', ['Expired']);
    await chooseStatuses('general-status-filter', ['Inactive']);
    expect(await screen.findByText('No Coupons Found')).toBeTruthy();
    // The search box is empty here, so the empty state has no search to offer clearing.
    expect(screen.queryByText('Clear Search')).toBeNull();
  });

  it('deletes only after "Delete" is confirmed, then asks for its pages again', async () => {
    const alerts = testServer.alerts();
    const id = addCoupon(server.db, { couponCode: 'GONE' });
    addCoupon(server.db, { couponCode: 'STAYS' });
    await openSignedIn(server, '/coupons');
    await waitFor(() => expect(cardTitles()).toEqual(['STAYS', 'GONE']));

    fireEvent.press(screen.getByTestId(`coupon-item-${id}-delete`));
    expect(alerts.shown()).toEqual([['Delete Coupon', 'Are you sure you want to delete this coupon?']]);
    alerts.press('Cancel');
    // Gives a wrongly sent delete time to reach the server; a check for zero calls made at once
    // would pass too early.
    await settle();
    expect(callCount(server, 'admin.coupon.delete')).toBe(0);

    fireEvent.press(screen.getByTestId(`coupon-item-${id}-delete`));
    const asked = generalInputs().length;
    alerts.press('Delete');
    await waitFor(() => expect(alerts.shown().at(-1)).toEqual(['Success', 'Coupon deleted successfully']));
    expect(sentInputs(server, 'admin.coupon.delete')).toEqual([{ id }]);
    await waitFor(() => expect(cardTitles()).toEqual(['STAYS']));
    expect(generalInputs().length).toBeGreaterThan(asked);
    expect(await queryServer(server, 'admin.coupon.getById', { id })).toBeNull();
  });

  it('gives each of two deletes made while the first is pending its own alert and re-read', async () => {
    const alerts = testServer.alerts();
    const [one, two] = [addCoupon(server.db, { couponCode: 'ONE' }), addCoupon(server.db, { couponCode: 'TWO' })];
    addCoupon(server.db, { couponCode: 'STAYS' });
    await openSignedIn(server, '/coupons');
    await waitFor(() => expect(cardTitles()).toEqual(['STAYS', 'TWO', 'ONE']));
    // Keeps the delete calls pending until each is released, so the two overlap.
    const hold = holdRequests('admin.coupon.delete');
    for (const id of [one, two]) {
      fireEvent.press(screen.getByTestId(`coupon-item-${id}-delete`));
      alerts.press('Delete');
      // Waits for 1 held call, then 2, so the second delete starts while the first is still
      // pending and the held calls keep a known order.
      await waitFor(() => expect(hold.held).toHaveLength(id === one ? 1 : 2));
    }
    // The confirmation prompts are in the same alert list, so only the Success ones are counted.
    const successes = () => alerts.shown().filter(([title]) => title === 'Success');
    for (const [i, held] of hold.held.entries()) {
      const asked = generalInputs().length;
      held.release();
      await waitFor(() => expect(successes()).toHaveLength(i + 1));
      // Exactly one more read per release shows that the second delete neither loses its re-read
      // nor shares the first one's.
      await waitFor(() => expect(generalInputs().length).toBe(asked + 1));
    }
    hold.stop();
    await waitFor(() => expect(cardTitles()).toEqual(['STAYS']));
  });

  it('shows a failed load with "Retry", which asks again', async () => {
    addCoupon(server.db, { couponCode: 'BACK' });
    // Keeps the current fetch so that every other request, and the coupon list once `fail` is
    // false, still goes through. The flag is read at each call, so flipping it takes effect on the
    // next request.
    const inner = globalThis.fetch;
    let fail = true;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (fail && String(input).includes('admin.coupon.getAll')) return new Response('[{"error":{"message":"down","code":-32603,"data":{"code":"INTERNAL_SERVER_ERROR","httpStatus":500}}}]', { status: 500 });
      return inner(input, init);
    }) as typeof fetch;
    await openSignedIn(server, '/coupons');
    expect(await screen.findByText('Failed to load coupons')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(cardTitles()).toEqual(['BACK']));
  });
});

describe('the Reserved tab and screen', () => {
  it('is built when first shown, asks for 20 with the search, and shows secret codes', async () => {
    addCoupon(server.db, { couponCode: 'VIP20' }, { secretCode: 'ABCDE23456' });
    addCoupon(server.db, { couponCode: 'GENERAL' });
    await openSignedIn(server, '/coupons');
    // A coupon with a secret code is absent from the General list.
    await waitFor(() => expect(cardTitles()).toEqual(['GENERAL']));
    expect(callCount(server, 'admin.coupon.getReservedCoupons')).toBe(0);

    fireEvent.press(screen.getByTestId('coupons-tab-reserved'));
    expect(await screen.findByText('ABCDE23456')).toBeTruthy();
    expect(sentInputs(server, 'admin.coupon.getReservedCoupons')).toEqual([expect.objectContaining({ limit: 20, search: '' })]);
    fireEvent.changeText(screen.getByTestId('reserved-coupons-search'), 'nothing');
    expect(await screen.findByText('No Reserved Coupons Found')).toBeTruthy();
    expect(sentInputs(server, 'admin.coupon.getReservedCoupons').at(-1)).toMatchObject({ limit: 20, search: 'nothing' });
  });

  it('the screen asks for 50 without a search and searches the loaded rows itself', async () => {
    addCoupon(server.db, { couponCode: 'VIP20' }, { secretCode: 'ABCDE23456' });
    addCoupon(server.db, { couponCode: 'GIFT' }, { secretCode: 'ZZZZZ99999' });
    await openSignedIn(server, '/coupons/reserved-coupons');
    // On reserved cards the title is the secret code, not the coupon code.
    await waitFor(() => expect(cardTitles()).toEqual(['ZZZZZ99999', 'ABCDE23456']));
    const [asked] = sentInputs(server, 'admin.coupon.getReservedCoupons');
    expect(asked).toMatchObject({ limit: 50 });
    expect(asked).not.toHaveProperty('search');

    fireEvent.changeText(screen.getByTestId('reserved-screen-coupons-search'), 'vip');
    // No waiting is needed as the filter runs on rows already loaded. Lower-case "vip" finds the
    // card through its coupon code VIP20, although the title shown is the secret code.
    expect(cardTitles()).toEqual(['ABCDE23456']);
    fireEvent.changeText(screen.getByTestId('reserved-screen-coupons-search'), 'none');
    expect(screen.getByText('No Results')).toBeTruthy();
    expect(screen.getByText('No reserved coupons match “none”')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Search'));
    expect(cardTitles()).toHaveLength(2);
    // Still one request after two searches and a clear.
    expect(sentInputs(server, 'admin.coupon.getReservedCoupons')).toHaveLength(1);
  });

  it('the screen without reserved coupons offers to create one', async () => {
    await openSignedIn(server, '/coupons/reserved-coupons');
    expect(await screen.findByText('No Reserved Coupons Yet')).toBeTruthy();
    const empty = within(screen.getByTestId('reserved-screen-empty'));
    expect(empty.getByText('Create your first reserved coupon to start offering secret discounts')).toBeTruthy();
    fireEvent.press(empty.getByText('Create Reserved Coupon'));
    expect(await screen.findByTestId('coupon-code-input')).toBeTruthy();
  });
});

describe('after a write', () => {
  it('the list the form returns to shows the new coupon', async () => {
    const alerts = testServer.alerts();
    addCoupon(server.db, { couponCode: 'EXISTING' });
    const router = await openSignedIn(server, '/coupons');
    await waitFor(() => expect(cardTitles()).toEqual(['EXISTING']));

    // Navigates through the app's own router; the one returned by `openSignedIn` is used to read
    // the path.
    await act(async () => appRouter.push('/coupons/create'));
    fireEvent.changeText(await screen.findByTestId('coupon-code-input'), 'fresh5');
    fireEvent.press(screen.getByTestId('coupon-type-flat'));
    fireEvent.changeText(screen.getByTestId('coupon-flat-discount'), '5');
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-submit'));
    });
    await waitFor(() => expect(alerts.shown().at(-1)).toEqual(['Success', 'Coupon created successfully']));
    // The success alert's OK is pressed before the path is checked, since the return to the list
    // follows it.
    await act(async () => alerts.press('OK'));

    await waitFor(() => expect(router.getPathname()).toBe('/coupons'));
    // The code was typed as fresh5 and is listed in capitals. The test does nothing to refresh the
    // list, so the new row must arrive by the app's own reload.
    await waitFor(() => expect(cardTitles().sort()).toEqual(['EXISTING', 'FRESH5']));
  });
});
