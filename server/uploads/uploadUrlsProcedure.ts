import { z } from 'zod';

import { staffProcedure } from '../trpc';
import { issueUploadUrls, UPLOAD_CONTEXTS } from './imageStore';
import { IMAGE_TYPE_LIST } from './settings';

const uploadUrlsInput = z.object({
  contextString: z.enum(UPLOAD_CONTEXTS),
  mimeTypes: z
    .array(z.enum(IMAGE_TYPE_LIST, { message: 'only image/jpeg, image/png and image/webp can be uploaded' }))
    .max(10),
});

/** One presigned upload address per MIME type, in order; shared by user.fileUpload and common. */
export const generateUploadUrlsProcedure = staffProcedure.input(uploadUrlsInput).mutation(({ ctx, input }) => ({
  uploadUrls: issueUploadUrls(ctx.db, { staffId: ctx.staff.id, session: ctx.token, context: input.contextString, contentTypes: input.mimeTypes }),
}));
