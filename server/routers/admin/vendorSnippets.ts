import { router } from '../../trpc';

export const vendorSnippetsRouter = router({});
