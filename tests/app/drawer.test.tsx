/*
 * Runs the whole app against a test server and checks the frame around its screens: the session
 * gate, the drawer menu, the header and back navigation. Most tests go through `signedIn`, which
 * puts a token into the secure store before the app renders, so the app starts as if reopened with
 * a session. The store is shared by the tests and emptied before each one. Results are read from
 * the router's path, segments and state as well as from the screen.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import * as SecureStore from 'expo-secure-store';

import { appEvents, REFRESH_EVENT } from '@/services/events';

import { renderApp } from '../helpers/app';
import { TEST_STAFF_PASSWORD, type TestServer } from '../helpers/server';
import { withTestServer } from '../helpers/withTestServer';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const testServer = withTestServer();
let server: TestServer;

beforeEach(() => {
  store.clear();
  server = testServer.server();
});

/**
 * The token must be stored before `renderApp`, since the gate looks for a session at start.
 * Waiting for the menu button means that callers begin with the gate passed and the drawer on
 * screen.
 */
async function signedIn(url: string) {
  store.set('jwt_token', await server.login());
  server.requests.length = 0;
  const router = renderApp(url);
  await screen.findByTestId('header-menu-button');
  return router;
}

// The header title is the one heading on screen when a single drawer screen is mounted.
const headerTitle = () => screen.getAllByRole('heading').map((h) => h.props.children)[0];

type NavState = { type?: string; routes: { state?: NavState }[]; history?: { type: string }[]; index?: number };
/**
 * Searches depth first, because the drawer may sit below other navigators. A route whose navigator
 * has not yet produced a state has none to search and is skipped.
 */
function drawerState(state: NavState | undefined): NavState | undefined {
  if (!state) return undefined;
  if (state.type === 'drawer') return state;
  for (const route of state.routes) {
    const found = drawerState(route.state);
    if (found) return found;
  }
  return undefined;
}

describe('session gate', () => {
  it('shows the spinner while the session loads, then sends a deep link without a session to /login', async () => {
    const router = renderApp('/manage-orders/order-details/1');
    // Checked straight after the render, with no wait, because the spinner is only there until the
    // session has been read.
    expect(screen.getByTestId('drawer-gate-loading')).toBeTruthy();
    await waitFor(() => expect(router.getPathname()).toBe('/login'));
    expect(screen.queryByTestId('header-menu-button')).toBeNull();
  });

  it('leaves the drawer at once on a forced sign-out', async () => {
    const router = await signedIn('/coupons');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await act(async () => {
      appEvents.emit('forceLogout');
    });
    await waitFor(() => expect(router.getPathname()).toBe('/login'));
    expect(screen.queryByTestId('header-menu-button')).toBeNull();
  });
});

