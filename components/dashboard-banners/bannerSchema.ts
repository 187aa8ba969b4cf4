import { z } from 'zod';

// An absolute http(s) address: dot-separated host labels, an optional port, then anything but blanks.
const WEB_ADDRESS = /^https?:\/\/[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?(?:[/?#]\S*)?$/i;

export const isWebAddress = (text: string) => WEB_ADDRESS.test(text);

// The checks read the name without its outer blanks; the value itself stays as typed.
const trimmedName = z.string().trim().min(1, 'Banner name is required').max(255);

export const bannerSchema = z.object({
  name: z.string().superRefine((value, ctx) => {
    const checked = trimmedName.safeParse(value);
    if (!checked.success) ctx.addIssue({ code: 'custom', message: checked.error.issues[0].message });
  }),
  description: z.string().max(500),
  productIds: z.array(z.number()).optional(),
  redirectUrl: z.string().refine((v) => v === '' || isWebAddress(v), 'Please enter a valid URL'),
  imageUrl: z.string(),
});

export type BannerFormValues = z.input<typeof bannerSchema>;

export const NEW_BANNER_VALUES: BannerFormValues = { name: '', description: '', productIds: [], redirectUrl: '', imageUrl: '' };

/** The sample address shown in the empty redirect field. */
export const REDIRECT_PLACEHOLDER = 'https://shop.example.com/redirect';
