/*
 * Plays reordering, removing and adding on two product list screens and checks the ids that are
 * sent and stored. Rows are read back from their test ids in drawing order, and a drop is played
 * by calling the list's own handler. Saves are awaited through their alert, so the database is
 * read only after the answer has come. Both lists are saved as a constant through the same update
 * the constants editor uses, and the last cases check the way back to that editor and what it
 * sends afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openSignedIn } from '../../helpers/app';
import { sentInputs } from '../../helpers/requests';
import { withTestServer } from '../../helpers/withTestServer';

// The router's test kit swaps reanimated for its bare mock, which lacks what the reorderable list
// uses; the real module runs under Jest on the worklets mock of the setup file.
jest.mock('react-native-reanimated/mock', () => jest.requireActual('react-native-reanimated'));

const { server, alerts } = withTestServer();

const UPDATE = 'admin.const.updateConstants';
const db = () => server().db;
/**
 * Changes an existing row only, and has to run before the screen opens in order to be the order it
 * loads.
 */
const setStored = (key: string, value: unknown) =>
  db().prepare('UPDATE app_constants SET value = ? WHERE key = ?').run(JSON.stringify(value), key);
const stored = (key: string) => JSON.parse((db().prepare('SELECT value FROM app_constants WHERE key = ?').get(key) as { value: string }).value);
/**
 * The product must exist under exactly this name, since the id is read without a check; a test
 * that renames a product has to look up its id beforehand.
 */
const idOf = (name: string) => (db().prepare('SELECT id FROM products WHERE name = ?').get(name) as { id: number }).id;
/**
 * Ascending ids are also the order in which the screen is expected to list products that the
 * stored order does not mention.
 */
const allIds = () => (db().prepare('SELECT id FROM products ORDER BY id').all() as { id: number }[]).map((r) => r.id);

/** The rows' product ids as drawn, top to bottom. */
const shownIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((el) => Number(el.props.testID.slice(prefix.length + 1)));

/**
 * Plays a drop: the row at `from` lands at `to`, handed on as the reorderable list reports a drop
 * (the gesture itself runs in the browser test).
 */
function drop(from: number, to: number) {
  // The list is found by its props, a drag handler together with a data array, so the helper does
  // not depend on which component draws it.
  const grid = screen.UNSAFE_root.find((node) => typeof node.props.onDragEnd === 'function' && Array.isArray(node.props.data));
  // A copy, so the list's own data stays as it was until the handler reports the new order.
  const data = [...grid.props.data];
  // Removing comes before inserting, so `to` is the row's place in the finished list: drop(0, 2)
  // turns a, b, c into b, c, a. Both indexes count within the data the list holds at that moment.
  const [moved] = data.splice(from, 1);
  data.splice(to, 0, moved);
  // Wrapped in act so that the new order is rendered by the time the caller reads the rows.
  act(() => grid.props.onDragEnd({ key: moved.key, fromIndex: from, toIndex: to, data }));
}

const saveButton = (screenId: string) => screen.getByTestId(`${screenId}-save`);

async function saveAndAnswer(screenId: string) {
  // The prompt for removing a product is an alert too, so only a count that grows after the press
  // identifies the answer to the save.
  const before = alerts().spy.mock.calls.length;
  fireEvent.press(saveButton(screenId));
  await waitFor(() => expect(alerts().spy.mock.calls.length).toBe(before + 1));
  return alerts().shown().at(-1);
}

