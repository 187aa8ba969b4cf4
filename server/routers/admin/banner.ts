import { router } from '../../trpc';

export const bannerRouter = router({});
