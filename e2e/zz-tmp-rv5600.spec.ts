import { apiToken, callProcedure, signIn, test } from './fixtures';
test.use({ viewport: { width: 412, height: 860 } });
test('shots', async ({ page }) => {
  await signIn(page);
  const token = await apiToken();
  const { slots } = await callProcedure<any>('admin.slots.getAll', undefined, { token });
  let target = slots[0].id;
  for (const s of slots) {
    const { deliverySequence } = await callProcedure<any>('admin.slots.getDeliverySequence', { id: String(s.id) }, { token });
    if (Object.keys(deliverySequence).length) target = s.id;
  }
  await page.goto('/manage-orders/delivery-sequences?slotId=' + target);
  await page.waitForTimeout(2500);
  await page.getByTestId('delivery-sequences-view').click();
  await page.getByRole('button', { name: 'ramesh', exact: true }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/rv/ds-ramesh.png' });
  await page.locator('[data-testid$="-select"]').first().click();
  await page.getByTestId('assign-orders-button').click();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'None', exact: true }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/rv/ds-assign-none.png' });
  await page.keyboard.press('Escape');
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/rv/ds-after-esc.png' });
  await page.locator('[data-testid$="-options"]').first().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/rv/ds-options.png' });
  await page.getByText('Admin Notes', { exact: true }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/rv/ds-notes.png' });
  await page.getByText('Cancel', { exact: true }).click();
  await page.waitForTimeout(600);
  await page.locator('[data-testid$="-options"]').first().click();
  await page.waitForTimeout(600);
  await page.getByText('Cancel Order', { exact: true }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/rv/ds-cancel.png' });
  await page.goto('/vendor-snippets');
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/rv/vs-list.png' });
  const codes = await callProcedure<any[]>('admin.vendorSnippets.getAll', undefined, { token });
  for (const s of codes) {
    const a = await callProcedure<any>('admin.vendorSnippets.getOrdersBySnippet', { snippetCode: s.snippetCode }, { token });
    if (a.data.length) {
      await page.getByTestId(`snippet-menu-${s.id}`).click();
      await page.getByTestId('snippet-menu-view-orders').click();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: '/tmp/rv/vs-orders.png' });
      break;
    }
  }
});
