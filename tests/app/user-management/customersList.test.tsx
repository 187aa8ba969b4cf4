/*
 * Exercises the customers list: paging, search, row contents, repeated rows and failures. Each
 * test fills the emptied customer table, opens the screen and follows the line 'Showing N users',
 * which tells how many rows have been loaded so far. The end of the list is reported by hand
 * through `endReached`, and `listInputs` then shows which search text and cursor the screen sent.
 * Failures are made either in fetch or in the database, because the two give different messages.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openSignedIn } from '../../helpers/app';
import { holdRequests, queryServer, rewriteAnswer, sentInputs } from '../../helpers/requests';
import type { TestServer } from '../../helpers/server';
import { withTestServer } from '../../helpers/withTestServer';
import { addCustomers, clearCustomers } from '../../server/customerFixture';

const testServer = withTestServer();
/**
 * Set anew before each test, so the helpers below read the current test's server at the moment
 * they are called.
 */
let server: TestServer;

beforeEach(() => {
  server = testServer.server();
  clearCustomers(server.db);
});

const LIST = 'admin.user.getAllUsers';
const listInputs = () => sentInputs(server, LIST);
const countLine = () => screen.getByTestId('customers-count');
/**
 * Fires the handler directly, so no scroll position or layout is needed to ask for the next page.
 */
const endReached = () => fireEvent(screen.getByTestId('customers-list'), 'onEndReached', { distanceFromEnd: 0 });
// The list's own paging word travels beside the input; the screen's part is the rest.
const sentPart = ({ direction: _direction, ...rest }: Record<string, unknown>) => rest;

/**
 * Waits for the list but not for its rows; tests that need the rows wait for the count line
 * afterwards.
 */
async function openList() {
  await openSignedIn(server, '/user-management');
  expect(await screen.findByTestId('customers-list')).toBeTruthy();
}

it('shows its loading text, then pages by 30 with the cursor of the page before', async () => {
  // 65 customers make pages of 30, 30 and 5, so the count goes 30, 60, 65. Padding the index to
  // two digits keeps every mobile at ten digits and distinct.
  addCustomers(server.db, Array.from({ length: 65 }, (_, i) => ({ name: `Customer ${i}`, mobile: `90000000${String(i).padStart(2, '0')}` })));
  const hold = holdRequests(LIST);
  await openSignedIn(server, '/user-management');
  expect(await screen.findByText('Loading users...')).toBeTruthy();
  hold.stop();
  await waitFor(() => expect(countLine()).toHaveTextContent('Showing 30 users'));
  expect(listInputs().map(sentPart)).toEqual([{ limit: 30 }]);

  // Fetches the first page apart from the screen to learn which cursor the second call must carry.
  const first = await queryServer(server, LIST, { limit: 30 });
  endReached();
  await waitFor(() => expect(countLine()).toHaveTextContent('Showing 60 users'));
  // The second input must equal the first plus the cursor, so a limit or search that changed
  // between pages would fail here.
  expect(listInputs()[1]).toEqual({ ...listInputs()[0], cursor: first.nextCursor });
  endReached();
  await waitFor(() => expect(countLine()).toHaveTextContent('Showing 65 users'));
  // The last page has no cursor: the end asks for nothing more.
  endReached();
  expect(listInputs()).toHaveLength(3);
});

