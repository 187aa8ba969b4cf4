/*
 * Tests the store form in create and edit mode through the signed-in app, comparing the requests
 * it sends with the rows that end up in the database. Each test opens the form, fills it with the
 * fixture helpers, submits and waits for an alert, a message or a request count. Pictures take two
 * steps before the store is saved: the app asks for an upload address, then PUTs the bytes there.
 * The failure cases break one of these steps and check that no store is created. Fetch is wrapped
 * where an answer has to fail in a particular way.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openSignedIn } from '@/tests/helpers/app';
import { rewriteAnswer, sentInputs } from '@/tests/helpers/requests';
import { withTestServer } from '@/tests/helpers/withTestServer';

import { chooseOwner, db, inProductsSheet, pickedPicture, pickPicture, puts } from './storeFixture';

const { server, alerts } = withTestServer();
/**
 * Rebuilt before each test, because its queries are bound to the server passed in at that moment.
 */
let d: ReturnType<typeof db>;
beforeEach(() => {
  d = db(server());
});

const submit = () => fireEvent.press(screen.getByTestId('store-submit'));
/**
 * The stored picture address as read back from the database: 32 hex digits and a png or jpg
 * ending, with no query string allowed after it.
 */
const READ_ADDRESS = /^http:\/\/127\.0\.0\.1:4000\/uploads\/store\/[0-9a-f]{32}\.(png|jpg)$/;

/**
 * Opens the edit form and returns the store's id once the form can be submitted. Pressing earlier
 * would do nothing, as the button stays disabled until the products are known.
 */
async function openEdit(name: string) {
  const id = d.storeId(name);
  await openSignedIn(server(), `/stores/edit?id=${id}`);
  await screen.findByText('Edit Store');
  // The button waits for the store's products.
  await waitFor(() => expect(screen.getByTestId('store-submit')).toBeEnabled());
  return id;
}

