/*
 * Drives the prices overview screen against a test server and checks what Save sends, what it
 * stores and which edits stay pending afterwards. Cases start from an emptied catalogue holding
 * three products, open the screen signed in, edit through the sheet or the flash toggle, and then
 * save. The outcome is read from the recorded request inputs, the database rows and the rendered
 * cards. The server, the alerts and `ids` are shared and refilled before each case, so the helpers
 * work only inside a running test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openSignedIn } from '@/tests/helpers/app';
import { holdRequests, sentInputs } from '@/tests/helpers/requests';
import { withTestServer } from '@/tests/helpers/withTestServer';

import { addProduct, addStore, editPrices, emptyCatalogue, pricesOf } from './fixture';

const ctx = withTestServer({ seed: false });
let server: ReturnType<typeof ctx.server>;
let alerts: ReturnType<typeof ctx.alerts>;
let ids: { tomato: number; apple: number; bread: number };

beforeEach(() => {
  server = ctx.server();
  emptyCatalogue(server.db);
  const store = addStore(server.db, 'Fresh Farm');
  // Inserted so that the ids do not follow the order the cases edit them in.
  const bread = addProduct(server.db, { name: 'Bread', price: 45, unit: 'pc', storeId: store });
  const tomato = addProduct(server.db, { name: 'Tomato', price: 40, marketPrice: 50, storeId: store });
  const apple = addProduct(server.db, { name: 'Apple', price: 180, marketPrice: 220, flashPrice: 170, flash: true, storeId: store });
  ids = { tomato, apple, bread };
  alerts = ctx.alerts();
});

const SAVE = 'admin.product.updateProductPrices';
const tapFlash = (id: number) => fireEvent.press(screen.getByTestId(`price-card-flash-${id}`));

async function open() {
  await openSignedIn(server, '/prices-overview');
  await screen.findByTestId(`price-card-${ids.tomato}`);
}

/**
 * Waits for the success alert, so it fits only saves that are expected to succeed and finish. The
 * held and failing cases press the button themselves.
 */
async function save() {
  fireEvent.press(screen.getByTestId('prices-save'));
  await waitFor(() => expect(alerts.shown()).toContainEqual(['Success', 'Prices updated successfully']));
}

