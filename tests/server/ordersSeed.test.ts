/*
 * Checks that the demo data holds enough variety to show the order screens: long slots, flash
 * orders, notes, coupons, refunds, units and customer incidents. All tests share one server that
 * keeps its demo orders, and they only read from it. Some conditions are counted directly in SQL,
 * others are read through the same procedures that the order tests use. The checks set lower
 * bounds instead of exact counts, so demo data can grow without breaking them.
 */
import { setupServer } from '../helpers/serverCalls';
import { ALL_FILTERS } from '../helpers/orders';

// The demo is only worth looking at if these hold; they also guard the paging demo past 20.
describe('the demo orders', () => {
  // Created once while the suite is being collected, not per test. A test that wrote to this
  // database would change what the later ones see.
  const s = setupServer({ keepDemoOrders: true });
  const one = (sql: string) => s.db.prepare(sql).get() as Record<string, any>;

  it('have a slot with more than two pages of orders, and flash orders', () => {
    // The inner query counts the orders of each slot and the outer one takes the largest count.
    // With pages of 20, 45 orders give 20, 20 and 5.
    expect(one('SELECT MAX(n) AS n FROM (SELECT COUNT(*) AS n FROM orders WHERE slot_id IS NOT NULL GROUP BY slot_id)').n).toBeGreaterThanOrEqual(45);
    expect(one('SELECT COUNT(*) AS n FROM orders WHERE is_flash_delivery = 1 AND slot_id IS NULL').n).toBeGreaterThan(0);
  });

  // The boolean says whether flash orders must also meet the condition. User notes and a zero
  // delivery charge are required of regular orders only.
  it.each<[string, string, boolean]>([
    ['packaged, not delivered', "is_packaged = 1 AND is_delivered = 0 AND status <> 'cancelled'", true],
    ['delivered', "is_delivered = 1 AND status = 'delivered'", true],
    ['cancelled with a reason', "status = 'cancelled' AND cancel_reason <> ''", true],
    ['with a coupon', 'coupon_id IS NOT NULL AND discount_amount > 0', true],
    ['without a coupon', 'coupon_id IS NULL', true],
    ['with user notes', "user_notes <> ''", false],
    ['with admin notes', "admin_notes <> ''", true],
    ['with a delivery charge', 'delivery_charge > 0', true],
    ['without a delivery charge', 'delivery_charge = 0', false],
  ])('include orders %s', (_case, where, flashToo) => {
    // A comparison in SQLite yields 1 or 0, so each SUM counts matching rows. If no row matches at
    // all, SUM gives null, which fails the check as well.
    const r = one(`SELECT SUM(is_flash_delivery = 0) AS regular, SUM(is_flash_delivery = 1) AS flash FROM orders WHERE ${where}`);
    expect(r.regular).toBeGreaterThan(0);
    if (flashToo) expect(r.flash).toBeGreaterThan(0);
  });

  it('have lines in kg, litre, dozen and piece', () => {
    const units = (s.db.prepare('SELECT DISTINCT p.unit FROM order_items oi JOIN products p ON p.id = oi.product_id').all() as any[]).map((r) => r.unit);
    expect(units).toEqual(expect.arrayContaining(['kg', 'ltr', 'dozen', 'pc']));
  });

  it('show an applied coupon and a refund coupon on one cancelled order', async () => {
    const { id } = one(
      "SELECT o.id FROM orders o JOIN refunds r ON r.order_id = o.id WHERE o.status = 'cancelled' AND o.coupon_id IS NOT NULL AND r.refund_coupon_id IS NOT NULL",
    );
    const { data } = await s.query('admin.order.getOrderDetails', { orderId: id });
    expect(data.couponCode).toBeTruthy();
    expect(data.orderStatus.refundCouponId).toEqual(expect.any(Number));
    // The refund coupon must be worth the full order total, not the total less some fee.
    expect(data.couponData.discountAmount).toBe(data.totalAmount);
  });

  it('give every list row a "Phone: " with ten digits, and some customers incidents', async () => {
    const rows: any[] = [];
    let cursor: number | null = null;
    do {
      const r = await s.query('admin.order.getAll', { ...ALL_FILTERS, cursor });
      rows.push(...r.data.orders);
      cursor = r.data.nextCursor;
    } while (cursor !== null);
    // Compares the walk with the table's own count, so an order lost or repeated between pages
    // shows up here.
    expect(rows.length).toBe(one('SELECT COUNT(*) AS n FROM orders').n);
    // The digits must be followed by a non-digit or the end of the text, so a number of eleven
    // digits fails.
    for (const row of rows) expect(row.address).toMatch(/Phone: \d{10}(\D|$)/);
    expect(rows.some((r) => r.userNegativityScore > 0)).toBe(true);
    // Zero is checked apart from positive scores because a customer without incidents has null,
    // which would not match.
    expect(rows.some((r) => r.userNegativityScore === 0)).toBe(true);
    const { n } = one('SELECT COUNT(DISTINCT user_id) AS n FROM user_incidents');
    expect(n).toBeGreaterThanOrEqual(3);
  });
});
