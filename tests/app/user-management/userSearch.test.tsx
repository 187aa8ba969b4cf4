/*
 * Covers the user search screen, which sends its text with every change and pages by cursor
 * without naming a limit. Tests fill the customer table, open '/users' and compare the rows held
 * by the list with the inputs received by the server. Paging is started by an end-of-list event or
 * by reported sizes. Unlike the customers list, this screen keeps repeated rows and shows no error
 * screen when a search fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openSignedIn } from '../../helpers/app';
import { queryServer, rewriteAnswer, sentInputs } from '../../helpers/requests';
import type { TestServer } from '../../helpers/server';
import { withTestServer } from '../../helpers/withTestServer';
import { addCustomers, clearCustomers } from '../../server/customerFixture';

const testServer = withTestServer();
let server: TestServer;

beforeEach(() => {
  server = testServer.server();
  clearCustomers(server.db);
});

const SEARCH = 'admin.staffUser.getUsers';
/**
 * Drops the paging direction that travels with the input, leaving the part the screen chooses.
 */
const sent = () => sentInputs(server, SEARCH).map(({ direction: _direction, ...rest }) => rest);
// The list draws only its first rows in tests; what it holds is its data.
const rows = () => screen.getByTestId('users-list').props.data as unknown[];

it('sends the text on every change, also when empty, and never a limit', async () => {
  // One customer with a picture and one without, so both forms of the row are drawn.
  const [kabir, diya] = addCustomers(server.db, [
    { name: 'Kabir Das', mobile: '9000000001', email: 'kabir@example.com', image: 'http://127.0.0.1:4000/seed-images/customer-1.png' },
    { name: 'Diya', mobile: '9000000002' },
  ]);
  await openSignedIn(server, '/users');
  expect(await screen.findByText('Search Users')).toBeTruthy();
  await waitFor(() => expect(rows()).toHaveLength(2));
  expect(sent()).toEqual([{ search: '' }]);

  const row = screen.getByTestId(`user-search-row-${kabir}`);
  expect(within(row).getByText('Kabir Das')).toBeTruthy();
  expect(within(row).getByText('kabir@example.com')).toBeTruthy();
  expect(within(row).getByText('9000000001')).toBeTruthy();
  expect(within(row).getByTestId('user-search-picture').props.source).toEqual({ uri: `http://127.0.0.1:4000/seed-images/customer-1.png` });
  expect(within(screen.getByTestId(`user-search-row-${diya}`)).getByTestId('user-search-no-picture')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('users-search'), 'kab');
  // Each change waits for its rows before the next one, so the three texts go out as three
  // separate calls.
  await waitFor(() => expect(rows()).toHaveLength(1));
  fireEvent.changeText(screen.getByTestId('users-search'), '');
  await waitFor(() => expect(rows()).toHaveLength(2));
  // Exact comparison: a `limit` in any input, or an empty search left out, would fail here.
  expect(sent()).toEqual([{ search: '' }, { search: 'kab' }, { search: '' }]);

  fireEvent.press(screen.getByTestId(`user-search-row-${diya}`));
  expect(await screen.findByText('User Details')).toBeTruthy();
  expect(sentInputs(server, 'admin.user.getUserDetails')).toEqual([{ userId: diya }]);
});

it('asks for the next page only at the end, with the cursor, and keeps repeats as received', async () => {
  addCustomers(server.db, Array.from({ length: 25 }, (_, i) => ({ name: `C${i}` })));
  // Supplies both the cursor expected in the second call and the row that the rewritten last page
  // repeats.
  const first = await queryServer(server, SEARCH, { search: '' });
  // Empties the request log, so what follows contains only the screen's own calls.
  server.requests.length = 0;
  // The second page repeats the first row of the first page.
  rewriteAnswer(SEARCH, (page) => (page.nextCursor ? page : { ...page, users: [first.users[0], ...page.users] }));
  await openSignedIn(server, '/users');
  await waitFor(() => expect(rows()).toHaveLength(20));
  expect(sent()).toEqual([{ search: '' }]);
  fireEvent(screen.getByTestId('users-list'), 'onEndReached', { distanceFromEnd: 0 });
  // 20 rows, then the 5 remaining and the 1 repeated: 26, where removing duplicates would give 25.
  await waitFor(() => expect(rows()).toHaveLength(26));
  expect(sent()).toEqual([{ search: '' }, { search: '', cursor: first.nextCursor }]);
});

// The list's height and its rows' height: a first page of 20 rows that does not reach the list's
// lower half, and one that fills it twice over.
it.each<[string, number, number]>([
  ['a short first page asks for the next without a scroll', 300, 2],
  ['a first page that fills the list asks for nothing more', 1500, 1],
])('%s', async (_case, contentHeight, pages) => {
  addCustomers(server.db, Array.from({ length: 25 }, (_, i) => ({ name: `C${i}` })));
  await openSignedIn(server, '/users');
  await waitFor(() => expect(rows()).toHaveLength(20));
  const list = screen.getByTestId('users-list');
  // Both events are needed to compare content with the visible height of 600. Content of 300
  // leaves the end in view, so a second call follows; 1500 leaves 900 below the visible part, and
  // no call is made.
  fireEvent(list, 'contentSizeChange', 400, contentHeight);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  // A fixed wait, because the second case expects that nothing happens and has no event to wait
  // for.
  await act(() => new Promise((r) => setTimeout(r, 300)));
  expect(sent()).toHaveLength(pages);
  if (pages === 2) await waitFor(() => expect(rows()).toHaveLength(25));
});

it('shows "No users found" while loading, without matches and after a failure', async () => {
  addCustomers(server.db, [{ name: 'Kabir' }]);
  await openSignedIn(server, '/users');
  // Seen before the first answer arrives, since one customer exists and is listed right after.
  expect(await screen.findByText('No users found')).toBeTruthy();
  await waitFor(() => expect(rows()).toHaveLength(1));
  fireEvent.changeText(screen.getByTestId('users-search'), 'zzz');
  expect(await screen.findByText('No users found')).toBeTruthy();
  server.db.pragma('foreign_keys = OFF');
  server.db.exec('DROP TABLE users');
  fireEvent.changeText(screen.getByTestId('users-search'), 'kab');
  // The third call follows '' and 'zzz'. Its text would match Kabir, so the empty message now
  // comes from the failed query and not from a lack of matches.
  await waitFor(() => expect(sent()).toHaveLength(3));
  expect(await screen.findByText('No users found')).toBeTruthy();
  expect(screen.queryByText('Error')).toBeNull();
});
