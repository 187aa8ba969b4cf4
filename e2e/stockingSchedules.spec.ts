/*
 * Takes stocking schedules through their life in the admin pages: a refused empty form, one
 * created from a product group, a second replicated from the first, and the deletion of both. The
 * group is read over the API first, and its ids become the expected values for what the form
 * sends. The recorded calls show what left the browser, while fresh API reads supply the new ids
 * that the cards and menus are addressed by. Both schedules are removed at the end, so a completed
 * run leaves none of its own.
 */
import type { Page } from '@playwright/test';

import { answerAlert, apiToken, callProcedure, expect, signIn, test, watchCalls } from './fixtures';

type Schedule = { id: number; scheduleName: string; time: string; action: string; productIds: number[]; groupIds: number[] };
type Group = { id: number; groupName: string; products: { id: number }[] };

/**
 * Fetches the list anew on each call, so it has to be called again after every change; an earlier
 * result doesn't update.
 */
const schedules = (token: string) => callProcedure<Schedule[]>('admin.productAvailabilitySchedules.getAll', undefined, { token });

/**
 * Opens the schedule's own menu, confirms the alert and waits for the row to vanish. That wait
 * lets two calls follow each other without the first menu or row getting in the way.
 */
async function deleteFromMenu(page: Page, id: number) {
  await page.getByTestId(`schedule-menu-${id}`).click();
  await page.getByTestId('schedule-menu-delete').click();
  await answerAlert(page, 'Delete Schedule', 'Delete', 'Are you sure you want to delete this schedule? This action cannot be undone.');
  await expect(page.getByTestId(`schedule-item-${id}`)).toHaveCount(0);
}

test('creates a schedule from a group, replicates its items and deletes both', async ({ page }) => {
  const token = await apiToken();
  const calls = watchCalls(page);
  const { groups } = await callProcedure<{ groups: Group[] }>('admin.product.getGroups', undefined, { token });
  const dairy = groups.find((g) => g.groupName === 'Dairy')!;
  await signIn(page);

  await page.goto('/stocking-schedules');
  await expect(page.getByText('Morning vegetables')).toBeVisible();
  await page.getByTestId('add-schedule-fab').click();
  await expect(page.getByText('Create Availability Schedule')).toBeVisible();

  // Refused while empty: each field says why, nothing is sent.
  await page.getByTestId('schedule-form-submit').click();
  await expect(page.getByTestId('schedule-name-error')).toHaveText('Schedule name is required');
  await expect(page.getByTestId('schedule-time-error')).toHaveText('Time is required');
  await expect(page.getByTestId('schedule-products-error')).toHaveText('At least one product must be selected');
  expect(calls.of('admin.productAvailabilitySchedules.create')).toEqual([]);

  // The blanks around the name are intentional: they must reach the server and come back
  // untouched, so the lookup further down uses the same padded string.
  await page.getByTestId('schedule-name').fill(' Dairy night ');
  await page.getByTestId('schedule-time').fill('22:45');
  await page.getByTestId('schedule-action-out').click();
  await page.getByTestId('product-groups-dropdown').click();
  const sheet = page.getByTestId('bottom-dialog-sheet');
  // Without the exact match, any longer text in the sheet containing "Dairy" would also qualify.
  await sheet.getByText('Dairy', { exact: true }).click();
  await sheet.getByText('Done').click();
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('schedule-form-submit').click();
  await answerAlert(page, 'Success', 'OK', 'Schedule created successfully');

  const dairyIds = dairy.products.map((p) => p.id);
  // Picking only the group must fill in its products too, in the group's own order, since arrays
  // are compared position by position.
  expect(calls.of('admin.productAvailabilitySchedules.create')).toEqual([
    { scheduleName: ' Dairy night ', time: '22:45', action: 'out', productIds: dairyIds, groupIds: [dairy.id] },
  ]);
  const created = (await schedules(token)).find((s) => s.scheduleName === ' Dairy night ')!;
  const card = page.getByTestId(`schedule-item-${created.id}`);
  await expect(card).toContainText('22:45');
  await expect(card).toContainText('Out of Stock');
  await expect(card).toContainText(`${dairyIds.length} Products`);
  await expect(card).toContainText('1 Groups');

  // Its names, then "Replicate items": the same products and groups, a fresh name, time and action.
  await page.getByTestId(`schedule-groups-${created.id}`).click();
  await expect(page.getByTestId('names-sheet')).toContainText('Dairy');
  // A click normally lands in the middle of an element, where the sheet may cover the backdrop.
  // The point 10 pixels in from the corner hits the backdrop itself and closes the sheet.
  await page.getByTestId('bottom-dialog-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('names-sheet')).toHaveCount(0);
  await page.getByTestId(`schedule-menu-${created.id}`).click();
  await page.getByTestId('schedule-menu-replicate').click();
  await expect(page.getByTestId('schedule-name')).toHaveValue('');
  // The source schedule was 'out', so a checked 'in' shows that the action went back to its
  // default and wasn't copied.
  await expect(page.getByTestId('schedule-action-in')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('schedule-name').fill('Dairy morning');
  await page.getByTestId('schedule-time').fill('09:05');
  await page.getByTestId('schedule-form-submit').click();
  await answerAlert(page, 'Success', 'OK', 'Schedule created successfully');
  // Index 1 is the second create call. The refused attempt sent nothing, so it doesn't shift the
  // count.
  expect(calls.of('admin.productAvailabilitySchedules.create')[1]).toEqual({
    scheduleName: 'Dairy morning',
    time: '09:05',
    action: 'in',
    productIds: dairyIds,
    groupIds: [dairy.id],
  });
  const copy = (await schedules(token)).find((s) => s.scheduleName === 'Dairy morning')!;
  await expect(page.getByTestId(`schedule-item-${copy.id}`)).toContainText('In Stock');

  await deleteFromMenu(page, created.id);
  await deleteFromMenu(page, copy.id);
  // Exactly two deletions, in the order they were made; a repeated request would fail here.
  expect(calls.of('admin.productAvailabilitySchedules.delete')).toEqual([{ id: created.id }, { id: copy.id }]);
  const left = await schedules(token);
  expect(left.some((s) => s.id === created.id || s.id === copy.id)).toBe(false);
});
