/*
 * Checks the customer details screen from route id to server row: which ids lead to a request, how
 * the head card and order history are drawn, and how the suspension switch saves. Customers and
 * orders are written straight into the test server's database before the screen opens, because the
 * screen reads them on loading. Requests are held where a passing state such as the loading text
 * or the spinner has to be seen. Most checks pair the drawn text with the inputs the server
 * received, so a right-looking screen with a wrong call still fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { renderRouter } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';

import RootLayout from '@/routes/_layout';
import UserDetails from '@/routes/(drawer)/user-management/[id]';

import { openSignedIn } from '../../helpers/app';
import { callCount, holdRequests, sentInputs } from '../../helpers/requests';
import { withTestServer } from '../../helpers/withTestServer';
import { addCustomers, clearCustomers } from '../../server/customerFixture';

const { server, alerts } = withTestServer();
beforeEach(() => {
  clearCustomers(server().db);
});

const DETAILS = 'admin.user.getUserDetails';
const SUSPEND = 'admin.user.updateUserSuspension';
/**
 * The cast reaches a Map that the module's own types do not declare. Writing to it puts a token in
 * place before the app is rendered.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * Reads the stored flag, 0 or 1, from the database, so a test can tell a saved change from one
 * that is merely drawn.
 */
const suspended = (id: number) => (server().db.prepare('SELECT is_suspended FROM users WHERE id = ?').get(id) as { is_suspended: number }).is_suspended;

function addAddress(userId: number): number {
  return Number(
    server().db.prepare("INSERT INTO addresses (user_id, name, phone, line1, city, state, pincode) VALUES (?, 'A', '1', 'x', 'c', 's', '1')").run(userId).lastInsertRowid,
  );
}

/**
 * Answers the row id, which names the card and goes into requests; `readableId` is the number
 * shown to people, such as '#1001'. The total is stored as given and not summed from the lines:
 * three items of 10 still make an order of 100 by default.
 */
