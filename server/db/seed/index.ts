/*
 * Fills a new database by running the separate demo seeds in one transaction, and reports whether
 * it did so and with which staff login. The order of the calls carries their dependencies: staff
 * come first, the catalogue precedes the orders that draw on its products, and the orders precede
 * the delivery sequences, customers and incidents that look up their rows.
 */
import type { DB } from '../connection';
import { seedBanners } from './banners';
import { seedCatalogue } from './catalogue';
import { seedComplaints } from './complaints';
import { seedDeliverySequences } from './deliverySequences';
import { seedConstants } from './constants';
import { seedCoupons } from './coupons';
import { seedCustomers } from './customers';
import { seedIncidents } from './incidents';
import { seedOrders } from './orders';
import { seedProductExtras } from './productExtras';
import { seedSlotExtras } from './slots';
import { seedVendorSnippets } from './vendorSnippets';
import { seedStaff } from './staff';
import { seedZones } from './zones';
import { seedStores } from './stores';
import { seedSchedules } from './schedules';

export type SeedResult = { seeded: boolean; staffName?: string; password?: string; generated?: boolean };

/** Fills an empty database with the demo data; a database that has staff is left alone. */
export function seedDemo(db: DB, opts: { staffPassword?: string } = {}): SeedResult {
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM staff_users').get() as { n: number };
  if (n > 0) return { seeded: false };
  let result: SeedResult = { seeded: true };
  // If a seed throws, the transaction rolls back, staff rows included, so the count above is zero
  // again on the next run and seeding starts over.
  db.transaction(() => {
    const staff = seedStaff(db, opts.staffPassword);
    seedCatalogue(db);
    seedOrders(db);
    seedCoupons(db);
    seedDeliverySequences(db);
    seedCustomers(db);
    seedSlotExtras(db);
    seedVendorSnippets(db);
    seedComplaints(db);
    seedIncidents(db);
    seedProductExtras(db);
    seedBanners(db);
    seedConstants(db);
    seedZones(db);
    seedStores(db);
    seedSchedules(db);
    result = { seeded: true, staffName: 'admin', password: staff.password, generated: staff.generated };
  })();
  return result;
}