it.each<[string, string, object, string[] | null]>([
  ['a name', 'ravi', { search: 'ravi' }, ['Ravi Kumar', 'ravi_kumar']],
  ['mobile digits', '0011', { search: '0011' }, ['100% Fresh']],
  ['a percent sign', '%', { search: '%' }, ['100% Fresh']],
  ['an underscore', '_', { search: '_' }, ['ravi_kumar']],
  ['no match', 'zzz', { search: 'zzz' }, null],
])('searches by %s', async (_case, typed, sent, names) => {
  // '%' and '_' are wildcards in SQL LIKE: unescaped, either would match all three customers
  // instead of the one that contains it. '0011' occurs only in 8000011000, and 'ravi' must match
  // in both cases of the letter.
  addCustomers(server.db, [
    { name: 'ravi_kumar', mobile: '9111111111' },
    { name: 'Ravi Kumar', mobile: '9222222222' },
    { name: '100% Fresh', mobile: '8000011000' },
  ]);
  await openList();
  await waitFor(() => expect(countLine()).toHaveTextContent('Showing 3 users'));
  fireEvent.changeText(screen.getByTestId('customers-search'), typed);
  // Looks at the latest input, so the opening call without a search does not count against it.
  await waitFor(() => expect(sentPart(listInputs().at(-1))).toEqual({ limit: 30, ...sent }));
  if (names) {
    await waitFor(() => expect(countLine()).toHaveTextContent(`Showing ${names.length} users`));
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  } else {
    expect(await screen.findByText('No users found')).toBeTruthy();
    expect(screen.getByText('Try adjusting your search')).toBeTruthy();
    expect(countLine()).toHaveTextContent('Showing 0 users');
  }
  // Clearing the search asks again without it, and the whole list comes back.
  fireEvent.changeText(screen.getByTestId('customers-search'), '');
  // The count of 3 comes back only with the unfiltered list, since no search above matches more
  // than two.
  await waitFor(() => expect(countLine()).toHaveTextContent('Showing 3 users'));
  expect(sentPart(listInputs().at(-1))).toEqual({ limit: 30 });
  expect(screen.queryByText('Loading users...')).toBeNull();
});

it('shows "No users found" without the hint when there is no search', async () => {
  await openList();
  expect(await screen.findByText('No users found')).toBeTruthy();
  expect(screen.queryByText('Try adjusting your search')).toBeNull();
});

it('draws each row: position, mobile or "No Mobile", chip, name or "Unnamed User", times and orders', async () => {
  // Times are set back from now in milliseconds, 86,400,000 to a day, so 'Registered: 3 days ago'
  // stays true whenever the test runs.
  const [kabir, nameless] = addCustomers(server.db, [
    { name: 'Kabir Das', mobile: '9000000001', suspended: true, createdAt: new Date(Date.now() - 3 * 86_400_000).toISOString() },
    { name: null, mobile: null, createdAt: new Date(Date.now() - 400 * 86_400_000).toISOString() },
  ]);
  const address = Number(
    server.db.prepare("INSERT INTO addresses (user_id, name, phone, line1, city, state, pincode) VALUES (?, 'K', '1', 'x', 'c', 's', '1')").run(kabir).lastInsertRowid,
  );
  // Two hours old, at 3,600,000 ms each, which gives 'Last: 2 hours ago'. The other customer has
  // no order and shows 'Last: Never'.
  server.db
    .prepare("INSERT INTO orders (readable_id, user_id, address_id, total_amount, created_at) VALUES (1, ?, ?, 100, ?)")
    .run(kabir, address, new Date(Date.now() - 2 * 3_600_000).toISOString());
  await openList();
  const first = await screen.findByTestId(`customer-row-${nameless}`);
  expect(within(first).getByText('2')).toBeTruthy();
  expect(within(first).getByText('No Mobile')).toBeTruthy();
  expect(within(first).getByText('Unnamed User')).toBeTruthy();
  expect(within(first).getByText('0 orders')).toBeTruthy();
  expect(within(first).getByText('Last: Never')).toBeTruthy();
  expect(within(first).queryByText('Suspended')).toBeNull();

  const second = screen.getByTestId(`customer-row-${kabir}`);
  expect(within(second).getByText('1')).toBeTruthy();
  expect(within(second).getByText('9000000001')).toBeTruthy();
  expect(within(second).getByText('Suspended')).toBeTruthy();
  expect(within(second).getByText('Kabir Das')).toBeTruthy();
  expect(within(second).getByText('Registered: 3 days ago')).toBeTruthy();
  // This list keeps the plural for one order, unlike the history on the details screen, which says
  // '1 order'.
  expect(within(second).getByText('1 orders')).toBeTruthy();
  expect(within(second).getByText('Last: 2 hours ago')).toBeTruthy();

  fireEvent.press(second);
  expect(await screen.findByText('User Details')).toBeTruthy();
  expect(sentInputs(server, 'admin.user.getUserDetails')).toEqual([{ userId: kabir }]);
});