function addOrder(userId: number, o: { readableId: number; status?: string; flash?: boolean; total?: number; createdAt?: string; items?: number }): number {
  const id = Number(
    server().db
      .prepare('INSERT INTO orders (readable_id, user_id, address_id, is_flash_delivery, status, total_amount, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
      .run(o.readableId, userId, addAddress(userId), o.flash ? 1 : 0, o.status ?? 'pending', o.total ?? 100, o.createdAt ?? '2025-05-01T10:00:00.000Z')
      .lastInsertRowid,
  );
  // Every line uses the product with the lowest id, so `items: 3` means three rows of one product,
  // each with quantity 1.
  const product = (server().db.prepare('SELECT id FROM products ORDER BY id LIMIT 1').get() as { id: number }).id;
  for (let i = 0; i < (o.items ?? 1); i++) {
    server().db.prepare('INSERT INTO order_items (order_id, product_id, quantity, price, amount) VALUES (?, ?, 1, 10, 10)').run(id, product);
  }
  return id;
}

async function openCustomer(id: number | string) {
  await openSignedIn(server(), `/user-management/${id}`);
}

describe('the route id', () => {
  it.each<[string, string | null, boolean]>([
    ['"12"', '12', true],
    ['"0"', '0', false],
    ['"abc"', 'abc', false],
    ['missing', null, false],
  ])('%s', async (_case, id, asks) => {
    const [customer] = addCustomers(server().db, Array.from({ length: 12 }, (_, i) => ({ name: `Customer ${i + 1}` })));
    // Relies on the twelve customers getting consecutive ids: if the first is 40, 'Customer 12' is
    // 51. The '"12"' case opens that id, not the literal 12.
    const twelfth = customer + 11;
    if (id === null) {
      // The details screen mounted on a path without an id.
      store.set('jwt_token', await server().login());
      // The token has to be stored before this render, since this branch does not go through
      // `openSignedIn`. The route name has no `[id]` part, so the screen finds no id at all.
      renderRouter({ _layout: RootLayout, 'customer-details': UserDetails }, { initialUrl: '/customer-details' });
      // expo-router's `renderRouter` switches Jest to fake timers; the waits below need real ones.
      jest.useRealTimers();
    } else {
      await openCustomer(id === '12' ? String(twelfth) : id);
    }
    if (asks) {
      expect(await screen.findByText('Customer 12')).toBeTruthy();
      expect(sentInputs(server(), DETAILS)).toEqual([{ userId: twelfth }]);
      return;
    }
    // For 0, 'abc' and a missing id the screen reaches this text by itself, as the zero calls
    // counted at the end prove.
    expect(await screen.findByText('Failed to load user details')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // "Retry" has nothing to ask for either.
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Failed to load user details');
    expect(callCount(server(), DETAILS)).toBe(0);
  });

  it('shows its loading text, then the server\'s message for an unknown customer', async () => {
    // Set up before opening, otherwise the answer could arrive before the loading text is looked
    // for.
    const hold = holdRequests(DETAILS);
    await openCustomer(999999);
    expect(await screen.findByText('Loading user details...')).toBeTruthy();
    hold.stop();
    expect(await screen.findByText('User not found')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

describe('the customer card and order history', () => {
  it('asks the incidents beside the details in one request, and not again when the card shows', async () => {
    const [id] = addCustomers(server().db, [{ name: 'Asha' }]);
    await openCustomer(id);
    expect(await screen.findByText('No incidents recorded for this user')).toBeTruthy();
    // A repeated request cannot be awaited if it should not come, so the test gives it 100 ms to
    // show up.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    const asked = server().requests.filter((r) => r.url.includes(DETAILS) || r.url.includes('admin.user.getUserIncidents'));
    // A batched request lists its procedures, separated by commas, in the last part of the path.
    // One inner array means one request; sorting both sides makes the order within the batch
    // irrelevant.
    expect(asked.map((r) => new URL(r.url).pathname.split('/').pop()!.split(',').sort())).toEqual([[DETAILS, 'admin.user.getUserIncidents'].sort()]);
  });

  it('draws the head, and each order with its chip, date, items and total', async () => {
    // The date is relative to now, so 'Registered 2 months ago' holds on whatever day the test
    // runs. Null name and mobile bring out both fallback texts.
    const [id] = addCustomers(server().db, [{ name: null, mobile: null, createdAt: dayjs().subtract(2, 'month').toISOString() }]);
    const delivered = addOrder(id, { readableId: 1001, status: 'delivered', total: 250.5, items: 1, createdAt: '2025-05-02T09:05:00.000Z' });
    // A day newer than the delivered order, though added with the same call, so the order of the
    // cards can be checked. Its status shows that the chip is the upper-cased value with the
    // underscore kept: 'on_hold' becomes 'ON_HOLD'.
    const odd = addOrder(id, { readableId: 1002, status: 'on_hold', flash: true, items: 3, createdAt: '2025-05-03T09:05:00.000Z' });
    await openCustomer(id);
    const head = await screen.findByTestId('customer-head-card');
    expect(within(head).getByText('No Mobile')).toBeTruthy();
    expect(within(head).getByText('Unnamed User')).toBeTruthy();
    expect(within(head).getByText('Registered 2 months ago')).toBeTruthy();
    expect(within(head).getByText('Suspend User')).toBeTruthy();
    expect(within(head).getByText('Prevent user from placing orders')).toBeTruthy();
    expect(within(head).queryByText('Suspended')).toBeNull();
    expect(screen.getByText('User Details')).toBeTruthy();
    expect(screen.getByTestId('user-incidents-card')).toBeTruthy();
    expect(screen.getByTestId('order-history-count')).toHaveTextContent('2 orders');

    const first = screen.getByTestId(`customer-order-${delivered}`);
    expect(within(first).getByText('#1001')).toBeTruthy();
    expect(within(first).getByText('DELIVERED')).toBeTruthy();
    // Formatted here with dayjs in local time, so the expected hour follows the machine's time
    // zone.
    expect(within(first).getByText(dayjs('2025-05-02T09:05:00.000Z').format('MMM DD, YYYY • h:mm A'))).toBeTruthy();
    expect(within(first).getByText('1 item')).toBeTruthy();
    expect(within(first).getByText('₹250.5')).toBeTruthy();
    expect(within(first).queryByText('⚡')).toBeNull();
    const second = screen.getByTestId(`customer-order-${odd}`);
    expect(within(second).getByText('ON_HOLD')).toBeTruthy();
    expect(within(second).getByText('3 items')).toBeTruthy();
    expect(within(second).getByText('⚡')).toBeTruthy();
    expect(within(second).getByText('View Order Details')).toBeTruthy();
    // Newest first, as the server answers them.
    const cards = screen.getAllByTestId(/^customer-order-\d+$/).map((c) => c.props.testID);
    // The pattern is anchored at both ends, so only the cards themselves are collected and not
    // elements whose ids merely begin the same way.
    expect(cards).toEqual([`customer-order-${odd}`, `customer-order-${delivered}`]);

    fireEvent.press(second);
    // The request carries the row id, not the readable number 1002.
    await waitFor(() => expect(sentInputs(server(), 'admin.order.getOrderDetails')).toEqual([{ orderId: odd }]));
  });

  it.each<[number, string]>([
    [0, '0 orders'],
    [1, '1 order'],
  ])('counts %i orders as "%s"', async (orders, text) => {
    const [id] = addCustomers(server().db, [{ name: 'Diya' }]);
    for (let i = 0; i < orders; i++) addOrder(id, { readableId: 2000 + i });
    await openCustomer(id);
    expect(await screen.findByTestId('order-history-count')).toHaveTextContent(text);
    if (orders === 0) expect(screen.getByText('No orders yet')).toBeTruthy();
    else expect(screen.queryByText('No orders yet')).toBeNull();
  });
});

describe('the suspension switch', () => {
  it('suspends and reinstates, each from the state shown, with a spinner while the call runs', async () => {
    const [id] = addCustomers(server().db, [{ name: 'Kabir', mobile: '9000000001' }]);
    await openCustomer(id);
    const box = await screen.findByTestId('suspension-checkbox');
    expect(box.props.accessibilityState.checked).toBe(false);

    // Placed after the first load, so that only the change waits.
    const hold = holdRequests(SUSPEND);
    fireEvent.press(box);
    await waitFor(() => expect(hold.held).toHaveLength(1));
    expect(screen.getByTestId('suspension-saving')).toBeTruthy();
    // The spinner takes the checkbox's place, so the box is looked up again after each save
    // instead of reusing `box`.
    expect(screen.queryByTestId('suspension-checkbox')).toBeNull();
    hold.stop();
    await waitFor(() => expect(screen.getByTestId('suspension-checkbox').props.accessibilityState.checked).toBe(true));
    expect(within(screen.getByTestId('customer-head-card')).getByText('Suspended')).toBeTruthy();
    expect(suspended(id)).toBe(1);

    fireEvent.press(screen.getByTestId('suspension-checkbox'));
    await waitFor(() => expect(screen.getByTestId('suspension-checkbox').props.accessibilityState.checked).toBe(false));
    expect(within(screen.getByTestId('customer-head-card')).queryByText('Suspended')).toBeNull();
    // Each call names the state wanted, the opposite of the one shown: unchecked sends true,
    // checked sends false.
    expect(sentInputs(server(), SUSPEND)).toEqual([
      { userId: id, isSuspended: true },
      { userId: id, isSuspended: false },
    ]);
    expect(suspended(id)).toBe(0);
    // Asked once on opening and once after each change.
    expect(callCount(server(), DETAILS)).toBe(3);
  });

  it('reports no failure: the spinner goes and the box keeps its state', async () => {
    const [id] = addCustomers(server().db, [{ name: 'Kabir' }]);
    await openCustomer(id);
    const box = await screen.findByTestId('suspension-checkbox');
    // The customer disappears behind the screen, so the server refuses the change.
    server().db.pragma('foreign_keys = OFF');
    // With foreign keys off, the row can go even if others still refer to it.
    server().db.prepare('DELETE FROM users WHERE id = ?').run(id);
    fireEvent.press(box);
    await waitFor(() => expect(sentInputs(server(), SUSPEND)).toHaveLength(1));
    // The spinner has to give way first; until then there is no checkbox whose state could be
    // read.
    await waitFor(() => expect(screen.getByTestId('suspension-checkbox')).toBeTruthy());
    expect(screen.getByTestId('suspension-checkbox').props.accessibilityState.checked).toBe(false);
    expect(alerts().shown()).toEqual([]);
    expect(screen.queryByText('Error')).toBeNull();
    // Only the opening read is counted. A re-read after the refusal would find no customer and
    // replace the card with an error.
    expect(callCount(server(), DETAILS)).toBe(1);
  });
});
