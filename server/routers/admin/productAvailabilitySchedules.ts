import { router } from '../../trpc';

export const productAvailabilitySchedulesRouter = router({});
