/*
 * Lists, reads, creates, replaces and deletes product tags, each with at most one picture. Both
 * writes share one reader that checks the whole form before a transaction opens, so a refused form
 * changes nothing. Picture and tag are then written in the same transaction, and the answer is
 * read back from the database after it.
 */
import { z } from 'zod';

import type { StaffIdentity } from '../auth/sessions';
import type { DB } from '../db/connection';
import { deleteTag, findTag, insertTag, listTags, unknownStoreIds, updateTag, type TagWrite } from '../db/queries/productTags';
import { deleteImagesAt } from '../uploads/imageStore';
import { checked, imageParts, jsonPart, readForm, Refusal, storeImages, textPart } from './multipart';
import type { RestRoute } from './index';

// The tag calls: GET /av/product-tags, GET|PUT|DELETE /av/product-tags/:id, POST /av/product-tags (multipart).

type Ctx = { req: Request; db: DB; staff: StaffIdentity; params: Record<string, string> };

const fieldsSchema = z.object({
  tagName: z
    .string({ message: 'Tag name is required' })
    .max(100, 'Tag name must be less than 100 characters')
    .refine((n) => n.trim() !== '', 'Tag name is required'),
  tagDescription: z.string().max(500, 'Description must be less than 500 characters').optional(),
  isDashboardTag: z.enum(['true', 'false'], { message: 'isDashboardTag must be "true" or "false"' }).optional(),
});

const relatedStoresSchema = z.array(z.number().int().positive()).max(100);

/** The tag of the path, or a 404. */
function tagOf(db: DB, raw: string) {
  // Text such as "12abc" or "-1", or more than nine digits, becomes a 404 without a query; leading
  // zeros pass, so "007" looks up tag 7.
  const tag = /^\d{1,9}$/.test(raw) ? findTag(db, Number(raw)) : null;
  if (!tag) throw new Refusal(404, 'Tag not found');
  return tag;
}

async function readTag(db: DB, req: Request) {
  const form = await readForm(req);
  const f = checked(fieldsSchema, {
    tagName: textPart(form, 'tagName'),
    tagDescription: textPart(form, 'tagDescription'),
    isDashboardTag: textPart(form, 'isDashboardTag'),
  });
  // An absent part counts as an empty list, so an update that leaves it out hands on no stores at
  // all. Duplicates go here, [3, 3, 5] becoming [3, 5], after the limit of 100 was applied to the
  // list as sent.
  const relatedStores = [...new Set(jsonPart(form, 'relatedStores', relatedStoresSchema) ?? [])];
  const missing = unknownStoreIds(db, relatedStores);
  if (missing.length) throw new Refusal(400, `Stores not found: ${missing.join(', ')}`);
  // Without a file the array is empty and `image` is undefined, which the callers test for; a
  // second file is refused.
  const [image] = await imageParts(form, 'image', 1);
  const fields: Omit<TagWrite, 'imageUrl'> = {
    tagName: f.tagName,
    tagDescription: f.tagDescription || null,
    isDashboardTag: f.isDashboardTag === 'true',
    relatedStores,
  };
  return { fields, image };
}

async function create({ req, db, staff }: Ctx) {
  const { fields, image } = await readTag(db, req);
  // transaction() only wraps the function; the trailing call runs it and hands back the new id.
  const id = db.transaction(() => {
    const [imageUrl = null] = image ? storeImages(db, [image], { staffId: staff.id, context: 'tag' }) : [];
    return insertTag(db, { ...fields, imageUrl });
  })();
  return Response.json({ tag: findTag(db, id) }, { status: 201 });
}

// The form sends the image it holds on every write (its current one re-read when unchanged), so a
// write without an image part leaves the tag without one.
async function update({ req, db, staff, params }: Ctx) {
  // Looked up before the body is read, so an unknown id answers 404 whatever the form holds. This
  // copy also keeps the old picture's address, which is needed once the update has replaced it.
  const tag = tagOf(db, params.id);
  const { fields, image } = await readTag(db, req);
  db.transaction(() => {
    const [imageUrl = null] = image ? storeImages(db, [image], { staffId: staff.id, context: 'tag' }) : [];
    updateTag(db, tag.id, { ...fields, imageUrl });
    if (tag.imageUrl) deleteImagesAt(db, [tag.imageUrl]);
  })();
  return Response.json({ tag: findTag(db, tag.id) });
}

function remove({ db, params }: Ctx) {
  const tag = tagOf(db, params.id);
  db.transaction(() => {
    deleteTag(db, tag.id);
    if (tag.imageUrl) deleteImagesAt(db, [tag.imageUrl]);
  })();
  return Response.json({ message: 'Tag deleted' });
}

export const productTagRoutes: RestRoute[] = [
  { method: 'GET', pattern: '/av/product-tags', handle: ({ db }) => Response.json({ tags: listTags(db) }) },
  { method: 'GET', pattern: '/av/product-tags/:id', handle: ({ db, params }) => Response.json({ tag: tagOf(db, params.id) }) },
  { method: 'POST', pattern: '/av/product-tags', handle: create },
  { method: 'PUT', pattern: '/av/product-tags/:id', handle: update },
  { method: 'DELETE', pattern: '/av/product-tags/:id', handle: remove },
];
