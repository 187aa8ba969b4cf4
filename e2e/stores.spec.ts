/*
 * Follows one store through the admin pages: a refused form without an owner, creation with a
 * picture and two products, an edit that drops one product, and deletion. A product belongs to a
 * store through its storeId, so the product list is read again after each change to see the
 * assignment set or cleared. The picture travels separately from the form: an upload address is
 * requested, the file is sent by PUT, and the store keeps the resulting address. Bread and Lemon
 * must be free at the start, and both are free again at the end.
 */
import type { Page } from '@playwright/test';

import { pngPicture } from '../server/db/seed/png';
import { answerAlert, API_URL, apiToken, callProcedure, expect, signIn, test, watchCalls } from './fixtures';

type Store = { id: number; name: string; description: string | null; imageUrl: string | null; owner: { id: number; name: string } | null };
type Product = { id: number; name: string; storeId: number | null };

/**
 * Matches whole labels only, price included, so a changed price or unit breaks the lookup. A click
 * on an option that is already ticked unticks it.
 */
async function pickInSheet(page: Page, trigger: string, options: string[]) {
  await page.getByText(trigger, { exact: true }).last().click();
  const sheet = page.getByTestId('bottom-dialog-sheet');
  for (const option of options) await sheet.getByText(option, { exact: true }).first().click();
  await sheet.getByText('Done').click();
  await expect(sheet).toHaveCount(0);
}

// A save pushes a new grid over the form, so earlier screens stay in the page, hidden.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const products = async (token: string) => (await callProcedure<{ products: Product[] }>('admin.product.getProducts', {}, { token })).products;