describe('StoreForm payloads', () => {
  type Case = [string, 'create' | 'edit', 'image/png' | 'untyped' | null];
  it.each<Case>([
    ['create without a picture', 'create', null],
    ['create with a PNG picture', 'create', 'image/png'],
    ['edit without touching the picture', 'edit', null],
    ['edit with the picture replaced', 'edit', 'image/png'],
    ['create with a picture the picker gave no type', 'create', 'untyped'],
  ])('%s', async (_name, mode, picture) => {
    const bread = d.productId('Bread');
    const ownerId = d.staffId('meena');
    let storeId: number | null = null;
    let before: ReturnType<typeof d.store>;
    if (mode === 'create') {
      await openSignedIn(server(), '/stores/add');
      // Three spaces count as a name here and are sent and stored unchanged; only the empty string
      // is refused, as a later test shows.
      fireEvent.changeText(await screen.findByTestId('store-name'), '   ');
      fireEvent.changeText(screen.getByTestId('store-description'), 'Late shop');
    } else {
      storeId = await openEdit('Daily Dairy');
      // Copied before the update, since the description and, without a new picture, the image
      // address must equal their old values afterwards.
      before = d.store(storeId);
      fireEvent.changeText(screen.getByTestId('store-name'), 'Dairy Two');
    }
    await chooseOwner('meena');
    // The trigger shows a placeholder while nothing is ticked and the chosen products otherwise,
    // so edit mode finds it by the store's first product, Toned Milk.
    await inProductsSheet(mode === 'create' ? 'Select products' : /^Toned Milk - ₹27, /, (sheet) => fireEvent.press(sheet.getByText('Bread - ₹45')));
    if (picture) {
      // The old picture is taken out first, so the new one replaces it and does not stand beside
      // it.
      if (mode === 'edit') fireEvent.press(screen.getByTestId('remove-existing-image-0'));
      await pickPicture(picture === 'untyped' ? pickedPicture('image/jpeg', undefined) : pickedPicture(picture));
    }
    submit();
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', mode === 'create' ? 'Store created successfully' : 'Store updated successfully']]));

    const type = picture === 'untyped' ? 'image/jpeg' : picture;
    // One picture means one address request with one type and one PUT. Without a picture neither
    // is made.
    expect(sentInputs(server(), 'common.generateUploadUrls')).toEqual(type ? [{ contextString: 'store', mimeTypes: [type] }] : []);
    expect(puts(server()).map((p) => p.headers.get('content-type'))).toEqual(type ? [type] : []);
    const path = mode === 'create' ? 'admin.store.createStore' : 'admin.store.updateStore';
    const [sent] = sentInputs(server(), path);
    // On create the products are exactly Bread. On edit the store's own products are sent along
    // with it, so the list only has to contain Bread.
    const expected: Record<string, unknown> =
      mode === 'create'
        ? { name: '   ', description: 'Late shop', owner: ownerId, products: [bread] }
        : { id: storeId, name: 'Dairy Two', description: before!.description, owner: ownerId, products: expect.arrayContaining([bread]) };
    // What is saved is the upload address cut at the "?", without the query that was needed for
    // the PUT.
    if (type) expected.imageUrl = puts(server())[0].url.split('?')[0];
    expect(sent).toEqual(expected);
    // Needed beside toEqual, which treats an undefined property like a missing one. Leaving the
    // key out is how the form says the picture is unchanged.
    if (!type) expect(sent).not.toHaveProperty('imageUrl');

    // A created store has no id known in advance, so it is found by its name of three spaces.
    const id = storeId ?? d.storeId('   ');
    const stored = d.store(id)!;
    if (type) expect(stored.image_url).toMatch(READ_ADDRESS);
    else expect(stored.image_url).toBe(mode === 'edit' ? before!.image_url : null);
    expect(d.productsOf(id)).toContain(bread);
    await waitFor(() => expect(screen.getByTestId('stores-count')).toBeTruthy());
  });

  it('starts the edit form from the store, its own products ticked, and sends them all back', async () => {
    const id = await openEdit('Daily Dairy');
    const own = d.productsOf(id);
    expect(screen.getByTestId('store-name').props.value).toBe('Daily Dairy');
    expect(screen.getByTestId('store-owner')).toHaveTextContent(/meena/);
    expect(screen.getByTestId('remove-existing-image-0')).toBeTruthy();
    submit();
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Store updated successfully']]));
    // Compared in id order with the products read before the submit: an untouched form must
    // neither drop nor add any.
    expect(sentInputs(server(), 'admin.store.updateStore')[0].products).toEqual(own);
    expect(d.productsOf(id)).toEqual(own);
  });

  it('starts a second edit from the products as they are now, not as the first edit found them', async () => {
    const id = await openEdit('Daily Dairy');
    const milk = d.productId('Toned Milk');
    await inProductsSheet(/^Toned Milk - ₹27, /, (sheet) => fireEvent.press(sheet.getByText('Toned Milk - ₹27')));
    submit();
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Store updated successfully']]));
    expect(d.productsOf(id)).not.toContain(milk);

    // The second edit starts from the card in the same running app, so product data kept from the
    // first edit would show up here. Opening the app anew could hide that.
    fireEvent.press(await screen.findByTestId(`store-card-${id}`));
    await screen.findByText('Edit Store');
    await waitFor(() => expect(screen.getByTestId('store-submit')).toBeEnabled());
    submit();
    // The request count is awaited because the success alert of the first edit is already in the
    // list and would match at once.
    await waitFor(() => expect(sentInputs(server(), 'admin.store.updateStore')).toHaveLength(2));
    // Milk was removed by the first edit. A form started from the old products would send it again
    // and put it back into the store.
    expect(sentInputs(server(), 'admin.store.updateStore')[1].products).toEqual(d.productsOf(id));
    expect(d.productsOf(id)).not.toContain(milk);
  });

  it('keeps "Update Store" disabled until the store\'s products are known', async () => {
    // The first answer of the catalogue fails, the store beside it in the batch arrives.
    const inner = globalThis.fetch;
    // Only the first catalogue answer is spoiled, so that the retry further down gets the real
    // one.
    let failed = false;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const res = await inner(input, init);
      // A batched request names its procedures in the last path segment, separated by commas, and
      // answers with an array in the same order. For 'a.b,admin.product.getProducts' the index is
      // 1, so body[1] is the entry to replace.
      const names = new URL(String(input)).pathname.split('/').pop()!.split(',');
      const at = names.indexOf('admin.product.getProducts');
      if (failed || at < 0) return res;
      failed = true;
      const body = (await res.json()) as unknown[];
      body[at] = { error: { message: 'Catalogue unavailable', code: -32603, data: { code: 'INTERNAL_SERVER_ERROR', httpStatus: 500 } } };
      // The body can be read only once, so a new response is built from the changed array. Status
      // 207 fits a batch in which some entries succeed and one fails.
      return new Response(JSON.stringify(body), { status: 207, headers: res.headers });
    }) as typeof fetch;
    const id = d.storeId('Daily Dairy');
    await openSignedIn(server(), `/stores/edit?id=${id}`);
    // The message appears in place of the products, and pressing it asks for them again.
    fireEvent.press(await screen.findByTestId('store-products-error'));
    expect(screen.getByTestId('store-submit')).toBeDisabled();
    // A press on the disabled button must have no effect; the empty list of updates checked below
    // proves it.
    submit();
    await waitFor(() => expect(screen.getByTestId('store-submit')).toBeEnabled());
    expect(sentInputs(server(), 'admin.store.updateStore')).toEqual([]);
    submit();
    await waitFor(() => expect(sentInputs(server(), 'admin.store.updateStore')).toHaveLength(1));
    expect(sentInputs(server(), 'admin.store.updateStore')[0].products).toEqual(d.productsOf(id));
  });

  it.each([
    ['no owner', 'Own Store', 'store-owner-error', 'Owner is required'],
    ['an empty name', '', 'store-name-error', 'Name is required'],
  ])('refuses %s and sends nothing', async (_case, name, errorId, message) => {
    await openSignedIn(server(), '/stores/add');
    fireEvent.changeText(await screen.findByTestId('store-name'), name);
    // Each case has a single fault. The empty name gets an owner, while the case without an owner
    // has a valid name.
    if (name === '') await chooseOwner('ravi');
    submit();
    expect(await screen.findByTestId(errorId)).toHaveTextContent(message);
    expect(sentInputs(server(), 'admin.store.createStore')).toEqual([]);
  });

  it.each<['create' | 'edit']>([['create'], ['edit']])('disables the products of other stores in %s mode', async (mode) => {
    if (mode === 'create') await openSignedIn(server(), '/stores/add');
    else await openEdit('Daily Dairy');
    // Tomato belongs to another store and Bread can be chosen, in both modes. Toned Milk belongs
    // to Daily Dairy, so it is blocked for a new store but free when that store itself is edited.
    await inProductsSheet(mode === 'create' ? 'Select products' : /^Toned Milk - ₹27, /, (sheet) => {
      expect(sheet.getByText('Tomato - ₹40')).toBeDisabled();
      expect(sheet.getByText('Bread - ₹45')).toBeEnabled();
      if (mode === 'create') expect(sheet.getByText('Toned Milk - ₹27')).toBeDisabled();
      else expect(sheet.getByText('Toned Milk - ₹27')).toBeEnabled();
    });
  });

  it('shows "Store not found" for an id that does not exist, and asks nothing for one that is not a number', async () => {
    await openSignedIn(server(), '/stores/edit?id=99999');
    expect(await screen.findByText('Store not found')).toBeTruthy();
    await openSignedIn(server(), '/stores/edit?id=abc');
    expect(await screen.findByText('Store not found')).toBeTruthy();
    // One entry for two visits: 99999 was asked for and not found, while 'abc' was never sent to
    // the server.
    expect(sentInputs(server(), 'admin.store.getStoreById')).toEqual([{ id: 99999 }]);
  });
});

