/*
 * Exercises the coupon screens in the browser: creating, searching, editing, filtering and
 * deleting a general coupon, creating a reserved one, and paging the user picker. Small helpers
 * type, pick statuses and swipe the way a person would. Each test records the page's API calls
 * from the start, so it can check what was sent as well as what is shown, and reads stored records
 * directly where the page is not proof enough. Some checks rely on seeded coupons and their order.
 */
import type { Page } from '@playwright/test';

import { answerAlert, apiToken, callProcedure, expect, signIn, test, watchCalls } from './fixtures';

/** Types into a field key by key after emptying it, as a person would. */
async function typeKeys(page: Page, testID: string, text: string) {
  // Typing key by key makes the field pass through half-finished values: "12.5" goes by way of
  // "12.", which a field that reparses its text on every key could lose. Setting the value in one
  // go would not show that.
  const field = page.getByTestId(testID);
  await field.click();
  // Selects what is there so that Backspace clears it; otherwise the new text would be added to a
  // loaded value.
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text, { delay: 30 });
}

/** Picks statuses in a tab's filter sheet, then "Done". */
async function chooseStatuses(page: Page, tab: string, labels: string[]) {
  await page.getByTestId(`${tab}-status-filter`).click();
  const sheet = page.getByTestId('bottom-dialog-sheet');
  await expect(sheet.getByText('Filter by Status')).toBeVisible();
  // Each click toggles a status, so choosing the same label in a later call clears it. The exact
  // match keeps a label from also finding longer texts that contain it.
  for (const label of labels) await sheet.getByText(label, { exact: true }).click();
  await page.getByTestId(`${tab}-status-filter-done`).click();
  // Waits until the sheet is gone, so it cannot cover what the test clicks next.
  await expect(sheet).toHaveCount(0);
}

