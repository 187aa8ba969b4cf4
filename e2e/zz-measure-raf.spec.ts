/*
 * Opens the orders list three times and logs how many requestAnimationFrame calls the page made
 * beside the number of cards drawn. It measures only and sets no limit on the count.
 */
import { expect, signIn, test } from './fixtures';

test('measure rAF opening orders list', async ({ page }) => {
  // Runs in each new document before the page's own scripts, so every goto counts from 0 and
  // includes startup.
  await page.addInitScript(() => {
    const w = window as any;
    w.__raf = 0;
    const orig = w.requestAnimationFrame.bind(w);
    w.requestAnimationFrame = (cb: any) => {
      w.__raf++;
      return orig(cb);
    };
  });
  await signIn(page);
  const results: number[] = [];
  for (let i = 0; i < 3; i++) {
    await page.goto('/manage-orders/orders');
    await expect(page.getByTestId(/^order-card-\d+$/).first()).toBeVisible();
    const cards = await page.getByTestId(/^order-card-\d+$/).count();
    await page.waitForTimeout(2000);
    const n = await page.evaluate(() => (window as any).__raf);
    console.log(`RAF cards=${cards} calls=${n}`);
    results.push(n);
  }
  await page.getByTestId(/^order-card-\d+-options$/).first().click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/measure/options.png' });
});