describe('handleSave', () => {
  // The rows are built before beforeEach has filled `ids`, so both the edit and the expected
  // updates are functions, called once the test runs.
  it.each<[string, () => Promise<void>, (i: typeof ids) => unknown[]]>([
    ['a changed price and a cleared market price; the rest absent', async () => editPrices(ids.tomato, { price: '42.5', marketPrice: '' }), (i) => [{ productId: i.tomato, price: 42.5, marketPrice: null }]],
    ['a sheet confirmed unchanged: the product id alone', async () => editPrices(ids.apple, {}), (i) => [{ productId: i.apple }]],
    ['an emptied field the product has no value in stays absent', async () => editPrices(ids.bread, { marketPrice: '', flashPrice: '' }), (i) => [{ productId: i.bread }]],
    ['a size typed as 2.5kg', async () => editPrices(ids.tomato, { productQuantity: '2.5kg' }), (i) => [{ productId: i.tomato, productQuantity: 2.5 }]],
    [
      'flash toggled twice is sent as the product value',
      async () => {
        // The apple starts with flash on, so two taps go true, false, true. The entry is not
        // dropped on returning to the stored value; it is sent with true.
        tapFlash(ids.apple);
        tapFlash(ids.apple);
      },
      (i) => [{ productId: i.apple, isFlashAvailable: true }],
    ],
    [
      'flash ticked, then the price changed: both kept',
      async () => {
        // The sheet edit must merge into the entry the tap created; replacing that entry would
        // lose isFlashAvailable.
        tapFlash(ids.tomato);
        await editPrices(ids.tomato, { price: '41' });
      },
      (i) => [{ productId: i.tomato, price: 41, isFlashAvailable: true }],
    ],
    [
      'three products, in ascending id order',
      async () => {
        // Edited as apple, tomato, bread but expected as bread, tomato, apple, which is the order
        // of insertion. The emptied flash price becomes null because the apple has one (170); the
        // bread row above shows an empty field without a stored value being left out.
        await editPrices(ids.apple, { flashPrice: '' });
        await editPrices(ids.tomato, { marketPrice: '55' });
        tapFlash(ids.bread);
      },
      (i) => [
        { productId: i.bread, isFlashAvailable: true },
        { productId: i.tomato, marketPrice: 55 },
        { productId: i.apple, flashPrice: null },
      ],
    ],
  ])('%s', async (_, change, updates) => {
    await open();
    await change();
    await save();
    expect(sentInputs(server, SAVE)).toEqual([{ updates: updates(ids) }]);
    expect(await screen.findByText('Save (0)')).toBeTruthy();
  });

  it('stores what was sent and shows the values the server now holds', async () => {
    await open();
    await editPrices(ids.tomato, { price: '42.5', marketPrice: '', productQuantity: '0.5' });
    // The card shows the cleared market price before anything is saved, so pending edits are drawn
    // over the stored values.
    expect(screen.getByTestId(`price-card-market-price-${ids.tomato}`)).toHaveTextContent('N/A');
    await save();
    // Only price, market price and size were edited; the two flash columns must come through the
    // update unchanged.
    expect(pricesOf(server.db, ids.tomato)).toEqual({ price: 42.5, market_price: null, flash_price: null, product_size: 0.5, is_flash_available: 0 });
    await waitFor(() => expect(screen.getByTestId(`price-card-price-${ids.tomato}`)).toHaveTextContent('₹42.5'));
    expect(screen.getByTestId(`price-card-size-${ids.tomato}`)).toHaveTextContent('0.5kg');
  });

  it('keeps an edit made while the save runs pending and counted', async () => {
    await open();
    await editPrices(ids.tomato, { price: '41' });
    tapFlash(ids.bread);
    // Installed after the first edits and before the press, so the save request stays in flight
    // while the later edits are made.
    const hold = holdRequests(SAVE);
    fireEvent.press(screen.getByTestId('prices-save'));
    // Once the request is held its payload is fixed, so the edits below certainly come too late to
    // be part of it.
    await waitFor(() => expect(hold.held).toHaveLength(1));
    expect(screen.getByTestId('prices-save-spinner')).toBeTruthy();
    // During the save: the tomato changes again and the apple gets its first entry; the bread stays as sent.
    await editPrices(ids.tomato, { price: '39' });
    tapFlash(ids.apple);
    // Tomato, bread and apple make three; the tomato's second edit changes its entry and does not
    // add another.
    expect(screen.getByText('Save (3)')).toBeTruthy();
    await act(async () => hold.stop());
    await waitFor(() => expect(alerts.shown()).toContainEqual(['Success', 'Prices updated successfully']));
    // Only the bread still equals what was sent, so only its entry is cleared. The tomato was sent
    // as 41 but is now 39, and the apple was not in the request.
    expect(await screen.findByText('Save (2)')).toBeTruthy();
    expect(screen.getByTestId(`price-card-mark-${ids.bread}`)).toHaveProp('accessibilityLabel', 'No pending changes');
    expect(screen.getByTestId(`price-card-price-${ids.tomato}`)).toHaveTextContent('₹39');
    fireEvent.press(screen.getByTestId('prices-save'));
    await waitFor(() => expect(sentInputs(server, SAVE)).toHaveLength(2));
    // The second request carries just the leftovers. One tap on the apple, which started with
    // flash on, gives false.
    expect(sentInputs(server, SAVE)[1]).toEqual({
      updates: [
        { productId: ids.tomato, price: 39 },
        { productId: ids.apple, isFlashAvailable: false },
      ],
    });
  });

  it('keeps every entry when the save fails, and says why', async () => {
    await open();
    await editPrices(ids.apple, { price: '150' });
    // The row goes while its card is still on screen, so the bread can be toggled but the server
    // no longer finds it.
    server.db.prepare('DELETE FROM products WHERE id = ?').run(ids.bread);
    tapFlash(ids.bread);
    fireEvent.press(screen.getByTestId('prices-save'));
    await waitFor(() => expect(alerts.shown()).toEqual([['Error', `Failed to update prices: Products not found: ${ids.bread}`]]));
    expect(screen.getByText('Save (2)')).toBeTruthy();
    expect(screen.getByTestId('prices-save')).toBeEnabled();
    // The apple's own change was valid, yet its price stays 180: one missing product rejects the
    // whole batch.
    expect(pricesOf(server.db, ids.apple)).toMatchObject({ price: 180 });
  });
});
