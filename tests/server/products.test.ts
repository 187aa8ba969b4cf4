/*
 * Exercises product and tag writes over the REST routes, and stock, reviews and the store summary
 * over the procedures. Before each test a server is taken from the shared helper and a login gives
 * the token that both kinds of call send. REST bodies are multipart forms built from lists of name
 * and value pairs, and most tests start from one accepted form and change a single part. Results
 * are checked both in the answer and in the database, and stored pictures are fetched through
 * their addresses. Review photos have to be uploaded before an answer can refer to them.
 */
import { findProductRecord } from '@/server/db/queries/product';
import { keyFromAddress } from '@/server/uploads/imageStore';
import { IMAGE_BYTES, mutate, putImage } from '@/tests/helpers/images';
import { queryServer } from '@/tests/helpers/requests';
import type { TestServer } from '@/tests/helpers/server';
import { withTestServer } from '@/tests/helpers/withTestServer';

let server: TestServer;
let token: string;
const testServer = withTestServer({ alerts: false });
// Both variables are assigned anew here, so helpers that read them when called use the current
// test's server and session.
beforeEach(async () => {
  server = testServer.server();
  token = await server.login();
});

const idOf = (name: string) => (server.db.prepare('SELECT id FROM products WHERE name = ?').get(name) as { id: number }).id;
/**
 * A table name cannot be bound as a parameter, so it is put into the SQL text; the callers pass
 * fixed names.
 */
