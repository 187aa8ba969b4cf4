/*
 * Fills the add and edit product forms in the signed-in app and compares the multipart body that
 * the server receives, part by part and in order. Table rows supply the steps that fill the form
 * and the parts expected from them. submitAndWait ties the two together: it presses submit, waits
 * for the recorder to gain a body and for an alert, and returns that body. Other tests cover
 * double taps, cached copies, load order and products that cannot be found.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { router } from 'expo-router';

import { findProductRecord } from '@/server/db/queries/product';
import { appEvents, REFRESH_EVENT } from '@/services/events';
import { openSignedIn } from '@/tests/helpers/app';
import { holdRequests } from '@/tests/helpers/requests';
import { withTestServer } from '@/tests/helpers/withTestServer';

import { nextPick, recordMultipart, type ReceivedPart } from './restBody';

jest.mock('@/components/products/filePart', () => jest.requireActual('@/components/products/filePart.web'));

const ctx = withTestServer();
let server: ReturnType<typeof ctx.server>;
let alerts: ReturnType<typeof ctx.alerts>;
let rec: ReturnType<typeof recordMultipart>;
beforeEach(() => {
  server = ctx.server();
  alerts = ctx.alerts();
  // A new recorder per test starts with no bodies, so counts and `at(-1)` refer to this test
  // alone.
  rec = recordMultipart();
});
// Without this the request interceptor would stay on the shared REST client and pile up from test
// to test.
afterEach(() => rec.stop());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Opens a dropdown and presses each label in turn. `choose('product-tags', 'Fresh', 'Organic')`
 * makes four presses: open, two labels, done.
 */
async function choose(dropdown: string, ...labels: string[]) {
  fireEvent.press(screen.getByTestId(dropdown));
  for (const label of labels) fireEvent.press(await screen.findByText(label));
  // The tag list needs its done button even for one label, while a dropdown with a single choice
  // needs no further press.
  if (labels.length > 1 || dropdown === 'product-tags') fireEvent.press(screen.getByTestId(`${dropdown}-done`));
}
/**
 * Queues the picker's answer before pressing the button, since the press asks for it. Null stands
 * for a cancelled pick.
 */
async function pick(assets: { uri: string; mimeType?: string }[] | null) {
  nextPick(assets);
  await act(async () => {
    // Several add buttons can be on the screen at once; the last one is pressed.
    fireEvent.press(screen.getAllByTestId('add-image').at(-1)!);
  });
}
/**
 * Gives no `fileName`, so the file names in the expected bodies are made by the app.
 */
const png = (n: number) => ({ uri: `file:///photos/IMG_${n}.png`, mimeType: 'image/png' });
const webp = (n: number) => ({ uri: `file:///photos/IMG_${n}.webp`, mimeType: 'image/webp' });
async function submitAndWait() {
  // Counted before the press, so a second submit in the same test waits for its own body and not
  // for the first one's.
  const before = rec.bodies.length;
  fireEvent.press(screen.getByTestId('product-submit'));
  await waitFor(() => expect(rec.bodies.length).toBe(before + 1));
  // The recorder stores a body before passing the request to the server, so the wait for the body
  // can end before there is an answer.
  await waitFor(() => expect(alerts.shown().length).toBeGreaterThan(0));
  return rec.bodies.at(-1)!;
}

/**
 * Lists are compared in order and the name part comes first, so it is put in front of the rest.
 */
const fixed = (name: string, rest: ReceivedPart[] = []): ReceivedPart[] => [['name', name], ...rest];
/** The suspension and flash parts, as the form sends them. */
const flags = (suspended: string, flash: string, flashPrice: string): ReceivedPart[] => [
  ['isSuspended', suspended],
  ['isFlashAvailable', flash],
  ['flashPrice', flashPrice],
];
/**
 * A product without flash still has a flashPrice part; the form does not leave it out.
 */