/** Drags across the tab pages with the mouse. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const area = (await page.getByTestId('coupons-tabs').boundingBox())!;
  const y = area.y + area.height * 0.6;
  // For an area 400 wide starting at x = 0, a left swipe runs from 340 to 40 and a right swipe
  // from 60 to 360.
  const [from, to] = direction === 'left' ? [area.x + area.width * 0.85, area.x + area.width * 0.1] : [area.x + area.width * 0.15, area.x + area.width * 0.9];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Ten small moves instead of one jump, so the page sees a drag in progress. In the left swipe
  // above each step is 30, giving 310, 280 and so on down to 40.
  for (let i = 1; i <= 10; i++) await page.mouse.move(from + ((to - from) * i) / 10, y);
  await page.mouse.up();
}

test('creates a coupon with typed decimals, finds, edits, filters and deletes it', async ({ page }) => {
  // Set up before signing in, so no call of the page goes unrecorded.
  const watch = watchCalls(page);
  const token = await apiToken();
  await signIn(page);
  await page.goto('/coupons');
  await expect(page.getByText('MONSOON15')).toBeVisible();

  await page.getByTestId('coupons-create-button').click();
  await page.getByTestId('coupon-code-input').fill('e2e-half');
  // The field turns the code into capitals while it is typed, and the capitals are what gets sent.
  await expect(page.getByTestId('coupon-code-input')).toHaveValue('E2E-HALF');
  await page.getByTestId('coupon-type-percentage').click();
  await typeKeys(page, 'coupon-discount-percent', '12.5');
  await expect(page.getByTestId('coupon-discount-percent')).toHaveValue('12.5');
  await typeKeys(page, 'coupon-min-order', '7.5');
  await expect(page.getByTestId('coupon-min-order')).toHaveValue('7.5');
  await typeKeys(page, 'coupon-max-uses', '3');
  await page.getByTestId('coupon-valid-till-date').fill('2031-03-15');
  await page.getByTestId('coupon-submit').click();
  await answerAlert(page, 'Success', 'OK', 'Coupon created successfully');
  await expect(page).toHaveURL(/\/coupons$/);

  const [sent] = watch.of('admin.coupon.create');
  expect(sent).toMatchObject({ couponCode: 'E2E-HALF', discountPercent: 12.5, minOrder: 7.5, maxLimitForUser: 3, isApplyForAll: false });
  // The picked day is sent as a UTC time, so the date may read a day earlier: midnight on 15 March
  // at UTC+5:30 is 18:30 on 14 March. Both days are accepted for that reason.
  expect(sent.validTill).toMatch(/^2031-03-1[45]T\d\d:\d\d:\d\d\.\d{3}Z$/);
  // A percentage coupon leaves the flat amount out altogether instead of sending it empty.
  expect(sent).not.toHaveProperty('flatDiscount');
  expect(sent).not.toHaveProperty('targetUser');

  // Found by its code through the list's search.
  await page.getByTestId('general-coupons-search').fill('e2e-h');
  // The create form does not show the new id, so it is fetched here to address the coupon's card
  // and its buttons.
  const { coupons } = await callProcedure<{ coupons: { id: number }[] }>('admin.coupon.getAll', { limit: 20, search: 'E2E-HALF' }, { token });
  const id = coupons[0].id;
  const card = page.getByTestId(`coupon-item-${id}`);
  await expect(card.getByText('Discount: 12.5% off')).toBeVisible();
  await expect(card.getByText('Min Order: ₹7.5')).toBeVisible();
  // The last list call carries the search as typed, in small letters, and still finds the code
  // stored in capitals.
  expect(watch.of('admin.coupon.getAll').at(-1)).toMatchObject({ limit: 20, search: 'e2e-h' });

  // Edit: the loaded values show, the change is saved.
  await page.getByTestId(`coupon-item-${id}-edit`).click();
  await expect(page).toHaveURL(new RegExp(`/coupons/edit/${id}$`));
  await expect(page.getByTestId('coupon-discount-percent')).toHaveValue('12.5');
  await typeKeys(page, 'coupon-discount-percent', '20.25');
  await page.getByTestId('coupon-submit').click();
  await answerAlert(page, 'Success', 'OK', 'Coupon updated successfully');
  // Comparing with a one-element list also proves that the update was sent only once. The
  // untouched minimum order goes along with the changed discount.
  expect(watch.of('admin.coupon.update')).toEqual([
    expect.objectContaining({ id, updates: expect.objectContaining({ discountPercent: 20.25, minOrder: 7.5, isReservedCoupon: false }) }),
  ]);
  const stored = await callProcedure<{ discountPercent: number; minOrder: number }>('admin.coupon.getById', { id }, { token });
  expect(stored).toMatchObject({ discountPercent: 20.25, minOrder: 7.5, maxLimitForUser: 3 });

  // The status filter hides the active coupon and shows it again once cleared.
  await expect(card.getByText('Discount: 20.25% off')).toBeVisible();
  // The coupon is valid until 2031, so filtering by Expired has to hide it.
  await chooseStatuses(page, 'general', ['Expired']);
  await expect(card).toHaveCount(0);
  await expect(page.getByText('No Coupons Found')).toBeVisible();
  // Picks the same status again, which unticks it and brings the full list back.
  await chooseStatuses(page, 'general', ['Expired']);
  await expect(card).toBeVisible();

  await page.getByTestId(`coupon-item-${id}-delete`).click();
  await answerAlert(page, 'Delete Coupon', 'Delete', 'Are you sure you want to delete this coupon?');
  await answerAlert(page, 'Success', 'OK', 'Coupon deleted successfully');
  await expect(card).toHaveCount(0);
  // The record itself must be gone, not just its card.
  expect(await callProcedure('admin.coupon.getById', { id }, { token })).toBeNull();
});

test('creates a reserved coupon whose secret code shows in the reserved tab; the tabs swipe and tap', async ({ page }) => {
  const watch = watchCalls(page);
  const token = await apiToken();
  await signIn(page);
  await page.goto('/coupons');
  await expect(page.getByText('MONSOON15')).toBeVisible();

  // A mouse swipe and a tap on each tab move between the tabs (the newest coupon of each heads its list).
  const newestReserved = page.getByText('SORRY5L8J2');
  const newestGeneral = page.getByText('LOYAL_100');
  await swipe(page, 'left');
  // Checks the viewport rather than visibility, because an element scrolled off to the side still
  // counts as visible.
  await expect(newestReserved).toBeInViewport();
  await expect(newestGeneral).not.toBeInViewport();
  await swipe(page, 'right');
  await expect(newestGeneral).toBeInViewport();
  await expect(newestReserved).not.toBeInViewport();
  await page.getByTestId('coupons-tab-reserved').click();
  await expect(newestReserved).toBeInViewport();
  await page.getByTestId('coupons-tab-general').click();
  await expect(newestGeneral).toBeInViewport();

  await page.getByTestId('coupons-create-button').click();
  await page.getByTestId('coupon-reserved-box').click();
  await expect(page.getByText('(Disabled for Reserved Coupons)', { exact: false })).toBeVisible();
  await page.getByTestId('coupon-code-input').fill('E2E-SECRET');
  await page.getByTestId('coupon-type-flat').click();
  await typeKeys(page, 'coupon-flat-discount', '7.5');
  await expect(page.getByTestId('coupon-flat-discount')).toHaveValue('7.5');
  await page.getByTestId('coupon-submit').click();
  await answerAlert(page, 'Success', 'OK', 'Reserved coupon created successfully');
  // A reserved coupon must go through its own procedure, so the ordinary create is never called.
  expect(watch.of('admin.coupon.create')).toEqual([]);
  const [sent] = watch.of('admin.coupon.createReservedCoupon');
  expect(sent).toMatchObject({ couponCode: 'E2E-SECRET', flatDiscount: 7.5 });
  // The page sends no secret code, so the one shown later comes from the server and has to be read
  // back before it can be expected.
  expect(sent).not.toHaveProperty('secretCode');
  expect(sent).not.toHaveProperty('isReservedCoupon');

  const { coupons } = await callProcedure<{ coupons: { secretCode: string }[] }>('admin.coupon.getReservedCoupons', { limit: 20, search: 'E2E-SECRET' }, { token });
  await page.getByTestId('coupons-tab-reserved').click();
  await page.getByTestId('reserved-coupons-search').fill('E2E-SECRET');
  await expect(page.getByText(coupons[0].secretCode)).toBeVisible();
  await expect(page.getByText('Coupon: E2E-SECRET')).toBeVisible();
  await expect(page.getByText('Discount: ₹7.5 off')).toBeVisible();
});

test('the applicable-users sheet pages by offset as it scrolls', async ({ page }) => {
  const watch = watchCalls(page);
  await signIn(page);
  await page.goto('/coupons/create');
  await page.getByTestId('coupon-applicable-users').click();
  const list = page.getByTestId('applicable-users-list');
  // The first rows must be there before scrolling, or the wheel would have nothing to move.
  await expect(list.getByText(/ - /).first()).toBeVisible();
  // Scrolls again on each attempt until the calls include offsets 0, 10 and 20, the first three
  // pages of ten. Further pages and repeated calls are allowed, because only these three must be
  // present.
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      return watch.of('admin.coupon.getUsersMiniInfo').map((i) => i.offset);
    })
    .toEqual(expect.arrayContaining([0, 10, 20]));
  // No call may change the page size or carry a search text while the list is merely scrolled.
  expect(watch.of('admin.coupon.getUsersMiniInfo').every((i) => i.limit === 10 && i.search === '')).toBe(true);
  await list.getByText(/ - /).first().click();
  await page.getByTestId('applicable-users-done').click();
  await expect(page.getByText('1 users selected')).toBeVisible();
});
