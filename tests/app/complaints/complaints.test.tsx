/*
 * Runs the complaints screen against an unseeded test server, so each case adds the complaints,
 * customers and orders it needs. The fixtures write rows straight to the database, the screen is
 * opened through the sign-in helper, and the results are read from the list's data, the drawn
 * cards, the recorded calls and the stored rows. The cases go from paging and load failures
 * through the contents of a card to resolving, where the order of alert, re-read and closing sheet
 * matters. Rows must be added before the screen opens, because it loads the list then.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Image } from 'react-native';

import { openSignedIn } from '../../helpers/app';
import { callCount, holdRequests, queryServer, rewriteAnswer, sentInputs } from '../../helpers/requests';
import { withTestServer } from '../../helpers/withTestServer';
import { addCustomers } from '../../server/customerFixture';

const { server, alerts } = withTestServer({ seed: false });

const LIST = 'admin.complaint.getAll';
const RESOLVE = 'admin.complaint.resolve';
/**
 * Leaves out the `direction` key that goes with an infinite query, so the expectations deal with
 * limit and cursor alone.
 */
const listInputs = () => sentInputs(server(), LIST).map(({ direction: _direction, ...rest }) => rest);
/**
 * Reads the data given to the list instead of counting cards, since a virtualized list may draw
 * only some of its rows.
 */
const listed = () => screen.getByTestId('complaints-list').props.data as { id: number }[];
const card = (id: number) => screen.getByTestId(`complaint-card-${id}`);
const stored = (id: number) => server().db.prepare('SELECT is_resolved, response FROM complaints WHERE id = ?').get(id);

type ComplaintCase = { text?: string; resolved?: boolean; images?: string[]; userId?: number | null; orderId?: number | null };

/**
 * Returns the new ids in the order of the cases. The complaint at index i is dated minute i of 1
 * January 2025 UTC, so index 24 gets 00:24 and later entries are newer.
 */
function addComplaints(cases: ComplaintCase[]): number[] {
  const insert = server().db.prepare('INSERT INTO complaints (user_id, order_id, text, images, is_resolved, created_at) VALUES (?, ?, ?, ?, ?, ?)');
  return cases.map((c, i) =>
    Number(
      insert.run(c.userId ?? null, c.orderId ?? null, c.text ?? `complaint ${i}`, JSON.stringify(c.images ?? []), c.resolved ? 1 : 0, new Date(Date.UTC(2025, 0, 1, 0, i)).toISOString())
        .lastInsertRowid,
    ),
  );
}

function addOrder(userId: number): number {
  const address = Number(
    server().db.prepare("INSERT INTO addresses (user_id, name, phone, line1, city, state, pincode) VALUES (?, 'A', '1', 'x', 'c', 's', '1')").run(userId).lastInsertRowid,
  );
  // The readable number is fixed at 77 while the row's id is returned, so a card showing the
  // readable number would not match the `Order #` text the tests look for.
  return Number(
    server().db.prepare("INSERT INTO orders (readable_id, user_id, address_id, total_amount, created_at) VALUES (77, ?, ?, 100, '2025-01-01T00:00:00.000Z')").run(userId, address)
      .lastInsertRowid,
  );
}

async function openComplaints() {
  await openSignedIn(server(), '/complaints');
  return screen.findByTestId('complaints-list');
}

/**
 * Waits for the sheet's heading, so callers can type or press inside it at once.
 */
async function openResolveSheet(id: number) {
  fireEvent.press(within(card(id)).getByText('Resolve Complaint'));
  expect(await screen.findByText('Add admin notes for this resolution:')).toBeTruthy();
}

