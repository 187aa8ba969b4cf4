/*
 * Checks the dashboard inside the running app: its texts in order, the complaints badge, the route
 * each item opens, and the one-time navigation target that the two order items leave for the hub.
 * `openDashboard` signs in and renders, so a test that depends on certain complaints must prepare
 * the table before calling it. Lookups go through `dashboard`, which keeps them to the scroll area
 * and away from equal texts elsewhere in the app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { hasBadge } from '@/components/dashboard/CountBadge';
import { getNavigationTarget, setNavigationTarget, useNavigationTarget } from '@/services/navigationTarget';

import { renderApp } from '../helpers/app';
import { answerStatuses } from '../helpers/requests';
import type { TestServer } from '../helpers/server';
import { withTestServer } from '../helpers/withTestServer';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const testServer = withTestServer();
let server: TestServer;

beforeEach(() => {
  // Removes the token an earlier test left, so that no test starts signed in by accident.
  store.clear();
  server = testServer.server();
});
afterEach(() => {
  // The target lives in a module-level store and outlasts a test. A route left behind would break
  // the test that expects null when nothing is set.
  useNavigationTarget.setState({ navigationTarget: null });
});

async function openDashboard() {
  // The token has to be there before the app renders, so that it starts with a session.
  store.set('jwt_token', await server.login());
  const router = renderApp('/dashboard');
  await screen.findByText('Quick Actions');
  return router;
}

function setComplaints(unresolved: number, resolved: number) {
  server.db.prepare('DELETE FROM complaints').run();
  const insert = server.db.prepare('INSERT INTO complaints (text, is_resolved, created_at) VALUES (?, ?, ?)');
  // The first `unresolved` rows get 0 and the rest 1: for (7, 2) rows 0 to 6 are unresolved and
  // rows 7 and 8 resolved.
  for (let i = 0; i < unresolved + resolved; i++) insert.run(`complaint ${i}`, i < unresolved ? 0 : 1, new Date().toISOString());
}

/** Waits until the dashboard's one request for its essentials has been answered, with this status. */
async function essentialsAnswered(status: number) {
  // The whole list of statuses is compared, so a second request, such as a retry, would not match.
  await waitFor(() => expect(answerStatuses(server, 'admin.user.getEssentials')).toEqual([status]));
  // Lets the screen take in the answer. Without it, a check that the badge is absent could run
  // before the badge had its chance to appear.
  await act(async () => {});
}

// The dashboard screen's own texts, in the order they are drawn.
const dashboard = () => within(screen.getByTestId('dashboard-scroll'));

/**
 * Keeps only plain string children with at least one Latin letter, so a badge number such as "7"
 * does not disturb the expected order.
 */
function dashboardTexts(): string[] {
  return dashboard()
    .getAllByText(/./)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string' && /[a-z]/i.test(c));
}

it('shows the quick actions, then the five sections with their items in order', async () => {
  await openDashboard();
  // "User Management" stands twice in a row on purpose: first the section heading, then its item.
  expect(dashboardTexts()).toEqual([
    'Quick Actions',
    'Delivery Slots',
    'Add Product',
    'Complaints',
    'Orders',
    'Manage Orderss',
    'View and manage customer orders',
    'Delivery Sequences',
    'Plan and optimize delivery routes',
    'Products & Inventory',
    'Products',
    'Manage product catalog',
    'Prices Overview',
    'Update product pricing',
    'Product Tags',
    'Organize with tags',
    'Product Groupings',
    'Group products together',
    'Stocking Schedules',
    'Manage product stocking schedules',
    'Marketing & Promotions',
    'Coupons',
    'Create discount coupons',
    'User Management',
    'User Management',
    'View and manage all users',
    'Send Notifications',
    'Send push notifications to users',
    'Settings & Configuration',
    'Stores',
    'Manage store locations',
    'Address Management',
    'Manage service areas',
    'App Constants',
    'Customize app settings',
  ]);
  expect(screen.getByTestId('delivery-slots-menu-item')).toBeTruthy();
});

