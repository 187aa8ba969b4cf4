/**
 * The header title of each drawer screen; every screen of a section's stack keeps its section's
 * title. Sections without a stack of their own are registered by their screens' routes.
 */
export const SECTION_TITLES: Record<string, string> = {
  dashboard: 'Dashboard',
  products: 'Products',
  'prices-overview': 'Prices Overview',
  'product-groupings': 'Product Groupings',
  'manage-orders': 'Manage Orders',
  complaints: 'Complaints',
  coupons: 'Coupons',
  slots: 'Slots',
  'vendor-snippets': 'Vendor Snippets',
  stores: 'Stores',
  'address-management/index': 'Address Management',
  'product-tags': 'Product Tags',
  'rebalance-orders': 'Rebalance Orders',
  'user-management/index': 'User Management',
  'user-management/[id]': 'User Management',
  'send-notifications/index': 'Send Notifications',
};
