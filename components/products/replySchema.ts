import { z } from 'zod';

// The reply form checks nothing: an empty answer is sent too.
export const replySchema = z.object({ adminResponse: z.string() });