describe('the list', () => {
  it('shows its loading text, then pages by 20 with the cursor of the page before', async () => {
    addComplaints(Array.from({ length: 25 }, () => ({})));
    // Without the hold the answer could arrive before the loading text is looked for.
    const hold = holdRequests(LIST);
    await openSignedIn(server(), '/complaints');
    expect(await screen.findByText('Loading complaints...')).toBeTruthy();
    hold.stop();
    await screen.findByTestId('complaints-list');
    expect(listed()).toHaveLength(20);
    expect(listInputs()).toEqual([{ limit: 20 }]);
    // Asked beside the app to learn which cursor the first page carried. This query does not
    // appear among the app's recorded inputs, which is why two entries are expected below.
    const first = await queryServer(server(), LIST, { limit: 20 });
    fireEvent(screen.getByTestId('complaints-list'), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(listed()).toHaveLength(25));
    expect(listInputs()).toEqual([{ limit: 20 }, { limit: 20, cursor: first.nextCursor }]);
    // The second page brought the last 5 of 25 complaints and no further cursor, so reaching the
    // end again must not add a third call.
    fireEvent(screen.getByTestId('complaints-list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(listInputs()).toHaveLength(2);
  });

  it('shows a complaint repeated on the next page once, at its first place', async () => {
    const ids = addComplaints(Array.from({ length: 21 }, () => ({})));
    const newest = ids.at(-1)!;
    // Of 21 complaints, the first page holds the newest 20 and the second just the oldest. The
    // page without a next cursor gets a copy of the newest id appended, so 20 + 2 rows arrive and
    // 21 must remain.
    rewriteAnswer(LIST, (page) => (page.nextCursor ? page : { ...page, complaints: [...page.complaints, { ...page.complaints[0], id: newest, text: 'Repeat' }] }));
    await openComplaints();
    fireEvent(screen.getByTestId('complaints-list'), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(listed()).toHaveLength(21));
    expect(listed()[0].id).toBe(newest);
    expect(listed().filter((c) => c.id === newest)).toHaveLength(1);
  });

  it('shows the empty state', async () => {
    await openComplaints();
    expect(screen.getByText('No complaints')).toBeTruthy();
    expect(screen.getByText('All complaints will appear here')).toBeTruthy();
  });

  it('shows a failed load with the server\'s message and "Retry"', async () => {
    server().db.exec('DROP TABLE complaints');
    await openSignedIn(server(), '/complaints');
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText('Internal server error')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // Two calls in all: the failed first load and the one from the button. An automatic retry
    // would make the second call without the press.
    await waitFor(() => expect(callCount(server(), LIST)).toBe(2));
  });
});

describe('a card', () => {
  it('draws the chip, text, pictures and links, and opens the customer and the order', async () => {
    const [named] = addCustomers(server().db, [{ name: 'Sneha Bhat', mobile: '9000000009' }]);
    const orderId = addOrder(named);
    const [id] = addComplaints([{ text: 'Eggs cracked', userId: named, orderId, images: ['http://127.0.0.1:4000/seed-images/cracked-eggs.png', 'http://127.0.0.1:4000/seed-images/torn-bag.png'] }]);
    await openComplaints();
    const c = card(id);
    expect(within(c).getByText(`Complaint #${id}`)).toBeTruthy();
    expect(within(c).getByText('Pending')).toBeTruthy();
    expect(within(c).getByText('Eggs cracked')).toBeTruthy();
    expect(within(c).getByText('Attached Images:')).toBeTruthy();
    const thumbs = within(c).getAllByRole('imagebutton');
    expect(thumbs).toHaveLength(2);
    // The address reaches the image as it was stored, and the first thumbnail is the first entry
    // of the stored list.
    expect(within(thumbs[0]).UNSAFE_getByType(Image).props.source).toEqual({ uri: `http://127.0.0.1:4000/seed-images/cracked-eggs.png` });
    fireEvent.press(thumbs[0]);
    const viewer = await screen.findByTestId('image-viewer');
    expect(within(viewer).UNSAFE_getByType(Image).props.source).toEqual({ uri: `http://127.0.0.1:4000/seed-images/cracked-eggs.png` });
    fireEvent.press(screen.getByTestId('image-viewer-close'));

    expect(within(c).getByText('|')).toBeTruthy();
    fireEvent.press(within(c).getByText('Sneha Bhat'));
    // The customer's name is a link; the recorded input below shows that it passes on the id of
    // the complaint's customer.
    expect(await screen.findByText('User Details')).toBeTruthy();
    expect(sentInputs(server(), 'admin.user.getUserDetails')).toEqual([{ userId: named }]);
  });

  it('opens the order', async () => {
    const [named] = addCustomers(server().db, [{ name: 'Sneha Bhat' }]);
    const orderId = addOrder(named);
    const [id] = addComplaints([{ userId: named, orderId }]);
    await openComplaints();
    fireEvent.press(within(card(id)).getByText(`Order #${orderId}`));
    await waitFor(() => expect(sentInputs(server(), 'admin.order.getOrderDetails')).toEqual([{ orderId }]));
  });

  it.each<[string, ComplaintCase & { name?: string | null; mobile?: string | null; status?: string }, string, boolean]>([
    ['a customer without a name shows the mobile', { name: null, mobile: '9000000008' }, '9000000008', true],
    ['no customer shows "Unknown User"', {}, 'Unknown User', true],
    ['a resolved complaint', { resolved: true }, 'Unknown User', false],
    ['a status the app does not know', { status: 'escalated' }, 'Unknown User', false],
  ])('%s', async (_case, spec, who, resolvable) => {
    let userId: number | null = null;
    // A case that gives no mobile has no customer, and its complaint keeps a null user. The case
    // with a null name does create one, so the mobile is all there is to show.
    if (spec.mobile !== undefined) [userId] = addCustomers(server().db, [{ name: spec.name, mobile: spec.mobile }]);
    const [id] = addComplaints([{ userId, resolved: spec.resolved }]);
    // The table holds just a resolved mark, so a status such as "escalated" can reach the app only
    // by changing the answer.
    if (spec.status) rewriteAnswer(LIST, (page) => ({ ...page, complaints: page.complaints.map((x: object) => ({ ...x, status: spec.status })) }));
    await openComplaints();
    const c = card(id);
    expect(within(c).getByText(who)).toBeTruthy();
    // The unknown status still reads "Pending" on the chip yet offers no resolve button, so the
    // chip and the button cannot share one condition.
    expect(within(c).getByText(spec.resolved ? 'Resolved' : 'Pending')).toBeTruthy();
    expect(within(c).queryByText('Resolve Complaint') !== null).toBe(resolvable);
    // Without an order there is no order link and no separator; without pictures no heading.
    expect(within(c).queryByText('|')).toBeNull();
    expect(within(c).queryByText(/^Order #/)).toBeNull();
    expect(within(c).queryByText('Attached Images:')).toBeNull();
    // A link without a customer opens nothing.
    fireEvent.press(within(c).getByText(who));
    if (userId === null) expect(screen.queryByText('User Details')).toBeNull();
  });
});

describe('resolving', () => {
  it.each([
    ['with a note', 'Refunded the eggs'],
    ['without a note', ''],
  ])('resolves %s, sends the id as text and queries the list again', async (_case, note) => {
    const [id] = addComplaints([{}]);
    await openComplaints();
    await openResolveSheet(id);
    // The empty case leaves the field untouched, so the empty response sent later is the sheet's
    // own starting value.
    if (note) fireEvent.changeText(screen.getByPlaceholderText('Add a comment...'), note);
    const hold = holdRequests(RESOLVE);
    fireEvent.press(screen.getByText('Resolve'));
    await waitFor(() => expect(hold.held).toHaveLength(1));
    expect(screen.getByText('Processing...')).toBeTruthy();
    // Counted while the resolve call is still held, so the re-read cannot have happened yet and
    // the later count must be exactly one higher.
    const before = callCount(server(), LIST);
    hold.stop();
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Complaint marked as resolved']]));
    expect(sentInputs(server(), RESOLVE)).toEqual([{ id: String(id), response: note }]);
    // The note is stored even when empty, as an empty text and not as null.
    expect(stored(id)).toEqual({ is_resolved: 1, response: note });
    await waitFor(() => expect(within(card(id)).getByText('Resolved')).toBeTruthy());
    expect(callCount(server(), LIST)).toBe(before + 1);
    expect(within(card(id)).queryByText('Resolve Complaint')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Add admin notes for this resolution:')).toBeNull());
  });

  it('shows the error in place of the list when the re-read after a resolve fails', async () => {
    const [id] = addComplaints([{}]);
    await openComplaints();
    await openResolveSheet(id);
    // Wrapped after the list has loaded, so the first load succeeds. From here on, requests that
    // name the list procedure fail and the rest, the resolve call among them, pass through to the
    // fetch that was in place.
    const inner = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // A batched tRPC answer is an array, so the error is wrapped in one; its message is what the
      // screen must show.
      if (String(input).includes(LIST)) return new Response('[{"error":{"message":"down","code":-32603,"data":{"code":"INTERNAL_SERVER_ERROR","httpStatus":500}}}]', { status: 500 });
      return inner(input, init);
    }) as typeof fetch;
    fireEvent.press(screen.getByText('Resolve'));
    expect(await screen.findByText('down')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId(`complaint-card-${id}`)).toBeNull();
    // The resolve itself went through, so its success is reported although the re-read failed.
    expect(alerts().shown()).toEqual([['Success', 'Complaint marked as resolved']]);
  });

  it('reports a failure, closes the sheet and leaves the list as it was', async () => {
    const [id] = addComplaints([{}]);
    await openComplaints();
    await openResolveSheet(id);
    // Another staff member resolves it first.
    server().db.prepare("UPDATE complaints SET is_resolved = 1, response = 'first' WHERE id = ?").run(id);
    const before = callCount(server(), LIST);
    fireEvent.press(screen.getByText('Resolve'));
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'This complaint is already resolved']]));
    await waitFor(() => expect(screen.queryByText('Add admin notes for this resolution:')).toBeNull());
    // A refused resolve does not query the list again, so the card still says "Pending" although
    // the database already has the complaint as resolved.
    expect(callCount(server(), LIST)).toBe(before);
    expect(within(card(id)).getByText('Pending')).toBeTruthy();
    // The first staff member's note is still there: the refused call wrote nothing over it.
    expect(stored(id)).toEqual({ is_resolved: 1, response: 'first' });
  });

  it('"Cancel" closes the sheet, drops the note and sends nothing', async () => {
    const [id] = addComplaints([{}]);
    await openComplaints();
    await openResolveSheet(id);
    fireEvent.changeText(screen.getByPlaceholderText('Add a comment...'), 'half typed');
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Add admin notes for this resolution:')).toBeNull());
    // Opened a second time because a note kept in state would show only then.
    await openResolveSheet(id);
    expect(screen.getByPlaceholderText('Add a comment...').props.value).toBe('');
    // Gives queued work a chance to run, so a resolve call started late would still be counted.
    await act(async () => {});
    expect(callCount(server(), RESOLVE)).toBe(0);
  });
});