const countOf = (table: string) => (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

/**
 * Pairs are used instead of an object because a form may repeat a name: two tagIds parts are
 * valid, while two name parts are a case to refuse.
 */
type MultipartFields = [string, string | Blob][];
const png = () => new Blob([new Uint8Array(IMAGE_BYTES['image/png'])], { type: 'image/png' });

/**
 * The default token is evaluated at each call, so it is the one from the latest login. An empty
 * string sends no authorization header, whereas undefined would fall back to the token. No content
 * type is set by hand, because Request derives it from the FormData together with the boundary
 * that separates the parts.
 */
function rest(method: string, path: string, parts?: MultipartFields, auth = token) {
  let body: FormData | undefined;
  if (parts) {
    body = new FormData();
    for (const [name, value] of parts) body.append(name, value as any);
  }
  return server.handle(new Request(`http://test/api/v1${path}`, { method, body, headers: auth ? { authorization: `Bearer ${auth}` } : {} }));
}

/**
 * A form that is accepted as it stands. All values are text, as in a browser form, and the server
 * has to turn them into numbers.
 */
const base: MultipartFields = [
  ['name', 'Ragi Flour'],
  ['shortDescription', 'Stone ground'],
  ['longDescription', ''],
  ['unitId', '1'],
  ['storeId', '3'],
  ['price', '72.5'],
  ['incrementStep', '1'],
  ['productQuantity', '0.5'],
];
const without = (parts: MultipartFields, name: string) => parts.filter(([n]) => n !== name);
/**
 * Removes the old part before adding the new one, since appending alone would send the name twice
 * and be refused for that reason. The replaced field ends up last.
 */
const withField = (parts: MultipartFields, name: string, value: string) => [...without(parts, name), [name, value]] as MultipartFields;

describe('REST product writes', () => {
  it('creates a product with tags and a stored picture', async () => {
    const res = await rest('POST', '/av/products', [...base, ['marketPrice', '80'], ['tagIds', '1'], ['tagIds', '2'], ['images', png()]]);
    expect(res.status).toBe(201);
    const { product } = (await res.json()) as any;
    // Shows the conversions: '72.5' becomes a number, the empty long description becomes null, and
    // parts that were left out answer as an empty deals list and in stock.
    expect(product).toMatchObject({
      name: 'Ragi Flour', shortDescription: 'Stone ground', longDescription: null, unitId: 1, unit: { shortNotation: 'kg' },
      storeId: 3, price: 72.5, marketPrice: 80, productQuantity: 0.5, incrementStep: 1, deals: [], isOutOfStock: false,
    });
    expect(product.tags.map((t: any) => t.id)).toEqual([1, 2]);
    expect(product.images).toHaveLength(1);
    // Fetching the answered address proves that the picture was stored and can be read, not merely
    // that a link was made.
    const picture = await server.handle(new Request(product.images[0]));
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // Each case breaks one rule of an otherwise accepted form. The text file declares itself a JPEG,
  // so it is the content that must be checked and not the declared type. The date 2026-02-30 has a
  // possible month and a day that other months have, yet February does not reach it. A flash price
  // needs the flag set to true, and zero, non-numbers and amounts over the bound each have their
  // own message.
  it.each<[string, MultipartFields, number, string]>([
    ['no unit', withField(base, 'unitId', '0'), 400, 'Choose a unit'],
    ['a price that is no number', withField(base, 'price', 'NaN'), 400, 'Price must be a number'],
    ['a quantity typed as text', withField(base, 'productQuantity', 'abc'), 400, 'Product quantity must be a number'],
    ['a blank name', withField(base, 'name', '  '), 400, 'Product name is required'],
    ['an unknown store', withField(base, 'storeId', '99'), 400, 'Store not found'],
    ['an unknown tag', [...base, ['tagIds', '77']], 400, 'Tags not found: 77'],
    ['deals that are not JSON', [...base, ['deals', '[{']], 400, '"deals" must be a JSON text'],
    ['a deal without a date', [...base, ['deals', '[{"quantity":2,"price":10}]']], 400, '"deals": '],
    ['a file that is not an image', [...base, ['images', new Blob(['hello'], { type: 'image/jpeg' })]], 400, 'Image 1 is not a JPEG, PNG or WebP picture'],
    ['two names', [...base, ['name', 'Other']], 400, '"name" must be one text part'],
    ['an impossible deal date', [...base, ['deals', '[{"quantity":2,"price":10,"validTill":"2026-13-01"}]']], 400, '"deals": validTill must be a real date'],
    ['a deal date past the month\'s end', [...base, ['deals', '[{"quantity":2,"price":10,"validTill":"2026-02-30"}]']], 400, '"deals": validTill must be a real date'],
    ['a suspension that is not true or false', [...base, ['isSuspended', 'yes']], 400, 'isSuspended must be "true" or "false"'],
    ['a flash price of 0', [...base, ['isFlashAvailable', 'true'], ['flashPrice', '0']], 400, 'Flash price must be more than 0'],
    ['a flash price that is no number', [...base, ['isFlashAvailable', 'true'], ['flashPrice', 'NaN']], 400, 'Flash price must be a number'],
    ['a flash price over the bound', [...base, ['isFlashAvailable', 'true'], ['flashPrice', '10000001']], 400, 'Flash price is too large'],
    ['a flash price without flash', [...base, ['isFlashAvailable', 'false'], ['flashPrice', '20']], 400, 'A flash price needs "isFlashAvailable" "true"'],
  ])('refuses %s and stores nothing', async (_, parts, status, error) => {
    // Counted before the request because the seeded database already holds products, and a refusal
    // has to leave both counts where they were.
    const products = countOf('products');
    const objects = countOf('image_objects');
    // A good picture rides along, to show it is not stored either.
    const res = await rest('POST', '/av/products', [...parts, ['images', png()]]);
    expect(res.status).toBe(status);
    expect(((await res.json()) as any).error).toContain(error);
    expect([countOf('products'), countOf('image_objects')]).toEqual([products, objects]);
  });

  it('refuses a write without a session', async () => {
    // The empty string matters here: leaving the argument out would send the valid token.
    const res = await rest('POST', '/av/products', base, '');
    expect(res.status).toBe(401);
    expect(((await res.json()) as any).error).toMatch(/^Access denied/);
  });

  it('updates: removes only its own pictures, clears tags and market price when left out, keeps the deal day', async () => {
    const id = idOf('Tomato');
    const before = findProductRecord(server.db, id)!;
    // Relies on the seeded Tomato having three pictures; b is to be removed, a and c are to stay.
    const [a, b, c] = before.images;
    const other = findProductRecord(server.db, idOf('Apple'))!.images[0];
    // The form carries no marketPrice and no tagIds, which clears both on an update. The deletion
    // list names one picture of this product, one of Apple and one foreign address, and only the
    // first may have an effect.
    const res = await rest('PUT', `/av/products/${id}`, [
      ...withField(base, 'name', 'Tomato Hybrid'),
      ['deals', JSON.stringify([{ quantity: 5, price: 180, validTill: '2027-12-31' }])],
      ['images', png()],
      ['imagesToDelete', JSON.stringify([b, other, 'http://elsewhere.example/x.png'])],
    ]);
    expect(res.status).toBe(200);
    const after = findProductRecord(server.db, id)!;
    // The deal's date is sent as a bare day and stored as midnight UTC of that same day.
    expect(after).toMatchObject({ name: 'Tomato Hybrid', marketPrice: null, tags: [], deals: [{ quantity: 5, price: 180, validTill: '2027-12-31T00:00:00.000Z' }] });
    // The kept pictures stay in their order and the new one follows them: three less one plus one
    // gives three again.
    expect(after.images.slice(0, 2)).toEqual([a, c]);
    expect(after.images).toHaveLength(3);
    // The removed picture must be gone from storage too, while Apple's picture, checked next, must
    // still be listed and served.
    expect((await server.handle(new Request(b))).status).toBe(404);
    expect(findProductRecord(server.db, idOf('Apple'))!.images[0]).toBe(other);
    expect((await server.handle(new Request(other))).status).toBe(200);
  });

  it('stores suspension, flash availability and flash price, answers them everywhere, and keeps them for a body without them', async () => {
    const flagsOf = (p: any) => ({ isSuspended: p.isSuspended, isFlashAvailable: p.isFlashAvailable, flashPrice: p.flashPrice });
    // Reads the flags from both the single product and the list, and fails if the two disagree, so
    // each later expectation covers both procedures.
    const read = async (id: number) => {
      const { product } = await queryServer(server, 'admin.product.getProductById', { id });
      const { products } = await queryServer(server, 'admin.product.getProducts', {});
      expect(flagsOf(products.find((p: any) => p.id === id))).toEqual(flagsOf(product));
      return flagsOf(product);
    };
    const created = await rest('POST', '/av/products', [...base, ['isSuspended', 'true'], ['isFlashAvailable', 'true'], ['flashPrice', '25.5']]);
    const { id } = ((await created.json()) as any).product;
    expect(await read(id)).toEqual({ isSuspended: true, isFlashAvailable: true, flashPrice: 25.5 });

    // A client that sends none of the three parts leaves them as stored.
    expect((await rest('PUT', `/av/products/${id}`, base)).status).toBe(200);
    expect(await read(id)).toEqual({ isSuspended: true, isFlashAvailable: true, flashPrice: 25.5 });

    // An empty flashPrice part clears the stored price, in contrast to leaving the part out, which
    // keeps it.
    expect((await rest('PUT', `/av/products/${id}`, [...base, ['isSuspended', 'false'], ['isFlashAvailable', 'false'], ['flashPrice', '']])).status).toBe(200);
    expect(await read(id)).toEqual({ isSuspended: false, isFlashAvailable: false, flashPrice: null });
  });

  it('writes nothing when an update carries a bad flash price', async () => {
    const id = idOf('Tomato');
    const before = findProductRecord(server.db, id);
    // The new name and the suspension are valid, so a server that saved fields before checking the
    // price would show them afterwards.
    const res = await rest('PUT', `/av/products/${id}`, [...withField(base, 'name', 'Renamed'), ['isSuspended', 'true'], ['isFlashAvailable', 'true'], ['flashPrice', '-3']]);
    expect(res.status).toBe(400);
    // A negative price gets the same message as text that is no number, while 0 has a message of
    // its own in the table above.
    expect(((await res.json()) as any).error).toBe('Flash price must be a number');
    expect(findProductRecord(server.db, id)).toEqual(before);
  });

  // An id that is not a number is answered like an unknown one, with 404 and not 400. The body is
  // the accepted form, so the path is the only cause.
  it.each([['/av/products/999'], ['/av/products/abc']])('answers 404 for %s', async (path) => {
    expect((await rest('PUT', path, base)).status).toBe(404);
  });
});

describe('REST tags', () => {
  it('lists, creates with an image, updates without one and deletes', async () => {
    const list = (await (await rest('GET', '/av/product-tags')).json()) as any;
    expect(list.tags.length).toBeGreaterThan(0);
    // The related stores travel as JSON text in a single part, unlike a product's tags, which
    // repeat the part name.
    const created = await rest('POST', '/av/product-tags', [['tagName', 'Seasonal'], ['isDashboardTag', 'true'], ['relatedStores', '[1,2]'], ['image', png()]]);
    expect(created.status).toBe(201);
    const { tag } = (await created.json()) as any;
    expect(tag).toMatchObject({ tagName: 'Seasonal', tagDescription: null, isDashboardTag: true, relatedStores: [1, 2] });
    expect(keyFromAddress(tag.imageUrl)).toMatch(/^tag\//);
    // Sending no image removes the tag's picture, both from the tag and from storage. Product
    // pictures behave differently: they stay unless imagesToDelete names them.
    const updated = await rest('PUT', `/av/product-tags/${tag.id}`, [['tagName', 'Seasonal fruit'], ['tagDescription', 'Mangoes'], ['isDashboardTag', 'false'], ['relatedStores', '[]']]);
    expect(((await updated.json()) as any).tag).toMatchObject({ tagName: 'Seasonal fruit', tagDescription: 'Mangoes', imageUrl: null, relatedStores: [] });
    expect((await server.handle(new Request(tag.imageUrl))).status).toBe(404);
    expect((await rest('DELETE', `/av/product-tags/${tag.id}`)).status).toBe(200);
    expect((await rest('GET', `/av/product-tags/${tag.id}`)).status).toBe(404);
  });

  // The last two cases differ in kind: [42] is a well-formed list whose store does not exist,
  // while "1" is valid JSON but not a list.
  it.each<[string, MultipartFields, string]>([
    ['no name', [['isDashboardTag', 'true']], 'Tag name is required'],
    ['a long name', [['tagName', 'x'.repeat(101)]], 'Tag name must be less than 100 characters'],
    ['an unknown store', [['tagName', 'A'], ['relatedStores', '[42]']], 'Stores not found: 42'],
    ['stores as text', [['tagName', 'A'], ['relatedStores', '"1"']], '"relatedStores": '],
  ])('refuses %s', async (_, parts, error) => {
    const tags = countOf('product_tags');
    const res = await rest('POST', '/av/product-tags', parts);
    expect(res.status).toBe(400);
    expect(((await res.json()) as any).error).toContain(error);
    expect(countOf('product_tags')).toBe(tags);
  });
});

describe('admin.product procedures', () => {
  it('toggles the stock flag the server holds, once per call', async () => {
    const id = idOf('Tomato');
    // The input holds just the id, so the new state is derived from the stored one. Tomato starts
    // in stock, which makes the first call mark it out and the second bring it back.
    const first = await mutate(server.handle, 'admin.product.toggleOutOfStock', { id }, token);
    expect(first.data).toEqual({ message: 'Product marked as out of stock' });
    const second = await mutate(server.handle, 'admin.product.toggleOutOfStock', { id }, token);
    expect(second.data).toEqual({ message: 'Product marked as in stock' });
    expect((await mutate(server.handle, 'admin.product.toggleOutOfStock', { id: 9999 }, token)).status).toBe(404);
  });

  it('answers reviews with read addresses of their photos', async () => {
    const { reviews } = await queryServer(server, 'admin.product.getProductReviews', { productId: idOf('Tomato') });
    // Sorted so that the order of the reviews does not matter. The default sort compares as text,
    // which is fine for single digits.
    expect(reviews.map((r: any) => r.ratings).sort()).toEqual([4, 5]);
    const withPhoto = reviews.find((r: any) => r.signedImageUrls.length);
    // The request carries no token, so the answered address must be readable by itself, as an
    // image tag in a page needs.
    expect((await server.handle(new Request(withPhoto.signedImageUrls[0]))).status).toBe(200);
  });

  // Goes through the two steps a client takes: ask for an upload address, then put the bytes
  // there. The storage key is derived from that address. The upload belongs to the session behind
  // token, which the last review test depends on.
  async function uploadedReviewPhoto() {
    const { data } = await mutate(server.handle, 'user.fileUpload.generateUploadUrls', { contextString: 'review', mimeTypes: ['image/png'] }, token);
    const [url] = data.uploadUrls;
    await putImage(server.handle, url, IMAGE_BYTES['image/png'], 'image/png');
    return { url, key: keyFromAddress(url)! };
  }
  // Picks the lowest id without an answer. Once that review is answered, a further call finds
  // another one, so tests keep the id in a variable.
  const openReview = () =>
    (server.db.prepare("SELECT id FROM product_reviews WHERE admin_response IS NULL ORDER BY id LIMIT 1").get() as { id: number }).id;

  it('stores an answer with its uploaded photos, once', async () => {
    const { url, key } = await uploadedReviewPhoto();
    const reviewId = openReview();
    const input = { reviewId, adminResponse: 'Sorry about that', adminResponseImages: [key], uploadUrls: [url] };
    expect((await mutate(server.handle, 'admin.product.respondToReview', input, token)).status).toBe(200);
    const row = server.db.prepare('SELECT admin_response, admin_image_keys FROM product_reviews WHERE id = ?').get(reviewId);
    // What is stored is the list of keys as JSON text, not the upload addresses, which serve only
    // to match the keys.
    expect(row).toEqual({ admin_response: 'Sorry about that', admin_image_keys: JSON.stringify([key]) });
    // The second call differs only in its text and is refused with 409, so an existing answer is
    // not overwritten.
    const again = await mutate(server.handle, 'admin.product.respondToReview', { ...input, adminResponse: 'Twice' }, token);
    expect(again.status).toBe(409);
  });

  // A key must be of the review context, must have been issued, and must belong to the address
  // sent with it. The third case uses a real uploaded key with an address for a different object,
  // so a valid key alone is not enough. The last one shows that a file path is not accepted in
  // place of a key.
  it.each<[string, (p: { url: string; key: string }) => object]>([
    ['a key it never issued', () => ({ adminResponseImages: ['review/' + 'c'.repeat(32) + '.png'], uploadUrls: [] })],
    ['a key issued for another context', () => ({ adminResponseImages: ['store/' + 'c'.repeat(32) + '.png'], uploadUrls: [] })],
    ['an address that names another object', ({ key }) => ({ adminResponseImages: [key], uploadUrls: ['http://127.0.0.1:4000/uploads/review/' + 'd'.repeat(32) + '.png'] })],
    ['a client path as key', () => ({ adminResponseImages: ['../../data/backoffice.sqlite'], uploadUrls: [] })],
  ])('refuses %s and changes nothing', async (_, change) => {
    const photo = await uploadedReviewPhoto();
    const reviewId = openReview();
    // The changed fields are spread last over a valid review id and text, so the photo fields are
    // the only reason to refuse.
    const res = await mutate(server.handle, 'admin.product.respondToReview', { reviewId, adminResponse: 'x', ...change(photo) }, token);
    expect(res.status).toBe(400);
    expect(server.db.prepare('SELECT admin_response FROM product_reviews WHERE id = ?').get(reviewId)).toEqual({ admin_response: null });
  });

  it('refuses photos uploaded through another session, even of the same staff member', async () => {
    const { url, key } = await uploadedReviewPhoto();
    const reviewId = openReview();
    // A second login gives another session and leaves the first token usable.
    const otherSession = await server.login();
    const input = { reviewId, adminResponse: 'x', adminResponseImages: [key], uploadUrls: [url] };
    expect((await mutate(server.handle, 'admin.product.respondToReview', input, otherSession)).status).toBe(400);
    expect(server.db.prepare('SELECT admin_response FROM product_reviews WHERE id = ?').get(reviewId)).toEqual({ admin_response: null });
    // The same input now succeeds with the first token. This proves that the session was the
    // reason for the refusal, and that the refused attempt used up neither the photo nor the
    // review.
    expect((await mutate(server.handle, 'admin.product.respondToReview', input, token)).status).toBe(200);
  });

  it('answers the stores summary', async () => {
    const { stores } = await queryServer(server, 'common.getStoresSummary', undefined);
    // The comparison covers the whole object, so a summary entry must hold an id and a name and
    // nothing more.
    expect(stores[0]).toEqual({ id: 1, name: expect.any(String) });
  });
});
