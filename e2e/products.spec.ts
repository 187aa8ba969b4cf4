import { pngPicture } from '../server/db/seed/png';
import { answerAlert, API_URL, apiToken, callProcedure, expect, signIn, test, watchCalls } from './fixtures';

type Product = {
  id: number;
  name: string;
  price: number;
  images: string[];
  tags: { id: number; tagName: string }[];
  deals: { quantity: number; price: number; validTill: string }[];
  isOutOfStock: boolean;
  isSuspended: boolean;
  isFlashAvailable: boolean;
  flashPrice: number | null;
};
type Review = { id: number; adminResponse: string | null; signedAdminImageUrls: string[] };

const picture = (r: number, g: number, b: number) => ({ name: 'photo.png', mimeType: 'image/png', buffer: pngPicture([r, g, b], [255, 255, 255], 24) });

async function productNamed(token: string, name: string): Promise<Product> {
  const { products } = await callProcedure<{ products: Product[] }>('admin.product.getProducts', {}, { token });
  const found = products.find((p) => p.name === name);
  if (!found) throw new Error(`no product ${name}`);
  return found;
}

test('adds a product with a picture, edits it, toggles its stock and answers a review with a photo', async ({ page }) => {
  const token = await apiToken();
  const name = `Jackfruit ${Date.now()}`;
  await signIn(page);

  // Add, with one picture from the photo library.
  await page.goto('/products');
  await page.getByTestId('add-product').click();
  await expect(page).toHaveURL(/\/products\/add$/);
  await page.getByTestId('product-name').fill(name);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-image').click();
  await (await chooser).setFiles(picture(40, 160, 60));
  await expect(page.getByTestId('remove-new-image-0')).toBeVisible();
  await page.getByTestId('product-unit').click();
  await page.getByText('Kg', { exact: true }).click();
  await page.getByTestId('product-price').fill('99.5');
  await page.getByTestId('product-submit').click();
  await answerAlert(page, 'Success', 'OK', 'Product created successfully!');
  const created = await productNamed(token, name);
  expect(created).toMatchObject({ price: 99.5, tags: [], isOutOfStock: false });
  expect(created.images).toEqual([expect.stringMatching(new RegExp(`^${API_URL}/uploads/product/[0-9a-f]{32}\\.png$`))]);

  // A deal made outside the app rides through the edit.
  const deal = new FormData();
  for (const [k, v] of Object.entries({ name, shortDescription: '', longDescription: '', unitId: '1', storeId: '1', price: '99.5', incrementStep: '1', productQuantity: '1' })) deal.append(k, v);
  deal.append('deals', JSON.stringify([{ quantity: 3, price: 250, validTill: '2027-05-01' }]));
  const put = await fetch(`${API_URL}/api/v1/av/products/${created.id}`, { method: 'PUT', body: deal, headers: { authorization: `Bearer ${token}` } });
  expect(put.status).toBe(200);

  // Edit: the price and a tag.
  await page.goto(`/products/edit?id=${created.id}`);
  await expect(page.getByTestId('product-name')).toHaveValue(name);
  await expect(page.getByTestId('current-images')).toBeVisible();
  await page.getByTestId('product-price').fill('120');
  await page.getByTestId('product-tags').click();
  await page.getByText('Fresh', { exact: true }).click();
  await page.getByTestId('product-tags-done').click();
  await page.getByTestId('product-submit').click();
  await answerAlert(page, 'Success', 'OK', 'Product updated successfully!');
  const edited = await productNamed(token, name);
  expect(edited).toMatchObject({ price: 120, tags: [{ tagName: 'Fresh' }], deals: [{ quantity: 3, price: 250, validTill: '2027-05-01T00:00:00.000Z' }] });
  expect(edited.images).toEqual(created.images);

  // Stock, from the list.
  await page.goto('/products');
  await page.getByTestId('products-search').fill(name);
  await page.getByTestId(`stock-button-${created.id}`).click();
  await answerAlert(page, 'Update Stock Status', 'Confirm', `Are you sure you want to mark as out of stock "${name}"?`);
  await answerAlert(page, 'Success', 'OK', 'Product marked as out of stock');
  await expect(page.getByTestId(`stock-mark-${created.id}`)).toHaveText('Out');

  // Its detail shows what was stored.
  await page.getByTestId(`view-product-${created.id}`).click();
  await expect(page).toHaveURL(new RegExp(`/products/detail/${created.id}$`));
  await expect(page.getByTestId('stock-badge')).toHaveText('Out of Stock');
  await expect(page.getByTestId('product-detail').getByText('Buy 3')).toBeVisible();
  await expect(page.getByTestId('product-detail').getByText('₹120', { exact: true })).toBeVisible();

  // Answer an open review of the Tomato with a photo.
  const tomato = await productNamed(token, 'Tomato');
  const { reviews } = await callProcedure<{ reviews: Review[] }>('admin.product.getProductReviews', { productId: tomato.id }, { token });
  const open = reviews.find((r) => !r.adminResponse)!;
  await page.goto(`/products/detail/${tomato.id}`);
  await page.getByTestId(`reply-${open.id}`).click();
  await page.getByTestId('review-response-input').fill('Glad you liked them!');
  const photoChooser = page.waitForEvent('filechooser');
  await page.getByTestId('reply-sheet').getByTestId('add-image').click();
  await (await photoChooser).setFiles(picture(200, 50, 50));
  await expect(page.getByTestId('reply-sheet').getByTestId('remove-new-image-0')).toBeVisible();
  const put204 = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/uploads/review/'));
  await page.getByTestId('submit-response').click();
  expect((await put204).headers()['content-type']).toBe('image/png');
  await answerAlert(page, 'Success', 'OK', 'Response submitted');
  await expect(page.getByTestId(`review-answer-${open.id}`)).toContainText('Glad you liked them!');
  await expect(page.getByTestId(`reply-${open.id}`)).toHaveCount(0);

  // All of it after a reload.
  await page.reload();
  await expect(page.getByTestId(`review-answer-${open.id}`)).toContainText('Glad you liked them!');
  await expect(page.getByTestId(`review-answer-photos-${open.id}`)).toBeVisible();
  const after = await callProcedure<{ reviews: Review[] }>('admin.product.getProductReviews', { productId: tomato.id }, { token });
  const answered = after.reviews.find((r) => r.id === open.id)!;
  expect(answered.signedAdminImageUrls).toEqual([expect.stringMatching(new RegExp(`^${API_URL}/uploads/review/[0-9a-f]{32}\\.png$`))]);
  expect((await fetch(answered.signedAdminImageUrls[0])).headers.get('content-type')).toBe('image/png');
  await page.goto(`/products/detail/${created.id}`);
  await expect(page.getByTestId('stock-badge')).toHaveText('Out of Stock');
  await expect(page.getByTestId('product-detail').getByText('Buy 3')).toBeVisible();
});

