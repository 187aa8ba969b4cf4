import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Every section of the app, one row each. The drawer's entries, the header's titles and the
 * dashboard's tiles and rows are all drawn from this table; adding a section is adding a row.
 */
export type GlyphName = keyof typeof MaterialIcons.glyphMap;

export type DashboardCategory = 'quick' | 'orders' | 'products' | 'marketing' | 'users' | 'settings';

export type DashboardPlacement = {
  title: string;
  description: string;
  category: DashboardCategory;
  /** Place among the items of the same category. */
  position: number;
  /** Defaults to the section's icon and route. */
  icon?: GlyphName;
  route?: string;
  /** Opened through the manage-orders hub, which then follows to this screen. */
  hubTarget?: string;
  /** Tailwind colour names (twrnc), e.g. "emerald500". */
  iconColor: string;
  iconBg: string;
  testID?: string;
  /** The count shown on the item, when the dashboard has one. */
  badge?: 'unresolvedComplaints';
};

export type Section = {
  /** The section's folder under routes/(drawer)/ and components/. */
  key: string;
  /** The route the drawer and the dashboard push. */
  route: string;
  /** The header's title on every screen of the section; absent: the router's default. */
  title?: string;
  icon: GlyphName;
  /**
   * The drawer screens the section registers. A section with a stack of its own is one screen
   * (its folder); one without registers each of its routes.
   */
  screens: string[];
  drawer?: {
    label: string;
    /** Place in the drawer's list. */
    position: number;
    /** Defaults to `route`; a text without a leading slash is read from the root. */
    route?: string;
  };
  dashboard?: DashboardPlacement[];
};

