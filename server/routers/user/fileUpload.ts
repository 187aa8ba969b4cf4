import { router } from '../../trpc';
import { generateUploadUrlsProcedure } from '../../uploads/uploadUrlsProcedure';

// The user namespace answers staff sessions only, like every procedure but the sign-in.
export const userFileUploadRouter = router({
  generateUploadUrls: generateUploadUrlsProcedure,
});
