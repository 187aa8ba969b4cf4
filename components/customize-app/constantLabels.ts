/** Labels of the constants the storefront knows; any other key is shown by itself. */
export const CONSTANT_LABELS: Record<string, string> = {
  minRegularOrderValue: 'Minimum Regular Order Value',
  freeDeliveryThreshold: 'Free Delivery Threshold',
  deliveryCharge: 'Delivery Charge',
  flashFreeDeliveryThreshold: 'Flash Free Delivery Threshold',
  flashDeliveryCharge: 'Flash Delivery Charge',
  platformFeePercent: 'Platform Fee Percent',
  taxRate: 'Tax Rate',
  minOrderAmountForCoupon: 'Minimum Order Amount for Coupon',
  maxCouponDiscount: 'Maximum Coupon Discount',
  flashDeliverySlotId: 'Flash Delivery Slot ID',
  readableOrderId: 'Readable Order ID',
  versionNum: 'Version Number',
  playStoreUrl: 'Play Store URL',
  appStoreUrl: 'App Store URL',
  popularItems: 'Popular Items',
  allItemsOrder: 'All Items Order',
  isFlashDeliveryEnabled: 'Enable Flash Delivery',
  supportMobile: 'Support Mobile',
  supportEmail: 'Support Email',
};

/**
 * Looks only at the table's own entries: a plain object also inherits names such as "toString",
 * and indexing with one would return a function instead of text. So "taxRate" gives "Tax Rate",
 * while "toString" or any key without an entry comes back unchanged and the caller gets a string
 * to show.
 */
export function constantLabel(key: string): string {
  return Object.prototype.hasOwnProperty.call(CONSTANT_LABELS, key) ? CONSTANT_LABELS[key] : key;
}