test('"Suspend Product" and a flash price are saved, drawn again after a reload and shown in the prices overview', async ({ page }) => {
  const token = await apiToken();
  const onion = await productNamed(token, 'Onion');
  expect(onion).toMatchObject({ isSuspended: false, isFlashAvailable: false });
  await signIn(page);
  const calls = watchCalls(page);
  const batches: string[][] = [];
  page.on('request', (r) => {
    const m = new URL(r.url()).pathname.match(/\/api\/trpc\/(.+)$/);
    if (m) batches.push(m[1].split(','));
  });
  await page.goto(`/products/edit?id=${onion.id}`);
  await expect(page.getByTestId('product-name')).toHaveValue('Onion');
  // The product and its store choices (the tags go over REST at the same time) leave in one batch.
  expect(calls.of('admin.product.getProductById')).toEqual([{ id: onion.id }]);
  expect(batches.filter((b) => b.includes('admin.product.getProductById'))).toEqual([expect.arrayContaining(['common.getStoresSummary'])]);

  const suspended = page.getByRole('checkbox', { name: 'Suspend Product' });
  await expect(suspended).toHaveAttribute('aria-checked', 'false');
  await suspended.click();
  await page.getByText('Flash Available', { exact: true }).click();
  await page.getByTestId('product-flash-price').fill('33.50');
  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(`/api/v1/av/products/${onion.id}`));
  await page.getByTestId('product-submit').click();
  const body = (await put).postDataBuffer()?.toString() ?? '';
  for (const [part, value] of [['isSuspended', 'true'], ['isFlashAvailable', 'true'], ['flashPrice', '33.5']]) {
    expect(body).toContain(`name="${part}"\r\n\r\n${value}\r\n`);
  }
  await answerAlert(page, 'Success', 'OK', 'Product updated successfully!');
  expect(await productNamed(token, 'Onion')).toMatchObject({ isSuspended: true, isFlashAvailable: true, flashPrice: 33.5 });

  await page.reload();
  await expect(page.getByTestId('product-name')).toHaveValue('Onion');
  await expect(page.getByTestId('product-suspended')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('product-flash-available')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('product-flash-price')).toHaveValue('33.5');

  await page.goto('/prices-overview');
  await expect(page.getByTestId(`price-card-flash-price-${onion.id}`)).toHaveText('₹33.5');
  await expect(page.getByTestId(`price-card-flash-${onion.id}`)).toHaveAttribute('aria-checked', 'true');
});