it('lists a customer repeated on the next page once, and counts it once', async () => {
  const ids = addCustomers(server.db, Array.from({ length: 31 }, (_, i) => ({ name: `C${i}` })));
  const newest = ids.at(-1)!;
  // The first page already holds the newest customer and passes unchanged. The second does not, so
  // a copy under the name 'Repeat' is put in front of its single row: 30 + 2 rows arrive and 31
  // must be counted.
  rewriteAnswer(LIST, (page) =>
    page.users.some((u: { id: number }) => u.id === newest) ? page : { ...page, users: [{ ...page.users[0], id: newest, name: 'Repeat' }, ...page.users] },
  );
  await openList();
  await waitFor(() => expect(countLine()).toHaveTextContent('Showing 30 users'));
  endReached();
  await waitFor(() => expect(countLine()).toHaveTextContent('Showing 31 users'));
  // The row received first wins; the later copy does not overwrite its name.
  expect(screen.queryByText('Repeat')).toBeNull();
  expect(screen.getAllByTestId(`customer-row-${newest}`)).toHaveLength(1);
});

it('shows the error screen when a next page fails, and "Retry" asks again', async () => {
  addCustomers(server.db, Array.from({ length: 35 }, (_, i) => ({ name: `C${i}` })));
  await openList();
  await waitFor(() => expect(countLine()).toHaveTextContent('Showing 30 users'));
  const inner = globalThis.fetch;
  // Only calls with a cursor in their address fail, so the first page loads and the next one
  // breaks. The error is thrown before the call is passed on, as with a lost connection.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    if (url.includes(LIST) && url.includes('cursor')) throw new Error('Network request failed');
    return inner(input, init);
  }) as typeof fetch;
  endReached();
  expect(await screen.findByText('Error')).toBeTruthy();
  expect(screen.getByText('Network request failed')).toBeTruthy();
  // Restored before 'Retry' is pressed, or a retry of the second page would fail again.
  globalThis.fetch = inner;
  const before = listInputs().length;
  fireEvent.press(screen.getByText('Retry'));
  // Either count is accepted: 30 if the retry has loaded the first page, 35 once the second has
  // come too.
  await waitFor(() => expect(countLine()).toHaveTextContent(/Showing (30|35) users/));
  expect(listInputs().length).toBeGreaterThan(before);
});

it('shows the server\'s message on a failed first load', async () => {
  server.db.pragma('foreign_keys = OFF');
  // Foreign keys are turned off first, so the table can be dropped while others refer to it. The
  // query then fails inside the server, and the screen shows the server's message instead of a
  // network error's.
  server.db.exec('DROP TABLE users');
  await openSignedIn(server, '/user-management');
  expect(await screen.findByText('Error')).toBeTruthy();
  expect(screen.getByText('Internal server error')).toBeTruthy();
  expect(screen.getByText('Retry')).toBeTruthy();
});

it('keeps the list, not the loading screen, while a new search loads', async () => {
  addCustomers(server.db, [{ name: 'Ravi Kumar' }, { name: 'Anita' }]);
  await openList();
  await waitFor(() => expect(countLine()).toHaveTextContent('Showing 2 users'));
  // Held only after the first list is in, so the new search alone stays pending.
  const hold = holdRequests(LIST);
  fireEvent.changeText(screen.getByTestId('customers-search'), 'ravi');
  await waitFor(() => expect(hold.held).toHaveLength(1));
  expect(screen.queryByText('Loading users...')).toBeNull();
  expect(screen.getByTestId('customers-search').props.value).toBe('ravi');
  // The rows of the old search are not kept: the count falls to 0 while the list and the search
  // field stay on screen.
  expect(countLine()).toHaveTextContent('Showing 0 users');
  hold.stop();
  await waitFor(() => expect(countLine()).toHaveTextContent('Showing 1 users'));
});
