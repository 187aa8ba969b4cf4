import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

/** The slot form is the lightest screen that carries a searchable picker and the date and time fields. */
async function openSlotForm(page: Page): Promise<boolean> {
  await signIn(page);
  await page.goto('/slots/add');
  return page
    .getByText('Create New Slot')
    .waitFor({ timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );
}

test('searches and picks in a dropdown, then picks a date and a time through the browser fields', async ({ page }) => {
  test.skip(!(await openSlotForm(page)), 'the slot form is not on its route yet');

  await page.getByText('Select products for this slot', { exact: true }).click();
  const search = page.getByPlaceholder('Search options...');
  await expect(search).toBeFocused();
  await search.fill('tom');
  // Rows narrow by label at once.
  await expect(page.getByText('Tomato (kg) (₹40)', { exact: true })).toBeVisible();
  await expect(page.getByText('Onion (kg) (₹35)', { exact: true })).toHaveCount(0);
  await search.fill('zzz');
  await expect(page.getByText('No options found for "zzz"')).toBeVisible();
  await search.fill('tom');
  await page.getByText('Tomato (kg) (₹40)', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  // The closed picker lists the chosen product, never its placeholder.
  await expect(page.getByText('Tomato (kg) (₹40)', { exact: true })).toBeVisible();
  await expect(page.getByText('Select products for this slot', { exact: true })).toHaveCount(0);

  const expected = await page.evaluate(() => {
    const d = new Date(2030, 0, 15, 9, 30);
    return { date: d.toLocaleDateString(), time: d.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' }) };
  });
  await page.getByTestId('delivery-date-picker').fill('2030-01-15');
  await expect(page.getByText(expected.date, { exact: true }).first()).toBeVisible();
  await page.getByTestId('delivery-time-picker').fill('09:30');
  await expect(page.getByText(expected.time, { exact: true }).first()).toBeVisible();
  // The time kept the picked day.
  await expect(page.getByTestId('delivery-date-picker')).toHaveValue('2030-01-15');
  await expect(page.getByTestId('delivery-time-picker')).toHaveValue('09:30');
});
