import { router } from '../trpc';
import { orderRouter } from './admin/order';
import { productRouter } from './admin/product';
import { slotsRouter } from './admin/slots';
import { staffUserRouter } from './admin/staffUser';
import { userRouter } from './admin/user';
import { commonProductRouter } from './common/product';

export const appRouter = router({
  admin: router({
    staffUser: staffUserRouter,
    user: userRouter,
    order: orderRouter,
    slots: slotsRouter,
    product: productRouter,
  }),
  common: router({
    product: commonProductRouter,
  }),
});

export type AppRouter = typeof appRouter;

/** Procedures that answer without a staff session. */
export const PUBLIC_PROCEDURES = new Set(['admin.staffUser.login']);
