import { router } from '../../trpc';

export const addressRouter = router({});
