import { router } from '../../trpc';

export const storeRouter = router({});
