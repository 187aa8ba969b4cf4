/*
 * Defines the dashboard menu as data: the sections with their headings, and a builder that returns
 * the entries. Each entry names its category, which ties it to a section or to the quick group.
 * Two things come from the caller at build time, the complaint count and the function that opens
 * the orders hub; the rest is fixed here.
 */
import type { MaterialIcons } from '@expo/vector-icons';

import { theme } from '@/ui-kit';

/**
 * 'quick' is the one category without a heading in SECTIONS. A new category needs an entry there
 * as well, and the compiler does not report one that is left out.
 */
export type MenuCategory = 'quick' | 'orders' | 'products' | 'marketing' | 'users' | 'settings';
/**
 * Taken from the icon set's own glyph map, so a misspelled icon name fails to compile.
 */
export type GlyphName = keyof typeof MaterialIcons.glyphMap;

/**
 * The route doubles as the entry's identity, so no two entries may share one, even when onPress
 * replaces the navigation.
 */
export type MenuItem = {
  title: string;
  icon: GlyphName;
  description: string;
  /** Pushed on a press unless `onPress` is given; it also identifies the tile. */
  route: string;
  /**
   * The category, not the place in the list, says where an entry belongs: Stores stands among the
   * product entries below but is a 'settings' entry.
   */
  category: MenuCategory;
  /**
   * A finished colour string, either a hex value or one taken from theme.colors; iconBg is the
   * paler shade behind the icon.
   */
  iconColor: string;
  iconBg: string;
  /**
   * Set only for the two 'orders' entries, which have to go through the hub.
   */
  onPress?: () => void;
  testID?: string;
  /**
   * Set only for Complaints, and undefined there too until a count is known, so a reader has to
   * handle a missing value as well as 0.
   */
  badgeCount?: number;
};

/**
 * The Exclude keeps 'quick' out of this list at compile time. Each key here has at least one entry
 * in buildMenuItems, so no heading stands over an empty group.
 */
export const SECTIONS: { key: Exclude<MenuCategory, 'quick'>; title: string; icon: GlyphName }[] = [
  { key: 'orders', title: 'Orders', icon: 'receipt-long' },
  { key: 'products', title: 'Products & Inventory', icon: 'inventory' },
  { key: 'marketing', title: 'Marketing & Promotions', icon: 'campaign' },
  { key: 'users', title: 'User Management', icon: 'people' },
  { key: 'settings', title: 'Settings & Configuration', icon: 'settings' },
];

type Options = {
  /** Unresolved complaints; undefined while loading or after a failed load. */
  unresolvedComplaints?: number;
  /** Opens the manage-orders hub, which then follows to the given screen. */
  openInHub: (target: string) => void;
};

/**
 * Returns a new array on each call, with the count and openInHub captured as they were given. When
 * the count changes the list must be built again; an earlier array keeps the old number.
 */
export function buildMenuItems({ unresolvedComplaints, openInHub }: Options): MenuItem[] {
  return [
    {
      title: 'Manage Orderss',
      icon: 'shopping-bag',
      description: 'View and manage customer orders',
      route: '/(drawer)/manage-orders',
      category: 'orders',
      iconColor: '#10B981',
      iconBg: '#D1FAE5',
      // The press does not use the route above: it hands the hub the orders screen as its target,
      // while the route still identifies the entry.
      onPress: () => openInHub('/manage-orders/orders'),
    },
    {
      title: 'Delivery Sequences',
      icon: 'alt-route',
      description: 'Plan and optimize delivery routes',
      route: '/manage-orders/delivery-sequences',
      category: 'orders',
      iconColor: '#8B5CF6',
      iconBg: '#EDE9FE',
      // Here the target equals the route, yet the press still goes through openInHub, so that the
      // hub is opened first and then leads on to this screen. Without onPress the route would be
      // pushed directly.
      onPress: () => openInHub('/manage-orders/delivery-sequences'),
    },
    {
      title: 'Delivery Slots',
      icon: 'schedule',
      description: 'Configure delivery times',
      route: '/(drawer)/slots',
      category: 'quick',
      iconColor: '#06B6D4',
      iconBg: '#CFFAFE',
      testID: 'delivery-slots-menu-item',
    },
    {
      title: 'Add Product',
      icon: 'add-circle',
      description: 'Create a new product listing',
      route: '/products/add',
      category: 'quick',
      iconColor: theme.colors.brand500,
      iconBg: theme.colors.brand50,
    },
    {
      title: 'Complaints',
      icon: 'report-problem',
      description: 'Handle customer complaints',
      route: '/(drawer)/complaints',
      category: 'quick',
      iconColor: '#F59E0B',
      iconBg: '#FEF3C7',
      badgeCount: unresolvedComplaints,
    },
    {
      title: 'Products',
      icon: 'inventory-2',
      description: 'Manage product catalog',
      route: '/(drawer)/products',
      category: 'products',
      iconColor: '#6366F1',
      iconBg: '#E0E7FF',
    },
    {
      title: 'Prices Overview',
      icon: 'attach-money',
      description: 'Update product pricing',
      route: '/(drawer)/prices-overview',
      category: 'products',
      iconColor: '#059669',
      iconBg: '#ECFDF5',
    },
    {
      title: 'Product Tags',
      icon: 'label',
      description: 'Organize with tags',
      route: '/(drawer)/product-tags',
      category: 'products',
      iconColor: '#EC4899',
      iconBg: '#FCE7F3',
    },
    {
      title: 'Product Groupings',
      icon: 'category',
      description: 'Group products together',
      route: '/(drawer)/product-groupings',
      category: 'products',
      iconColor: '#8B5CF6',
      iconBg: '#F3E8FF',
    },
    {
      title: 'Stocking Schedules',
      icon: 'schedule',
      description: 'Manage product stocking schedules',
      route: '/(drawer)/stocking-schedules',
      category: 'products',
      iconColor: '#0EA5E9',
      iconBg: '#E0F2FE',
    },
    {
      title: 'Stores',
      icon: 'store',
      description: 'Manage store locations',
      route: '/(drawer)/stores',
      category: 'settings',
      iconColor: '#14B8A6',
      iconBg: '#CCFBF1',
    },
    {
      title: 'Coupons',
      icon: 'local-offer',
      description: 'Create discount coupons',
      route: '/(drawer)/coupons',
      category: 'marketing',
      iconColor: '#F97316',
      iconBg: '#FFEDD5',
    },
    {
      title: 'Address Management',
      icon: 'location-on',
      description: 'Manage service areas',
      route: '/(drawer)/address-management',
      category: 'settings',
      iconColor: '#EAB308',
      iconBg: '#FEF9C3',
    },
    {
      title: 'App Constants',
      icon: 'settings-applications',
      description: 'Customize app settings',
      route: '/(drawer)/customize-app',
      category: 'settings',
      iconColor: '#7C3AED',
      iconBg: '#F3E8FF',
    },
    {
      title: 'User Management',
      icon: 'people',
      description: 'View and manage all users',
      route: '/(drawer)/user-management',
      category: 'users',
      iconColor: '#0EA5E9',
      iconBg: '#E0F2FE',
    },
    {
      title: 'Send Notifications',
      icon: 'campaign',
      description: 'Send push notifications to users',
      route: '/(drawer)/send-notifications',
      category: 'users',
      iconColor: '#8B5CF6',
      iconBg: '#F3E8FF',
    },
  ];
}
