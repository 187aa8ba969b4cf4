/*
 * Creates and updates products from multipart forms. One reader checks the fields, looks up the
 * store and tags, and returns the values to write with the pictures to add and remove; the
 * handlers then apply them in one transaction. What an absent part means depends on the field:
 * flags, flash price and deals fall back to what the caller passes in, while the other optional
 * fields are reset.
 */
import { z } from 'zod';

import type { StaffIdentity } from '../auth/sessions';
import type { DB } from '../db/connection';
import { missingTagIds } from '../db/queries/catalogueChecks';
import {
  findProductRecord,
  insertProduct,
  storeExists,
  UNITS,
  updateProduct,
  type Deal,
  type ProductWrite,
} from '../db/queries/product';
import { deleteImagesAt } from '../uploads/imageStore';
import { checked, imageParts, jsonPart, readForm, Refusal, storeImages, textPart, textParts } from './multipart';
import type { RestRoute } from './index';

// The multipart product writes: POST /av/products and PUT /av/products/:id.

const decimal = (label: string) =>
  z
    .string({ message: `${label} is required` })
    .regex(/^\d+(\.\d+)?$/, `${label} must be a number`)
    .transform(Number)
    .refine((n) => n <= 10_000_000, `${label} is too large`);

/**
 * This check sees the converted number, so "0" and "0.00" fail here although they have the shape
 * of a number. A sign or an exponent ("-1", "1e3") is already refused by the pattern in `decimal`.
 */
const positiveDecimal = (label: string) => decimal(label).refine((n) => n > 0, `${label} must be more than 0`);

// The prices overview's rule for a flash price: more than 0, within the price bounds.
const flashPriceSchema = positiveDecimal('Flash price');

/**
 * An absent part stays undefined instead of becoming false, so readProduct can tell "not sent"
 * from "false" and fall back to the stored flag.
 */
const flag = (name: string) =>
  z
    .enum(['true', 'false'], { message: `${name} must be "true" or "false"` })
    .transform((v) => v === 'true')
    .optional();

// An impossible day ("2026-13-01") is an Invalid Date, whose toISOString() would throw; a rolled-over
// one ("2026-02-30") comes back as another day.
const isRealDay = (d: string) => {
  const at = Date.parse(`${d}T00:00:00.000Z`);
  return Number.isFinite(at) && new Date(at).toISOString().startsWith(d);
};

const dayText = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}$/, 'validTill must be a date (YYYY-MM-DD)')
  .refine(isRealDay, 'validTill must be a real date');

/**
 * The deals travel as one JSON text, unlike the single form fields, so quantity and price must be
 * JSON numbers: 5 passes, "5" does not.
 */
const dealsSchema = z
  .array(
    z.object({
      quantity: z.number().int().positive().max(100_000),
      price: z.number().positive().max(10_000_000),
      validTill: dayText,
    }),
  )
  .max(50);

const imagesToDeleteSchema = z.array(z.string().max(2000)).max(50);

/**
 * Parts arrive as text, and the schemas here turn them into numbers and booleans. flashPrice stays
 * raw text because an empty one has its own meaning, which readProduct settles before it applies
 * flashPriceSchema.
 */
const fieldsSchema = z.object({
  name: z
    .string({ message: 'Product name is required' })
    .max(200, 'Product name must be at most 200 characters')
    .refine((n) => n.trim() !== '', 'Product name is required'),
  shortDescription: z.string().max(500, 'Short description must be at most 500 characters').optional(),
  longDescription: z.string().max(5000, 'Long description must be at most 5000 characters').optional(),
  unitId: z
    .string({ message: 'Unit is required' })
    .refine((u) => UNITS.some((unit) => String(unit.id) === u), 'Choose a unit')
    .transform(Number),
  storeId: z.string({ message: 'Store is required' }).regex(/^\d{1,9}$/, 'Store not found').transform(Number),
  price: decimal('Price'),
  marketPrice: decimal('Market price').optional(),
  incrementStep: positiveDecimal('Increment step').optional(),
  productQuantity: positiveDecimal('Product quantity'),
  tagIds: z.array(z.string().regex(/^\d{1,9}$/, 'Tag not found').transform(Number)).max(50, 'At most 50 tags'),
  isSuspended: flag('isSuspended'),
  isFlashAvailable: flag('isFlashAvailable'),
  flashPrice: z.string().optional(),
});

/**
 * Limits the files of one request, not the pictures a product holds: an update adds its files to
 * those kept.
 */
const MAX_NEW_IMAGES = 10;

type StoredFlags = Pick<ProductWrite, 'isSuspended' | 'isFlashAvailable' | 'flashPrice'>;
/**
 * What a new product gets for each of these parts that its form leaves out.
 */
const NEW_FLAGS: StoredFlags = { isSuspended: false, isFlashAvailable: false, flashPrice: null };

