import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type { Locator, Page } from '@playwright/test';

import { answerAlert, apiToken, callProcedure, expect, signIn, test, watchCalls } from './fixtures';

type Row = { orderId: number; id: number; readableId: number; status: string; isDelivered: boolean };
type ListPage = { orders: Row[]; nextCursor?: number | null };
/** Every orders page the page is answered, in order. */
function watchOrderPages(page: Page): ListPage[] {
  const pages: ListPage[] = [];
  page.on('response', async (res) => {
    const m = new URL(res.url()).pathname.match(/\/api\/trpc\/(.+)$/);
    if (!m || !m[1].split(',').includes('admin.order.getAll')) return;
    const body = (await res.json().catch(() => [])) as { result?: { data: ListPage } }[];
    m[1].split(',').forEach((path, i) => {
      if (path === 'admin.order.getAll' && body[i]?.result) pages.push(body[i].result!.data);
    });
  });
  return pages;
}

const box = (page: Page, orderId: number) => page.getByTestId(`order-card-${orderId}-delivered`);
// A check box draws one icon-font glyph: the ticked or the empty box.
const TICKED = String.fromCodePoint(glyphs['checkbox-marked']);
const EMPTY = String.fromCodePoint(glyphs['checkbox-blank-outline']);
const expectBox = (locator: Locator, ticked: boolean) => expect(locator).toHaveText(ticked ? TICKED : EMPTY);

/** Scrolls the list by the wheel, as a person would. */
async function scrollList(page: Page) {
  const area = await page.getByTestId('orders-list').boundingBox();
  await page.mouse.move(area!.x + area!.width / 2, area!.y + area!.height / 2);
  await page.mouse.wheel(0, 2500);
}

test('follows the dashboard tile, pages past 20, and keeps a delivered mark across a reload', async ({ page }) => {
  const watch = watchCalls(page);
  const pages = watchOrderPages(page);
  await signIn(page);
  await page.getByText('Manage Orderss').click();
  await expect(page).toHaveURL(/\/manage-orders\/orders$/);
  await expect(page.getByTestId(/^order-card-\d+$/).first()).toBeVisible();

  const [first] = watch.of('admin.order.getAll');
  expect(first).toMatchObject({
    limit: 20,
    slotId: null,
    packagedFilter: 'all',
    deliveredFilter: 'all',
    cancellationFilter: 'all',
    flashDeliveryFilter: 'all',
  });
  expect(first).not.toHaveProperty('cursor');
  await expect.poll(() => pages.length).toBe(1);
  const firstPage = pages[0];
  expect(firstPage.orders).toHaveLength(20);
  expect(firstPage.nextCursor).toBeTruthy();

  // Near the end of the list the next page is asked with the cursor of the first.
  await expect
    .poll(async () => {
      await scrollList(page);
      return watch.of('admin.order.getAll').length;
    })
    .toBeGreaterThan(1);
  const second = watch.of('admin.order.getAll')[1];
  expect(second).toMatchObject({ ...first, cursor: firstPage.nextCursor });
  await expect.poll(() => pages.length).toBeGreaterThan(1);
  const pastTwenty = pages[1].orders[0];
  await page.getByTestId(`order-card-${pastTwenty.orderId}`).scrollIntoViewIfNeeded();
  await expect(page.getByTestId(`order-card-${pastTwenty.orderId}`)).toBeVisible();

  // Mark an order of the first page delivered.
  const target = firstPage.orders.find((o) => !o.isDelivered && o.status !== 'cancelled');
  expect(target, 'an undelivered order on the first page').toBeTruthy();
  await box(page, target!.orderId).scrollIntoViewIfNeeded();
  await expectBox(box(page, target!.orderId), false);
  await box(page, target!.orderId).click();
  await expectBox(box(page, target!.orderId), true);
  expect(watch.of('admin.order.updateDelivered')).toEqual([{ orderId: String(target!.orderId), isDelivered: true }]);

  await page.reload();
  await box(page, target!.orderId).scrollIntoViewIfNeeded();
  await expectBox(box(page, target!.orderId), true);
});

