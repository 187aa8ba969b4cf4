/*
 * Checks the price overview screen: the store filter, what a product card shows, which entries the
 * price sheet refuses, and the way to rebalancing. Each test starts from an empty catalogue and
 * adds its own stores and products before signing in, so the card ids can be compared as exact
 * lists. Edits go through editPrices and are judged by the card, the alerts and the number in the
 * Save button, which counts changes not yet saved.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openSignedIn } from '@/tests/helpers/app';
import { withTestServer } from '@/tests/helpers/withTestServer';

import { addProduct, addStore, editPrices, emptyCatalogue } from './fixture';

const ctx = withTestServer({ seed: false });
/**
 * Both are filled again before each test, so they must not be read while the describe blocks are
 * being set up.
 */
let server: ReturnType<typeof ctx.server>;
let alerts: ReturnType<typeof ctx.alerts>;

beforeEach(() => {
  server = ctx.server();
  emptyCatalogue(server.db);
  alerts = ctx.alerts();
});

/**
 * Gives the product ids in screen order, so comparing with an array checks the order as well as
 * the set. The pattern leaves out the elements inside a card, whose ids have a word before the
 * number.
 */
const cards = () => screen.queryAllByTestId(/^price-card-\d+$/).map((c) => Number(String(c.props.testID).split('-').pop()));

describe('the store filter', () => {
  it('offers the stores by name, starts with all ticked and ticks all again when the last is unticked', async () => {
    const zeta = addStore(server.db, 'zeta Mart');
    const alpha = addStore(server.db, 'Älpha Foods');
    const beta = addStore(server.db, 'beta Stores');
    // Items 0, 1 and 2 belong to zeta, alpha and beta, so the cards appear in an order that
    // differs from the sorted store names.
    const [z, a, b] = [zeta, alpha, beta].map((storeId, i) => addProduct(server.db, { name: `Item ${i}`, storeId }));
    const loose = addProduct(server.db, { name: 'No store' });
    await openSignedIn(server, '/prices-overview');
    await screen.findByTestId(`price-card-${z}`);
    // Every store ticked; a product without a store is not shown while stores exist.
    expect(cards()).toEqual([z, a, b]);
    expect(screen.queryByTestId(`price-card-${loose}`)).toBeNull();

    fireEvent.press(screen.getByTestId('prices-store-filter'));
    const sheet = within(screen.getByTestId('bottom-dialog-sheet'));
    const rows = sheet.getAllByText(/^(Älpha Foods|beta Stores|zeta Mart)$/).map((t) => t.props.children);
    // Sorting by character code would give beta, zeta, Älpha, because Ä comes after the plain
    // letters. The expected order needs a comparison that knows accented letters.
    expect(rows).toEqual(['Älpha Foods', 'beta Stores', 'zeta Mart']);

    // Unticking two of the three stores leaves only the alpha product. Unticking that last store
    // brings all three back instead of an empty list.
    fireEvent.press(sheet.getByText('zeta Mart'));
    fireEvent.press(sheet.getByText('beta Stores'));
    await waitFor(() => expect(cards()).toEqual([a]));
    fireEvent.press(sheet.getByText('Älpha Foods'));
    await waitFor(() => expect(cards()).toEqual([z, a, b]));
  });

  it('shows every product, those without a store too, while no store exists', async () => {
    const ids = [addProduct(server.db, { name: 'Lemon' }), addProduct(server.db, { name: 'Coconut' })];
    await openSignedIn(server, '/prices-overview');
    await screen.findByTestId(`price-card-${ids[0]}`);
    // The ids are in insertion order, Lemon before Coconut, so the cards are not sorted by name.
    expect(cards()).toEqual(ids);
  });
});