const NO_FLAGS = flags('false', 'false', '');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('AddProduct sends the create body', () => {
  // Each row holds a title, the filling steps, the expected parts and the one expected alert. An
  // untouched form still sends its body: unitId goes as 0, and the price, with nothing to parse,
  // as the text `NaN`. The alert that follows names only the missing product name.
  it.each<[string, () => Promise<void>, ReceivedPart[], [string, string]]>([
    [
      'untouched',
      async () => {},
      [['name', ''], ['shortDescription', ''], ['longDescription', ''], ['unitId', '0'], ['storeId', '1'], ['price', 'NaN'], ['incrementStep', '1'], ['productQuantity', '1'], ...NO_FLAGS],
      ['Error', 'Product name is required'],
    ],
    [
      'every field, market price 0, two tags and two picks',
      async () => {
        type('product-name', 'Jackfruit');
        type('product-short-description', 'Ripe');
        type('product-long-description', 'From Kerala');
        await choose('product-unit', 'Kg');
        type('product-quantity', '2.5');
        await choose('product-store', 'Daily Dairy');
        // Each tag becomes a `tagIds` part of its own, so the name appears twice in the body.
        await choose('product-tags', 'Fresh', 'Organic');
        // The price passes through a number on its way, so `12.50` is sent as `12.5`.
        type('product-price', '12.50');
        // A typed zero is a value and must be sent; a test for truthiness would drop the part.
        type('product-market-price', '0');
        // The file name comes from the position and always ends in `.jpg` here, while the type
        // comes from the pick: the second image is `image-1.jpg` with type `image/webp`.
        await pick([png(1), webp(2)]);
        // A cancelled pick must leave the two images already chosen in place.
        await pick(null);
      },
      fixed('Jackfruit', [
        ['shortDescription', 'Ripe'], ['longDescription', 'From Kerala'], ['unitId', '1'], ['storeId', '2'], ['price', '12.5'], ['marketPrice', '0'],
        ['incrementStep', '1'], ['productQuantity', '2.5'], ...NO_FLAGS, ['tagIds', '1'], ['tagIds', '2'],
        ['images', { file: 'image-0.jpg', type: 'image/png' }], ['images', { file: 'image-1.jpg', type: 'image/webp' }],
      ]),
      ['Success', 'Product created successfully!'],
    ],
    [
      'an emptied quantity and no market price',
      async () => {
        type('product-name', 'Figs');
        await choose('product-unit', 'Dozen');
        // The body still carries productQuantity 1. The market price is not touched in this row,
        // and its part is missing altogether.
        type('product-quantity', '');
        type('product-price', '80');
      },
      fixed('Figs', [['shortDescription', ''], ['longDescription', ''], ['unitId', '3'], ['storeId', '1'], ['price', '80'], ['incrementStep', '1'], ['productQuantity', '1'], ...NO_FLAGS]),
      ['Success', 'Product created successfully!'],
    ],
    [
      'suspended, with flash and a flash price',
      async () => {
        type('product-name', 'Guava');
        await choose('product-unit', 'Kg');
        type('product-price', '60');
        press('product-suspended');
        press('product-flash-available');
        // Sent as `45.5`, through a number like the price.
        type('product-flash-price', '45.50');
      },
      fixed('Guava', [['shortDescription', ''], ['longDescription', ''], ['unitId', '1'], ['storeId', '1'], ['price', '60'], ['incrementStep', '1'], ['productQuantity', '1'], ...flags('true', 'true', '45.5')]),
      ['Success', 'Product created successfully!'],
    ],
    [
      'a flash price typed, then flash unticked',
      async () => {
        type('product-name', 'Kiwi');
        await choose('product-unit', 'Kg');
        type('product-price', '70');
        press('product-flash-available');
        type('product-flash-price', '50');
        // The second press unticks flash. The 50 typed before must then not reach the server.
        press('product-flash-available');
      },
      fixed('Kiwi', [['shortDescription', ''], ['longDescription', ''], ['unitId', '1'], ['storeId', '1'], ['price', '70'], ['incrementStep', '1'], ['productQuantity', '1'], ...NO_FLAGS]),
      ['Success', 'Product created successfully!'],
    ],
  ])('%s', async (_, fill, parts, alert) => {
    await openSignedIn(server, '/products/add');
    await screen.findByTestId('product-form');
    await fill();
    const body = await submitAndWait();
    // Compares the whole body, so a part that is extra, missing or out of order fails the row.
    expect(body).toEqual({ method: 'POST', path: '/api/v1/av/products', parts });
    expect(alerts.shown()).toEqual([alert]);
    // The refused row has created no product, and the newest one in the table would be some other
    // product.
    if (alert[0] !== 'Success') return;
    // The server keeps what the three controls sent.
    const sent = Object.fromEntries(parts);
    // The highest id belongs to the product just created. `sent` keeps only the last of repeated
    // names such as tagIds, which does no harm because just single parts are read from it.
    const stored = findProductRecord(server.db, (server.db.prepare('SELECT MAX(id) AS id FROM products').get() as { id: number }).id)!;
    // The parts are texts and the record holds real types: `'true'` must be stored as true and
    // `'45.5'` as 45.5. Without a price text the stored value must be null.
    expect(stored).toMatchObject({
      name: sent.name,
      isSuspended: sent.isSuspended === 'true',
      isFlashAvailable: sent.isFlashAvailable === 'true',
      flashPrice: sent.flashPrice ? Number(sent.flashPrice) : null,
    });
  });
});

