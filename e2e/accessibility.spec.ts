/*
 * Runs the axe accessibility engine inside the real pages and fails on critical or serious
 * findings. One helper injects and runs axe, another formats what it found, and a third waits for
 * a screen to stop changing, which has to happen before each scan. The tests scan the login
 * screen, a list of signed-in paths and a few overlays opened over their screens. The last test
 * works without axe and checks how the drawer marks the current section.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

import { DRAWER_PATHS, expect, signIn, test } from './fixtures';

/**
 * Read once when the module loads, then injected as text into each page that is scanned.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Contrast follows the palette, which stays as it is; everything else critical or serious fails.
const IGNORED_RULES = ['color-contrast'];

// The drawer's sections, then screens reached from them.
const SIGNED_IN = [
  ...DRAWER_PATHS,
  '/manage-orders/orders',
  '/products/add',
  '/product-tags',
  '/stocking-schedules',
  '/customize-app',
  '/address-management',
  '/coupons/create',
  '/dashboard-banners/create',
  '/stores/add',
  '/slots/add',
  '/slots/slot-details?slotId=1',
  '/manage-orders/order-details/1',
  '/manage-orders/delivery-sequences?slotId=1',
  '/rebalance-orders',
  '/products/detail/1',
  '/products/edit?id=1',
  '/product-groupings/create',
  '/product-tags/add',
  '/stores/edit?id=1',
  '/coupons/edit/1',
  '/coupons/reserved-coupons',
  '/dashboard-banners/edit/1',
  '/user-management/1',
  '/users',
  '/customize-app/popular-items',
  '/customize-app/all-items-order',
];

/**
 * Scans the page as it stands now, so callers settle it first; whatever is still loading is
 * missed.
 */
async function serious(page: Page): Promise<Result[]> {
  // Needed on every call, because a navigation discards the window that held the axe global.
  await page.addScriptTag({ content: AXE_SOURCE });
  // The callback runs in the browser and cannot see this module's constants, so the ignored ids
  // are passed as an argument. They become { 'color-contrast': { enabled: false } }.
  const results = await page.evaluate(
    (ignored) =>
      (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<AxeResults> } }).axe.run(document, {
        rules: Object.fromEntries(ignored.map((id) => [id, { enabled: false }])),
        resultTypes: ['violations'],
      }),
    IGNORED_RULES,
  );
  // Findings of lower impact, moderate or minor, are dropped here and never fail a test.
  return results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

/**
 * Each finding gives one heading line plus an indented line per element, so a rule broken by two
 * elements takes three lines. The element's HTML is cut at 160 characters to keep the report
 * readable.
 */
function describe(where: string, found: Result[]): string {
  return found
    .map((v) => `${where}: ${v.id} (${v.impact}, ${v.nodes.length}) ${v.help}\n` + v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.html.slice(0, 160)}`).join('\n'))
    .join('\n');
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Lets pictures and late rows draw after the last answer.
  await page.waitForTimeout(500);
}

test('the login screen has no serious accessibility finding', async ({ page }) => {
  await page.goto('/login');
  // Waits for the form itself, so that an empty page cannot pass the scan.
  await expect(page.getByTestId('login-button')).toBeVisible();
  await settle(page);
  const found = await serious(page);
  if (found.length) console.log(describe('/login', found));
  // Comparing rule ids with an empty list makes the failure name the broken rules.
  expect(found.map((v) => v.id)).toEqual([]);
});

test('no drawer section has a serious accessibility finding', async ({ page }) => {
  // The time limit grows with the list at 15 seconds a path: 40 paths would get 600 seconds. A
  // path added to the list brings its own time.
  test.setTimeout(SIGNED_IN.length * 15_000);
  await signIn(page);
  const report: string[] = [];
  let total = 0;
  for (const path of SIGNED_IN) {
    await page.goto(path);
    // Hidden matches are filtered out because a Playwright assertion on a single element fails
    // when the locator finds several.
    await expect(page.getByTestId('header-menu-button').filter({ visible: true })).toBeVisible();
    await settle(page);
    const found = await serious(page);
    // Counts elements, not rules: two rules broken by three and two elements add 5.
    total += found.reduce((n, v) => n + v.nodes.length, 0);
    if (found.length) report.push(describe(path, found));
  }
  if (report.length) console.log(report.join('\n'));
  // Asserted after the loop, so one run reports the findings of all paths instead of stopping at
  // the first bad one.
  expect(total, report.join('\n')).toBe(0);
});

// Sheets, the picture viewer and alerts, each opened over its screen.
const OVERLAYS: [string, string, (page: Page) => Promise<void>][] = [
  ['the store filter', '/prices-overview', (page) => page.getByTestId('prices-store-filter').click()],
  ['the orders filter', '/manage-orders/orders', (page) => page.getByTestId('orders-filter-button').click()],
  ['the picture viewer', '/products/detail/1', (page) => page.getByRole('button', { name: /, 1 of / }).first().click()],
  ['a delete question', '/dashboard-banners', (page) => page.locator('[data-testid^="delete-banner-"]').first().click()],
];

test('no sheet, viewer or alert has a serious accessibility finding', async ({ page }) => {
  await signIn(page);
  const report: string[] = [];
  for (const [name, path, open] of OVERLAYS) {
    await page.goto(path);
    await expect(page.getByTestId('header-menu-button').filter({ visible: true })).toBeVisible();
    await settle(page);
    // The screen is settled before this so the control to click has its data, and again afterwards
    // so the scan sees the overlay fully drawn.
    await open(page);
    await settle(page);
    const found = await serious(page);
    if (found.length) report.push(describe(`${path} (${name})`, found));
  }
  if (report.length) console.log(report.join('\n'));
  expect(report.join('\n')).toBe('');
});

// Starts on a page nested under coupons, so the section must be marked for its child paths too,
// not just for its own address.
test('the drawer announces the section on screen as current, and no entry as selected', async ({ page }) => {
  await signIn(page);
  await page.goto('/coupons/create');
  await page.getByTestId('header-menu-button').filter({ visible: true }).click();
  await expect(page.getByTestId('drawer-item-coupons')).toHaveAttribute('aria-current', 'page');
  // Counted over the whole page, so a second element marked as current fails even outside the
  // drawer.
  await expect(page.locator('[aria-current]')).toHaveCount(1);
  // Matches the attribute with any value, so even aria-selected="false" on an entry fails.
  await expect(page.locator('[data-testid^="drawer-item-"][aria-selected]')).toHaveCount(0);
  await page.getByTestId('drawer-item-stores').click();
  await expect(page).toHaveURL(/\/stores$/);
  await page.getByTestId('header-menu-button').filter({ visible: true }).click();
  await expect(page.getByTestId('drawer-item-stores')).toHaveAttribute('aria-current', 'page');
  // Checks that the attribute is gone altogether; the mark has to move with the navigation, not
  // pile up.
  await expect(page.getByTestId('drawer-item-coupons')).not.toHaveAttribute('aria-current');
});