describe('picture upload failures', () => {
  type Case = [string, () => void, RegExp];
  // Each case holds a title, a step that breaks the upload and a pattern for the logged reason.
  // The first needs no such step, because its picture is given a type the server refuses.
  it.each<Case>([
    ['a refused request for addresses', () => {}, /mimeTypes/],
    [
      'a refused PUT',
      () => {
        const inner = globalThis.fetch;
        // Only the PUT fails; the request for addresses still goes to the server and succeeds.
        globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) =>
          init?.method === 'PUT' ? new Response(null, { status: 500 }) : inner(input, init)) as typeof fetch;
      },
      /^Upload failed with status 500$/,
    ],
    ['an answer with no address', () => rewriteAnswer('common.generateUploadUrls', () => ({ uploadUrls: [] })), /upload addresses/],
    [
      'an answer with two addresses for one picture',
      () => rewriteAnswer('common.generateUploadUrls', (data) => ({ uploadUrls: [...data.uploadUrls, ...data.uploadUrls] })),
      /upload addresses/,
    ],
  ])('%s: "Failed to upload image", nothing saved, the form kept', async (name, arrange, logged) => {
    // Silences the expected error output and records it, so the logged reason can be checked
    // below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    const count = d.storeCount();
    await openSignedIn(server(), '/stores/add');
    fireEvent.changeText(await screen.findByTestId('store-name'), 'Picture Shop');
    await chooseOwner('ravi');
    // The address request is refused by the server() when the type is none it takes.
    await pickPicture(name === 'a refused request for addresses' ? pickedPicture('image/png', 'image/gif') : pickedPicture('image/png'));
    submit();
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Failed to upload image']]));
    // The upload comes before the save, so a failed picture must leave no store behind, neither
    // requested nor counted.
    expect(sentInputs(server(), 'admin.store.createStore')).toEqual([]);
    expect(d.storeCount()).toBe(count);
    // Other code may write to console.error too, so only the entries tagged by the upload are
    // counted.
    const uploadLogs = log.mock.calls.filter(([first]) => first === 'Upload error:');
    expect(uploadLogs).toHaveLength(1);
    expect(String(uploadLogs[0][1])).toMatch(logged);
    // The log gives the reason but must contain neither the upload path nor the signature.
    expect(String(uploadLogs[0][1])).not.toMatch(/\/uploads\/|signature/);
    // The typed name and the picked picture survive the failure, so trying again needs no new
    // input.
    expect(screen.getByTestId('store-name').props.value).toBe('Picture Shop');
    expect(screen.getByTestId('remove-new-image-0')).toBeTruthy();
    expect(screen.getByTestId('store-submit')).toHaveTextContent('Create Store');
  });
});
