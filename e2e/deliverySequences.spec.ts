/*
 * Drives the delivery sequence screen by mouse and by touch: orders are assigned to a staff
 * member, reordered by a long-press drag and saved. Each test looks through the API for a slot
 * that suits it, works on it in the browser, then compares the cards' drawn positions and the
 * stored sequence with the expected order. A sequence maps a staff id, as a string key, to order
 * ids in the order of the round. Both tests save their changes, so the data they start from is
 * used up or altered.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { answerAlert, apiToken, callProcedure, dragAbove, expect, signIn, test, touchDrag, watchCalls } from './fixtures';

type Slot = { id: number; deliveryTime: string };
type SlotOrder = { id: number; isPackaged: boolean; isDelivered: boolean };

const card = (page: Page, id: number) => page.getByTestId(`sequence-order-${id}`);

/** The shown cards' ids from top to bottom, as they are drawn. */
async function drawnOrder(page: Page, ids: number[]): Promise<number[]> {
  // `boundingBox()` answers null for a card that is not visible, so callers wait for the cards
  // first. The order of `ids` does not affect the result: for [7, 9] drawn at y 300 and 120 the
  // answer is [9, 7].
  const tops = await Promise.all(ids.map(async (id) => ({ id, y: (await card(page, id).boundingBox())!.y })));
  return tops.sort((a, b) => a.y - b.y).map((t) => t.id);
}

/**
 * The name is matched exactly, so a label contained in a longer one does not make the click
 * ambiguous.
 */
