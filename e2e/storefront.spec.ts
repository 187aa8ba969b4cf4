/*
 * Tests the screens that edit the storefront's settings: single constants, the order of popular
 * items and of all products, and the zones and places for addresses. The ordering tests share one
 * pattern: read the stored order, wait until the rows on screen match it, drag, then compare the
 * screen, the recorded update call and the stored constant with the same expected array. Those
 * arrays are computed from what is stored at the start, so no product ids are written into the
 * tests. The changes aren't undone afterwards, and later runs against the same data start from
 * them.
 */
import type { Page } from '@playwright/test';

import { answerAlert, apiToken, callProcedure, dragAbove, expect, signIn, test, touchDrag, watchCalls } from './fixtures';

type Constant = { key: string; value: unknown };
type Summary = { products: { id: number; name: string }[] };

/**
 * Gets a new token and the whole list on each call, then picks one key. A key that isn't in the
 * list gives undefined.
 */
async function constant(key: string): Promise<unknown> {
  const list = await callProcedure<Constant[]>('admin.const.getConstants', undefined, { token: await apiToken() });
  return list.find((c) => c.key === key)?.value;
}

/**
 * The callback runs inside the browser page and can't see this function's variables, so the prefix
 * is handed over as a second argument. A row's id is what follows the prefix and a hyphen: with
 * 'popular-row', the test id 'popular-row-12' gives 12.
 */