test('adds a store with a picture and two products, edits it, sees it after a reload and deletes it', async ({ page }) => {
  const token = await apiToken();
  const calls = watchCalls(page);
  const name = `Night Market ${Date.now()}`;
  await signIn(page);

  await page.goto('/stores');
  // The counts are fixed, three here and four after the creation, so a store left over from
  // another test would make this fail.
  await expect(page.getByTestId('stores-count')).toHaveText('3 Locations');
  await page.getByTestId('add-store-fab').click();
  await expect(page).toHaveURL(/\/stores\/add$/);
  await expect(page.getByText('Add New Store')).toBeVisible();

  // Refused without an owner: nothing is sent.
  await page.getByTestId('store-name').fill(name);
  await page.getByTestId('store-submit').click();
  await expect(page.getByTestId('store-owner-error')).toHaveText('Owner is required');
  expect(calls.of('admin.store.createStore')).toEqual([]);

  await page.getByTestId('store-description').fill('Open late');
  await page.getByTestId('store-owner').click();
  // The owner sheet takes a single choice, so one click is enough and there is no Done to press.
  await page.getByTestId('bottom-dialog-sheet').getByText('ravi', { exact: true }).click();
  await expect(page.getByTestId('store-owner')).toContainText('ravi');

  // Products of other stores are listed but disabled.
  await page.getByText('Select products', { exact: true }).click();
  const sheet = page.getByTestId('bottom-dialog-sheet');
  await expect(sheet.getByRole('button', { name: /^Tomato - ₹/ })).toBeDisabled();
  await sheet.getByText('Done').click();
  await pickInSheet(page, 'Select products', ['Bread - ₹45', 'Lemon - ₹5']);

  // The wait has to start before the click. Begun afterwards, it could miss the event and hang
  // until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-image').click();
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: pngPicture([20, 120, 200], [255, 255, 255], 24) });
  await expect(page.getByTestId('remove-new-image-0')).toBeVisible();
  // Nothing is uploaded when the file is chosen; the PUT comes with the submit, so its wait is
  // also started just before that click.
  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/uploads/store/'));
  await page.getByTestId('store-submit').click();
  expect((await put).headers()['content-type']).toBe('image/png');
  await answerAlert(page, 'Success', 'OK', 'Store created successfully');
  await expect(page).toHaveURL(/\/stores$/);

  const [generated] = calls.of('common.generateUploadUrls');
  expect(generated).toEqual({ contextString: 'store', mimeTypes: ['image/png'] });
  const [created] = calls.of('admin.store.createStore');
  const all = await products(token);
  const bread = all.find((p) => p.name === 'Bread')!;
  const lemon = all.find((p) => p.name === 'Lemon')!;
  // The product ids are expected in the order they were ticked, Bread and then Lemon.
  expect(created).toMatchObject({ name, description: 'Open late', products: [bread.id, lemon.id], imageUrl: expect.any(String) });
  const { stores } = await callProcedure<{ stores: Store[] }>('admin.store.getStores', {}, { token });
  const mine = stores.find((s) => s.name === name)!;
  expect(mine.imageUrl).toMatch(new RegExp(`^${API_URL}/uploads/store/[0-9a-f]{32}\\.png$`));
  expect(bread.storeId).toBe(mine.id);
  expect(lemon.storeId).toBe(mine.id);
  // The stores page now exists twice in the document, and only the visible copy has the new count.
  await expect(shown(page, 'stores-count')).toHaveText('4 Locations');

  // Edit, from a fresh grid: the name, one product fewer; the picture stays without being sent.
  await page.goto('/stores');
  await page.getByTestId(`store-card-${mine.id}`).click();
  await expect(page).toHaveURL(new RegExp(`/stores/edit\\?id=${mine.id}$`));
  await expect(page.getByTestId('store-name')).toHaveValue(name);
  await expect(page.getByTestId('remove-existing-image-0')).toBeVisible();
  await expect(page.getByText('Bread - ₹45, Lemon - ₹5')).toBeVisible();
  // The dropdown shows the current selection as its text, so that text is what opens it. Lemon is
  // already ticked, and clicking it removes it, leaving Bread.
  await pickInSheet(page, 'Bread - ₹45, Lemon - ₹5', ['Lemon - ₹5']);
  await page.getByTestId('store-name').fill(`${name} Plus`);
  await page.getByTestId('store-submit').click();
  await answerAlert(page, 'Success', 'OK', 'Store updated successfully');
  const [updated] = calls.of('admin.store.updateStore');
  // The exact comparison also shows that no new picture address was sent, and the owner must be
  // the same value that was sent at creation.
  expect(updated).toEqual({ id: mine.id, name: `${name} Plus`, description: 'Open late', owner: created.owner, products: [bread.id] });
  const { store } = await callProcedure<{ store: Store }>('admin.store.getStoreById', { id: mine.id }, { token });
  expect(store).toMatchObject({ name: `${name} Plus`, imageUrl: mine.imageUrl, owner: { name: 'ravi' } });
  // Dropping a product from the store clears its storeId; the product itself stays in the list.
  expect((await products(token)).find((p) => p.id === lemon.id)!.storeId).toBeNull();

  // After a reload, then delete it in edit mode.
  await page.goto('/stores');
  await page.reload();
  await expect(page.getByTestId(`store-card-${mine.id}`)).toContainText(`${name} Plus`);
  await page.getByTestId('stores-edit-toggle').click();
  await expect(page.getByTestId('stores-edit-toggle')).toHaveText('Done');
  await page.getByTestId(`delete-store-${mine.id}`).click();
  // Two alerts follow one another: this one asks for confirmation, and the next reports success
  // once the deletion is done.
  await answerAlert(
    page,
    'Delete Store',
    'Delete',
    'Are you sure you want to delete this store? This action cannot be undone. All products will be unassigned from this store.',
  );
  await answerAlert(page, 'Success', 'OK', 'Store deleted successfully');
  await expect(page.getByTestId(`store-card-${mine.id}`)).toHaveCount(0);
  expect(calls.of('admin.store.deleteStore')).toEqual([{ storeId: mine.id }]);
  // Deleting the store must release Bread, the one product it still had, and not delete it.
  expect((await products(token)).find((p) => p.id === bread.id)!.storeId).toBeNull();
});
