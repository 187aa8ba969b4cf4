/*
 * Checks the slots list, the actions sheet of a card and the slot details screen against the
 * in-process server. Tests put slots straight into the database, open a route signed in, and then
 * read what is drawn along with the requests that were made. Counting admin.slots.getAll shows
 * when the list was loaded again, and holdRequests keeps a toggle unanswered so that the pending
 * state can be examined. A count to compare with must be taken before the press that changes it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Share } from 'react-native';

import { openSignedIn } from '../../helpers/app';
import { callCount, holdRequests, sentInputs } from '../../helpers/requests';
import { withTestServer } from '../../helpers/withTestServer';
import { insertSlot, productIds, settle } from './fixture';

const { server, alerts } = withTestServer({ seed: false });
// Each test starts with no slots, so the cards and capacity marks it finds come from its own
// inserts.
beforeEach(() => {
  server().db.prepare('DELETE FROM delivery_slots').run();
});

/**
 * Inserts one product per name and answers the new ids in the same order. Empty names are let
 * through on purpose for the "no box" case. The row id may be typed as a bigint, hence Number.
 */
const addProducts = (names: string[]) =>
  names.map((name) => Number(server().db.prepare("INSERT INTO products (name, price, created_at) VALUES (?, 10, '2026-01-01T00:00:00.000Z')").run(name).lastInsertRowid));

it('asks for the slots when shown, even right after another screen has loaded them', async () => {
  insertSlot(server().db);
  await openSignedIn(server(), '/manage-orders/orders');
  await waitFor(() => expect(callCount(server(), 'admin.slots.getAll')).toBe(1));
  // Written behind the app's back, so the list loaded by the orders screen cannot contain it. The
  // card can appear only if /slots asks the server again.
  const added = insertSlot(server().db, { deliveryTime: '2026-03-21T08:30:00.000Z', freezeTime: '2026-03-21T06:30:00.000Z' });
  act(() => router.push('/slots'));
  expect(await screen.findByTestId(`slot-card-${added}`)).toBeTruthy();
  expect(callCount(server(), 'admin.slots.getAll')).toBe(2);
});

