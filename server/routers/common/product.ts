import { router } from '../../trpc';

export const commonProductRouter = router({});
