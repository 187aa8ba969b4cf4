import { router } from '../../trpc';

// The user namespace answers staff sessions only, like every procedure but the sign-in.
export const userSlotsRouter = router({});
