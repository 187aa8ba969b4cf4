/*
 * Runs the stores screen inside a signed-in app against a test server, covering the grid,
 * deletion, the empty state and a failed load. Each test takes its store ids from the server's
 * database, opens '/stores' and waits for content before touching it. It then checks what is drawn
 * and, for deletions, which calls reached the server. The counts rest on three stores being
 * present at the start, so a change to that data moves '3 Locations' and the totals after
 * deletion.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openSignedIn } from '@/tests/helpers/app';
import { callCount, holdRequests, sentInputs } from '@/tests/helpers/requests';
import { withTestServer } from '@/tests/helpers/withTestServer';

import { db } from './storeFixture';

const { server, alerts } = withTestServer();

describe('Stores', () => {
  it('shows each store as a card with its picture or glyph, id and day, and opens its edit screen', async () => {
    const d = db(server());
    const withPicture = d.storeId('Fresh Farm Vegetables');
    const without = d.storeId('Corner Grocery');
    const screenTree = await openSignedIn(server(), '/stores');
    expect(await screen.findByTestId('stores-count')).toHaveTextContent('3 Locations');
    const card = within(screen.getByTestId(`store-card-${withPicture}`));
    expect(card.getByText('Fresh Farm Vegetables')).toBeTruthy();
    expect(card.getByText(`ID: #${withPicture}`)).toBeTruthy();
    // Built with the runtime's default locale instead of a fixed string, so the check does not
    // depend on the machine's language.
    expect(card.getByText(new Date().toLocaleDateString(undefined, { month: 'short', day: 'numeric' }))).toBeTruthy();
    expect(card.getByText('View Details')).toBeTruthy();
    expect(card.getByTestId(`store-image-${withPicture}`)).toBeTruthy();
    expect(screen.queryByTestId(`store-image-${without}`)).toBeNull();

    fireEvent.press(screen.getByTestId(`store-card-${without}`));
    await waitFor(() => expect(screenTree.getPathname()).toBe('/stores/edit'));
    // Route parameters are strings, while the id read from the database is a number.
    expect(screenTree.getSearchParams()).toEqual({ id: String(without) });
  });

  it('deletes a store in edit mode after asking, refetches and stays in edit mode', async () => {
    const d = db(server());
    const id = d.storeId('Corner Grocery');
    // Read before the deletion: afterwards these products have no store id to be found by.
    const products = d.productsOf(id);
    const screenTree = await openSignedIn(server(), '/stores');
    await screen.findByTestId('stores-count');
    fireEvent.press(screen.getByTestId('stores-edit-toggle'));
    expect(screen.getByTestId('stores-edit-toggle')).toHaveTextContent('Done');
    // Cards ignore taps in edit mode.
    fireEvent.press(screen.getByTestId(`store-card-${id}`));
    expect(screenTree.getPathname()).toBe('/stores');

    // A starting count, so the check below asks for growth and does not depend on how often the
    // screen read the list on opening.
    const reads = callCount(server(), 'admin.store.getStores');
    fireEvent.press(screen.getByTestId(`delete-store-${id}`));
    // Comparing the whole list also proves that no success message appears before the question is
    // answered.
    expect(alerts().shown()).toEqual([
      ['Delete Store', 'Are you sure you want to delete this store? This action cannot be undone. All products will be unassigned from this store.'],
    ]);
    alerts().press('Delete');
    await waitFor(() => expect(alerts().shown()).toContainEqual(['Success', 'Store deleted successfully']));
    expect(sentInputs(server(), 'admin.store.deleteStore')).toEqual([{ storeId: id }]);
    await waitFor(() => expect(screen.queryByTestId(`store-card-${id}`)).toBeNull());
    expect(callCount(server(), 'admin.store.getStores')).toBeGreaterThan(reads);
    expect(screen.getByTestId('stores-count')).toHaveTextContent('2 Locations');
    expect(screen.getByTestId('stores-edit-toggle')).toHaveTextContent('Done');
    // `arrayContaining` leaves room for products that had no store to begin with.
    expect(d.productsOf(null)).toEqual(expect.arrayContaining(products));
  });

  it('answers each of two deletes made while the first is pending: two alerts, two re-reads', async () => {
    const d = db(server());
    const ids = [d.storeId('Corner Grocery'), d.storeId('Daily Dairy')];
    await openSignedIn(server(), '/stores');
    await screen.findByTestId('stores-count');
    fireEvent.press(screen.getByTestId('stores-edit-toggle'));
    // Holding the calls keeps the first deletion pending while the second is made.
    const hold = holdRequests('admin.store.deleteStore');
    const reads = callCount(server(), 'admin.store.getStores');
    for (const [i, id] of ids.entries()) {
      fireEvent.press(screen.getByTestId(`delete-store-${id}`));
      alerts().press('Delete');
      // Waiting for 1 and then 2 held calls fixes their order, so `held[0]` is the deletion of
      // 'Corner Grocery'.
      await waitFor(() => expect(hold.held).toHaveLength(i + 1));
    }
    hold.held[0].release();
    // Exact counts matter here: reads + 1 after the first answer and reads + 2 after the second
    // show that the two re-reads are not merged into one.
    await waitFor(() => expect(callCount(server(), 'admin.store.getStores')).toBe(reads + 1));
    hold.stop();
    await waitFor(() => expect(callCount(server(), 'admin.store.getStores')).toBe(reads + 2));
    await waitFor(() => expect(screen.getByTestId('stores-count')).toHaveTextContent('1 Locations'));
    // The filter drops the two confirmation questions, which are in the same list of alerts.
    expect(alerts().shown().filter(([title]) => title === 'Success')).toEqual([
      ['Success', 'Store deleted successfully'],
      ['Success', 'Store deleted successfully'],
    ]);
  });

  it('shows the placeholder without stores', async () => {
    // Products are detached first, so no row still points at a store when the stores are deleted.
    server().db.prepare('UPDATE products SET store_id = NULL').run();
    server().db.prepare('DELETE FROM stores').run();
    await openSignedIn(server(), '/stores');
    expect(await screen.findByText('No stores found')).toBeTruthy();
    expect(screen.getByText('Get started by adding your first store location.')).toBeTruthy();
    expect(screen.getByTestId('stores-count')).toHaveTextContent('0 Locations');
  });

  it('offers "Retry" after a failed load, which asks again', async () => {
    const inner = globalThis.fetch;
    let fail = true;
    // `fail` is read on every call, so setting it to false lets the retry through without
    // replacing fetch again. Other procedures, sign-in included, go to the real server throughout.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) =>
      fail && String(input).includes('admin.store.getStores') ? new Response('[]', { status: 500 }) : inner(input, init)) as typeof fetch;
    await openSignedIn(server(), '/stores');
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText("We couldn't load the stores. Please try again.")).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('stores-count')).toHaveTextContent('3 Locations');
  });
});
