/*
 * Assembles the tRPC router tree. Each key is a segment of a procedure's path, so renaming one
 * changes what clients have to call. The set of session-free procedures holds full paths as plain
 * text, which the compiler does not compare with the tree; a renamed key on such a path needs the
 * same change there.
 */
import { router } from '../trpc';
import { addressRouter } from './admin/address';
import { bannerRouter } from './admin/banner';
import { complaintRouter } from './admin/complaint';
import { constRouter } from './admin/const';
import { couponRouter } from './admin/coupon';
import { orderRouter } from './admin/order';
import { productRouter } from './admin/product';
import { productAvailabilitySchedulesRouter } from './admin/productAvailabilitySchedules';
import { slotsRouter } from './admin/slots';
import { staffUserRouter } from './admin/staffUser';
import { storeRouter } from './admin/store';
import { userRouter } from './admin/user';
import { vendorSnippetsRouter } from './admin/vendorSnippets';
import { commonProcedures } from './common/common';
import { commonProductRouter } from './common/product';
import { userFileUploadRouter } from './user/fileUpload';
import { userSlotsRouter } from './user/slots';

/**
 * The spread puts the common procedures directly under `common`, beside the nested `product`
 * router. As the later key wins, a spread entry named `product` would be replaced.
 */
export const appRouter = router({
  admin: router({
    staffUser: staffUserRouter,
    user: userRouter,
    order: orderRouter,
    slots: slotsRouter,
    product: productRouter,
    vendorSnippets: vendorSnippetsRouter,
    productAvailabilitySchedules: productAvailabilitySchedulesRouter,
    store: storeRouter,
    complaint: complaintRouter,
    coupon: couponRouter,
    banner: bannerRouter,
    const: constRouter,
    address: addressRouter,
  }),
  common: router({
    ...commonProcedures,
    product: commonProductRouter,
  }),
  user: router({
    slots: userSlotsRouter,
    fileUpload: userFileUploadRouter,
  }),
});

export type AppRouter = typeof appRouter;

/** Procedures that answer without a staff session; every other one needs a valid session. */
export const PUBLIC_PROCEDURES = new Set(['admin.staffUser.login']);
