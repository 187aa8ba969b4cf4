import type { Page } from '@playwright/test';

import { expect, KIT_URL, test } from './fixtures';

// Drives the kit members on the test-only fixture screen (e2e/kit-app), which shows each value as text.
test.beforeEach(async ({ page }) => {
  await page.goto(KIT_URL);
});

/** The trigger's display text (its chevron glyph is a character of the icon font, so not toHaveText). */
const triggerText = (page: Page, testId: string, text: string) => page.getByTestId(testId).getByText(text, { exact: true });

test('searches and picks in a multiple-choice dropdown, then closes it with Done', async ({ page }) => {
  const row = (label: string) => page.getByText(label, { exact: true });
  await expect(triggerText(page, 'kit-vegetables', 'Pick vegetables')).toBeVisible();
  await page.getByTestId('kit-vegetables').click();
  const search = page.getByTestId('kit-vegetables-search');
  await expect(search).toBeFocused();
  await expect(search).toHaveAttribute('placeholder', 'Search options...');

  await search.pressSequentially('to');
  await search.pressSequentially('m');
  // The rows narrow at once; the search call waits for the pause in typing and comes once.
  await expect(row('Tomato (kg) (₹40)')).toBeVisible();
  await expect(row('Onion (kg) (₹35)')).toHaveCount(0);
  await expect(page.getByTestId('kit-searches')).toHaveText('Searches: ');
  await expect(page.getByTestId('kit-searches')).toHaveText('Searches: tom', { timeout: 5_000 });

  await row('Tomato (kg) (₹40)').click();
  await search.fill('zzz');
  await expect(page.getByText('No options found for "zzz"', { exact: true })).toBeVisible();
  await search.fill('');
  await expect(page.getByText(/^No options found for/)).toHaveCount(0);
  await row('Onion (kg) (₹35)').click();
  // Multiple choice keeps the sheet open until Done.
  await expect(row('Potato (kg) (₹30)')).toBeVisible();
  await page.getByTestId('kit-vegetables-done').click();

  await expect(row('Potato (kg) (₹30)')).toHaveCount(0);
  await expect(page.getByTestId('kit-vegetables-value')).toHaveText('Chosen: tomato, onion');
  // The trigger lists the chosen labels in the options' order, not the picking order.
  await expect(triggerText(page, 'kit-vegetables', 'Onion (kg) (₹35), Tomato (kg) (₹40)')).toBeVisible();
});

test('a single-choice pick closes the sheet and shows on the trigger', async ({ page }) => {
  await expect(triggerText(page, 'kit-store', 'Store')).toBeVisible();
  await page.getByTestId('kit-store').click();
  await page.getByText('South Store', { exact: true }).click();
  await expect(page.getByText('North Store', { exact: true })).toHaveCount(0);
  await expect(triggerText(page, 'kit-store', 'South Store')).toBeVisible();
  await expect(page.getByTestId('kit-store-value')).toHaveText('Store: 2');
});

test('picks a date, and a date and a time, through the browser fields', async ({ page }) => {
  const shown = (d: [number, number, number, number?, number?]) =>
    page.evaluate(([y, m, day, h = 0, min = 0]) => {
      const at = new Date(y, m, day, h, min);
      return { date: at.toLocaleDateString(), time: at.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' }) };
    }, d);

  const jan15 = await shown([2030, 0, 15]);
  await page.getByTestId('kit-day').fill('2030-01-15');
  await expect(page.getByTestId('kit-day-value')).toHaveText(/^Day: 2030-01-15 /);
  await expect(page.getByText(jan15.date, { exact: true })).toBeVisible();

  await page.getByTestId('kit-when-date').fill('2030-01-15');
  await page.getByTestId('kit-when-time').fill('09:30');
  const at930 = await shown([2030, 0, 15, 9, 30]);
  // The time kept the picked day...
  await expect(page.getByTestId('kit-when-value')).toHaveText('When: 2030-01-15 09:30');
  await expect(page.getByText(at930.time, { exact: true })).toBeVisible();
  // ...and a new day keeps the picked time.
  await page.getByTestId('kit-when-date').fill('2030-02-20');
  await expect(page.getByTestId('kit-when-value')).toHaveText('When: 2030-02-20 09:30');
  await expect(page.getByText((await shown([2030, 1, 20])).date, { exact: true })).toBeVisible();
  await expect(page.getByTestId('kit-when-time')).toHaveValue('09:30');
});
