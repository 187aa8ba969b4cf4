import { readdirSync } from 'node:fs';
import path from 'node:path';

import { act, screen } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import * as SecureStore from 'expo-secure-store';

import { renderApp } from '../helpers/app';
import type { TestServer } from '../helpers/server';
import { withTestServer } from '../helpers/withTestServer';

// Every route renders here, the reorderable lists among them: they need reanimated's real module
// (the router's test kit swaps in its bare mock, which lacks what they call).
jest.mock('react-native-reanimated/mock', () => jest.requireActual('react-native-reanimated'));

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const testServer = withTestServer();
let server: TestServer;

beforeEach(() => {
  store.clear();
  server = testServer.server();
});

async function signedIn(url: string) {
  store.set('jwt_token', await server.login());
  const router = renderApp(url);
  await screen.findByTestId('header-menu-button');
  return router;
}

// Route file, screen function, an address that opens it.
const ROUTES: [string, string, string][] = [
  ['index', 'Index', '/'],
  ['login', 'LoginScreen', '/login'],
  ['(drawer)/dashboard/index', 'Dashboard', '/dashboard'],
  ['(drawer)/manage-orders/index', 'ManageOrders', '/manage-orders'],
  ['(drawer)/manage-orders/orders/index', 'Orders', '/manage-orders/orders?filter=flash'],
  ['(drawer)/manage-orders/order-details/[id]', 'OrderDetails', '/manage-orders/order-details/1'],
  ['(drawer)/manage-orders/delivery-sequences/index', 'DeliverySequences', '/manage-orders/delivery-sequences?slotId=1'],
  ['(drawer)/slots/index', 'Slots', '/slots'],
  ['(drawer)/slots/slot-details', 'SlotDetails', '/slots/slot-details?slotId=1'],
  ['(drawer)/slots/add', 'AddSlot', '/slots/add?baseslot=1'],
  ['(drawer)/slots/edit/[id]', 'EditSlot', '/slots/edit/1'],
  ['(drawer)/rebalance-orders/index', 'RebalanceOrders', '/rebalance-orders'],
  ['(drawer)/vendor-snippets/index', 'VendorSnippets', '/vendor-snippets'],
  ['(drawer)/products/index', 'Products', '/products'],
  ['(drawer)/products/add', 'AddProduct', '/products/add'],
  ['(drawer)/products/edit', 'EditProduct', '/products/edit?id=1'],
  ['(drawer)/products/detail/[id]', 'ProductDetail', '/products/detail/1'],
  ['(drawer)/product-tags/index', 'ProductTags', '/product-tags'],
  ['(drawer)/product-tags/add', 'AddTag', '/product-tags/add'],
  ['(drawer)/product-tags/edit/index', 'EditTag', '/product-tags/edit?tagId=1'],
  ['(drawer)/prices-overview/index', 'PricesOverview', '/prices-overview'],
  ['(drawer)/product-groupings/index', 'ProductGroupings', '/product-groupings'],
  ['(drawer)/product-groupings/create', 'CreateProductGroup', '/product-groupings/create'],
  ['(drawer)/product-groupings/edit/[id]', 'EditProductGroup', '/product-groupings/edit/1'],
  ['(drawer)/stocking-schedules/index', 'StockingSchedules', '/stocking-schedules'],
  ['(drawer)/stores/index', 'Stores', '/stores'],
  ['(drawer)/stores/add', 'AddStore', '/stores/add'],
  ['(drawer)/stores/edit', 'EditStore', '/stores/edit?id=1'],
  ['(drawer)/user-management/index', 'UserManagement', '/user-management'],
  ['(drawer)/user-management/[id]', 'UserDetails', '/user-management/1'],
  ['(drawer)/users/index', 'Users', '/users'],
  ['(drawer)/complaints/index', 'Complaints', '/complaints'],
  ['(drawer)/coupons/index', 'Coupons', '/coupons'],
  ['(drawer)/coupons/reserved-coupons/index', 'ReservedCoupons', '/coupons/reserved-coupons'],
  ['(drawer)/coupons/create', 'CreateCoupon', '/coupons/create'],
  ['(drawer)/coupons/edit/[id]', 'EditCoupon', '/coupons/edit/1'],
  ['(drawer)/dashboard-banners/index', 'DashboardBanners', '/dashboard-banners'],
  ['(drawer)/dashboard-banners/create', 'CreateBanner', '/dashboard-banners/create'],
  ['(drawer)/dashboard-banners/edit/[id]', 'EditBanner', '/dashboard-banners/edit/1'],
  ['(drawer)/send-notifications/index', 'SendNotifications', '/send-notifications'],
  ['(drawer)/customize-app/index', 'CustomizeApp', '/customize-app'],
  ['(drawer)/customize-app/popular-items', 'CustomizePopularItems', '/customize-app/popular-items'],
  ['(drawer)/customize-app/all-items-order', 'AllItemsOrder', '/customize-app/all-items-order'],
  ['(drawer)/address-management/index', 'AddressManagement', '/address-management'],
];

describe('route tree', () => {
  // Every file under routes/ becomes an address, so a helper left there would be a stray screen.
  it('routes/ holds the screens of the table and layouts, nothing else', () => {
    const root = path.join(__dirname, '../../routes');
    const files = (readdirSync(root, { recursive: true, withFileTypes: true }) as import('node:fs').Dirent[])
      .filter((f) => f.isFile())
      .map((f) => path.relative(root, path.join(f.parentPath, f.name)).replace(/\.tsx?$/, ''))
      .filter((f) => path.basename(f) !== '_layout');
    expect(files.sort()).toEqual(ROUTES.map(([file]) => file).sort());
  });

  it('opens every drawer route file at its address', async () => {
    const router = await signedIn('/dashboard');
    const drawerRoutes = ROUTES.slice(2);
    const opened: string[][] = [];
    for (const [, , url] of drawerRoutes) {
      await act(async () => appRouter.push(url as never));
      opened.push(router.getSegments());
    }
    // "index" stands for its directory's own address, so it is not a segment.
    expect(opened).toEqual(drawerRoutes.map(([file]) => file.split('/').filter((s, i, all) => !(s === 'index' && i === all.length - 1))));
  });

  it.each(['/slots/add', '/(drawer)/slots/add'])('%s opens the add-slot screen', async (url) => {
    const router = await signedIn(url);
    expect(router.getSegments()).toEqual(['(drawer)', 'slots', 'add']);
    expect(router.getPathname()).toBe('/slots/add');
  });
});


