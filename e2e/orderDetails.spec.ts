import { answerAlert, apiToken, callProcedure, expect, signIn, test, watchCalls } from './fixtures';

type Detail = {
  id: number;
  readableId: number;
  status: string;
  userId: number | null;
  deliveryCharge: number;
  totalAmount: number;
  items: { id: number; isPackaged: boolean }[];
};
type ListPage = { orders: { orderId: number }[] };

const FIRST_PAGE = {
  limit: 20,
  slotId: null,
  packagedFilter: 'all',
  deliveredFilter: 'all',
  cancellationFilter: 'all',
  flashDeliveryFilter: 'all',
};

/** An order on the list's first page that has a customer, a delivery charge and can still be cancelled. */
async function pickOrder(token: string): Promise<Detail> {
  const { orders } = await callProcedure<ListPage>('admin.order.getAll', FIRST_PAGE, { token });
  for (const { orderId } of orders) {
    const d = await callProcedure<Detail>('admin.order.getOrderDetails', { orderId }, { token });
    if (d.userId && d.deliveryCharge > 0 && d.status !== 'cancelled' && d.items.length > 0) return d;
  }
  throw new Error('the demo data has no such order on the first page');
}

test('toggles a line, removes the delivery charge and adds an incident; all three stay after a reload', async ({ page }) => {
  const token = await apiToken();
  const order = await pickOrder(token);
  const line = order.items[0];
  const comment = `Refused to open the door (${Date.now()})`;
  const watch = watchCalls(page);

  await signIn(page);
  await page.goto('/manage-orders/orders');
  // The list screen stays mounted under the details, so the checks below look inside the details' cards.
  await page.getByTestId(`order-card-${order.id}`).click({ position: { x: 24, y: 16 } });
  await expect(page).toHaveURL(new RegExp(`/manage-orders/order-details/${order.id}$`));
  await expect(page.getByTestId('order-head-card').getByText(`#${order.readableId}`, { exact: true })).toBeVisible();

  // The line's "Packaged" toggle flips and the server holds it.
  const packaged = page.getByTestId(`line-packaged-${line.id}`);
  await expect(packaged).toHaveAttribute('aria-checked', String(line.isPackaged));
  await packaged.click();
  await expect(packaged).toHaveAttribute('aria-checked', String(!line.isPackaged));
  expect(watch.of('admin.order.updateOrderItemPackaging')).toEqual([{ orderItemId: line.id, isPackaged: !line.isPackaged }]);

  // The delivery charge goes after a question; the total follows on the server.
  await page.getByTestId('remove-delivery-charge-button').click();
  // Answered by hand: the success alert takes the question's place at once.
  const question = page.getByTestId('alert-dialog');
  await expect(question.getByTestId('alert-title')).toHaveText('Remove Delivery Cost');
  await expect(question.getByTestId('alert-message')).toHaveText('Are you sure you want to remove the delivery cost from this order?');
  await question.getByTestId('alert-button-Remove').click();
  await answerAlert(page, 'Success', 'OK', 'Delivery charge has been removed');
  await expect(page.getByTestId('order-lines-card').getByText('Delivery Charge')).toHaveCount(0);
  expect(watch.of('admin.order.removeDeliveryCharge')).toEqual([{ orderId: order.id }]);

  // An incident for the order's customer, recorded from this order.
  await page.getByTestId('open-add-incident-button').click();
  await expect(page.getByText('Add User Incident')).toBeVisible();
  await page.getByTestId('incident-comment-input').fill(comment);
  await page.getByTestId('incident-score-input').fill('3');
  await page.getByTestId('incident-submit-button').click();
  await answerAlert(page, 'Success', 'OK', 'Incident added successfully');
  await expect(page.getByText('Add User Incident')).toHaveCount(0);
  expect(watch.of('admin.user.addUserIncident')).toEqual([
    { userId: order.userId, orderId: order.id, adminComment: comment, negativityScore: 3 },
  ]);

  await page.reload();
  await expect(page.getByTestId('order-head-card').getByText(`#${order.readableId}`, { exact: true })).toBeVisible();
  await expect(page.getByTestId(`line-packaged-${line.id}`)).toHaveAttribute('aria-checked', String(!line.isPackaged));
  await expect(page.getByTestId('order-lines-card').getByText('Delivery Charge')).toHaveCount(0);
  const expectedTotal = Math.round((order.totalAmount - order.deliveryCharge) * 100) / 100;
  await expect(page.getByTestId('order-total')).toHaveText(`₹${expectedTotal}`);
  const incident = page.getByTestId('user-incidents-card').getByText(comment);
  await expect(incident).toBeVisible();
  const row = page.locator('[data-testid^="incident-row-"]', { has: page.getByText(comment) });
  await expect(row).toContainText('Score: 3');
  await expect(row).toContainText('Added by admin');
  await expect(row).toContainText(`Order #${order.id}`);

  const after = await callProcedure<Detail>('admin.order.getOrderDetails', { orderId: order.id }, { token });
  expect(after.deliveryCharge).toBe(0);
  expect(after.totalAmount).toBe(expectedTotal);
  expect(after.items.find((i) => i.id === line.id)?.isPackaged).toBe(!line.isPackaged);
});
