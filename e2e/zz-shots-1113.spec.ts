/*
 * Captures the details page of six slots, with the products sheet where a link exists, and the
 * edit form of slot 3, without asserting anything.
 */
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
  for (const id of [2, 3, 4, 5, 6, 7]) {
    await go(`/slots/slot-details?slotId=${id}`, `details-${id}`, 1500);
    const link = page.locator('[data-testid^="snippet-products-link-"]');
    // count() does not wait, so a link drawn later than the pause in go() means no sheet shot.
    if (await link.count()) {
      await link.first().click();
      await page.waitForTimeout(600);
      await shot(`details-${id}-sheet`);
    }
  }
  await go('/slots/edit/3', 'edit-3', 2500);
  await shot('edit-3-full', true);
});
