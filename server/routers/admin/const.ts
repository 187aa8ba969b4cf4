import { router } from '../../trpc';

export const constRouter = router({});
