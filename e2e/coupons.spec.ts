import { expect, signIn, test } from './fixtures';

test('look', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 900 });
  await signIn(page);
  await page.goto('/coupons');
  await expect(page.getByText('MONSOON15')).toBeVisible();
  await page.screenshot({ path: '/tmp/coupons-general.png' });
  await page.getByTestId('coupons-tab-reserved').click();
  await expect(page.getByText('VIPK7M2Q9X')).toBeVisible();
  await page.screenshot({ path: '/tmp/coupons-reserved.png' });
  await page.goto('/coupons/create');
  await page.getByTestId('coupon-type-percentage').click();
  await page.screenshot({ path: '/tmp/coupons-create.png', fullPage: true });
  await page.getByTestId('coupon-applicable-users').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/coupons-users.png' });
});