async function chooseView(page: Page, label: string) {
  await page.getByTestId('delivery-sequences-view').click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

test('assigns two orders, reorders the round by drag, saves and finds the order after a reload', async ({ page }) => {
  const token = await apiToken();
  const { slots } = await callProcedure<{ slots: Slot[] }>('admin.slots.getAll', undefined, { token });
  const { staff } = await callProcedure<{ staff: { id: number; name: string }[] }>('admin.staffUser.getStaff', undefined, { token });
  // A slot with a few orders and nobody assigned yet.
  let slot: Slot | undefined;
  let orders: SlotOrder[] = [];
  for (const candidate of slots) {
    const { data } = await callProcedure<{ data: SlotOrder[] }>('admin.order.getSlotOrders', { slotId: String(candidate.id) }, { token });
    const { deliverySequence } = await callProcedure<{ deliverySequence: object }>('admin.slots.getDeliverySequence', { id: String(candidate.id) }, { token });
    // Emptiness is judged by keys: a sequence such as {"3": []} has one key and is passed over,
    // even though it holds no orders.
    if (data.length >= 2 && data.length <= 10 && Object.keys(deliverySequence).length === 0) {
      slot = candidate;
      orders = data;
      break;
    }
  }
  expect(slot, 'a seeded slot with unassigned orders').toBeTruthy();
  const member = staff[staff.length - 1];
  // The cards are also selected in this order, which makes [first, second] the sequence expected
  // after assigning.
  const [first, second] = [orders[0].id, orders[1].id];

  const watch = watchCalls(page);
  await signIn(page);
  // Without a slot the screen goes to the first slot of the list.
  await page.goto('/manage-orders/delivery-sequences');
  await expect(page).toHaveURL(new RegExp(`slotId=${slots[0].id}$`));

  await page.getByTestId('delivery-sequences-slot').click();
  // The button is found by its text, so this format has to equal the one on the screen, and the
  // time is formatted in the time zone of the test process.
  await page.getByRole('button', { name: dayjs(slot!.deliveryTime).format('ddd DD MMM, h:mm a'), exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`slotId=${slot!.id}$`));

  // The expected texts join number and label without a space: of 5 orders with 2 delivered, the
  // fields read "2Delivered" and "3Undelivered".
  const delivered = orders.filter((o) => o.isDelivered).length;
  const packaged = orders.filter((o) => o.isPackaged).length;
  await expect(page.getByText(`Slot ${slot!.id} Statistics`)).toBeVisible();
  await expect(page.getByTestId('slot-progress-delivered')).toHaveText(`${delivered}Delivered`);
  await expect(page.getByTestId('slot-progress-undelivered')).toHaveText(`${orders.length - delivered}Undelivered`);
  await expect(page.getByTestId('slot-progress-packaged')).toHaveText(`${packaged}Packaged`);
  await expect(page.getByTestId('slot-progress-not-packaged')).toHaveText(`${orders.length - packaged}Not Packaged`);

  await page.getByTestId(`sequence-order-${first}-select`).click();
  await page.getByTestId(`sequence-order-${second}-select`).click();
  await page.getByTestId('assign-orders-button').click();
  await page.getByRole('button', { name: member.name, exact: true }).click();
  await answerAlert(page, 'Success', 'OK', 'Orders assigned successfully');
  // The slot had no sequence before, so the payload holds this member's key and nothing else.
  expect(watch.of('admin.slots.updateDeliverySequence')).toEqual([{ id: slot!.id, deliverySequence: { [String(member.id)]: [first, second] } }]);
  // Assigned orders leave the view the screen opened with, which is why the member's own view is
  // chosen next.
  await expect(card(page, first)).toHaveCount(0);

  await chooseView(page, member.name);
  await expect(card(page, second)).toBeVisible();
  expect(await drawnOrder(page, [first, second])).toEqual([first, second]);

  await dragAbove(page, card(page, second), card(page, first));
  // Polled, unlike the check before the drag, because the cards may still be moving into place
  // after the release.
  await expect.poll(() => drawnOrder(page, [first, second])).toEqual([second, first]);
  await page.getByLabel('Save sequence').click();
  await answerAlert(page, 'Success', 'OK', 'Delivery sequence updated successfully');
  // The assignment above used the same procedure and is still in the recorded list, so the save is
  // the last entry.
  expect(watch.of('admin.slots.updateDeliverySequence').at(-1)).toEqual({ id: slot!.id, deliverySequence: { [String(member.id)]: [second, first] } });
  await expect(page.getByLabel('Save sequence')).toHaveCount(0);

  await page.reload();
  // The view has to be chosen again after a reload, while the slot is kept by `slotId` in the URL.
  await chooseView(page, member.name);
  await expect(card(page, first)).toBeVisible();
  expect(await drawnOrder(page, [first, second])).toEqual([second, first]);
  await expect(page.getByText(`Slot ${slot!.id} Statistics`)).toBeVisible();
  const stored = await callProcedure<{ deliverySequence: object }>('admin.slots.getDeliverySequence', { id: String(slot!.id) }, { token });
  expect(stored.deliverySequence).toEqual({ [String(member.id)]: [second, first] });
});

test.describe('on a touch screen', () => {
  // Applies to this `describe` only, so the mouse test keeps its desktop context. `touchDrag`
  // sends its touches over a CDP session, which Playwright offers only for Chromium.
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 400, height: 800 } });

  test('a long touch drags a card of a seeded round above another', async ({ page }) => {
    const token = await apiToken();
    const { slots } = await callProcedure<{ slots: Slot[] }>('admin.slots.getAll', undefined, { token });
    const { staff } = await callProcedure<{ staff: { id: number; name: string }[] }>('admin.staffUser.getStaff', undefined, { token });
    let found: { slot: Slot; member: { id: number; name: string }; round: number[] } | undefined;
    for (const slot of slots) {
      const { deliverySequence } = await callProcedure<{ deliverySequence: Record<string, number[]> }>(
        'admin.slots.getDeliverySequence',
        { id: String(slot.id) },
        { token },
      );
      const entry = Object.entries(deliverySequence).find(([, ids]) => ids.length >= 2);
      // There is no `break`, so the last slot with a suitable round is used. Object keys are
      // strings, hence `String(m.id)` in the comparison.
      if (entry) found = { slot, member: staff.find((m) => String(m.id) === entry[0])!, round: entry[1] };
    }
    expect(found, 'a seeded round of two orders or more').toBeTruthy();
    const { slot, member, round } = found!;

    await signIn(page);
    await page.goto(`/manage-orders/delivery-sequences?slotId=${slot.id}`);
    await chooseView(page, member.name);
    await expect(card(page, round[0])).toBeVisible();

    const last = round[round.length - 1];
    // Both boxes are measured before the touch starts and are relative to the viewport, so the
    // first and the last card must both be on screen without scrolling.
    const from = (await card(page, last).boundingBox())!;
    const to = (await card(page, round[0]).boundingBox())!;
    await touchDrag(page, from.x + from.width / 2, from.y + from.height / 2, to.y + 4, 20);

    // The last card moves to the front and the others keep their order: [5, 8, 9] becomes [9, 5,
    // 8].
    const expected = [last, ...round.slice(0, -1)];
    await expect.poll(() => drawnOrder(page, round)).toEqual(expected);
    await page.getByLabel('Save sequence').click();
    await answerAlert(page, 'Success', 'OK', 'Delivery sequence updated successfully');
    const stored = await callProcedure<{ deliverySequence: Record<string, number[]> }>('admin.slots.getDeliverySequence', { id: String(slot.id) }, { token });
    // Only this member's list is compared, since the slot may hold rounds of other members too.
    expect(stored.deliverySequence[String(member.id)]).toEqual(expected);
  });
});
