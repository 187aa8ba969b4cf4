/*
 * Drives the admin pages in a browser through one long scenario: a product group, a slot built on
 * it, a replica of that slot, an edit and a capacity change. Each step relies on what the earlier
 * ones left behind, so the order can't be changed. Results are checked from three sides: the text
 * on the page, the inputs recorded by the call watcher, and the stored data read back with a
 * separate API token. Ids the server hands out are found by comparing slot lists or matching
 * names. The test itself deletes nothing it creates.
 */
import type { Page } from '@playwright/test';

import { answerAlert, apiToken, callProcedure, expect, signIn, test, watchCalls } from './fixtures';

type SlotDetail = {
  id: number;
  deliveryTime: string;
  isCapacityFull: boolean;
  groupIds: number[];
  products: { id: number; name: string }[];
  vendorSnippets: { id: number; name: string; snippetCode: string; accessUrl: string; productIds: number[]; validTill: string | null }[];
};

/** Opens a product dropdown by its trigger text, ticks options by their labels and closes it. */
async function pickInSheet(page: Page, trigger: string | RegExp, options: (string | RegExp)[]) {
  // The last match is clicked, so when the same text also stands earlier in the document, the
  // later element is the one that opens.
  await page.getByText(trigger).last().click();
  const sheet = page.getByTestId('bottom-dialog-sheet');
  for (const option of options) await sheet.getByText(option).first().click();
  await sheet.getByText('Done').click();
  // Waiting until the sheet is gone keeps a following call from finding this old sheet under the
  // same test id, or clicking while it still covers the form.
  await expect(sheet).toHaveCount(0);
}

/**
 * Dates go in as year-month-day and times as 24-hour text, such as '2027-03-05' and '18:00'. The
 * field name forms the test ids, so 'freeze' fills freeze-date-picker and freeze-time-picker.
 */
async function setDateTime(page: Page, field: 'delivery' | 'freeze', date: string, time: string) {
  await page.getByTestId(`${field}-date-picker`).fill(date);
  await page.getByTestId(`${field}-time-picker`).fill(time);
}

/**
 * Asks the API directly, apart from the page, so a value seen here was really stored and isn't
 * just held in the form's state.
 */
const slotDetail = async (token: string, id: number) => (await callProcedure<{ slot: SlotDetail }>('admin.slots.getSlotById', { id }, { token })).slot;
const slotIds = async (token: string) =>
  (await callProcedure<{ slots: { id: number }[] }>('admin.slots.getAll', undefined, { token })).slots.map((s) => s.id);