describe('all items order', () => {
  async function open() {
    await openSignedIn(server(), '/customize-app/all-items-order');
    // Matched by its beginning, because the hint ends with the number of items, which differs
    // between tests.
    await screen.findByText(/^Long press and drag to reorder/);
  }

  it('lists the stored order first, then the rest; a drop enables "Save", which writes every product in screen order', async () => {
    const [milk, bread] = [idOf('Toned Milk'), idOf('Bread')];
    setStored('allItemsOrder', [bread, milk]);
    await open();
    const rest = allIds().filter((id) => id !== milk && id !== bread);
    expect(shownIds('order-row')).toEqual([bread, milk, ...rest]);
    expect(screen.getByText(`Long press and drag to reorder • ${rest.length + 2} items`)).toBeTruthy();
    expect(saveButton('all-items-order')).toBeDisabled();

    drop(0, 2);
    expect(saveButton('all-items-order')).toBeEnabled();
    // Taking bread from index 0 moves milk and rest[0] up by one; bread then lands at index 2, in
    // front of rest[1].
    const order = [milk, rest[0], bread, ...rest.slice(1)];
    expect(shownIds('order-row')).toEqual(order);
    expect(await saveAndAnswer('all-items-order')).toEqual(['Success', 'All items order updated successfully!']);
    // The whole order is sent, including the products that the stored list of two did not name.
    expect(sentInputs(server(), UPDATE)).toEqual([{ constants: [{ key: 'allItemsOrder', value: order }] }]);
    expect(stored('allItemsOrder')).toEqual(order);
    // The saved order becomes the new base for comparison, so the button goes back to disabled
    // while the rows stay put.
    await waitFor(() => expect(saveButton('all-items-order')).toBeDisabled());
    expect(shownIds('order-row')).toEqual(order);
  });

  // The same ids are stored in three shapes and must give the same rows. If salt were 4 and eggs
  // 9, the last shape would be the text "4, 999999, 9, 4".
  it.each<[string, (ids: number[]) => unknown]>([
    ['a list of ids', (ids) => ids],
    ['digit texts', (ids) => ids.map(String)],
    ['a comma text with blanks', (ids) => ids.join(', ')],
  ])('reads a stored order given as %s, skips ids of no product and drops them on saving', async (_case, form) => {
    const [eggs, salt] = [idOf('Eggs'), idOf('Salt')];
    // 999999 belongs to no product and salt appears twice. The screen is expected to skip the
    // unknown id and keep salt at its first place only.
    setStored('allItemsOrder', form([salt, 999999, eggs, salt]));
    await open();
    const rest = allIds().filter((id) => id !== eggs && id !== salt);
    expect(shownIds('order-row')).toEqual([salt, eggs, ...rest]);
    drop(1, 0);
    await saveAndAnswer('all-items-order');
    // The drop swapped the first two rows, and the saved list no longer holds the unknown id or
    // the repeated salt.
    expect(stored('allItemsOrder')).toEqual([eggs, salt, ...rest]);
  });

  it('cuts a name longer than 30 characters and dims an out-of-stock product', async () => {
    // At 31 characters this is the shortest name that gets cut: the 30 A's stay and dots replace
    // the B. The 30 C's sit exactly on the limit and stay whole.
    db().prepare("UPDATE products SET name = ? WHERE name = 'Tomato'").run('A'.repeat(30) + 'B');
    db().prepare("UPDATE products SET name = ? WHERE name = 'Onion'").run('C'.repeat(30));
    await open();
    expect(screen.getByText('A'.repeat(30) + '...')).toBeTruthy();
    expect(screen.getByText('C'.repeat(30))).toBeTruthy();
    const spinach = idOf('Spinach');
    expect(screen.getByTestId(`order-row-${spinach}-out-of-stock`)).toBeTruthy();
    expect(screen.getByTestId(`order-row-${spinach}`)).toHaveStyle({ opacity: 0.6 });
  });

  it('with more rows than the list holds at once, a drop keeps every other row in its place', async () => {
    const add = db().prepare("INSERT INTO products (name, unit, price, created_at) VALUES (?, 'kg', 10, '2025-01-01T00:00:00.000Z')");
    for (let i = 1; i <= 120; i++) add.run(`Extra product ${i}`);
    // With nothing stored, the screen falls back to ascending ids, which makes allIds() the
    // expected starting order.
    setStored('allItemsOrder', []);
    await open();
    const all = allIds();
    expect(screen.getByText(`Long press and drag to reorder • ${all.length} items`)).toBeTruthy();
    // Only the rows around the screen are drawn, yet the order covers them all.
    expect(shownIds('order-row').length).toBeLessThan(all.length);

    drop(0, 1);
    const order = [all[1], all[0], ...all.slice(2)];
    expect(await saveAndAnswer('all-items-order')).toEqual(['Success', 'All items order updated successfully!']);
    expect(stored('allItemsOrder')).toEqual(order);

    // Scrolled down, the rows above what is drawn keep their places too.
    const firstShown = shownIds('order-row')[0];
    // The distance has no meaning of its own; it only has to be far enough to change the first
    // drawn row, which the next line waits for.
    fireEvent.scroll(screen.getByTestId('all-items-order-list'), { nativeEvent: { contentOffset: { y: 4000 } } });
    await waitFor(() => expect(shownIds('order-row')[0]).not.toBe(firstShown));
    const [top, next] = shownIds('order-row');
    // Finds where the drawn part begins in the full order. The check that `next` follows directly
    // makes sure that the two rows are neighbours there as well.
    const at = order.indexOf(top);
    expect(order[at + 1]).toBe(next);
    // Index 0 now means the first row of the part the list holds, not the first product of the
    // whole order.
    drop(0, 1);
    // If `at` were 40, places 0 to 39 and everything from 42 on would stay, and only 40 and 41
    // would trade places.
    const moved = [...order.slice(0, at), next, top, ...order.slice(at + 2)];
    expect(await saveAndAnswer('all-items-order')).toEqual(['Success', 'All items order updated successfully!']);
    expect(stored('allItemsOrder')).toEqual(moved);
  });

  it('keeps the rows and the blue "Save" when the save fails', async () => {
    await open();
    const before = shownIds('order-row');
    drop(3, 0);
    const dragged = shownIds('order-row');
    // Deleted after the rows have loaded, so the load succeeds and only the save fails.
    db().prepare("DELETE FROM app_constants WHERE key = 'allItemsOrder'").run();
    expect(await saveAndAnswer('all-items-order')).toEqual(['Error', 'Failed to update items order. Please try again.']);
    expect(shownIds('order-row')).toEqual(dragged);
    // Shows that the drop did change the order; without it, rows that never moved would pass the
    // check above.
    expect(dragged).not.toEqual(before);
    expect(saveButton('all-items-order')).toBeEnabled();
  });
});

