/*
 * Writes the storefront's settings as key, kind and value rows through insertConstant. Two kinds
 * of value depend on earlier seeds: product lists are resolved from names to ids, and the order
 * counter is read from the orders table.
 */
import type { DB } from '../connection';
import { insertConstant, type ConstantKind } from '../queries/const';

/**
 * The cast hides a possible undefined: a name with no product makes reading the id throw, which
 * stops the seed.
 */
const productId = (db: DB, name: string) => (db.prepare('SELECT id FROM products WHERE name = ?').get(name) as { id: number }).id;

/** Seeds the storefront's constants, one of every kind the editor shows; after the catalogue and the orders. */
export function seedConstants(db: DB): void {
  const ids = (names: string[]) => names.map((name) => productId(db, name));
  // MAX over an empty table is null, so COALESCE turns it into 0; an aggregate query returns one
  // row even then. With orders up to 57, readableOrderId is seeded as 57.
  const { last } = db.prepare('SELECT COALESCE(MAX(readable_id), 0) AS last FROM orders').get() as { last: number };
  const constants: [key: string, kind: ConstantKind, value: unknown][] = [
    ['minRegularOrderValue', 'number', 199],
    ['freeDeliveryThreshold', 'number', 500],
    ['deliveryCharge', 'number', 30],
    ['flashFreeDeliveryThreshold', 'number', 999],
    ['flashDeliveryCharge', 'number', 40],
    ['platformFeePercent', 'number', 2.5],
    ['taxRate', 'number', 5],
    ['minOrderAmountForCoupon', 'number', 300],
    ['maxCouponDiscount', 'number', 150],
    ['flashDeliverySlotId', 'number', 0],
    ['readableOrderId', 'number', last],
    ['versionNum', 'number', 12],
    ['playStoreUrl', 'text', 'https://play.example.com/store/apps/details?id=com.example.freshbasket'],
    // No iOS listing yet.
    ['appStoreUrl', 'text', null],
    ['popularItems', 'productIds', ids(['Tomato', 'Toned Milk', 'Bread', 'Basmati Rice', 'Banana'])],
    ['allItemsOrder', 'productIds', ids(['Toned Milk', 'Bread', 'Eggs', 'Tomato', 'Onion', 'Potato'])],
    ['isFlashDeliveryEnabled', 'boolean', true],
    ['supportMobile', 'text', '9876543210'],
    ['supportEmail', 'text', 'support@example.com'],
    ['featuredCategories', 'list', ['Vegetables', 'Dairy', 'Staples']],
  ];
  for (const [key, kind, value] of constants) insertConstant(db, key, kind, value);
}
