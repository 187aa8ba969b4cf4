/*
 * Drives the vendor snippets page through its cards, slot link, menu actions and error states,
 * inside the signed-in app against a test server. Tests write rows directly to the database and
 * usually open the list afterwards; a row changed later stays unknown to the app until something
 * triggers a re-read. Several tests rely on that gap to make the server refuse an action on a card
 * that is still shown. Request counts and held requests show when the list or a slot's details are
 * read again. A baseline count is therefore taken only after earlier reads have finished.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { appEvents, REFRESH_EVENT } from '@/services/events';
import { colors } from '@/ui-kit';

import { openSignedIn } from '../../helpers/app';
import { callCount, holdRequests, rewriteAnswer } from '../../helpers/requests';
import { withTestServer } from '../../helpers/withTestServer';
import { addSnippet, clearSnippets, clipboardText, failProcedure, insertSlot, settle } from './fixture';

const { server, alerts } = withTestServer({ seed: false });
// The delete test compares every row of the table, so it needs to start empty.
beforeEach(() => {
  clearSnippets(server().db);
});

/**
 * Limits queries to one card. The lookup happens at call time and throws when the card isn't
 * rendered, so the list has to be loaded first.
 */
const card = (id: number) => within(screen.getByTestId(`snippet-item-${id}`));
const openMenu = (id: number) => fireEvent.press(screen.getByTestId(`snippet-menu-${id}`));

/**
 * The list element is there even without snippets, so this also works for the placeholder test.
 */
async function openList() {
  await openSignedIn(server(), '/vendor-snippets');
  await screen.findByTestId('snippets-list');
}

describe('the snippet cards', () => {
  // Noon local time keeps the calendar day the same for offsets below twelve hours, so the cards
  // can be expected to say Jan 10 and Dec 31.
  const past = new Date(2020, 0, 10, 12).toISOString();
  const future = new Date(2099, 11, 31, 12).toISOString();

  // After the spec come the status, the two schedule texts, the expiry text and whether it is red.
  // Expiry decides the status even for a permanent snippet: that card says "Expired" while its
  // schedule still reads "Always Active". Permanence in turn hides the slot's time even when a
  // slot is set.
  it.each<[string, { isPermanent: boolean; slot: boolean; validTill: string | null }, string, [string, string], string | null, boolean]>([
    ['expired, tied to a slot', { isPermanent: false, slot: true, validTill: past }, 'Expired', ['Tue, Jan 15', 'Time: 09:30 AM'], 'Jan 10', true],
    ['active with an expiry to come', { isPermanent: false, slot: true, validTill: future }, 'Active', ['Tue, Jan 15', 'Time: 09:30 AM'], 'Dec 31', false],
    ['permanent and expired', { isPermanent: true, slot: true, validTill: past }, 'Expired', ['Permanent', 'Always Active'], 'Jan 10', true],
    ['not permanent, without a slot', { isPermanent: false, slot: false, validTill: null }, 'Active', ['Schedule Pending', 'N/A'], null, false],
    ['permanent without expiry', { isPermanent: true, slot: false, validTill: null }, 'Active', ['Permanent', 'Always Active'], null, false],
  ])('%s', async (_case, spec, status, schedule, expires, red) => {
    // 15 January 2030 is a Tuesday, and the slot is made in local time, which gives "Tue, Jan 15"
    // and "09:30 AM".
    const slotId = spec.slot ? insertSlot(server().db, new Date(2030, 0, 15, 9, 30)) : null;
    const id = addSnippet(server().db, 'VS_CARD', { isPermanent: spec.isPermanent, slotId, validTill: spec.validTill });
    await openList();
    const c = card(id);
    expect(c.getByText('Identifier')).toBeTruthy();
    expect(c.getByTestId('snippet-code')).toHaveTextContent('VS_CARD');
    expect(c.getByTestId('snippet-status')).toHaveTextContent(status);
    expect(c.getByText(schedule[0])).toBeTruthy();
    expect(c.getByText(schedule[1])).toBeTruthy();
    // Without an expiry the label has to be missing too, not just the date.
    if (expires === null) {
      expect(c.queryByText('Expires')).toBeNull();
    } else {
      expect(c.getByText('Expires')).toBeTruthy();
      expect(c.getByTestId('snippet-expiry-date')).toHaveTextContent(expires);
      if (red) expect(c.getByTestId('snippet-expiry-date')).toHaveStyle({ color: colors.red1 });
      else expect(c.getByTestId('snippet-expiry-date')).not.toHaveStyle({ color: colors.red1 });
    }
    // No products are passed to addSnippet here, so this count rests on the fixture's default of
    // two.
    expect(c.getByText('2 Items')).toBeTruthy();
  });

  it('shows the placeholder without snippets, and lists its products in the sheet', async () => {
    await openList();
    expect(screen.getByText('No Snippets Yet')).toBeTruthy();
    expect(screen.getByText('Start by creating your first vendor identifier using the button below.')).toBeTruthy();
    const id = addSnippet(server().db, 'VS_P');
    // The row went straight into the database after the list was read, so the app learns of it
    // only through this refresh. The void keeps the act callback from returning a value.
    act(() => void appEvents.emit(REFRESH_EVENT));
    fireEvent.press(await screen.findByTestId(`snippet-products-${id}`));
    expect(await screen.findByText('Products (2)')).toBeTruthy();
    const names = server().db.prepare('SELECT name FROM products ORDER BY id LIMIT 2').all() as { name: string }[];
    for (const { name } of names) expect(within(screen.getByTestId('snippet-products-list')).getByText(name)).toBeTruthy();
  });
});