const rowIds = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}-"]`).evaluateAll(
    (els, p) =>
      els
        .map((el) => el.getAttribute('data-testid')!)
        .filter((id) => new RegExp(`^${p}-\\d+$`).test(id))
        .map((id) => Number(id.slice(p.length + 1)))
        // Drawn order on screen, whatever the order in the document.
        .map((id, i) => ({ id, top: els[i].getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map((r) => r.id),
    prefix,
  );

test('changes a number typed key by key and a text, saves, and sees both after a reload', async ({ page }) => {
  const calls = watchCalls(page);
  await signIn(page);
  await page.goto('/customize-app');
  await expect(page.getByText('Customize App Constants')).toBeVisible();

  const tax = page.getByTestId('constant-taxRate');
  // Emptying the number field makes it show 0 rather than stay blank.
  await tax.fill('');
  await expect(tax).toHaveValue('0');
  await tax.fill('');
  // Typing one key at a time passes through "2.", which isn't a finished number. If the field
  // dropped the point at that stage, the result would be 25 and not 2.5.
  await tax.pressSequentially('2.5');
  await expect(tax).toHaveValue('2.5');
  const email = page.getByTestId('constant-supportEmail');
  await email.fill('help@example.com');

  await page.getByText('Save Changes').click();
  await answerAlert(page, 'Success', 'OK', 'Updated 2 constants successfully.');
  // Only the two edited constants are sent, and the tax rate goes out as a number although it was
  // typed as text.
  expect(calls.of('admin.const.updateConstants')).toEqual([
    {
      constants: [
        { key: 'taxRate', value: 2.5 },
        { key: 'supportEmail', value: 'help@example.com' },
      ],
    },
  ]);
  expect(await constant('taxRate')).toBe(2.5);

  await page.reload();
  await expect(page.getByTestId('constant-taxRate')).toHaveValue('2.5');
  await expect(page.getByTestId('constant-supportEmail')).toHaveValue('help@example.com');
  // Saving straight after the reload shows that loaded values count as unmodified.
  await page.getByText('Save Changes').click();
  await answerAlert(page, 'No Changes', 'OK', 'No constants were modified.');
});

test('drags a popular item to the top, adds one, saves, and sees the order after a reload', async ({ page }) => {
  const calls = watchCalls(page);
  const { products } = await callProcedure<Summary>('common.product.getAllProductsSummary', {}, { token: await apiToken() });
  const start = (await constant('popularItems')) as number[];
  const last = start[start.length - 1];
  // The product to add must be one that isn't listed yet; the test needs at least one such product
  // to exist.
  const extra = products.find((p) => !start.includes(p.id))!;

  await signIn(page);
  await page.goto('/customize-app/popular-items');
  await expect(page.getByText('Long press an item to drag and reorder')).toBeVisible();
  // The rows appear some time after the page opens, so the order is read repeatedly until it
  // matches instead of once.
  await expect.poll(() => rowIds(page, 'popular-row')).toEqual(start);
  await expect(page.getByTestId('popular-items-save')).toHaveAttribute('aria-disabled', 'true');

  await dragAbove(page, page.getByTestId(`popular-row-${last}`), page.getByTestId(`popular-row-${start[0]}`));
  // The last id moves to the front and the rest keep their order: [4, 7, 9] becomes [9, 4, 7].
  const dragged = [last, ...start.slice(0, -1)];
  await expect.poll(() => rowIds(page, 'popular-row')).toEqual(dragged);
  await expect(page.getByTestId('popular-items-save')).not.toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('popular-items-add').click();
  await expect(page.getByText('Add Popular Items')).toBeVisible();
  await page.getByText('Choose products...').click();
  // Including the price sign after the name pins where the name ends, so a product whose name
  // merely continues from this one isn't chosen.
  await page.getByText(`${extra.name} - ₹`, { exact: false }).first().click();
  await page.getByText('Done').click();
  await page.getByText('Add 1 Product').click();
  await expect(page.getByText('Add Popular Items')).toHaveCount(0);
  await expect.poll(() => rowIds(page, 'popular-row')).toEqual([...dragged, extra.id]);

  await page.getByTestId('popular-items-save').click();
  await answerAlert(page, 'Success', 'OK', 'Popular items updated successfully!');
  // The drag and the addition go out together in a single call that carries the full list, with
  // the new item at the end.
  expect(calls.of('admin.const.updateConstants')).toEqual([{ constants: [{ key: 'popularItems', value: [...dragged, extra.id] }] }]);
  expect(await constant('popularItems')).toEqual([...dragged, extra.id]);

  await page.reload();
  await expect.poll(() => rowIds(page, 'popular-row')).toEqual([...dragged, extra.id]);
});

test('the back chevron of an ordering screen opened from its address returns to the constants editor', async ({ page }) => {
  await signIn(page);
  await page.goto('/customize-app/all-items-order');
  await expect(page.getByText(/^Long press and drag to reorder/)).toBeVisible();
  await page.getByTestId('all-items-order-back').click();
  await expect(page).toHaveURL(/\/customize-app$/);
  await expect(page.getByText('Customize App Constants')).toBeVisible();
});

test('adds a zone and a place in it', async ({ page }) => {
  const calls = watchCalls(page);
  // The time in the name keeps it apart from zones left by earlier runs, which the lookup by name
  // depends on.
  const zoneName = `Lake Zone ${Date.now()}`;
  await signIn(page);
  await page.goto('/address-management');
  await expect(page.getByText('Unzoned Places', { exact: true })).toBeVisible();

  await page.getByText('Add Zone').click();
  await page.getByTestId('zone-name-input').fill(zoneName);
  await page.getByText('Create').click();
  await expect(page.getByText(zoneName)).toBeVisible();

  await page.getByText('Add Place').click();
  await page.getByTestId('place-name-input').fill('Lakeside');
  await page.getByText('Select Zone').click();
  // The zone's name already stands in the page behind the form, so the last match is taken to
  // reach the option in the picker.
  await page.getByText(zoneName).last().click();
  await page.getByText('Create').click();
  await expect(page.getByTestId('place-form')).toHaveCount(0);

  const zones = await callProcedure<{ id: number; zoneName: string }[]>('admin.address.getZones', undefined, { token: await apiToken() });
  const zone = zones.find((z) => z.zoneName === zoneName)!;
  expect(calls.of('admin.address.createArea')).toEqual([{ placeName: 'Lakeside', zoneId: zone.id }]);
  // The places are read after a click on the zone's header.
  await page.getByTestId(`zone-header-${zone.id}`).click();
  await expect(page.getByTestId(`zone-places-${zone.id}`)).toHaveText('- Lakeside');
});

test.describe('on a touch screen', () => {
  // Set inside this group so that only its test runs with a touch screen and phone-sized view; the
  // tests above keep the mouse.
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 412, height: 860 } });

  test('a long press and a drag by touch reorders all items, and "Save" writes every product in that order', async ({ page }) => {
    const calls = watchCalls(page);
    await signIn(page);
    await page.goto('/customize-app/all-items-order');
    await expect(page.getByText(/^Long press and drag to reorder • \d+ items$/)).toBeVisible();
    const before = await rowIds(page, 'order-row');

    const from = (await page.getByTestId(`order-row-${before[2]}`).boundingBox())!;
    const to = (await page.getByTestId(`order-row-${before[0]}`).boundingBox())!;
    // Drags from the centre of the third row to 4 pixels above the point half a row below the
    // first row's top. With rows 60 high and the first at 100, the finger stops at 126, just above
    // that row's centre at 130.
    await touchDrag(page, from.x + from.width / 2, from.y + from.height / 2, to.y + from.height / 2 - 4, 10);

    // The third id comes first and the others close up: [5, 8, 2, 6] becomes [2, 5, 8, 6].
    const dragged = [before[2], before[0], before[1], ...before.slice(3)];
    await expect.poll(() => rowIds(page, 'order-row')).toEqual(dragged);
    await page.getByTestId('all-items-order-save').click();
    await answerAlert(page, 'Success', 'OK', 'All items order updated successfully!');
    expect(calls.of('admin.const.updateConstants')).toEqual([{ constants: [{ key: 'allItemsOrder', value: dragged }] }]);
    expect(await constant('allItemsOrder')).toEqual(dragged);
  });
});