it('sends one create body for two taps before the button has redrawn', async () => {
  await openSignedIn(server, '/products/add');
  await screen.findByTestId('product-form');
  type('product-name', 'Plums');
  await choose('product-unit', 'Kg');
  type('product-price', '90');
  await pick([png(1)]);
  const button = screen.getByTestId('product-submit');
  // One act around both presses keeps React from drawing a disabled button between them.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(alerts.shown()).toEqual([['Success', 'Product created successfully!']]));
  expect(rec.bodies).toHaveLength(1);
  // Checks the table as well as the recorder, so one request that made two products would fail
  // too.
  expect(server.db.prepare("SELECT COUNT(*) AS n FROM products WHERE name = 'Plums'").get()).toEqual({ n: 1 });
});

describe('EditProduct sends the update body', () => {
  // A function and not a constant, because the describe body runs before beforeEach has set the
  // server.
  const tomatoId = () => (server.db.prepare("SELECT id FROM products WHERE name = 'Tomato'").get() as { id: number }).id;
  // The parts that close an update body. All deals travel as one JSON text, the tags as one part
  // each, and new images have the type `image/jpeg`.
  const tomatoTail = (images: string[]) => [
    ['deals', JSON.stringify([{ quantity: 5, price: 180, validTill: '2027-12-31' }, { quantity: 10, price: 340, validTill: '2027-06-30' }])],
    ['tagIds', '1'],
    ['tagIds', '4'],
    ...images.map((file) => ['images', { file, type: 'image/jpeg' }]),
  ];

  // Writes the flags straight to the database. It runs before the form opens, so the form loads
  // them as stored values.
  const withFlash = () => server.db.prepare('UPDATE products SET is_suspended = 1, is_flash_available = 1, flash_price = 30 WHERE id = ?').run(tomatoId());

  // Each row holds a title, a database setup, the changes made in the form and a function for the
  // closing parts. That last one is a function because the stored image keys are known only once
  // the test has read the record.
  it.each<[string, () => void, (images: string[]) => Promise<void>, (images: string[]) => ReceivedPart[]]>([
    ['untouched: the stored values, every deal, its tags and no imagesToDelete', () => {}, async () => {}, () => [['marketPrice', '50'], ['incrementStep', '1'], ['productQuantity', '1'], ...NO_FLAGS, ...tomatoTail([])] as ReceivedPart[]],
    [
      'a removed picture, a cleared market price and a new pick',
      () => {},
      async () => {
        // The index counts from 0, so this is the second picture, and `images[1]` is the key
        // expected in imagesToDelete.
        fireEvent.press(screen.getByTestId('delete-image-1'));
        alerts.press('Delete');
        type('product-market-price', '');
        // An update names the file after the end of its address, `IMG_7.png`, and sends it as
        // `image/jpeg` although the pick said PNG. A create numbers its files and keeps the picked
        // type.
        await pick([png(7)]);
      },
      (images) => [['incrementStep', '1'], ['productQuantity', '1'], ...NO_FLAGS, ...tomatoTail(['IMG_7.png']), ['imagesToDelete', JSON.stringify([images[1]])]] as ReceivedPart[],
    ],
    ['a suspended flash product, untouched: its stored flags and flash price', withFlash, async () => {}, () => [['marketPrice', '50'], ['incrementStep', '1'], ['productQuantity', '1'], ...flags('true', 'true', '30'), ...tomatoTail([])] as ReceivedPart[]],
    [
      'a suspended flash product, released and flash unticked: the flash price goes',
      withFlash,
      async () => {
        // Both boxes start ticked from the stored flags, so one press each unticks them. The
        // stored price of 30 must then not be sent.
        press('product-suspended');
        press('product-flash-available');
      },
      () => [['marketPrice', '50'], ['incrementStep', '1'], ['productQuantity', '1'], ...NO_FLAGS, ...tomatoTail([])] as ReceivedPart[],
    ],
  ])('%s', async (_, setup, change, tail) => {
    setup();
    const id = tomatoId();
    // Read before the update, since saving changes the image list that the expected parts are
    // built from.
    const stored = findProductRecord(server.db, id)!;
    await openSignedIn(server, `/products/edit?id=${id}`);
    await screen.findByTestId('current-images');
    await change(stored.images);
    const body = await submitAndWait();
    expect(body.method).toBe('PUT');
    expect(body.path).toBe(`/api/v1/av/products/${id}`);
    // The first six parts are the same in every row; the row's own tail follows them.
    expect(body.parts).toEqual([
      ['name', 'Tomato'], ['shortDescription', 'Farm fresh red tomatoes'], ['longDescription', stored.longDescription], ['unitId', '1'], ['storeId', '1'], ['price', '40'],
      ...tail(stored.images),
    ]);
    // A row that removes a picture has also shown a question, so the success is looked for among
    // the alerts.
    expect(alerts.shown()).toContainEqual(['Success', 'Product updated successfully!']);
  });

  it('shows the new image list after an update, and a second submit sends no imagesToDelete', async () => {
    const id = tomatoId();
    // Relies on Tomato having three stored pictures. Removing the first and adding one gives b, c
    // and the new key, three again.
    const [a, b, c] = findProductRecord(server.db, id)!.images;
    await openSignedIn(server, `/products/edit?id=${id}`);
    await screen.findByTestId('current-images');
    fireEvent.press(screen.getByTestId('delete-image-0'));
    alerts.press('Delete');
    await pick([png(3)]);
    await submitAndWait();
    const now = findProductRecord(server.db, id)!.images;
    expect(now.slice(0, 2)).toEqual([b, c]);
    expect(now).toHaveLength(3);
    expect(now).not.toContain(a);
    await waitFor(() => expect(screen.getAllByTestId(/^delete-image-/)).toHaveLength(3));
    // The removal and the pick were used up by the first submit. Sending them again would delete
    // an image that is gone or add the photo twice.
    const second = await submitAndWait();
    expect(second.parts.map(([name]) => name)).not.toContain('imagesToDelete');
    expect(second.parts.map(([name]) => name)).not.toContain('images');
  });

  it('starts from this visit\'s answer, not from the copy an earlier visit cached', async () => {
    const id = tomatoId();
    // Starts on the list so that the edit screen can be left with a step back.
    await openSignedIn(server, '/products');
    await screen.findByTestId('products-search');
    act(() => router.push(`/products/edit?id=${id}`));
    await waitFor(() => expect(screen.getByTestId('product-name').props.value).toBe('Tomato'));
    act(() => router.back());
    // The first visit must really be over, or the second would find the old form still drawn.
    await waitFor(() => expect(screen.queryByTestId('product-form')).toBeNull());
    // Changed behind the app's back, so the copy from the first visit is now out of date.
    server.db.prepare("UPDATE products SET name = 'Tomato Hybrid', is_suspended = 1 WHERE id = ?").run(id);
    // Holding the second read opens the gap in which a cached copy would show: the loading text
    // must be there and the form must not.
    const hold = holdRequests('admin.product.getProductById');
    act(() => router.push(`/products/edit?id=${id}`));
    await waitFor(() => expect(hold.held).toHaveLength(1));
    expect(screen.getByText('Loading product...')).toBeTruthy();
    expect(screen.queryByTestId('product-form')).toBeNull();
    await act(async () => hold.stop());
    await waitFor(() => expect(screen.getByTestId('product-name').props.value).toBe('Tomato Hybrid'));
    expect(screen.getByTestId('product-suspended')).toBeChecked();
  });

  it('asks the product, the stores and the tags at once', async () => {
    await openSignedIn(server, `/products/edit?id=${tomatoId()}`);
    await screen.findByTestId('product-form');
    const first = server.requests.findIndex((r) => r.url.includes('admin.product.getProductById'));
    const batch = server.requests[first].url;
    // One address names both procedures, so the product and the stores were asked for in a single
    // request.
    expect(batch).toContain('common.getStoresSummary');
    // The tags travel on the REST channel, sent before the product's answer could have drawn the form.
    const tags = server.requests.findIndex((r) => r.url.endsWith('/api/v1/av/product-tags'));
    expect(tags).toBeGreaterThan(-1);
    // The order of the two does not matter, but no other request may lie between them.
    expect(Math.abs(tags - first)).toBe(1);
  });

  it('shows "Product not found" when a re-read fails', async () => {
    const id = tomatoId();
    await openSignedIn(server, `/products/edit?id=${id}`);
    await screen.findByTestId('product-form');
    // Lets the product be deleted although other rows still refer to it.
    server.db.pragma('foreign_keys = OFF');
    server.db.prepare('DELETE FROM products WHERE id = ?').run(id);
    // Makes the open screen read again. `void` drops what emit returns, so act gets a callback
    // without a result.
    act(() => void appEvents.emit(REFRESH_EVENT));
    expect(await screen.findByText('Product not found')).toBeTruthy();
  });

  // Covers a missing id, letters only, and digits followed by letters. The last would pass as 7 if
  // only the leading digits were read.
  it.each([['/products/edit'], ['/products/edit?id=abc'], ['/products/edit?id=7abc']])('%s shows "Product not found" without asking', async (path) => {
    await openSignedIn(server, path);
    expect(await screen.findByText('Product not found')).toBeTruthy();
    expect(server.requests.some((r) => r.url.includes('getProductById'))).toBe(false);
  });
});
