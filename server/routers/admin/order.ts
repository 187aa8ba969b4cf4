import { router } from '../../trpc';

export const orderRouter = router({});
