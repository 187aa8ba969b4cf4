import type { MaterialIcons } from '@expo/vector-icons';

export type DrawerEntry = {
  label: string;
  icon: keyof typeof MaterialIcons.glyphMap;
  /** Null for "Logout", which signs out instead of pushing. */
  route: string | null;
  testID: string;
};

export const DRAWER_ENTRIES: DrawerEntry[] = [
  { label: 'Dashboard', icon: 'dashboard', route: '/(drawer)/dashboard', testID: 'drawer-item-dashboard' },
  { label: 'Products', icon: 'inventory', route: '/(drawer)/products', testID: 'drawer-item-products' },
  { label: 'Prices Overview', icon: 'attach-money', route: '/(drawer)/prices-overview', testID: 'drawer-item-prices-overview' },
  { label: 'Product Groupings', icon: 'group-work', route: '/(drawer)/product-groupings', testID: 'drawer-item-product-groupings' },
  { label: 'Dashboard Banners', icon: 'view-carousel', route: '/(drawer)/dashboard-banners', testID: 'drawer-item-dashboard-banners' },
  { label: 'Slots', icon: 'schedule', route: '/(drawer)/slots', testID: 'drawer-item-slots' },
  { label: 'Complaints', icon: 'report-problem', route: '/(drawer)/complaints', testID: 'drawer-item-complaints' },
  { label: 'Manage Orders', icon: 'shopping-bag', route: '/(drawer)/manage-orders', testID: 'drawer-item-manage-orders' },
  { label: 'Coupons', icon: 'local-offer', route: 'coupons', testID: 'drawer-item-coupons' },
  { label: 'Vendor Snippets', icon: 'code', route: 'vendor-snippets', testID: 'drawer-item-vendor-snippets' },
  { label: 'Stores', icon: 'store', route: '/(drawer)/stores', testID: 'drawer-item-stores' },
  { label: 'User Management', icon: 'people', route: '/(drawer)/user-management', testID: 'drawer-item-user-management' },
  { label: 'Send Notifications', icon: 'campaign', route: '/(drawer)/send-notifications', testID: 'drawer-item-send-notifications' },
  { label: 'Logout', icon: 'logout', route: null, testID: 'drawer-item-logout' },
];

/**
 * Route texts without a leading slash are read from the root, so "coupons" opens the same screen
 * from a nested screen as from the dashboard (the router would otherwise resolve it against the
 * current location).
 */
export function fromRoot(route: string): string {
  return route.startsWith('/') ? route : `/${route}`;
}
