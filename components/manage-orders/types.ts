// The order records as the list procedures answer them; order details reads `OrderLine` too.

/** An order's `status`: "delivered" and "cancelled" have their own look, other values show as sent. */
export type OrderStatusValue = string;

export type SlotListRow = {
  id: number;
  deliveryTime: string;
  freezeTime: string;
  isActive: boolean;
  isCapacityFull: boolean;
  products: { name: string }[];
};

export type OrderLine = {
  /** Also the `orderItemId` of the line packaging call. */
  id: number;
  name: string;
  quantity: number;
  /** Size of one unit, in `unit`. */
  productSize: number;
  unit: string;
  /** Order details only. */
  price?: number;
  /** Order details only. */
  amount?: number;
  /** List rows may leave the two flags out. */
  isPackaged?: boolean;
  isPackageVerified?: boolean;
};

export type OrderListRow = {
  orderId: number;
  id: number;
  readableId: number;
  status: OrderStatusValue;
  customerName: string | null;
  customerMobile: string | null;
  userNegativityScore: number | null;
  isFlashDelivery: boolean;
  createdAt: string;
  deliveryTime: string | null;
  isPackaged: boolean;
  isDelivered: boolean;
  address: string;
  addressId: number;
  latitude: number | null;
  longitude: number | null;
  items: OrderLine[];
  totalAmount: number;
  couponCode: string | null;
  couponDescription: string | null;
  discountAmount: number | null;
  userNotes: string | null;
  adminNotes: string | null;
  deliveryCharge: number;
};

/** What the options sheet reads of an order; callers may hand it more fields. */
export type OrderActionsSummary = {
  readableId: number;
  isPackaged: boolean;
  isDelivered: boolean;
  adminNotes: string | null;
  status?: OrderStatusValue;
  address: string;
  addressId: number;
  latitude: number | null;
  longitude: number | null;
  id?: number;
  isFlashDelivery?: boolean;
  userNotes?: string | null;
};
