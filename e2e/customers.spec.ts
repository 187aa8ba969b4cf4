/*
 * Drives the admin screens for customers, complaints and the user search in a browser and compares
 * what they show with what the API answers. Test data is picked first through direct procedure
 * calls with a staff token, and the rows are then found on screen by test ids built from those
 * ids. `watchCalls` records requests from the moment it is attached, so it comes before sign-in,
 * and its list keeps growing through the test. The first test leaves a customer suspended and a
 * complaint resolved, so it needs data in which that customer is not suspended yet.
 */
import type { Page } from '@playwright/test';

import { answerAlert, apiToken, callProcedure, expect, signIn, test, watchCalls } from './fixtures';

type CustomerPage = { users: { id: number; name: string | null; mobile: string | null; isSuspended: boolean }[]; nextCursor?: number };
type Details = { user: { isSuspended: boolean } };
type ComplaintPage = { complaints: { id: number; status: string; images: string[] }[]; nextCursor?: number };

// Drawer screens visited before stay mounted (hidden).
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Screens that stay mounted each keep their own menu button, so the visible filter is what leaves
 * one match for the click. Returns only after the URL has changed, so callers can go straight on
 * to the badge.
 */
async function openDashboard(page: Page) {
  await shown(page, 'header-menu-button').click();
  await page.getByTestId('drawer-item-dashboard').click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

test('finds a customer, suspends them for good, then resolves a complaint and the badge drops by one', async ({ page }) => {
  const token = await apiToken();
  const mobile = '9916677889';
  const found = await callProcedure<CustomerPage>('admin.user.getAllUsers', { limit: 30, search: mobile }, { token });
  // Exactly one match is required, since the rest of the test takes `users[0]` as the customer to
  // suspend.
  expect(found.users).toHaveLength(1);
  const customer = found.users[0];
  // The click further down toggles the checkbox, so starting from a suspended customer would lift
  // the suspension instead of setting it.
  expect(customer.isSuspended).toBe(false);
  const calls = watchCalls(page);

  await signIn(page);
  await page.goto('/user-management');
  await expect(page.getByTestId('customers-count')).toHaveText(/^Showing \d+ users$/);
  // Five digits of the ten-digit number: the search has to work on part of a mobile number and
  // still narrow the list to this one customer.
  await page.getByTestId('customers-search').fill('99166');
  await expect(page.getByTestId('customers-count')).toHaveText('Showing 1 users');
  // Index 0 is the call made on opening, which must leave out `search` altogether. The last call
  // is compared for the typed text, so calls sent in between while typing do not matter.
  expect(calls.of('admin.user.getAllUsers')[0]).toMatchObject({ limit: 30 });
  expect(calls.of('admin.user.getAllUsers')[0]).not.toHaveProperty('search');
  expect(calls.of('admin.user.getAllUsers').at(-1)).toMatchObject({ limit: 30, search: '99166' });

  await page.getByTestId(`customer-row-${customer.id}`).click();
  await expect(page).toHaveURL(new RegExp(`/user-management/${customer.id}$`));
  const head = page.getByTestId('customer-head-card');
  await expect(head.getByText(customer.name!, { exact: true })).toBeVisible();
  const box = page.getByTestId('suspension-checkbox');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(head.getByText('Suspended', { exact: true })).toBeVisible();
  // Comparing the whole list also proves that one click sent one mutation; a double send would
  // fail here.
  expect(calls.of('admin.user.updateUserSuspension')).toEqual([{ userId: customer.id, isSuspended: true }]);

  // The reload drops the page's state, so a checkbox that was only changed on the client would
  // show up as unchecked here.
  await page.reload();
  await expect(page.getByTestId('suspension-checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('customer-head-card').getByText('Suspended', { exact: true })).toBeVisible();
  const stored = await callProcedure<Details>('admin.user.getUserDetails', { userId: customer.id }, { token });
  expect(stored.user.isSuspended).toBe(true);

  // The dashboard, once shown, is shown again later without a reload: its badge must follow the resolve.
  await openDashboard(page);
  // Read after the suspension and just before the resolve, as the base for the final check: if it
  // answers 5, the badge must read 5 now and 4 at the end.
  const { unresolvedComplaints: before } = await callProcedure<{ unresolvedComplaints: number }>('admin.user.getEssentials', undefined, { token });
  await expect(page.getByTestId('dashboard-badge')).toHaveText(String(before));
  await page.getByTestId('dashboard-scroll').getByText('Complaints', { exact: true }).click();
  await expect(page).toHaveURL(/\/complaints$/);

  const { complaints } = await callProcedure<ComplaintPage>('admin.complaint.getAll', { limit: 20 }, { token });
  // Only the first page of 20 is searched, so a pending complaint has to be among those; otherwise
  // `pending` is undefined and the next line throws.
  const pending = complaints.find((c) => c.status === 'pending')!;
  const card = page.getByTestId(`complaint-card-${pending.id}`);
  await expect(card.getByText('Pending', { exact: true })).toBeVisible();
  await card.getByText('Resolve Complaint').click();
  await page.getByPlaceholder('Add a comment...').fill('Called the customer and refunded');
  await page.getByText('Resolve', { exact: true }).click();
  await answerAlert(page, 'Success', 'OK', 'Complaint marked as resolved');
  await expect(card.getByText('Resolved', { exact: true })).toBeVisible();
  await expect(card.getByText('Resolve Complaint')).toHaveCount(0);
  // The page sends the id as a string although the list answers it as a number, hence `String`.
  expect(calls.of('admin.complaint.resolve')).toEqual([{ id: String(pending.id), response: 'Called the customer and refunded' }]);

  await openDashboard(page);
  await expect(page.getByTestId('dashboard-badge')).toHaveText(String(before - 1));
});

test('a complaint\'s pictures load from the development server and open full screen', async ({ page }) => {
  const token = await apiToken();
  let cursor: number | undefined;
  let withPicture: { id: number } | undefined;
  // Walks the pages until one holds a complaint with an image or the server gives no further
  // cursor. `withPicture` is set anew on each pass, so it stays undefined if no page has one.
  do {
    const p = await callProcedure<ComplaintPage>('admin.complaint.getAll', cursor === undefined ? { limit: 20 } : { limit: 20, cursor }, { token });
    withPicture = p.complaints.find((c) => c.images.length > 0);
    cursor = p.nextCursor;
  } while (!withPicture && cursor !== undefined);
  expect(withPicture).toBeDefined();

  await signIn(page);
  await page.goto('/complaints');
  const card = page.getByTestId(`complaint-card-${withPicture!.id}`);
  await expect(card.getByText('Attached Images:')).toBeVisible();
  const thumb = card.locator('img').first();
  // `complete` is also true for an image that failed to load; only a natural width above 0 shows
  // that pixels arrived. It is polled because loading may end after the element appears.
  await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await thumb.click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await page.getByTestId('image-viewer-close').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
});

test('the user search asks for one page on opening and the next only at the end of its list', async ({ page }) => {
  const calls = watchCalls(page);
  await signIn(page);
  await page.goto('/users');
  await expect(page.getByTestId('users-list').getByText('Arjun Rao')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Checked once the network is quiet, so a second page requested too early would already be in
  // the list.
  expect(calls.of('admin.staffUser.getUsers')).toEqual([{ search: '', direction: 'forward' }]);

  // Scrolled by the wheel, as a person would, over the list.
  await page.getByTestId('users-list').hover();
  // Each try turns the wheel another 600 pixels and counts the calls, so the list may be of
  // unknown length. The count has to be seen at exactly 2.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return calls.of('admin.staffUser.getUsers').length;
    })
    .toBe(2);
  expect(calls.of('admin.staffUser.getUsers')[1]).toMatchObject({ search: '', cursor: expect.any(Number) });
  await page.waitForLoadState('networkidle');
  // The arrival of the second page must not set off a third request by itself.
  expect(calls.of('admin.staffUser.getUsers')).toHaveLength(2);
});

test('a user search whose first page does not fill its list asks for the next without a scroll', async ({ page }) => {
  const calls = watchCalls(page);
  // The server's first page cut to three rows: far from filling the list, with a next page.
  let cut = false;
  // `[^?]*` lets the procedure stand anywhere in a batched path, while the query string is left
  // out of the match.
  await page.route(/\/api\/trpc\/[^?]*admin\.staffUser\.getUsers/, async (route) => {
    const res = await route.fetch();
    // Only the first answer is shortened; later ones pass through as fetched.
    if (cut) return route.fulfill({ response: res });
    cut = true;
    const body = await res.json();
    // Just the `users` array is cut, so the rest of the answer still tells the page that more
    // follows. `body[0]` relies on this procedure being the first of its batch.
    body[0].result.data.users = body[0].result.data.users.slice(0, 3);
    return route.fulfill({ response: res, json: body });
  });
  await signIn(page);
  await page.goto('/users');
  await expect(page.getByTestId('users-list').getByText('Arjun Rao')).toBeVisible();
  // More than one rather than exactly two, because a list still not filled by the second page may
  // go on asking.
  await expect.poll(() => calls.of('admin.staffUser.getUsers').length).toBeGreaterThan(1);
  expect(calls.of('admin.staffUser.getUsers')[1]).toMatchObject({ search: '', cursor: expect.any(Number) });
});
