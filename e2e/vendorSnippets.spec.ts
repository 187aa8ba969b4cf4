/*
 * Drives one vendor snippet through its whole life in the browser: create, copy link, view orders,
 * make permanent, delete. The steps are checked from two other sides as well: watchCalls gives the
 * inputs the page sent, and direct API calls with a token read what the server holds. All steps
 * share the one snippet, found by its code, so each depends on those before it. The first slot and
 * the first product the API returns fill the form, so the server must offer at least one of each.
 */
import { answerAlert, apiToken, callProcedure, expect, signIn, test, watchCalls } from './fixtures';

type Snippet = { id: number; snippetCode: string; slotId: number | null; isPermanent: boolean; productIds: number[]; accessUrl: string | null };
type OrdersAnswer = { success: boolean; data: { totalAmount: number | string }[] };

test('creates a snippet, copies its link, views its orders, makes it permanent and deletes it', async ({ page, context }) => {
  // The page's own clipboard is read back further down, and the browser refuses that without the
  // read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const token = await apiToken();
  const { slots } = await callProcedure<{ slots: { id: number; deliveryTime: string }[] }>('user.slots.getSlots', undefined, { token });
  const { products } = await callProcedure<{ products: { id: number; name: string; unit: string | null }[] }>(
    'common.product.getAllProductsSummary',
    {},
    { token },
  );
  const [slot] = slots;
  const product = products[0];
  // The timestamp keeps the code distinct from run to run, so looking the snippet up by code finds
  // the one made here.
  const code = `VS_E2E_${Date.now()}`;

  // Set up before the page makes its first call, because the later checks compare whole lists and
  // counts of recorded calls.
  const watch = watchCalls(page);

  await signIn(page);
  await page.goto('/vendor-snippets');
  await expect(page.getByTestId('snippets-list')).toBeVisible();

  // Create: the proposed code replaced, a slot, a product, no expiry.
  await page.getByTestId('add-snippet-fab').click();
  await expect(page.getByText('Create Vendor Snippet')).toBeVisible();
  // The proposed code is VS_, thirteen digits and one to six lowercase letters or digits, for
  // example VS_1234567890123_ab12cd.
  await expect(page.getByTestId('snippet-code-input')).toHaveValue(/^VS_\d{13}_[a-z0-9]{1,6}$/);
  await page.getByTestId('snippet-code-input').fill(code);
  await page.getByTestId('snippet-slot-dropdown').click();
  // Formatted inside the page and not in Node: toLocaleString depends on the locale and time zone
  // of where it runs, and the exact text match below fails if the two differ.
  const slotLabel = await page.evaluate((iso) => new Date(iso).toLocaleString(), slot.deliveryTime);
  await page.getByText(slotLabel, { exact: true }).click();
  await page.getByText('Select products', { exact: true }).click();
  // A product with a unit is listed with it in brackets: 'Rice' with unit '1kg' is looked up as
  // 'Rice (1kg)', and with a null unit as 'Rice'.
  await page.getByText(product.unit ? `${product.name} (${product.unit})` : product.name, { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByTestId('snippet-form-submit').click();
  await answerAlert(page, 'Success', 'OK', 'Vendor snippet created successfully');
  // A list of one also proves that the form was sent once. toEqual ignores keys whose value is
  // undefined, so an expiry passes only if absent or undefined.
  expect(watch.of('admin.vendorSnippets.create')).toEqual([
    { snippetCode: code, slotId: slot.id, isPermanent: false, productIds: [product.id] },
  ]);

  // Asks the server again on each call, so the same helper shows the state after create, edit and
  // delete. It gives undefined once no snippet has the code.
  const stored = async () => (await callProcedure<Snippet[]>('admin.vendorSnippets.getAll', undefined, { token })).find((s) => s.snippetCode === code);
  const created = (await stored())!;
  expect(created).toMatchObject({ slotId: slot.id, isPermanent: false, productIds: [product.id] });
  const card = page.getByTestId(`snippet-item-${created.id}`);
  await expect(card.getByTestId('snippet-code')).toHaveText(code);
  // The caption reads as written, not in capitals.
  expect(await card.getByText('Identifier', { exact: true }).innerText()).toBe('Identifier');
  await expect(card.getByTestId('snippet-status')).toHaveText('Active');
  await expect(card.getByText('1 Items')).toBeVisible();

  // Copy URL: the clipboard holds the server's link, and the toast says so.
  await page.getByTestId(`snippet-menu-${created.id}`).click();
  await page.getByTestId('snippet-menu-copy-url').click();
  await expect(page.getByText('URL copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(created.accessUrl);

  // View Orders: asked of the server each time; the header agrees with the server's answer.
  const answer = await callProcedure<OrdersAnswer>('admin.vendorSnippets.getOrdersBySnippet', { snippetCode: code }, { token });
  // Amounts may come as numbers or strings; Number() keeps + from joining text. 10 and '5.5' give
  // 15.50, and no orders give 0.00.
  const total = answer.data.reduce((sum, o) => sum + Number(o.totalAmount), 0).toFixed(2);
  const n = answer.data.length;
  // The count must be 1 after the first opening and 2 after the second, so an answer reused from a
  // cache would fail. The test's own direct call above is not part of the count.
  for (let round = 1; round <= 2; round++) {
    await page.getByTestId(`snippet-menu-${created.id}`).click();
    await page.getByTestId('snippet-menu-view-orders').click();
    await expect(page.getByText(`Orders for "${code}"`)).toBeVisible();
    await expect(page.getByTestId('snippet-orders-summary')).toHaveText(`${n} order${n === 1 ? '' : 's'} • Total: ₹${total}`);
    expect(watch.of('admin.vendorSnippets.getOrdersBySnippet')).toHaveLength(round);
    await page.getByTestId('snippet-orders-close').click();
    await expect(page.getByTestId('snippets-list')).toBeVisible();
  }

  // Edit to permanent: the nested update leaves the slot out and the server unties it.
  await page.getByTestId(`snippet-menu-${created.id}`).click();
  await page.getByTestId('snippet-menu-edit').click();
  await expect(page.getByText('Edit Vendor Snippet')).toBeVisible();
  await page.getByTestId('snippet-permanent-toggle').click();
  // The slot field goes away once the toggle has taken effect, so waiting for that keeps the
  // submit from running ahead of the form.
  await expect(page.getByTestId('snippet-slot-dropdown')).toHaveCount(0);
  await page.getByTestId('snippet-form-submit').click();
  await answerAlert(page, 'Success', 'OK', 'Vendor snippet updated successfully');
  expect(watch.of('admin.vendorSnippets.update')).toEqual([
    { id: created.id, updates: { snippetCode: code, isPermanent: true, productIds: [product.id] } },
  ]);
  // The slot becomes null although the page never sent one, and the link must come through the
  // edit unchanged.
  expect(await stored()).toMatchObject({ isPermanent: true, slotId: null, accessUrl: created.accessUrl });
  await expect(card.getByText('Permanent', { exact: true })).toBeVisible();
  await expect(card.getByText('Always Active')).toBeVisible();

  // Delete after the confirmation.
  await page.getByTestId(`snippet-menu-${created.id}`).click();
  await page.getByTestId('snippet-menu-delete').click();
  await answerAlert(page, 'Delete Snippet', 'Delete', 'Are you sure you want to delete this vendor snippet?');
  await expect(card).toHaveCount(0);
  expect(await stored()).toBeUndefined();
});