export const SECTIONS: Section[] = [
  {
    key: 'dashboard',
    route: '/(drawer)/dashboard',
    title: 'Dashboard',
    icon: 'dashboard',
    screens: ['dashboard'],
    drawer: { label: 'Dashboard', position: 1 },
  },
  {
    key: 'manage-orders',
    route: '/(drawer)/manage-orders',
    title: 'Manage Orders',
    icon: 'shopping-bag',
    screens: ['manage-orders'],
    drawer: { label: 'Manage Orders', position: 8 },
    dashboard: [
      {
        title: 'Manage Orderss',
        description: 'View and manage customer orders',
        category: 'orders',
        position: 1,
        hubTarget: '/manage-orders/orders',
        iconColor: 'emerald500',
        iconBg: 'emerald100',
      },
      {
        title: 'Delivery Sequences',
        description: 'Plan and optimize delivery routes',
        category: 'orders',
        position: 2,
        icon: 'alt-route',
        route: '/manage-orders/delivery-sequences',
        hubTarget: '/manage-orders/delivery-sequences',
        iconColor: 'violet500',
        iconBg: 'violet100',
      },
    ],
  },
  {
    key: 'slots',
    route: '/(drawer)/slots',
    title: 'Slots',
    icon: 'schedule',
    screens: ['slots'],
    drawer: { label: 'Slots', position: 6 },
    dashboard: [
      {
        title: 'Delivery Slots',
        description: 'Configure delivery times',
        category: 'quick',
        position: 1,
        iconColor: 'cyan500',
        iconBg: 'cyan100',
        testID: 'delivery-slots-menu-item',
      },
    ],
  },
  {
    key: 'rebalance-orders',
    route: '/(drawer)/rebalance-orders',
    title: 'Rebalance Orders',
    icon: 'balance',
    screens: ['rebalance-orders'],
  },
  {
    key: 'vendor-snippets',
    route: '/(drawer)/vendor-snippets',
    title: 'Vendor Snippets',
    icon: 'code',
    screens: ['vendor-snippets'],
    drawer: { label: 'Vendor Snippets', position: 10, route: 'vendor-snippets' },
  },
  {
    key: 'products',
    route: '/(drawer)/products',
    title: 'Products',
    icon: 'inventory',
    screens: ['products'],
    drawer: { label: 'Products', position: 2 },
    dashboard: [
      {
        title: 'Add Product',
        description: 'Create a new product listing',
        category: 'quick',
        position: 2,
        icon: 'add-circle',
        route: '/products/add',
        iconColor: 'brand500',
        iconBg: 'brand50',
      },
      {
        title: 'Products',
        description: 'Manage product catalog',
        category: 'products',
        position: 1,
        icon: 'inventory-2',
        iconColor: 'indigo500',
        iconBg: 'indigo100',
      },
    ],
  },
  {
    key: 'prices-overview',
    route: '/(drawer)/prices-overview',
    title: 'Prices Overview',
    icon: 'attach-money',
    screens: ['prices-overview'],
    drawer: { label: 'Prices Overview', position: 3 },
    dashboard: [
      {
        title: 'Prices Overview',
        description: 'Update product pricing',
        category: 'products',
        position: 2,
        iconColor: 'emerald600',
        iconBg: 'emerald50',
      },
    ],
  },
  {
    key: 'product-tags',
    route: '/(drawer)/product-tags',
    title: 'Product Tags',
    icon: 'label',
    screens: ['product-tags'],
    dashboard: [
      {
        title: 'Product Tags',
        description: 'Organize with tags',
        category: 'products',
        position: 3,
        iconColor: 'pink500',
        iconBg: 'pink100',
      },
    ],
  },
  {
    key: 'product-groupings',
    route: '/(drawer)/product-groupings',
    title: 'Product Groupings',
    icon: 'group-work',
    screens: ['product-groupings'],
    drawer: { label: 'Product Groupings', position: 4 },
    dashboard: [
      {
        title: 'Product Groupings',
        description: 'Group products together',
        category: 'products',
        position: 4,
        icon: 'category',
        iconColor: 'violet500',
        iconBg: 'grape100',
      },
    ],
  },
  {
    key: 'stocking-schedules',
    route: '/(drawer)/stocking-schedules',
    title: 'Stocking Schedules',
    icon: 'schedule',
    screens: ['stocking-schedules/index'],
    dashboard: [
      {
        title: 'Stocking Schedules',
        description: 'Manage product stocking schedules',
        category: 'products',
        position: 5,
        iconColor: 'sky500',
        iconBg: 'sky100',
      },
    ],
  },
  {
    key: 'stores',
    route: '/(drawer)/stores',
    title: 'Stores',
    icon: 'store',
    screens: ['stores'],
    drawer: { label: 'Stores', position: 11 },
    dashboard: [
      {
        title: 'Stores',
        description: 'Manage store locations',
        category: 'settings',
        position: 1,
        iconColor: 'teal500',
        iconBg: 'teal100',
      },
    ],
  },
  {
    key: 'user-management',
    route: '/(drawer)/user-management',
    title: 'User Management',
    icon: 'people',
    screens: ['user-management/index', 'user-management/[id]'],
    drawer: { label: 'User Management', position: 12 },
    dashboard: [
      {
        title: 'User Management',
        description: 'View and manage all users',
        category: 'users',
        position: 1,
        iconColor: 'sky500',
        iconBg: 'sky100',
      },
    ],
  },
  {
    key: 'users',
    route: '/(drawer)/users',
    icon: 'person-search',
    screens: ['users/index'],
  },
  {
    key: 'complaints',
    route: '/(drawer)/complaints',
    title: 'Complaints',
    icon: 'report-problem',
    screens: ['complaints'],
    drawer: { label: 'Complaints', position: 7 },
    dashboard: [
      {
        title: 'Complaints',
        description: 'Handle customer complaints',
        category: 'quick',
        position: 3,
        iconColor: 'amber500',
        iconBg: 'amber100',
        badge: 'unresolvedComplaints',
      },
    ],
  },
  {
    key: 'coupons',
    route: '/(drawer)/coupons',
    title: 'Coupons',
    icon: 'local-offer',
    screens: ['coupons'],
    drawer: { label: 'Coupons', position: 9, route: 'coupons' },
    dashboard: [
      {
        title: 'Coupons',
        description: 'Create discount coupons',
        category: 'marketing',
        position: 1,
        iconColor: 'orange500',
        iconBg: 'orange100',
      },
    ],
  },
  {
    key: 'dashboard-banners',
    route: '/(drawer)/dashboard-banners',
    icon: 'view-carousel',
    screens: ['dashboard-banners'],
    drawer: { label: 'Dashboard Banners', position: 5 },
  },
  {
    key: 'send-notifications',
    route: '/(drawer)/send-notifications',
    title: 'Send Notifications',
    icon: 'campaign',
    screens: ['send-notifications/index'],
    drawer: { label: 'Send Notifications', position: 13 },
    dashboard: [
      {
        title: 'Send Notifications',
        description: 'Send push notifications to users',
        category: 'users',
        position: 2,
        iconColor: 'violet500',
        iconBg: 'grape100',
      },
    ],
  },
  {
    key: 'customize-app',
    route: '/(drawer)/customize-app',
    icon: 'settings-applications',
    screens: ['customize-app'],
    dashboard: [
      {
        title: 'App Constants',
        description: 'Customize app settings',
        category: 'settings',
        position: 3,
        iconColor: 'violet600',
        iconBg: 'grape100',
      },
    ],
  },
  {
    key: 'address-management',
    route: '/(drawer)/address-management',
    title: 'Address Management',
    icon: 'location-on',
    screens: ['address-management/index'],
    dashboard: [
      {
        title: 'Address Management',
        description: 'Manage service areas',
        category: 'settings',
        position: 2,
        iconColor: 'yellow500',
        iconBg: 'yellow100',
      },
    ],
  },
];