describe('View Slot', () => {
  it("opens the slot's details, and is inert without a slot", async () => {
    const slotId = insertSlot(server().db, new Date(2030, 0, 15, 9, 30));
    const tied = addSnippet(server().db, 'VS_TIED', { isPermanent: false, slotId });
    const untied = addSnippet(server().db, 'VS_LOOSE');
    const app = await openSignedIn(server(), '/vendor-snippets');
    await screen.findByTestId('snippets-list');
    fireEvent.press(screen.getByTestId(`snippet-view-slot-${untied}`));
    // Gives a navigation time to happen, since a path checked right after the press would pass
    // even if the button worked.
    await settle();
    expect(app.getPathname()).toBe('/vendor-snippets');
    fireEvent.press(screen.getByTestId(`snippet-view-slot-${tied}`));
    await settle();
    await waitFor(() => expect(app.getPathname()).toBe('/slots/slot-details'));
    expect(await screen.findByTestId('slot-details')).toBeTruthy();
  });
});

describe('the menu', () => {
  it('copies the link to the clipboard and says so', async () => {
    const id = addSnippet(server().db, 'VS_COPY');
    await openList();
    openMenu(id);
    expect(await screen.findByText('Snippet Options')).toBeTruthy();
    fireEvent.press(screen.getByTestId('snippet-menu-copy-url'));
    expect(await screen.findByText('URL copied to clipboard')).toBeTruthy();
    // The test doesn't choose the token, so it is read back from the row to compare with the
    // copied link.
    const token = (server().db.prepare('SELECT access_token FROM vendor_snippets WHERE id = ?').get(id) as { access_token: string }).access_token;
    expect(clipboardText()).toContain(`token=${token}`);
  });

  it('tells a missing link apart for copying and for sharing', async () => {
    const id = addSnippet(server().db, 'VS_NOLINK');
    // Has to be in place before the list opens, because the cards take their links from that
    // answer.
    rewriteAnswer('admin.vendorSnippets.getAll', (list: any[]) => list.map((s) => ({ ...s, accessUrl: null })));
    await openList();
    openMenu(id);
    fireEvent.press(await screen.findByTestId('snippet-menu-copy-url'));
    fireEvent.press(screen.getByTestId(`snippet-share-${id}`));
    await settle();
    // The whole list is compared, so each action must give its own message exactly once and in
    // this order.
    expect(alerts().shown()).toEqual([
      ['Error', 'No URL available to copy'],
      ['Error', 'No link available'],
    ]);
  });

  it('deletes after the confirmation and refetches; a refused deletion says why', async () => {
    // One snippet stays as a control, one is deleted normally, and one is removed behind the app's
    // back to provoke a refusal.
    const [keep, gone, vanished] = ['VS_KEEP', 'VS_GONE', 'VS_VANISHED'].map((code) => addSnippet(server().db, code));
    await openList();
    openMenu(gone);
    fireEvent.press(await screen.findByTestId('snippet-menu-delete'));
    expect(alerts().shown().at(-1)).toEqual(['Delete Snippet', 'Are you sure you want to delete this vendor snippet?']);
    // The third argument of the alert call holds its buttons; the styles mark which one cancels
    // and which one destroys.
    expect(alerts().spy.mock.calls.at(-1)![2]!.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    act(() => alerts().press('Delete'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId(`snippet-item-${gone}`)).toBeNull());
    // Checking the ids that remain shows that the deletion hit the chosen row alone.
    expect(server().db.prepare('SELECT id FROM vendor_snippets ORDER BY id').all()).toEqual([{ id: keep }, { id: vanished }]);

    // The app isn't told, so the card stays and its menu still works, but the server no longer
    // finds the row.
    server().db.prepare('DELETE FROM vendor_snippets WHERE id = ?').run(vanished);
    openMenu(vanished);
    fireEvent.press(await screen.findByTestId('snippet-menu-delete'));
    act(() => alerts().press('Delete'));
    await waitFor(() => expect(alerts().shown().at(-1)).toEqual(['Error', 'Vendor snippet not found']));
  });

  it('re-reads the list after each of two deletes made while the first is pending', async () => {
    const [first, second] = ['VS_ONE', 'VS_TWO'].map((code) => addSnippet(server().db, code));
    await openList();
    const hold = holdRequests('admin.vendorSnippets.delete');
    try {
      // Waiting for i + 1 held requests fixes the order, so held[0] belongs to the first snippet
      // and held[1] to the second.
      for (const [i, id] of [first, second].entries()) {
        openMenu(id);
        fireEvent.press(await screen.findByTestId('snippet-menu-delete'));
        act(() => alerts().press('Delete'));
        await waitFor(() => expect(hold.held).toHaveLength(i + 1));
      }
      // Both deletes are still unanswered here, so any later read of the list comes from one of
      // them finishing.
      const reads = callCount(server(), 'admin.vendorSnippets.getAll');
      hold.held[0].release();
      // The first delete must trigger its re-read although the second is still pending. Waiting
      // for that read before releasing the second keeps the two apart, so the count has to reach
      // reads + 1 and then reads + 2.
      await waitFor(() => expect(callCount(server(), 'admin.vendorSnippets.getAll')).toBe(reads + 1));
      hold.held[1].release();
      await waitFor(() => expect(callCount(server(), 'admin.vendorSnippets.getAll')).toBe(reads + 2));
    } finally {
      hold.stop();
    }
    await waitFor(() => expect(screen.queryByTestId(`snippet-item-${second}`)).toBeNull());
    expect(screen.queryByTestId(`snippet-item-${first}`)).toBeNull();
  });

  it("a delete also re-reads the details of the snippet's slot shown elsewhere", async () => {
    const slotId = insertSlot(server().db, new Date(Date.now() + 24 * 3600_000));
    const id = addSnippet(server().db, 'VS_IN_SLOT', { isPermanent: false, slotId });
    // Visiting the slot first means its details were already read and shown before the count is
    // taken below.
    await openSignedIn(server(), `/slots/slot-details?slotId=${slotId}`);
    expect(await screen.findByText('VS_IN_SLOT')).toBeTruthy();
    act(() => router.push('/vendor-snippets'));
    await screen.findByTestId('snippets-list');
    // Counted once the list is up, so the extra read can be put down to the delete.
    const reads = callCount(server(), 'admin.slots.getSlotById');
    openMenu(id);
    fireEvent.press(await screen.findByTestId('snippet-menu-delete'));
    act(() => alerts().press('Delete'));
    await waitFor(() => expect(callCount(server(), 'admin.slots.getSlotById')).toBe(reads + 1));
  });

  it('asks the server for the orders on every opening, and reports a failed lookup', async () => {
    const id = addSnippet(server().db, 'VS_ORDERS');
    await openList();
    for (let round = 1; round <= 2; round++) {
      openMenu(id);
      fireEvent.press(await screen.findByTestId('snippet-menu-view-orders'));
      expect(await screen.findByText('Orders for "VS_ORDERS"')).toBeTruthy();
      // The count must equal the round, so an orders view that answered its second opening from a
      // cache would fail with 1 instead of 2.
      expect(callCount(server(), 'admin.vendorSnippets.getOrdersBySnippet')).toBe(round);
      fireEvent.press(screen.getByTestId('snippet-orders-close'));
      await screen.findByTestId('snippets-list');
    }
    // The loaded list still shows the card, so the menu opens as before and only the orders lookup
    // meets the missing row.
    server().db.prepare('DELETE FROM vendor_snippets').run();
    openMenu(id);
    fireEvent.press(await screen.findByTestId('snippet-menu-view-orders'));
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Vendor snippet not found']]));
    expect(screen.getByTestId('snippets-list')).toBeTruthy();
  });
});

describe('a failing list', () => {
  it('shows the error on a first load that fails', async () => {
    // Set before the page opens, so there is no earlier list to fall back on.
    failProcedure('admin.vendorSnippets.getAll');
    await openSignedIn(server(), '/vendor-snippets');
    expect(await screen.findByText('Error loading snippets')).toBeTruthy();
  });

  // Each opener brings the page into a state after the list has loaded; the plain list needs no
  // step and resolves at once.
  it.each([
    ['the list', () => Promise.resolve()],
    [
      'an open form',
      async (id: number) => {
        openMenu(id);
        fireEvent.press(await screen.findByTestId('snippet-menu-edit'));
        await screen.findByText('Edit Vendor Snippet');
      },
    ],
    [
      'an open orders view',
      async (id: number) => {
        openMenu(id);
        fireEvent.press(await screen.findByTestId('snippet-menu-view-orders'));
        await screen.findByText('Orders for "VS_EDIT"');
      },
    ],
  ])('shows the error in place of %s when a re-read fails, and the list once one succeeds', async (_case, open) => {
    const id = addSnippet(server().db, 'VS_EDIT');
    await openList();
    await open(id);
    // Starts only after the view is open, so the first load succeeds and the refresh is the read
    // that fails.
    const failing = failProcedure('admin.vendorSnippets.getAll');
    act(() => void appEvents.emit(REFRESH_EVENT));
    expect(await screen.findByText('Error loading snippets')).toBeTruthy();
    // The error has to replace the form or the orders view, not merely appear beside it.
    expect(screen.queryByText('Edit Vendor Snippet')).toBeNull();
    expect(screen.queryByText('Orders for "VS_EDIT"')).toBeNull();
    // Must be stopped before the second refresh, which would otherwise fail as well.
    failing.stop();
    act(() => void appEvents.emit(REFRESH_EVENT));
    await waitFor(() => expect(screen.queryByText('Error loading snippets')).toBeNull());
  });
});