describe('a product card', () => {
  it('shows the effective values, the cut name and the placeholder picture', async () => {
    const store = addStore(server.db, 'Fresh Farm');
    // The name has 30 characters and the card keeps the first 25, the last of them a space, before
    // the dots. The flash price of 0 is there to show that it reads "N/A" just like a missing one.
    const id = addProduct(server.db, { name: 'A very long product name of 30', price: 40, marketPrice: 60, flashPrice: 0, size: 2.5, storeId: store });
    await openSignedIn(server, '/prices-overview');
    const card = within(await screen.findByTestId(`price-card-${id}`));
    expect(card.getByText('A very long product name ...')).toBeTruthy();
    expect(card.getByTestId(`price-card-placeholder-${id}`)).toBeTruthy();
    expect(card.getByTestId(`price-card-price-${id}`)).toHaveTextContent('₹40');
    expect(card.getByTestId(`price-card-market-price-${id}`)).toHaveTextContent('₹60');
    expect(card.getByTestId(`price-card-flash-price-${id}`)).toHaveTextContent('N/A');
    expect(card.getByTestId(`price-card-size-${id}`)).toHaveTextContent('2.5kg');
    expect(card.getByTestId(`price-card-mark-${id}`)).toHaveProp('accessibilityLabel', 'No pending changes');

    // An emptied market price is held as null: "N/A" on the card, an empty field when reopened.
    // (The flash price's 0 opens as "0", which the sheet refuses, so it is emptied too.)
    await editPrices(id, { marketPrice: '', flashPrice: '' });
    expect(card.getByTestId(`price-card-market-price-${id}`)).toHaveTextContent('N/A');
    expect(card.getByTestId(`price-card-mark-${id}`)).toHaveProp('accessibilityLabel', 'Has pending changes');
    // Two fields were emptied but the button says 1, so it counts changed products and not changed
    // fields.
    expect(screen.getByText('Save (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`price-card-edit-size-${id}`));
    // The sheet shows the full name that the card cuts. It is opened by the size button this time,
    // and still holds the price fields.
    expect(await screen.findByTestId('price-sheet-title')).toHaveTextContent('A very long product name of 30');
    expect(screen.getByTestId('price-sheet-marketPrice').props.value).toBe('');
    expect(screen.getByTestId('price-sheet-price').props.value).toBe('40');
    expect(screen.getByTestId('price-sheet-productQuantity').props.value).toBe('2.5');
  });
});

describe('the price sheet', () => {
  // Columns: case name, texts typed by field, and the expected message. An empty market price is
  // allowed, so the row with a flash price of 0 gets past it to the flash message. In the last row
  // both fields are bad and the price is reported first.
  it.each<[string, Record<string, string>, string]>([
    ['a price of 0', { price: '0' }, 'Please enter a valid price'],
    ['a price of -5', { price: '-5' }, 'Please enter a valid price'],
    ['an empty price', { price: '' }, 'Please enter a valid price'],
    ['a market price that is no number', { marketPrice: 'abc' }, 'Please enter a valid market price'],
    ['a flash price of 0', { marketPrice: '', flashPrice: '0' }, 'Please enter a valid flash price'],
    ['a size of -1', { productQuantity: '-1' }, 'Please enter a valid product size'],
    ['a bad price before a bad size', { price: 'x', productQuantity: 'y' }, 'Please enter a valid price'],
  ])('refuses %s, keeps the sheet open and stores nothing', async (_, texts, message) => {
    const store = addStore(server.db, 'Fresh Farm');
    const id = addProduct(server.db, { name: 'Tomato', price: 40, marketPrice: 50, storeId: store });
    await openSignedIn(server, '/prices-overview');
    await screen.findByTestId(`price-card-${id}`);
    await editPrices(id, texts);
    // The whole list is compared, so a second alert for another bad field would fail.
    expect(alerts.shown()).toEqual([['Error', message]]);
    expect(screen.getByTestId('price-sheet')).toBeTruthy();
    // The refused text stays in its field, so the user can correct it instead of typing it again.
    for (const [field, text] of Object.entries(texts)) expect(screen.getByTestId(`price-sheet-${field}`).props.value).toBe(text);
    expect(screen.getByText('Save (0)')).toBeTruthy();
  });
});

it('opens rebalancing from the options sheet', async () => {
  // No product or store is added, so the options button has to be there for an empty catalogue
  // too.
  const app = await openSignedIn(server, '/prices-overview');
  fireEvent.press(await screen.findByTestId('prices-options'));
  expect(await screen.findByText('Options')).toBeTruthy();
  fireEvent.press(screen.getByText('Re-Balance Orders'));
  await waitFor(() => expect(app.getPathname()).toBe('/rebalance-orders'));
  expect(await screen.findByText('Rebalance Upcoming Slots')).toBeTruthy();
});
