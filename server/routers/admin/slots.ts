import { router } from '../../trpc';

export const slotsRouter = router({});
