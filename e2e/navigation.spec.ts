import type { Page } from '@playwright/test';

import { apiToken, callProcedure, expect, signIn, test } from './fixtures';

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
  const essentials: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('getEssentials')) essentials.push(req.url());
  });
  await shown(page, 'header-refresh-button').click();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByTestId('dashboard-badge')).toBeVisible();
  expect(essentials).toEqual([]);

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
