import { signIn, test } from './fixtures';

const SHOTS = '/tmp/shots1113';
test.use({ viewport: { width: 412, height: 860 } });

test('shots', async ({ page }) => {
  test.setTimeout(240_000);
  await signIn(page);
  const shot = async (name: string, full = false) => page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: full });
  const go = async (url: string, name: string, wait = 2000) => {
    await page.goto(url);
    await page.waitForTimeout(wait);
    await shot(name);
  };
  await go('/product-groupings', 'g-list');
  await go('/product-groupings/create', 'g-create');
  await page.getByTestId('group-name-input').fill('  ');
  await page.waitForTimeout(300);
  await shot('g-create-blank');
  await go('/product-groupings/edit/1', 'g-edit');
  await go('/product-groupings/edit/abc', 'g-edit-bad');
  await go('/slots', 'slots-list');
  await page.locator('[data-testid^="slot-menu-"]').first().click();
  await page.waitForTimeout(600);
  await shot('slots-actions');
  await page.getByText('Cancel').click();
  const more = page.locator('[data-testid^="slot-more-"]');
  if (await more.count()) {
    await more.first().click();
    await page.waitForTimeout(600);
    await shot('slots-allproducts');
  }
  await go('/slots/add', 'slot-add');
  await shot('slot-add-full', true);
  await go('/slots/add?baseslot=1', 'slot-add-base');
  await go('/slots/edit/1', 'slot-edit', 2500);
  await shot('slot-edit-full', true);
  await go('/slots/slot-details?slotId=1', 'slot-details', 2500);
  await shot('slot-details-full', true);
  const link = page.locator('[data-testid^="snippet-products-link-"]');
  if (await link.count()) {
    await link.first().click();
    await page.waitForTimeout(600);
    await shot('slot-snippet-products');
  }
  await go('/slots/slot-details?slotId=abc', 'slot-details-bad');
  await go('/products', 'p-list', 2500);
  await go('/products/add', 'p-add');
  await shot('p-add-full', true);
  await go('/products/edit?id=1', 'p-edit', 2500);
  await shot('p-edit-full', true);
  await go('/products/edit?id=abc', 'p-edit-bad');
  await go('/products/detail/1', 'p-detail', 3000);
  await shot('p-detail-full', true);
  const reply = page.locator('[data-testid^="reply-"]').first();
  if (await reply.count()) {
    await reply.click();
    await page.waitForTimeout(800);
    await shot('p-reply');
  }
  await go('/products/detail/9999', 'p-detail-bad');
});
