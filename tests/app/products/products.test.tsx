/*
 * Checks the product list screen: its stock chips, its search, its two empty states and the stock
 * toggle. Expected counts and ids are read from the server's database, which some tests also
 * change while the list is open, so that the screen and the server disagree. A toggle takes a
 * press on the card's button and then a press on the confirmation, after which the tests wait for
 * the result alert and for the list to be read again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openSignedIn } from '@/tests/helpers/app';
import { callCount, holdRequests } from '@/tests/helpers/requests';
import { withTestServer } from '@/tests/helpers/withTestServer';

/**
 * Both are functions, called inside the tests, and not the server and alerts themselves.
 */
const { server, alerts } = withTestServer();

/**
 * The flag is 0 or 1, so its sum is the number of products out of stock.
 */
const total = () => (server().db.prepare('SELECT COUNT(*) AS n, SUM(is_out_of_stock) AS out FROM products').get() as { n: number; out: number });
const idOf = (name: string) => (server().db.prepare('SELECT id FROM products WHERE name = ?').get(name) as { id: number }).id;
const cards = () => screen.queryAllByTestId(/^product-card-/);

/**
 * Waits for the search field, so the tests can type and press at once.
 */
async function open() {
  await openSignedIn(server(), '/products');
  await screen.findByTestId('products-search');
}

it('counts the chips over every product, whatever the search', async () => {
  // Taken from the whole table, so chips that counted only the matches for `milk` would show
  // smaller numbers.
  const { n, out } = total();
  await open();
  fireEvent.changeText(screen.getByTestId('products-search'), 'milk');
  expect(screen.getByText(`All (${n})`)).toBeTruthy();
  expect(screen.getByText(`In Stock (${n - out})`)).toBeTruthy();
  expect(screen.getByText(`Out of Stock (${out})`)).toBeTruthy();
});

// `MILK` also finds Buttermilk, so a match may lie inside a word. `rich` is not part of the name
// Full Cream Milk, so that hit comes from the short description.
it.each([
  ['MILK', ['Toned Milk', 'Full Cream Milk', 'Buttermilk']],
  ['rich', ['Full Cream Milk']],
])('a search for %s matches names and short descriptions in any case', async (text, names) => {
  await open();
  fireEvent.changeText(screen.getByTestId('products-search'), text);
  // The exact number rules out extra cards, which the loop below would not notice.
  await waitFor(() => expect(cards()).toHaveLength(names.length));
  for (const name of names) expect(screen.getByTestId(`product-card-${idOf(name)}`)).toBeTruthy();
});

it('offers "Clear Filters" when nothing matches, which brings back the whole list', async () => {
  await open();
  // Tomato is in stock, so this chip together with the search leaves nothing: both filters apply
  // at once.
  fireEvent.press(screen.getByTestId('stock-chip-out-of-stock'));
  fireEvent.changeText(screen.getByTestId('products-search'), 'Tomato');
  expect(await screen.findByText('No products match your filters')).toBeTruthy();
  fireEvent.press(screen.getByTestId('clear-filters'));
  await waitFor(() => expect(screen.getByTestId('products-search').props.value).toBe(''));
  // The card comes back only if the chip was reset along with the search text.
  expect(screen.getByTestId(`product-card-${idOf('Tomato')}`)).toBeTruthy();
});

it('shows "No products found" for an empty catalogue', async () => {
  // Clears rows that refer to products first; the foreign key check is then switched off for
  // whatever else still does.
  for (const t of ['product_tag_links', 'product_reviews', 'product_group_members', 'order_items']) server().db.prepare(`DELETE FROM ${t}`).run();
  server().db.pragma('foreign_keys = OFF');
  server().db.prepare('DELETE FROM products').run();
  await open();
  expect(await screen.findByText('No products found')).toBeTruthy();
  expect(screen.getByText('Start by adding your first product')).toBeTruthy();
  // An empty catalogue has no filters to blame, so it must not offer to clear them.
  expect(screen.queryByTestId('clear-filters')).toBeNull();
});

it('confirms, inverts the stock flag the server holds and reads the list again', async () => {
  const id = idOf('Tomato');
  await open();
  // Another staff member marked it out of stock meanwhile: the confirmation inverts the server's state.
  server().db.prepare('UPDATE products SET is_out_of_stock = 1 WHERE id = ?').run(id);
  // The card still shows the old state, so the question speaks of marking as out of stock.
  fireEvent.press(within(screen.getByTestId(`product-card-${id}`)).getByTestId(`stock-button-${id}`));
  expect(alerts().shown()).toEqual([['Update Stock Status', 'Are you sure you want to mark as out of stock "Tomato"?']]);
  const reads = callCount(server(), 'admin.product.getProducts');
  alerts().press('Confirm');
  // The server held 1 and inverts it to 0, so the result is the opposite of what the question
  // said.
  await waitFor(() => expect(alerts().shown()).toContainEqual(['Success', 'Product marked as in stock']));
  await waitFor(() => expect(callCount(server(), 'admin.product.getProducts')).toBe(reads + 1));
  expect(screen.getByTestId(`stock-mark-${id}`)).toHaveTextContent('In');
});

it('shows the server message when a toggle fails and keeps the card', async () => {
  const id = idOf('Coconut');
  await open();
  fireEvent.changeText(screen.getByTestId('products-search'), 'Coconut');
  await screen.findByTestId(`product-card-${id}`);
  server().db.pragma('foreign_keys = OFF');
  // The card stays drawn while its product is gone, so the toggle must fail on the server.
  server().db.prepare('DELETE FROM products WHERE id = ?').run(id);
  fireEvent.press(screen.getByTestId(`stock-button-${id}`));
  alerts().press('Confirm');
  await waitFor(() => expect(alerts().shown()).toContainEqual(['Error', 'Product not found']));
  expect(screen.getByTestId(`product-card-${id}`)).toBeTruthy();
});

it('gives each of two confirmed toggles its own call, alert and re-read, the first still pending', async () => {
  const id = idOf('Tomato');
  await open();
  const reads = callCount(server(), 'admin.product.getProducts');
  const hold = holdRequests('admin.product.toggleOutOfStock');
  for (const n of [1, 2]) {
    fireEvent.press(screen.getByTestId(`stock-button-${id}`));
    alerts().press('Confirm');
    // The second round starts only when the first call is held, so the two overlap for certain.
    await waitFor(() => expect(hold.held).toHaveLength(n));
  }
  hold.stop();
  // The two questions are in the alert list as well, hence the filter by title. The flag goes from
  // 0 to 1 and back to 0, which fixes the order of the messages.
  await waitFor(() =>
    expect(alerts().shown().filter(([title]) => title === 'Success')).toEqual([
      ['Success', 'Product marked as out of stock'],
      ['Success', 'Product marked as in stock'],
    ]),
  );
  await waitFor(() => expect(callCount(server(), 'admin.product.getProducts')).toBe(reads + 2));
  expect(server().db.prepare('SELECT is_out_of_stock FROM products WHERE id = ?').get(id)).toEqual({ is_out_of_stock: 0 });
  expect(screen.getByTestId(`stock-mark-${id}`)).toHaveTextContent('In');
});