describe('complaints badge', () => {
  // No count and a count of zero are treated alike; the badge starts at 1.
  it.each<[number | undefined, boolean]>([
    [undefined, false],
    [0, false],
    [1, true],
    [12, true],
  ])('a count of %p draws a badge: %p', (count, drawn) => {
    expect(hasBadge(count)).toBe(drawn);
  });

  it('is absent with no unresolved complaints', async () => {
    setComplaints(0, 3);
    await openDashboard();
    // The badge is missing before the answer as well, so only a check made after it says anything
    // about the three resolved complaints.
    await essentialsAnswered(200);
    expect(screen.queryByTestId('dashboard-badge')).toBeNull();
  });

  it('shows the unresolved count on the "Complaints" tile only', async () => {
    setComplaints(7, 2);
    await openDashboard();
    const badge = await screen.findByTestId('dashboard-badge');
    expect(within(badge).getByText('7')).toBeTruthy();
    expect(screen.getAllByTestId('dashboard-badge')).toHaveLength(1);
    // Works backwards from the badge to the button that contains it, then checks that button's
    // title, so a badge on another tile would fail.
    const tile = dashboard().getAllByRole('button').find((b) => within(b).queryByTestId('dashboard-badge'))!;
    expect(within(tile).getByText('Complaints')).toBeTruthy();
  });

  it('is absent after a failed load, and the tiles still work', async () => {
    // With its table gone the essentials request fails on the server, which gives the 500 awaited
    // below.
    server.db.exec('DROP TABLE complaints');
    const router = await openDashboard();
    await essentialsAnswered(500);
    expect(screen.queryByTestId('dashboard-badge')).toBeNull();
    fireEvent.press(dashboard().getByText('Complaints'));
    await waitFor(() => expect(router.getPathname()).toBe('/complaints'));
  });
});

// Titles are matched as whole texts, so "Products" does not also hit "Products & Inventory".
it.each([
  ['Delivery Slots', '/slots'],
  ['Add Product', '/products/add'],
  ['Complaints', '/complaints'],
  ['Products', '/products'],
  ['Prices Overview', '/prices-overview'],
  ['Product Tags', '/product-tags'],
  ['Product Groupings', '/product-groupings'],
  ['Stocking Schedules', '/stocking-schedules'],
  ['Stores', '/stores'],
  ['Coupons', '/coupons'],
  ['Address Management', '/address-management'],
  ['App Constants', '/customize-app'],
  ['Send Notifications', '/send-notifications'],
])('"%s" opens %s', async (title, pathname) => {
  const router = await openDashboard();
  fireEvent.press(dashboard().getByText(title));
  await waitFor(() => expect(router.getPathname()).toBe(pathname));
});

it('"User Management" opens the customers section', async () => {
  const router = await openDashboard();
  // The section heading reads the same; the item is the row with this description.
  fireEvent.press(dashboard().getByText('View and manage all users'));
  await waitFor(() => expect(router.getPathname()).toBe('/user-management'));
});

it.each([
  ['Manage Orderss', '/manage-orders/orders'],
  ['Delivery Sequences', '/manage-orders/delivery-sequences'],
])('"%s" leaves %s for the hub and opens the hub', async (title, target) => {
  const router = await openDashboard();
  const targets: (string | null)[] = [];
  // Subscribed before the press, because the hub clears the target when it takes it. The list may
  // become the route followed by null, and its first entry is the one that counts.
  const unsubscribe = useNavigationTarget.subscribe((s) => targets.push(s.navigationTarget));
  fireEvent.press(dashboard().getByText(title));
  // Only the start of the path is compared, since the hub may already have moved on to the target
  // page.
  await waitFor(() => expect(router.getPathname()).toMatch(/^\/manage-orders/));
  unsubscribe();
  // The hub may already have taken it (and cleared it) by now.
  expect(targets[0]).toBe(target);
  expect(router.getSegments().slice(0, 2)).toEqual(['(drawer)', 'manage-orders']);
});

describe('navigation target', () => {
  // Reading also clears: the second route replaces the first, the first read returns it and the
  // next read finds nothing.
  it('keeps only the latest route and hands it out once', () => {
    setNavigationTarget('/manage-orders/orders');
    setNavigationTarget('/manage-orders/delivery-sequences');
    expect(getNavigationTarget()).toBe('/manage-orders/delivery-sequences');
    expect(getNavigationTarget()).toBeNull();
  });

  it('answers null without touching the store when nothing is set', () => {
    // Writing null over null could still notify subscribers, so the listener shows whether an
    // empty read writes at all.
    const listener = jest.fn();
    const unsubscribe = useNavigationTarget.subscribe(listener);
    expect(getNavigationTarget()).toBeNull();
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });
});