describe('a slot card', () => {
  // `shown` is the text on the card and `link` the one that opens the full list; null means that
  // element must be absent. Five names give two shown and 5 - 2 = 3 behind the link.
  it.each<[string, string[], string | null, string | null]>([
    ['two names: both, no link', ['Aa', 'Bb'], 'Aa, Bb', null],
    ['five names: two and a count', ['Aa', 'Bb', 'Cc', 'Dd', 'Ee'], 'Aa, Bb', '+3 more'],
    ['only empty names: no box', ['', ''], null, null],
  ])('%s', async (_case, names, shown, link) => {
    const id = insertSlot(server().db, { productIds: addProducts(names) });
    await openSignedIn(server(), '/slots');
    const card = within(await screen.findByTestId(`slot-card-${id}`));
    expect(card.getByText(`Slot #${id}`)).toBeTruthy();
    expect(card.getByText(`ID: ${id}`)).toBeTruthy();
    if (shown === null) {
      expect(screen.queryByTestId(`slot-products-${id}`)).toBeNull();
      return;
    }
    // A partial match, because the names may be part of a longer text on the card.
    expect(card.getByText(shown, { exact: false })).toBeTruthy();
    if (link === null) {
      expect(screen.queryByTestId(`slot-more-${id}`)).toBeNull();
      return;
    }
    // The default normalizer trims and collapses spaces before comparing. Passing the text through
    // unchanged makes the link match exactly, so a stray space around "+3 more" fails.
    fireEvent.press(card.getByText(link, { normalizer: (text) => text }));
    const sheet = within(await screen.findByTestId('all-products-sheet'));
    expect(sheet.getByText('All Products')).toBeTruthy();
    // The sheet repeats the names already on the card, so all five are looked for inside it.
    for (const name of names) expect(sheet.getByText(name)).toBeTruthy();
  });

  // `full` is the state stored before the press and `sent` the one requested, its opposite.
  it.each<[string, boolean, boolean, string]>([
    ['a full slot is reset', true, false, 'Slot capacity reset. It will now be visible to users.'],
    ['an open slot is marked full', false, true, 'Slot marked as full capacity. It will be hidden from users.'],
  ])('%s', async (_case, full, sent, message) => {
    const id = insertSlot(server().db);
    // Set by a direct update before the screen opens, so the first load of the list already shows
    // this state.
    server().db.prepare('UPDATE delivery_slots SET is_capacity_full = ? WHERE id = ?').run(full ? 1 : 0, id);
    await openSignedIn(server(), '/slots');
    fireEvent.press(await screen.findByTestId(`slot-menu-${id}`));
    const sheet = within(await screen.findByTestId(`slot-actions-${id}`));
    expect(sheet.getByText(`Slot #${id} Actions`)).toBeTruthy();
    expect(sheet.getByText(full ? 'Slot is hidden from users' : 'Hidden from users when full')).toBeTruthy();
    // Taken just before the press, so the later check for one more load counts what the toggle
    // caused.
    const lists = callCount(server(), 'admin.slots.getAll');
    fireEvent.press(sheet.getByTestId('slot-capacity-checkbox'));
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', message]]));
    expect(sentInputs(server(), 'admin.slots.updateSlotCapacity')).toEqual([{ slotId: id, isCapacityFull: sent }]);
    await waitFor(() => expect(callCount(server(), 'admin.slots.getAll')).toBe(lists + 1));
    await waitFor(() => expect(screen.queryByTestId(`slot-actions-${id}`)).toBeNull());
    // The mark on the card follows the reloaded list, so its appearance or removal is awaited.
    if (sent) expect(await screen.findByTestId(`slot-full-${id}`)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByTestId(`slot-full-${id}`)).toBeNull());
  });

  it('ignores presses while the toggle is pending and keeps the sheet open on failure', async () => {
    const id = insertSlot(server().db);
    await openSignedIn(server(), '/slots');
    fireEvent.press(await screen.findByTestId(`slot-menu-${id}`));
    // From here the toggle's request is kept back, which holds the sheet in its pending state
    // until stop() is called.
    const hold = holdRequests('admin.slots.updateSlotCapacity');
    fireEvent.press(await screen.findByTestId('slot-capacity-toggle'));
    expect(await screen.findByTestId('slot-capacity-pending')).toBeTruthy();
    await waitFor(() => expect(hold.held).toHaveLength(1));
    // The first request is already held at this point, so a second one would raise the held count
    // above one.
    fireEvent.press(screen.getByTestId('slot-capacity-toggle'));
    // Deleting the slot while the request waits makes the server refuse it once it is let go,
    // which gives the failure this case needs.
    server().db.prepare('DELETE FROM delivery_slots WHERE id = ?').run(id);
    hold.stop();
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Slot not found']]));
    expect(hold.held).toHaveLength(1);
    // On success the sheet closes; after a failure it must stay so the user can try again.
    expect(screen.getByTestId(`slot-actions-${id}`)).toBeTruthy();
  });

  it('answers a toggle whose sheet was closed while it ran, and one made meanwhile on another slot', async () => {
    const ids = [insertSlot(server().db), insertSlot(server().db, { deliveryTime: '2026-03-21T08:30:00.000Z', freezeTime: '2026-03-21T06:30:00.000Z' })];
    await openSignedIn(server(), '/slots');
    await screen.findByTestId(`slot-menu-${ids[1]}`);
    const hold = holdRequests('admin.slots.updateSlotCapacity');
    const lists = callCount(server(), 'admin.slots.getAll');
    // Each sheet is closed only after its request is held, so by the end of the loop both toggles
    // are running with no sheet open.
    for (const [i, id] of ids.entries()) {
      fireEvent.press(screen.getByTestId(`slot-menu-${id}`));
      fireEvent.press(await screen.findByTestId('slot-capacity-toggle'));
      await waitFor(() => expect(hold.held).toHaveLength(i + 1));
      fireEvent.press(screen.getByTestId('slot-actions-cancel'));
      await waitFor(() => expect(screen.queryByTestId(`slot-actions-${id}`)).toBeNull());
    }
    // Reopened while its toggle runs, the sheet still shows it pending.
    fireEvent.press(screen.getByTestId(`slot-menu-${ids[0]}`));
    expect(await screen.findByTestId('slot-capacity-pending')).toBeTruthy();
    // Letting the first go by itself shows that its answer is handled while the second still
    // waits: the list loads once for it, then once more after stop() frees the other.
    hold.held[0].release();
    await waitFor(() => expect(callCount(server(), 'admin.slots.getAll')).toBe(lists + 1));
    hold.stop();
    await waitFor(() => expect(callCount(server(), 'admin.slots.getAll')).toBe(lists + 2));
    const full = 'Slot marked as full capacity. It will be hidden from users.';
    // Two equal alerts, one for each slot, even though neither answer came while its first sheet
    // was open.
    expect(alerts().shown()).toEqual([['Success', full], ['Success', full]]);
    for (const id of ids) expect(await screen.findByTestId(`slot-full-${id}`)).toBeTruthy();
  });

  it('Replicate Slot opens the add form on that slot', async () => {
    const id = insertSlot(server().db);
    const app = await openSignedIn(server(), '/slots');
    fireEvent.press(await screen.findByTestId(`slot-menu-${id}`));
    fireEvent.press(await screen.findByText('Replicate Slot'));
    await waitFor(() => expect(app.getPathnameWithParams()).toBe(`/slots/add?baseslot=${id}`));
    expect(await screen.findByText('Create New Slot')).toBeTruthy();
    // The id from the path, which is text, must reach the server as a number, and a single request
    // must be enough to fill the form.
    expect(sentInputs(server(), 'admin.slots.getSlotById')).toEqual([{ id }]);
  });
});