describe('drawer menu', () => {
  // The order counts, as the first test compares it with the menu. The paths also give the test
  // ids: `/manage-orders` becomes `drawer-item-manage-orders`.
  const ENTRIES: [string, string][] = [
    ['Dashboard', '/dashboard'],
    ['Products', '/products'],
    ['Prices Overview', '/prices-overview'],
    ['Product Groupings', '/product-groupings'],
    ['Dashboard Banners', '/dashboard-banners'],
    ['Slots', '/slots'],
    ['Complaints', '/complaints'],
    ['Manage Orders', '/manage-orders'],
    ['Coupons', '/coupons'],
    ['Vendor Snippets', '/vendor-snippets'],
    ['Stores', '/stores'],
    ['User Management', '/user-management'],
    ['Send Notifications', '/send-notifications'],
  ];

  it('lists the entries in order, without the staff block after a restart', async () => {
    await signedIn('/dashboard');
    const labels = screen.getAllByTestId(/^drawer-item-/).map((item) => within(item).getByText(/^[A-Z]/).props.children);
    expect(labels).toEqual([...ENTRIES.map(([label]) => label), 'Logout']);
    expect(screen.queryByTestId('drawer-staff-block')).toBeNull();
  });

  it.each(ENTRIES)('"%s" opens %s from a nested screen', async (_label, pathname) => {
    const router = await signedIn('/manage-orders/order-details/1');
    fireEvent.press(screen.getByTestId(`drawer-item-${pathname.slice(1)}`));
    await waitFor(() => expect(router.getPathname()).toBe(pathname));
    // The path alone does not show the group. The first two segments confirm that the screen was
    // opened inside the drawer, under its own section.
    expect(router.getSegments().slice(0, 2)).toEqual(['(drawer)', pathname.slice(1)]);
  });

  it('shows the staff block after a sign-in and signs out from "Logout"', async () => {
    // Signs in through the form because a token planted in the store does not bring up the staff
    // block, as the restart test above shows.
    const router = renderApp('/login');
    fireEvent.changeText(await screen.findByTestId('login-name-input'), 'admin');
    fireEvent.changeText(screen.getByTestId('login-password-input'), TEST_STAFF_PASSWORD);
    fireEvent.press(screen.getByTestId('login-button'));
    const block = await screen.findByTestId('drawer-staff-block');
    expect(within(block).getByText('admin')).toBeTruthy();
    expect(within(block).getByText('Staff Member')).toBeTruthy();

    fireEvent.press(screen.getByTestId('drawer-item-logout'));
    await waitFor(() => expect(router.getPathname()).toBe('/login'));
    expect(store.has('jwt_token')).toBe(false);
    expect(screen.queryByTestId('drawer-staff-block')).toBeNull();
  });
});

describe('header', () => {
  it.each([
    ['/dashboard', 'Dashboard'],
    ['/products/edit?id=1', 'Products'],
    ['/products/detail/1', 'Products'],
    ['/slots/add', 'Slots'],
    ['/coupons/edit/1', 'Coupons'],
    ['/manage-orders/order-details/1', 'Manage Orders'],
    ['/user-management/1', 'User Management'],
    ['/address-management', 'Address Management'],
    ['/send-notifications', 'Send Notifications'],
    ['/rebalance-orders', 'Rebalance Orders'],
    ['/product-tags/add', 'Product Tags'],
  ])('on %s reads "%s"', async (url, title) => {
    await signedIn(url);
    expect(headerTitle()).toBe(title);
  });

  it('opens the drawer from the menu button', async () => {
    const router = await signedIn('/dashboard');
    // The navigator records an open drawer as an entry of type `drawer` in its history. A missing
    // state or history counts as closed.
    const isOpen = () => (drawerState(router.getRouterState() as NavState)?.history ?? []).some((h) => h.type === 'drawer');
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('header-menu-button'));
    await waitFor(() => expect(isOpen()).toBe(true));
  });

  it('emits the refresh event from the refresh button and leaves the cache alone', async () => {
    await signedIn('/dashboard');
    // Spying on the prototype catches a `clear` on whichever client the app created, with no need
    // to reach that instance.
    const clear = jest.spyOn(QueryClient.prototype, 'clear');
    const heard = jest.fn();
    appEvents.on(REFRESH_EVENT, heard);
    fireEvent.press(screen.getByTestId('header-refresh-button'));
    // Removed before the expectations, so a failing one does not leave the listener on the shared
    // emitter.
    appEvents.off(REFRESH_EVENT, heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(clear).not.toHaveBeenCalled();
  });
});

describe('back behaviour', () => {
  it('returns through the section stack, then to the drawer screen visited before', async () => {
    const router = await signedIn('/dashboard');
    // Each push has its own `act`, so one navigation settles before the next. Going back from
    // `/coupons/create` first reaches `/coupons` within the section, then `/products` and
    // `/dashboard` in reverse order of visit.
    await act(async () => appRouter.push('/products'));
    await act(async () => appRouter.push('/coupons'));
    await act(async () => appRouter.push('/coupons/create'));
    const back = async () => act(async () => appRouter.back());
    await back();
    expect(router.getPathname()).toBe('/coupons');
    await back();
    expect(router.getPathname()).toBe('/products');
    await back();
    expect(router.getPathname()).toBe('/dashboard');
  });
});
