import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findProductRecord } from '@/server/db/queries/product';
import { captureAlerts } from '@/tests/helpers/alerts';
import { openSignedIn } from '@/tests/helpers/app';
import { startTestServer, type TestServer } from '@/tests/helpers/server';

import { nextPick, recordMultipart, type ReceivedPart } from './restBody';

jest.mock('@/components/products/filePart', () => jest.requireActual('@/components/products/filePart.web'));

let server: TestServer;
let rec: ReturnType<typeof recordMultipart>;
let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  server = startTestServer();
  rec = recordMultipart();
  alerts = captureAlerts();
});
afterEach(() => {
  rec.stop();
  server.restore();
  jest.restoreAllMocks();
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
async function choose(dropdown: string, ...labels: string[]) {
  fireEvent.press(screen.getByTestId(dropdown));
  for (const label of labels) fireEvent.press(await screen.findByText(label));
  if (labels.length > 1 || dropdown === 'product-tags') fireEvent.press(screen.getByTestId(`${dropdown}-done`));
}
async function pick(assets: { uri: string; mimeType?: string }[] | null) {
  nextPick(assets);
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('add-image').at(-1)!);
  });
}
const png = (n: number) => ({ uri: `file:///photos/IMG_${n}.png`, mimeType: 'image/png' });
const webp = (n: number) => ({ uri: `file:///photos/IMG_${n}.webp`, mimeType: 'image/webp' });
async function submitAndWait() {
  const before = rec.bodies.length;
  fireEvent.press(screen.getByTestId('product-submit'));
  await waitFor(() => expect(rec.bodies.length).toBe(before + 1));
  await waitFor(() => expect(alerts.shown().length).toBeGreaterThan(0));
  return rec.bodies.at(-1)!;
}

const fixed = (name: string, rest: ReceivedPart[] = []): ReceivedPart[] => [['name', name], ...rest];

describe('AddProduct sends the create body', () => {
  it.each<[string, () => Promise<void>, ReceivedPart[], [string, string]]>([
    [
      'untouched',
      async () => {},
      [['name', ''], ['shortDescription', ''], ['longDescription', ''], ['unitId', '0'], ['storeId', '1'], ['price', 'NaN'], ['incrementStep', '1'], ['productQuantity', '1']],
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
        await choose('product-tags', 'Fresh', 'Organic');
        type('product-price', '12.50');
        type('product-market-price', '0');
        await pick([png(1), webp(2)]);
        await pick(null);
      },
      fixed('Jackfruit', [
        ['shortDescription', 'Ripe'], ['longDescription', 'From Kerala'], ['unitId', '1'], ['storeId', '2'], ['price', '12.5'], ['marketPrice', '0'],
        ['incrementStep', '1'], ['productQuantity', '2.5'], ['tagIds', '1'], ['tagIds', '2'],
        ['images', { file: 'image-0.jpg', type: 'image/png' }], ['images', { file: 'image-1.jpg', type: 'image/webp' }],
      ]),
      ['Success', 'Product created successfully!'],
    ],
    [
      'an emptied quantity and no market price',
      async () => {
        type('product-name', 'Figs');
        await choose('product-unit', 'Dozen');
        type('product-quantity', '');
        type('product-price', '80');
      },
      fixed('Figs', [['shortDescription', ''], ['longDescription', ''], ['unitId', '3'], ['storeId', '1'], ['price', '80'], ['incrementStep', '1'], ['productQuantity', '1']]),
      ['Success', 'Product created successfully!'],
    ],
  ])('%s', async (_, fill, parts, alert) => {
    await openSignedIn(server, '/products/add');
    await screen.findByTestId('product-form');
    await fill();
    const body = await submitAndWait();
    expect(body).toEqual({ method: 'POST', path: '/api/v1/av/products', parts });
    expect(alerts.shown()).toEqual([alert]);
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
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(alerts.shown()).toEqual([['Success', 'Product created successfully!']]));
  expect(rec.bodies).toHaveLength(1);
  expect(server.db.prepare("SELECT COUNT(*) AS n FROM products WHERE name = 'Plums'").get()).toEqual({ n: 1 });
});

describe('EditProduct sends the update body', () => {
  const tomatoId = () => (server.db.prepare("SELECT id FROM products WHERE name = 'Tomato'").get() as { id: number }).id;
  const tomatoTail = (images: string[]) => [
    ['deals', JSON.stringify([{ quantity: 5, price: 180, validTill: '2027-12-31' }, { quantity: 10, price: 340, validTill: '2027-06-30' }])],
    ['tagIds', '1'],
    ['tagIds', '4'],
    ...images.map((file) => ['images', { file, type: 'image/jpeg' }]),
  ];

  it.each<[string, (images: string[]) => Promise<void>, (images: string[]) => ReceivedPart[]]>([
    ['untouched: the stored values, every deal, its tags and no imagesToDelete', async () => {}, () => [['marketPrice', '50'], ['incrementStep', '1'], ['productQuantity', '1'], ...tomatoTail([])] as ReceivedPart[]],
    [
      'a removed picture, a cleared market price and a new pick',
      async () => {
        fireEvent.press(screen.getByTestId('delete-image-1'));
        alerts.press('Delete');
        type('product-market-price', '');
        await pick([png(7)]);
      },
      (images) => [['incrementStep', '1'], ['productQuantity', '1'], ...tomatoTail(['IMG_7.png']), ['imagesToDelete', JSON.stringify([images[1]])]] as ReceivedPart[],
    ],
  ])('%s', async (_, change, tail) => {
    const id = tomatoId();
    const stored = findProductRecord(server.db, id)!;
    await openSignedIn(server, `/products/edit?id=${id}`);
    await screen.findByTestId('current-images');
    await change(stored.images);
    const body = await submitAndWait();
    expect(body.method).toBe('PUT');
    expect(body.path).toBe(`/api/v1/av/products/${id}`);
    expect(body.parts).toEqual([
      ['name', 'Tomato'], ['shortDescription', 'Farm fresh red tomatoes'], ['longDescription', stored.longDescription], ['unitId', '1'], ['storeId', '1'], ['price', '40'],
      ...tail(stored.images),
    ]);
    expect(alerts.shown()).toContainEqual(['Success', 'Product updated successfully!']);
  });

  it('shows the new image list after an update, and a second submit sends no imagesToDelete', async () => {
    const id = tomatoId();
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
    const second = await submitAndWait();
    expect(second.parts.map(([name]) => name)).not.toContain('imagesToDelete');
    expect(second.parts.map(([name]) => name)).not.toContain('images');
  });

  it.each([['/products/edit'], ['/products/edit?id=abc']])('%s shows "Product not found" without asking', async (path) => {
    await openSignedIn(server, path);
    expect(await screen.findByText('Product not found')).toBeTruthy();
    expect(server.requests.some((r) => r.url.includes('getProductById'))).toBe(false);
  });
});