test('cancels an order with a reason from its options sheet', async ({ page }) => {
  const token = await apiToken();
  // The last order of the list's first page that can still be cancelled.
  const { orders } = await callProcedure<ListPage>(
    'admin.order.getAll',
    { limit: 20, slotId: null, packagedFilter: 'all', deliveredFilter: 'all', cancellationFilter: 'all', flashDeliveryFilter: 'all' },
    { token },
  );
  const order = orders.filter((o) => o.status !== 'cancelled').at(-1)!;
  const reason = `  Customer moved away (${Date.now()}) `;
  const watch = watchCalls(page);

  await signIn(page);
  await page.goto('/manage-orders/orders');
  const card = page.getByTestId(`order-card-${order.orderId}`);
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('CANCELLED')).toHaveCount(0);
  await page.getByTestId(`order-card-${order.orderId}-options`).click();
  await expect(page.getByText(`Order #${order.readableId}`)).toBeVisible();
  await page.getByText('Cancel and provide reason').click();

  await expect(page.getByText('This will cancel the order and mark it as cancelled by admin. A refund record will be created.')).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Cancel Order' });
  await expect(confirm).toBeDisabled();
  await page.getByPlaceholder('Enter reason for cancellation...').fill(reason);
  await confirm.click();
  await answerAlert(page, 'Cancel Order', 'Yes, Cancel', 'Are you sure you want to cancel this order? This action cannot be undone.');

  await expect(card.getByText('CANCELLED')).toBeVisible();
  expect(watch.of('admin.order.cancelOrder')).toEqual([{ orderId: order.id, reason }]);
  const details = await callProcedure<{ status: string }>('admin.order.getOrderDetails', { orderId: order.id }, { token });
  expect(details.status).toBe('cancelled');

  await page.reload();
  await page.getByTestId(`order-card-${order.orderId}`).scrollIntoViewIfNeeded();
  await expect(page.getByTestId(`order-card-${order.orderId}`).getByText('CANCELLED')).toBeVisible();
});

test('the dialler and WhatsApp rows hand their links on and leave the page usable', async ({ page }) => {
  // Records what the page hands to new browsing contexts, then lets the browser open it as usual.
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    (window as any).openedLinks = [];
    window.open = (url?: string | URL, ...rest: any[]) => {
      (window as any).openedLinks.push(String(url));
      return open(url, ...rest);
    };
  });
  const token = await apiToken();
  const { orders } = await callProcedure<{ orders: (Row & { address: string })[] }>(
    'admin.order.getAll',
    { limit: 20, slotId: null, packagedFilter: 'all', deliveredFilter: 'all', cancellationFilter: 'all', flashDeliveryFilter: 'all' },
    { token },
  );
  const [first, second] = orders;
  const digits = (o: { address: string }) => o.address.match(/Phone: (\d+)/)![1];
  const opened = () => page.evaluate(() => (window as any).openedLinks as string[]);

  await signIn(page);
  await page.goto('/manage-orders/orders');
  await page.getByTestId(`order-card-${first.orderId}-options`).click();
  await page.getByText('Call customer directly').click();
  await expect.poll(opened).toEqual([`tel:${digits(first)}`]);
  await expect(page).toHaveURL(/\/manage-orders\/orders$/);

  // The page still takes input: another order's sheet opens and its WhatsApp row acts.
  await page.getByTestId(`order-card-${second.orderId}-options`).click();
  await expect(page.getByText(`Order #${second.readableId}`)).toBeVisible();
  await page.getByText('Send message via WhatsApp').click();
  await expect.poll(opened).toEqual([`tel:${digits(first)}`, `whatsapp://send?phone=+91${digits(second)}`]);
  await expect(page.getByText(`Order #${second.readableId}`)).toBeHidden();
});