// A body without these parts (a client that does not send them) keeps what is stored.
async function readProduct(db: DB, req: Request, existingDeals: Deal[] | null, stored: StoredFlags) {
  const form = await readForm(req);
  const f = checked(fieldsSchema, {
    name: textPart(form, 'name'),
    shortDescription: textPart(form, 'shortDescription'),
    longDescription: textPart(form, 'longDescription'),
    unitId: textPart(form, 'unitId'),
    storeId: textPart(form, 'storeId'),
    price: textPart(form, 'price'),
    marketPrice: textPart(form, 'marketPrice'),
    incrementStep: textPart(form, 'incrementStep'),
    productQuantity: textPart(form, 'productQuantity'),
    tagIds: textParts(form, 'tagIds'),
    isSuspended: textPart(form, 'isSuspended'),
    isFlashAvailable: textPart(form, 'isFlashAvailable'),
    flashPrice: textPart(form, 'flashPrice'),
  });
  // Empty: no flash price.
  const flashPrice = f.flashPrice === undefined ? stored.flashPrice : f.flashPrice === '' ? null : checked(flashPriceSchema, f.flashPrice);
  // The sent flag wins over the stored one. If a form sends only flashPrice "50", it is accepted
  // when the stored flag is true and refused when it is false.
  const isFlashAvailable = f.isFlashAvailable ?? stored.isFlashAvailable;
  // A flash price sent for a product without flash delivery is refused (the form empties it when
  // flash is unticked); one stored earlier through the prices overview stays as it is.
  if (f.flashPrice && !isFlashAvailable) throw new Refusal(400, 'A flash price needs "isFlashAvailable" "true"');
  if (!storeExists(db, f.storeId)) throw new Refusal(400, 'Store not found');
  const missingTags = missingTagIds(db, f.tagIds);
  if (missingTags.length) throw new Refusal(400, `Tags not found: ${missingTags.join(', ')}`);
  // Only an absent part keeps the existing deals; a sent "[]" is a value of its own and replaces
  // them with none.
  const deals = jsonPart(form, 'deals', dealsSchema) ?? existingDeals ?? [];
  const write: ProductWrite = {
    name: f.name,
    shortDescription: f.shortDescription || null,
    longDescription: f.longDescription || null,
    unitId: f.unitId,
    storeId: f.storeId,
    price: f.price,
    // An update without a market price clears it, so staff can remove one.
    marketPrice: f.marketPrice ?? null,
    incrementStep: f.incrementStep ?? 1,
    productQuantity: f.productQuantity,
    deals,
    // An update without tag parts leaves the product without tags.
    tagIds: [...new Set(f.tagIds)],
    isSuspended: f.isSuspended ?? stored.isSuspended,
    isFlashAvailable,
    flashPrice,
  };
  const images = await imageParts(form, 'images', MAX_NEW_IMAGES);
  const imagesToDelete = jsonPart(form, 'imagesToDelete', imagesToDeleteSchema) ?? [];
  return { write, images, imagesToDelete };
}

async function create({ req, db, staff }: { req: Request; db: DB; staff: StaffIdentity }) {
  // A new product has no pictures to remove, so an imagesToDelete part is checked by the reader
  // but then left unused.
  const { write, images } = await readProduct(db, req, null, NEW_FLAGS);
  // storeImages is evaluated inside the wrapped function, so the pictures are stored within the
  // transaction and before insertProduct receives their addresses.
  const id = db.transaction(() => insertProduct(db, write, storeImages(db, images, { staffId: staff.id, context: 'product' })))();
  return Response.json({ product: findProductRecord(db, id) }, { status: 201 });
}

async function update({ req, db, staff, params }: { req: Request; db: DB; staff: StaffIdentity; params: Record<string, string> }) {
  // Any text other than one to nine digits becomes 0, which stands for "no such product" and skips
  // the query.
  const id = /^\d{1,9}$/.test(params.id) ? Number(params.id) : 0;
  const stored = id ? findProductRecord(db, id) : null;
  if (!stored) throw new Refusal(404, 'Product not found');
  const current = stored.images;
  // Cuts each stored date to its day, "2026-03-20T00:00:00.000Z" becoming "2026-03-20", so deals
  // that are kept have the same shape as deals that dealsSchema lets through.
  const deals = stored.deals.map((d) => ({ ...d, validTill: d.validTill.slice(0, 10) }));
  const { write, images, imagesToDelete } = await readProduct(db, req, deals, {
    isSuspended: stored.isSuspended,
    isFlashAvailable: stored.isFlashAvailable,
    flashPrice: stored.flashPrice,
  });
  // Only the product's own pictures can be removed; any other address in the list is ignored.
  const removed = current.filter((url) => imagesToDelete.includes(url));
  // Kept pictures stay in their order and new ones go to the end: with a, b, c stored, b to delete
  // and n uploaded, the product ends up with a, c, n. The removed pictures are deleted only after
  // the product has stopped listing them.
  db.transaction(() => {
    const added = storeImages(db, images, { staffId: staff.id, context: 'product' });
    updateProduct(db, id, write, [...current.filter((url) => !removed.includes(url)), ...added]);
    deleteImagesAt(db, removed);
  })();
  return Response.json({ product: findProductRecord(db, id) });
}

export const productRoutes: RestRoute[] = [
  { method: 'POST', pattern: '/av/products', handle: create },
  { method: 'PUT', pattern: '/av/products/:id', handle: update },
];