describe('popular items', () => {
  async function open() {
    await openSignedIn(server(), '/customize-app/popular-items');
    await screen.findByText('Long press an item to drag and reorder');
  }

  // Picks the products but leaves the sheet open, so the caller presses the "Add" button itself.
  // The names go into a pattern unescaped and must not contain characters with a special meaning
  // there.
  async function addThroughSheet(names: string[]) {
    fireEvent.press(screen.getByTestId('popular-items-add'));
    const sheet = await screen.findByTestId('add-popular-sheet');
    fireEvent.press(await within(sheet).findByText('Choose products...'));
    for (const name of names) fireEvent.press(await screen.findByText(new RegExp(`^${name} - ₹`)));
    fireEvent.press(screen.getByText('Done'));
  }

  it('removes after asking, adds through the sheet without doubles, drops and saves the ids in screen order', async () => {
    const [tomato, milk, bread, rice, banana, eggs] = ['Tomato', 'Toned Milk', 'Bread', 'Basmati Rice', 'Banana', 'Eggs'].map(idOf);
    await open();
    expect(shownIds('popular-row')).toEqual([tomato, milk, bread, rice, banana]);
    expect(saveButton('popular-items')).toBeDisabled();

    // Asking alone must not remove anything, so the prompt is first answered with "Cancel" and the
    // row has to be still there.
    fireEvent.press(screen.getByTestId(`popular-remove-${bread}`));
    expect(alerts().shown().at(-1)).toEqual(['Remove Product', 'Are you sure you want to remove this product from popular items?']);
    alerts().press('Cancel');
    expect(shownIds('popular-row')).toContain(bread);
    fireEvent.press(screen.getByTestId(`popular-remove-${bread}`));
    alerts().press('Remove');
    await waitFor(() => expect(shownIds('popular-row')).toEqual([tomato, milk, rice, banana]));
    expect(saveButton('popular-items')).toBeEnabled();

    // Tomato is still in the list. The button counts both picks, yet only Eggs is added, at the
    // end.
    await addThroughSheet(['Eggs', 'Tomato']);
    expect(await screen.findByText('Add 2 Products')).toBeTruthy();
    fireEvent.press(screen.getByText('Add 2 Products'));
    await waitFor(() => expect(shownIds('popular-row')).toEqual([tomato, milk, rice, banana, eggs]));

    // Brings the newly added eggs from the last place to the first, so the saved list shows the
    // adding, the removal and the move together.
    drop(4, 0);
    expect(await saveAndAnswer('popular-items')).toEqual(['Success', 'Popular items updated successfully!']);
    expect(sentInputs(server(), UPDATE)).toEqual([{ constants: [{ key: 'popularItems', value: [eggs, tomato, milk, rice, banana] }] }]);
    expect(stored('popularItems')).toEqual([eggs, tomato, milk, rice, banana]);
    await waitFor(() => expect(saveButton('popular-items')).toBeDisabled());
  });

  it('keeps an unsaved order through a refetch, which still brings the products as they are now', async () => {
    const [tomato, milk, bread, rice, banana] = ['Tomato', 'Toned Milk', 'Bread', 'Basmati Rice', 'Banana'].map(idOf);
    await open();
    // Tomato goes from the first place to the last and is not saved, which leaves an order that
    // exists only on the screen.
    drop(0, 4);
    // Changed directly in the database after the load, so the new name can reach the screen only
    // through another fetch.
    db().prepare('UPDATE products SET name = ? WHERE id = ?').run('Brown Bread', bread);
    // Opening the sheet mounts the picker, which asks for the catalogue again.
    fireEvent.press(screen.getByTestId('popular-items-add'));
    expect(await screen.findByText('Brown Bread')).toBeTruthy();
    expect(shownIds('popular-row')).toEqual([milk, bread, rice, banana, tomato]);
    expect(saveButton('popular-items')).toBeEnabled();
  });

  it('adds nothing for a product already listed; removing the last shows the empty view and saves an empty list', async () => {
    setStored('popularItems', [idOf('Eggs')]);
    await open();
    await addThroughSheet(['Eggs']);
    fireEvent.press(await screen.findByText('Add 1 Product'));
    await waitFor(() => expect(screen.queryByTestId('add-popular-sheet')).toBeNull());
    // The only pick was already listed, so the order equals the loaded one and there is nothing to
    // save.
    expect(saveButton('popular-items')).toBeDisabled();

    fireEvent.press(screen.getByTestId(`popular-remove-${idOf('Eggs')}`));
    alerts().press('Remove');
    expect(await screen.findByText('No popular items configured')).toBeTruthy();
    expect(screen.getByText('Add products to display as popular items')).toBeTruthy();
    await saveAndAnswer('popular-items');
    // An emptied list is stored as an empty list, and its row stays in place.
    expect(stored('popularItems')).toEqual([]);
  });

  it('offers no picker when every product is popular already', async () => {
    // Every product is listed already, so the sheet has nothing left to offer and shows a message
    // in place of the picker.
    setStored('popularItems', allIds());
    await openSignedIn(server(), '/customize-app/popular-items');
    fireEvent.press(await screen.findByTestId('popular-items-add'));
    expect(await screen.findByText('All products are already in popular items')).toBeTruthy();
    expect(screen.queryByText('Choose products...')).toBeNull();
  });

  it('shows the load failure with "Go Back"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    db().prepare('DROP TABLE app_constants').run();
    await openSignedIn(server(), '/customize-app/popular-items');
    expect(await screen.findByText('Failed to load constants')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });
});

