/*
 * Inserts a fixed list of complaints, each tied by its position in the list to an order, a
 * customer or nobody. Orders and customers are read first, at most one of each per complaint, and
 * the loop pairs them by index. Because the links come from existing rows, orders and customers
 * have to be seeded earlier for the complaints to carry any. Ages are counted back from the moment
 * of the run, so the list looks equally recent whenever it is seeded.
 */
import type { DB } from '../connection';
import { seedImageAddress, type SeedImageName } from './seedImages';

const DAY = 24 * 60 * 60 * 1000;

/**
 * One complaint as written by hand; its customer and order are not named here but chosen during
 * the insert.
 */
type ComplaintSeed = {
  text: string;
  /**
   * Serves as both the staff reply and the resolved mark: when it is present the row is stored as
   * resolved with this text, otherwise as pending with a null response.
   */
  resolved?: string;
  daysAgo: number;
  /**
   * Names of seed pictures, turned into addresses on insert. When absent, the row stores an empty
   * JSON array, not null, as the column is NOT NULL.
   */
  images?: SeedImageName[];
  /** Raised by nobody known: no customer and no order. */
  anonymous?: boolean;
};

// More than a page of them (the screen pages by 20), pending and resolved, some with pictures.
const COMPLAINTS: ComplaintSeed[] = [
  { text: 'The tomatoes were squashed when they arrived.', daysAgo: 1, images: ['squashed-tomatoes.png'] },
  { text: 'Delivery came two hours after the slot ended.', daysAgo: 1 },
  { text: 'I was charged for milk that was not in the bag.', daysAgo: 2, images: ['bill-receipt.png'] },
  { text: 'The eggs were cracked, half of the dozen.', daysAgo: 3, images: ['cracked-eggs.png', 'torn-bag.png'] },
  { text: 'Delivery person could not find my building and left.', daysAgo: 4 },
  { text: 'Paneer was past its date.', resolved: 'Refunded the paneer and warned the store.', daysAgo: 6 },
  { text: 'Wrong brand of rice delivered.', resolved: 'Replaced on the next slot.', daysAgo: 9 },
  { text: 'The bag was torn and two apples fell out on the stairs.', daysAgo: 10, images: ['torn-bag.png'] },
  { text: 'Bananas were green, could not eat them for days.', resolved: 'Explained ripening; added a note to pick riper ones.', daysAgo: 11 },
  { text: 'The app took money twice for one order.', resolved: 'Second charge reversed by the payment team.', daysAgo: 12, images: ['bill-receipt.png'] },
  { text: 'Curd leaked all over the other items.', daysAgo: 13 },
  { text: 'Nobody called before coming although I asked for a call.', daysAgo: 14 },
  { text: 'Received someone else\'s order.', resolved: 'Collected and delivered the right order the same day.', daysAgo: 15 },
  { text: 'Coriander was wilted and yellow.', daysAgo: 16 },
  { text: 'Why is the delivery charge higher on Sundays?', resolved: 'Explained the weekend charge; no fault.', daysAgo: 17, anonymous: true },
  { text: 'Onions were sprouting.', daysAgo: 18 },
  { text: 'Delivery partner asked for extra money.', resolved: 'Spoke to the partner; refunded the amount.', daysAgo: 19 },
  { text: 'The cake box was crushed.', daysAgo: 20, images: ['torn-bag.png', 'squashed-tomatoes.png', 'cracked-eggs.png'] },
  { text: 'Missing one packet of bread.', resolved: 'Refund coupon issued.', daysAgo: 21 },
  { text: 'I could not apply my coupon at checkout.', daysAgo: 22, anonymous: true },
  { text: 'The milk was warm when it came.', daysAgo: 24 },
  { text: 'Potatoes had cuts and black spots.', resolved: 'Replaced with fresh stock.', daysAgo: 26, images: ['squashed-tomatoes.png'] },
  { text: 'The order was marked delivered but never came.', daysAgo: 28 },
  { text: 'Grapes were sour and half were loose.', resolved: 'Partial refund given.', daysAgo: 30 },
  { text: 'Delivery slot was changed without telling me.', daysAgo: 33 },
  { text: 'Got a smaller pack of atta than I ordered.', resolved: 'Sent the difference on the next order.', daysAgo: 36, images: ['bill-receipt.png'] },
];

/**
 * Complaints, pending and resolved. They point at seeded orders (and those orders' customers)
 * when there are any, else at seeded customers, else at nobody.
 */
export function seedComplaints(db: DB): void {
  // Ordered by id so that the pairing is the same on each run over the same data. With fewer
  // orders than complaints, the later indexes simply find none.
  const orders = db.prepare('SELECT id, user_id FROM orders ORDER BY id LIMIT ?').all(COMPLAINTS.length) as {
    id: number;
    user_id: number | null;
  }[];
  const users = db.prepare('SELECT id FROM users ORDER BY id LIMIT ?').all(COMPLAINTS.length) as { id: number }[];
  const insert = db.prepare(
    'INSERT INTO complaints (user_id, order_id, text, images, is_resolved, response, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Taken once, so the gaps between complaints are exact multiples of a day.
  const now = Date.now();
  COMPLAINTS.forEach((c, i) => {
    // Every third complaint is about no order in particular.
    const order = c.anonymous || i % 3 === 2 ? undefined : orders[i];
    // A complaint with an order takes that order's customer, even when it is null, so the two
    // can't disagree. Without one it falls back to the customer at the same index: index 0 uses
    // the first order and its customer, while index 2 (2 % 3 is 2) has no order and uses the third
    // customer, or null if there are fewer than three.
    const userId = c.anonymous ? null : order ? order.user_id : (users[i]?.id ?? null);
    insert.run(
      userId,
      order?.id ?? null,
      c.text,
      JSON.stringify((c.images ?? []).map(seedImageAddress)),
      c.resolved ? 1 : 0,
      c.resolved ?? null,
      new Date(now - c.daysAgo * DAY).toISOString(),
    );
  });
}
