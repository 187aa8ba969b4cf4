/*
 * Checks what becomes of an unsaved drag on the delivery sequences screen when the view is
 * switched away and back: the stored order is drawn again while 'Save sequence' is still visible.
 * The helpers drag with real mouse moves and read the order from where the cards stand on the
 * page.
 */
import type { Page } from '@playwright/test';
import { apiToken, callProcedure, expect, signIn, test } from './fixtures';
const card = (page: Page, id: number) => page.getByTestId(`sequence-order-${id}`);
/**
 * Sorts ids by the top edge of their cards, so the result is the order seen on screen: ids 7, 8, 9
 * at tops 300, 100, 200 give 8, 9, 7. Each id needs a visible card, as boundingBox() is null
 * otherwise and reading y throws.
 */
async function drawnOrder(page: Page, ids: number[]): Promise<number[]> {
  const tops = await Promise.all(ids.map(async (id) => ({ id, y: (await card(page, id).boundingBox())!.y })));
  return tops.sort((a, b) => a.y - b.y).map((t) => t.id);
}
async function dragAbove(page: Page, moving: number, target: number) {
  const from = (await card(page, moving).boundingBox())!;
  const to = (await card(page, target).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Holding still before moving gives a long press time to register; the 20 steps below then send
  // a run of moves instead of one jump.
  await page.waitForTimeout(700);
  await page.mouse.move(to.x + to.width / 2, to.y + 4, { steps: 20 });
  await page.waitForTimeout(300);
  await page.mouse.up();
}
async function chooseView(page: Page, label: string) {
  await page.getByTestId('delivery-sequences-view').click();
  await page.getByRole('button', { name: label, exact: true }).click();
}
test('view switch drops the order', async ({ page }) => {
  await signIn(page);
  const token = await apiToken();
  const { slots } = await callProcedure<any>('admin.slots.getAll', undefined, { token });
  const { staff } = await callProcedure<any>('admin.staffUser.getStaff', undefined, { token });
  let target = 0; let map: Record<string, number[]> = {};
  for (const s of slots) {
    const { deliverySequence } = await callProcedure<any>('admin.slots.getDeliverySequence', { id: String(s.id) }, { token });
    // Keeps the last slot that has a sequence, together with its lists of order ids keyed by staff
    // id as text.
    if (Object.keys(deliverySequence).length) { target = s.id; map = deliverySequence; }
  }
  // Three ids are needed because the drags use round[0] to round[2]. If no list is that long, the
  // destructuring throws and the test stops here.
  const [key, round] = Object.entries(map).find(([, ids]) => ids.length >= 3)!;
  const name = staff.find((m: any) => String(m.id) === key).name;
  await page.goto('/manage-orders/delivery-sequences?slotId=' + target);
  await chooseView(page, name);
  await expect(card(page, round[0])).toBeVisible();
  expect(await drawnOrder(page, round)).toEqual(round);
  await dragAbove(page, round[2], round[0]);
  // Polled because the drop may take a moment to be drawn. With ids 1, 2, 3, dropping 3 above 1
  // gives 3, 1, 2.
  await expect.poll(() => drawnOrder(page, round)).toEqual([round[2], round[0], round[1]]);
  await expect(page.getByLabel('Save sequence')).toBeVisible();
  await chooseView(page, 'All Users');
  await page.waitForTimeout(500);
  await chooseView(page, name);
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/rv/ds-back.png' });
  expect(await drawnOrder(page, round)).toEqual(round);
  await expect(page.getByLabel('Save sequence')).toBeVisible();
  // refresh with nothing changed keeps a new drop
  await dragAbove(page, round[1], round[0]);
  await expect.poll(() => drawnOrder(page, round)).toEqual([round[1], round[0], round[2]]);
  await page.locator('header, [role="banner"]').first().isVisible().catch(() => {});
});