/** The dashboard's groups below the quick actions, in order. */
export const DASHBOARD_GROUPS: { key: Exclude<DashboardCategory, 'quick'>; title: string; icon: GlyphName }[] = [
  { key: 'orders', title: 'Orders', icon: 'receipt-long' },
  { key: 'products', title: 'Products & Inventory', icon: 'inventory' },
  { key: 'marketing', title: 'Marketing & Promotions', icon: 'campaign' },
  { key: 'users', title: 'User Management', icon: 'people' },
  { key: 'settings', title: 'Settings & Configuration', icon: 'settings' },
];

/** The header title of each drawer screen. */
export function drawerScreens(): { name: string; title?: string }[] {
  return SECTIONS.flatMap((s) => s.screens.map((name) => ({ name, title: s.title })));
}

export type DrawerEntry = { label: string; icon: GlyphName; route: string; testID: string };

/** The drawer's section entries in their order ("Logout" is drawn after them). */
export function drawerEntries(): DrawerEntry[] {
  return SECTIONS.filter((s) => s.drawer)
    .sort((a, b) => a.drawer!.position - b.drawer!.position)
    .map((s) => ({ label: s.drawer!.label, icon: s.icon, route: s.drawer!.route ?? s.route, testID: `drawer-item-${s.key}` }));
}

export type DashboardItem = Omit<DashboardPlacement, 'icon' | 'route'> & { key: string; icon: GlyphName; route: string };

/** The dashboard's items of one category, in their order. */
export function dashboardItems(category: DashboardCategory): DashboardItem[] {
  return SECTIONS.flatMap((s) =>
    (s.dashboard ?? []).map((d) => ({ ...d, key: `${s.key}:${d.title}`, icon: d.icon ?? s.icon, route: d.route ?? s.route })),
  )
    .filter((d) => d.category === category)
    .sort((a, b) => a.position - b.position);
}

/**
 * Route texts without a leading slash are read from the root, so "coupons" opens the same screen
 * from a nested screen as from the dashboard (the router would otherwise resolve it against the
 * current location).
 */
export function fromRoot(route: string): string {
  return route.startsWith('/') ? route : `/${route}`;
}