it('the editor beneath sends only its own change after a popular-items save', async () => {
  await openSignedIn(server(), '/customize-app');
  fireEvent.press(await screen.findByText('Manage Popular Items (5 items)'));
  await screen.findByText('Long press an item to drag and reorder');
  drop(1, 0);
  await saveAndAnswer('popular-items');
  fireEvent.press(screen.getByTestId('popular-items-back'));
  // Waits until the list screen is gone, so the following steps act on the editor.
  await waitFor(() => expect(screen.queryByText('Long press an item to drag and reorder')).toBeNull());
  fireEvent.changeText(screen.getByTestId('constant-deliveryCharge'), '25');
  const before = alerts().spy.mock.calls.length;
  fireEvent.press(screen.getByText('Save Changes'));
  await waitFor(() => expect(alerts().spy.mock.calls.length).toBe(before + 1));
  expect(alerts().shown().at(-1)).toEqual(['Success', 'Updated 1 constants successfully.']);
  // The editor was filled before the popular list was saved, so its form still holds the older
  // list. Its own save must name only the delivery charge, or it would write that older list over
  // the new order.
  expect(sentInputs(server(), UPDATE).map((i) => i.constants.map((c: { key: string }) => c.key))).toEqual([['popularItems'], ['deliveryCharge']]);
  // The editor keeps the counts it was filled with.
  expect(screen.getByText('Manage Popular Items (5 items)')).toBeTruthy();
});

// Opened straight from its address, a screen has no earlier one to return to, so the button itself
// has to lead to the editor.
it.each([
  ['the back chevron', '/customize-app/popular-items', 'popular-items-back'],
  ['the back chevron', '/customize-app/all-items-order', 'all-items-order-back'],
  ['"Go Back"', '/customize-app/popular-items', 'popular-items-go-back'],
])('%s of %s opened straight from its address returns to the constants editor', async (_what, path, testID) => {
  // "Go Back" belongs to the failure view, so the load is made to fail for that row only; the
  // chevron ids do not end in "go-back".
  if (testID.endsWith('go-back')) {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    db().prepare('DROP TABLE app_constants').run();
  }
  const app = await openSignedIn(server(), path);
  fireEvent.press(await screen.findByTestId(testID));
  await waitFor(() => expect(app.getPathname()).toBe('/customize-app'));
});
