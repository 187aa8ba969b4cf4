import type { Page } from '@playwright/test';

import { apiToken, callProcedure, expect, signIn, test, watchCalls } from './fixtures';

// Drawer screens visited before stay mounted (hidden), each with its own header.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const SECTIONS = ['Orders', 'Products & Inventory', 'Marketing & Promotions', 'User Management', 'Settings & Configuration'];

// Drawer entry, the address it opens, the header title there.
const ENTRIES: [string, RegExp, string][] = [
  ['products', /\/products$/, 'Products'],
  ['prices-overview', /\/prices-overview$/, 'Prices Overview'],
  ['product-groupings', /\/product-groupings$/, 'Product Groupings'],
  ['dashboard-banners', /\/dashboard-banners$/, 'dashboard-banners'],
  ['slots', /\/slots$/, 'Slots'],
  ['complaints', /\/complaints$/, 'Complaints'],
  ['manage-orders', /\/manage-orders$/, 'Manage Orders'],
  ['coupons', /\/coupons$/, 'Coupons'],
  ['vendor-snippets', /\/vendor-snippets$/, 'Vendor Snippets'],
  ['stores', /\/stores$/, 'Stores'],
  ['user-management', /\/user-management$/, 'User Management'],
  ['send-notifications', /\/send-notifications$/, 'Send Notifications'],
  ['dashboard', /\/dashboard$/, 'Dashboard'],
];

test('the dashboard shows its quick actions, its sections in order and the unresolved complaints', async ({ page }) => {
  const token = await apiToken();
  const { unresolvedComplaints } = await callProcedure<{ unresolvedComplaints: number }>('admin.user.getEssentials', undefined, { token });
  expect(unresolvedComplaints).toBeGreaterThan(0);

  await signIn(page);
  const dashboard = page.getByTestId('dashboard-scroll');
  await expect(dashboard.getByText('Quick Actions')).toBeVisible();
  const text = await dashboard.innerText();
  const positions = ['Quick Actions', 'Delivery Slots', 'Add Product', ...SECTIONS].map((t) => text.indexOf(t));
  expect(positions.every((p) => p >= 0)).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  await expect(page.getByTestId('dashboard-badge')).toHaveText(String(unresolvedComplaints));
});

test('on a 412 point wide phone the quick action labels break only between words', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await signIn(page);
  const dashboard = page.getByTestId('dashboard-scroll');
  for (const title of ['Delivery Slots', 'Add Product', 'Complaints']) {
    const label = dashboard.getByText(title, { exact: true });
    await expect(label).toBeVisible();
    // Each word's letters sit on one line: a word broken inside spans two line tops.
    const splitWords = await label.evaluate((el) => {
      const node = el.firstChild as Text;
      const broken: string[] = [];
      let at = 0;
      for (const word of node.data.split(' ')) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + word.length);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size !== 1) broken.push(word);
        at += word.length + 1;
      }
      return broken;
    });
    expect(splitWords, title).toEqual([]);
  }
  await dashboard.screenshot({ path: test.info().outputPath('quick-actions-412.png') });
});

test('walks every drawer entry to its section, refreshes, and signs out from the drawer', async ({ page }) => {
  await signIn(page);
  const header = (title: string) => page.getByRole('heading', { name: title, exact: true });
  await expect(header('Dashboard')).toBeVisible();
  await expect(page.getByTestId('drawer-staff-block')).toContainText('admin');

  // From a nested screen first: the hub follows the dashboard's target to the orders list.
  await page.getByTestId('dashboard-scroll').getByText('Manage Orderss').click();
  await expect(page).toHaveURL(/\/manage-orders\/orders$/);

  for (const [name, url, title] of ENTRIES) {
    await shown(page, 'header-menu-button').click();
    await page.getByTestId(`drawer-item-${name}`).click();
    await expect(page).toHaveURL(url);
    await expect(header(title)).toBeVisible();
    await expect(page.getByTestId(`drawer-item-${name}`)).not.toBeInViewport();
  }

  // The refresh button announces a refresh and changes nothing on the dashboard.
  const calls = watchCalls(page);
  await shown(page, 'header-refresh-button').click();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByTestId('dashboard-badge')).toBeVisible();
  expect(calls.of('admin.user.getEssentials')).toEqual([]);

  // The entry of the screen already shown closes the drawer too.
  await shown(page, 'header-menu-button').click();
  await page.getByTestId('drawer-item-dashboard').click();
  await expect(page.getByTestId('drawer-item-dashboard')).not.toBeInViewport();

  await shown(page, 'header-menu-button').click();
  await page.getByTestId('drawer-item-logout').click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => window.localStorage.getItem('jwt_token'))).toBeNull();

  await page.goto('/coupons/create');
  await expect(page).toHaveURL(/\/login$/);
});

test('back from the screen a dashboard tile opened through the hub lands on the hub and stays', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('dashboard-scroll').getByText('Manage Orderss').click();
  await expect(page).toHaveURL(/\/manage-orders\/orders$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/manage-orders$/);
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/manage-orders$/);
  await expect(page.getByText('Select Slot').first()).toBeVisible();
});
