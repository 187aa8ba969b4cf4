import { answerAlert, apiToken, callProcedure, expect, signIn, test, watchCalls } from './fixtures';

type Product = { id: number; name: string; price: number; marketPrice: number | null; storeId: number | null };
type Slot = { id: number; deliveryTime: string };

test('edits three prices in two stores, saves them, and rebalances two upcoming slots', async ({ page }) => {
  const token = await apiToken();
  const { products } = await callProcedure<{ products: Product[] }>('admin.product.getProducts', {}, { token });
  const byName = (name: string) => products.find((p) => p.name === name)!;
  const [tomato, apple, paneer] = ['Tomato', 'Apple', 'Paneer'].map(byName);
  expect(new Set([tomato.storeId, apple.storeId, paneer.storeId]).size).toBe(2);

  await signIn(page);
  const calls = watchCalls(page);
  await page.goto('/prices-overview');
  await expect(page.getByTestId(`price-card-${paneer.id}`)).toBeVisible();
  await expect(page.getByText('Save (0)')).toBeVisible();

  const edit = async (id: number, field: string, text: string) => {
    await page.getByTestId(`price-card-edit-price-${id}`).click();
    await page.getByTestId(`price-sheet-${field}`).fill(text);
    await page.getByTestId('price-sheet-update').click();
    await expect(page.getByTestId('price-sheet')).toHaveCount(0);
  };
  await edit(tomato.id, 'price', '44');
  await edit(apple.id, 'marketPrice', '');
  await page.getByTestId(`price-card-edit-price-${paneer.id}`).scrollIntoViewIfNeeded();
  await edit(paneer.id, 'price', '99.5');
  await expect(page.getByTestId(`price-card-market-price-${apple.id}`)).toHaveText('N/A');

  await page.getByText('Save (3)').click();
  await expect
    .poll(() => calls.of('admin.product.updateProductPrices'))
    .toEqual([
      {
        updates: [
          { productId: tomato.id, price: 44 },
          { productId: apple.id, marketPrice: null },
          { productId: paneer.id, price: 99.5 },
        ].sort((a, b) => a.productId - b.productId),
      },
    ]);
  await answerAlert(page, 'Success', 'OK', 'Prices updated successfully');
  await expect(page.getByText('Save (0)')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId(`price-card-price-${tomato.id}`)).toHaveText('₹44');
  await expect(page.getByTestId(`price-card-market-price-${apple.id}`)).toHaveText('N/A');
  await expect(page.getByTestId(`price-card-price-${paneer.id}`)).toHaveText('₹99.5');
  const after = await callProcedure<{ products: Product[] }>('admin.product.getProducts', {}, { token });
  expect(after.products.find((p) => p.id === apple.id)).toMatchObject({ price: apple.price, marketPrice: null });

  // The options sheet is the way to rebalancing.
  await page.getByTestId('prices-options').click();
  await page.getByText('Re-Balance Orders').click();
  await expect(page).toHaveURL(/\/rebalance-orders$/);
  await expect(page.getByText('Rebalance Upcoming Slots')).toBeVisible();
  const { slots } = await callProcedure<{ slots: Slot[] }>('admin.slots.getAll', undefined, { token });
  const upcoming = slots.filter((s) => Date.parse(s.deliveryTime) > Date.now());
  const [first, second] = upcoming;
  await expect(page.getByTestId('rebalance-button')).toBeDisabled();
  await page.getByTestId(`rebalance-slot-check-${second.id}`).click();
  await page.getByTestId(`rebalance-slot-${first.id}`).click();
  await page.getByTestId('rebalance-button').click();
  await expect.poll(() => calls.of('admin.order.rebalanceSlots')).toEqual([{ slotIds: [second.id, first.id] }]);
  await answerAlert(page, 'Rebalancing...', 'OK', 'Please wait while we rebalance the selected slots.');
  await answerAlert(page, 'Rebalance Complete', 'OK', 'Slots have been rebalanced.');
  await expect(page.getByTestId(`rebalance-slot-check-${first.id}`)).toHaveAttribute('aria-checked', 'true');
});