describe('SlotDetails', () => {
  const HOUR = 3600 * 1000;

  it('marks snippets Active or Expired and lists only the slot products of each', async () => {
    const [a, b, c] = productIds(server().db, 3);
    const id = insertSlot(server().db, {
      productIds: [a, b],
      vendorSnippets: [
        { name: 'Open', productIds: [a, b], validTill: null },
        { name: 'Past', productIds: [c], validTill: new Date(Date.now() - HOUR).toISOString() },
      ],
    });
    // Ordered by id, so the rows come back in the order the snippets were given above.
    const [open, past] = server().db.prepare('SELECT id, snippet_code FROM vendor_snippets WHERE slot_id = ? ORDER BY id').all(id) as any[];
    await openSignedIn(server(), `/slots/slot-details?slotId=${id}`);
    expect(await screen.findByText('2 snippets')).toBeTruthy();
    expect(screen.getByText('2 items')).toBeTruthy();
    const first = within(screen.getByTestId(`snippet-${open.id}`));
    const second = within(screen.getByTestId(`snippet-${past.id}`));
    expect(first.getByText(open.snippet_code)).toBeTruthy();
    expect(first.getByText('Active')).toBeTruthy();
    expect(first.queryByText(/^Expires /)).toBeNull();
    expect(second.getByText('Expired')).toBeTruthy();
    expect(second.getByText(/^Expires /)).toBeTruthy();

    fireEvent.press(second.getByText('1 products'));
    expect(await screen.findByText('No products found for this snippet')).toBeTruthy();
  });

  it('shares the link, and says so when sharing fails', async () => {
    const id = insertSlot(server().db, { vendorSnippets: [{ name: 'S', productIds: [], validTill: null }] });
    const snippet = server().db.prepare('SELECT id FROM vendor_snippets WHERE slot_id = ?').get(id) as { id: number };
    // The first press resolves and the second rejects, so exactly one alert is expected: a
    // successful share shows none.
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' }).mockRejectedValueOnce(new Error('no'));
    await openSignedIn(server(), `/slots/slot-details?slotId=${id}`);
    expect(await screen.findByText('No products in this slot')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`snippet-share-${snippet.id}`));
    fireEvent.press(screen.getByTestId(`snippet-share-${snippet.id}`));
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Failed to share link']]));
    // The end anchor requires the token to close the message, so text added after the link would
    // fail.
    expect(share.mock.calls[0][0].message).toMatch(/token=[A-Za-z0-9_-]{43}$/);
  });

  it.each(['99999', 'x'])('shows the error text for slot %s', async (param) => {
    await openSignedIn(server(), `/slots/slot-details?slotId=${param}`);
    expect(await screen.findByText('Error loading slot details')).toBeTruthy();
    // Gives work still running after the error text appears time to finish inside act before the
    // test ends.
    await settle();
  });
});
