import { router } from '../../trpc';

export const productRouter = router({});
