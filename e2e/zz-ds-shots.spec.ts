/*
 * Takes seven screenshots of the delivery sequences screen at phone size, to be looked at and not
 * compared. It first asks the API for a slot that has a sequence, then steps through the view
 * menu, assignee, assign and options controls.
 */
import { apiToken, callProcedure, expect, signIn, test } from './fixtures';

test('shots', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  const token = await apiToken();
  const { slots } = await callProcedure<{ slots: { id: number }[] }>('admin.slots.getAll', undefined, { token });
  let seeded = 0;
  for (const s of slots) {
    const { deliverySequence } = await callProcedure<{ deliverySequence: object }>('admin.slots.getDeliverySequence', { id: String(s.id) }, { token });
    // There is no break, so the last slot with a non-empty sequence wins; with none, the page
    // opens for slot 0.
    if (Object.keys(deliverySequence).length) seeded = s.id;
  }
  await signIn(page);
  await page.goto(`/manage-orders/delivery-sequences?slotId=${seeded}`);
  await expect(page.getByText(/Statistics/)).toBeVisible();
  await page.screenshot({ path: '/tmp/ds-1.png' });
  await page.getByTestId('delivery-sequences-view').click();
  await page.screenshot({ path: '/tmp/ds-2.png' });
  await page.getByRole('button', { name: 'All Users', exact: true }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/ds-3.png' });
  await page.getByTestId(/^sequence-order-\d+-assignee$/).first().click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/ds-4.png' });
  await page.getByTestId(/^sequence-order-\d+-select$/).first().click();
  await page.getByTestId('assign-orders-button').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/ds-5.png' });
  // Clicks by coordinate, 200 being the middle of the 400 wide viewport, so another viewport size
  // changes what is hit.
  await page.mouse.click(200, 60);
  await page.waitForTimeout(500);
  await page.getByTestId(/^sequence-order-\d+-options$/).first().click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/ds-6.png' });
  // The parameter here is the text 'null', not a missing value.
  await page.goto(`/manage-orders/delivery-sequences?slotId=null`);
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/ds-7.png' });
});