test('a group, a slot with it and a snippet, its replica edited and marked full, all kept across a reload', async ({ page }) => {
  // Set up before signing in and used to the end, so calls pile up in order: the first createSlot
  // is index 0 and the replica's is index 1.
  const watch = watchCalls(page);
  const token = await apiToken();
  await signIn(page);

  // A group of two products.
  await page.goto('/product-groupings');
  await page.getByTestId('add-group-fab').click();
  await page.getByTestId('group-name-input').fill('Salad Box');
  await pickInSheet(page, 'Select products', ['Tomato - Farm fresh red tomatoes', 'Onion - Nashik onions']);
  await page.getByTestId('group-form-save').click();
  await expect(page).toHaveURL(/\/product-groupings$/);
  await expect(page.getByText('Salad Box')).toBeVisible();
  const [group] = watch.of('admin.product.createGroup');
  expect(group).toMatchObject({ group_name: 'Salad Box', description: '' });

  // A slot with that group and one snippet row.
  const before = await slotIds(token);
  await page.goto('/slots');
  await page.getByTestId('add-slot-fab').click();
  await expect(page.getByText('Create New Slot')).toBeVisible();
  await setDateTime(page, 'delivery', '2027-03-05', '10:30');
  await setDateTime(page, 'freeze', '2027-03-05', '08:00');
  await pickInSheet(page, 'Select product groups (optional)', ['Salad Box']);
  await page.getByText('Add Vendor Snippet').click();
  await page.getByTestId('snippet-name-input-0').fill('Veg vendor');
  // The snippet's sheet labels products with their unit, unlike the group's sheet above, which
  // shows a description. The anchored pattern matches only labels that begin with "Tomato (kg)".
  await pickInSheet(page, 'Select products for snippet', [/^Tomato \(kg\)/]);
  await page.getByTestId('create-slot-button').click();
  await answerAlert(page, 'Success', 'OK', 'Slot created successfully!');
  await expect(page).toHaveURL(/\/slots$/);

  const [created] = watch.of('admin.slots.createSlot');
  const groups = (await callProcedure<{ groups: { id: number; groupName: string; products: { id: number }[] }[] }>('admin.product.getGroups', undefined, { token })).groups;
  const salad = groups.find((g) => g.groupName === 'Salad Box')!;
  // Takes the lower of the group's two ids as the tomato's, which holds as long as Tomato was
  // stored before Onion. With ids 1 and 2 the snippet must carry [1].
  const tomato = Math.min(...salad.products.map((p) => p.id));
  // Months count from zero in Date, so 2 is March. The times are built in the test runner's local
  // zone and turned into UTC, so they match only if the browser works in the same zone. The
  // comparison is exact: an extra field in the call would fail it.
  expect(created).toEqual({
    deliveryTime: new Date(2027, 2, 5, 10, 30).toISOString(),
    freezeTime: new Date(2027, 2, 5, 8, 0).toISOString(),
    isActive: true,
    groupIds: [salad.id],
    productIds: salad.products.map((p) => p.id),
    vendorSnippets: [{ name: 'Veg vendor', productIds: [tomato], validTill: '' }],
  });
  // The creation call gives the test no id, so the new slot is the one missing from the list taken
  // beforehand. A slot created elsewhere in the meantime could be picked by mistake.
  const slotId = (await slotIds(token)).find((id) => !before.includes(id))!;
  await expect(page.getByTestId(`slot-card-${slotId}`)).toContainText('05 Mar, 10:30 AM');

  // Its replica starts from its products and group, with new times.
  await page.getByTestId(`slot-menu-${slotId}`).click();
  await page.getByText('Replicate Slot').click();
  await expect(page).toHaveURL(new RegExp(`/slots/add\\?baseslot=${slotId}$`));
  await expect(page.getByText('Create New Slot')).toBeVisible();
  await expect(page.getByTestId('product-groups-dropdown')).toContainText('Salad Box');
  // Snippets aren't carried over to the replica, although its group is.
  await expect(page.getByTestId('snippet-row-0')).toHaveCount(0);
  // Delivery and freeze are deliberately the same moment here; the form must accept a freeze time
  // equal to the delivery time.
  await setDateTime(page, 'delivery', '2027-03-06', '18:00');
  await setDateTime(page, 'freeze', '2027-03-06', '18:00');
  await page.getByTestId('create-slot-button').click();
  await answerAlert(page, 'Success', 'OK', 'Slot created successfully!');
  await expect(page).toHaveURL(/\/slots$/);
  // Two slots are now newer than the first list, so the original has to be ruled out as well.
  const replicaId = (await slotIds(token)).find((id) => !before.includes(id) && id !== slotId)!;
  expect(watch.of('admin.slots.createSlot')[1]).toMatchObject({ groupIds: [salad.id], vendorSnippets: [], isActive: true });

  // Edit the replica: a later delivery and a snippet row of its own.
  await page.getByTestId(`slot-edit-${replicaId}`).click();
  await expect(page.getByText('Edit Slot')).toBeVisible();
  // Only the time is changed. The expected 19:15 on 6 March below therefore also proves that the
  // date was loaded into the form and kept.
  await page.getByTestId('delivery-time-picker').fill('19:15');
  await page.getByText('Add Vendor Snippet').click();
  await page.getByTestId('snippet-name-input-0').fill('Onion vendor');
  await pickInSheet(page, 'Select products for snippet', [/^Onion \(kg\)/]);
  await page.getByTestId('create-slot-button').click();
  await answerAlert(page, 'Success', 'OK', 'Slot updated successfully!');
  await expect(page).toHaveURL(/\/slots$/);
  // A partial match: fields not named here, such as the snippet's productIds, aren't compared, but
  // the snippet list must still hold exactly one entry.
  expect(watch.of('admin.slots.updateSlot')[0]).toMatchObject({
    id: replicaId,
    deliveryTime: new Date(2027, 2, 6, 19, 15).toISOString(),
    vendorSnippets: [{ name: 'Onion vendor', validTill: '' }],
  });

  // Mark it full.
  await page.reload();
  await page.getByTestId(`slot-menu-${replicaId}`).click();
  await expect(page.getByText('Hidden from users when full')).toBeVisible();
  await page.getByTestId('slot-capacity-toggle').click();
  await answerAlert(page, 'Success', 'OK', 'Slot marked as full capacity. It will be hidden from users.');
  expect(watch.of('admin.slots.updateSlotCapacity')).toEqual([{ slotId: replicaId, isCapacityFull: true }]);
  await expect(page.getByTestId(`slot-full-${replicaId}`)).toBeVisible();

  // After a reload the list and both slots' details show all of it.
  await page.reload();
  await expect(page.getByTestId(`slot-full-${replicaId}`)).toBeVisible();
  await expect(page.getByTestId(`slot-card-${replicaId}`)).toContainText('06 Mar, 7:15 PM');
  // The full mark must stay on the replica alone; the slot it was copied from is unaffected.
  await expect(page.getByTestId(`slot-full-${slotId}`)).toHaveCount(0);

  // The snippet's id and code are made by the server, so they're fetched first to know what the
  // details page should show.
  const original = await slotDetail(token, slotId);
  await page.getByTestId(`slot-card-${slotId}`).click();
  await expect(page).toHaveURL(new RegExp(`/slots/slot-details\\?slotId=${slotId}$`));
  await expect(page.getByText('1 snippets')).toBeVisible();
  await expect(page.getByText(original.vendorSnippets[0].snippetCode)).toBeVisible();
  await expect(page.getByTestId(`snippet-status-${original.vendorSnippets[0].id}`)).toHaveText('Active');
  await expect(page.getByText('2 items')).toBeVisible();
  await page.getByText('1 products').click();
  await expect(page.getByTestId('snippet-products-sheet')).toContainText('Tomato');

  const replica = await slotDetail(token, replicaId);
  expect(replica).toMatchObject({ isCapacityFull: true, groupIds: [salad.id], deliveryTime: new Date(2027, 2, 6, 19, 15).toISOString() });
  expect(replica.vendorSnippets.map((v) => v.name)).toEqual(['Onion vendor']);
  // The access link has to be a complete URL, or parsing it throws, and its token must be exactly
  // 43 letters, digits, underscores or hyphens.
  expect(new URL(replica.vendorSnippets[0].accessUrl).searchParams.get('token')).toMatch(/^[A-Za-z0-9_-]{43}$/);
});
