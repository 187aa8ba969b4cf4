/*
 * Checks what the order list sends to admin.order.getAll and how it uses the answers: the opening
 * request, paging by cursor, the filter boxes, the slot dropdown, and how many cards are drawn.
 * Orders and slots are inserted before the screen opens, and most checks compare the recorded
 * inputs in the order they were sent. Since those inputs pile up during a test, a step waits for
 * its own request before the next one starts. Where nothing should be sent, the test waits a short
 * fixed time and compares again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { withTestServer } from '../../helpers/withTestServer';
import { insertListOrder, insertSlot } from '../../helpers/orders';
import { openSignedIn } from '../../helpers/app';
import { holdRequests, queryServer, sentInputs } from '../../helpers/requests';

/**
 * Without seed data the totals in the count line come from the orders a test inserts itself.
 */
const { server } = withTestServer({ seed: false });

/**
 * The input of an unfiltered first page. Tests spread it and override single fields, which also
 * proves that the other filters are back at their defaults.
 */
const ALL = { limit: 20, slotId: null, packagedFilter: 'all', deliveredFilter: 'all', cancellationFilter: 'all', flashDeliveryFilter: 'all' };
const listInputs = () => sentInputs(server(), 'admin.order.getAll');
const lastInput = () => listInputs().at(-1);
/**
 * The pattern ends after the digits, so the boxes and buttons inside a card, whose ids go on after
 * the order id, are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^order-card-\d+$/);
/**
 * No real scrolling or layout happens in the test renderer, so the list's end event is fired by
 * hand.
 */
const endReached = () => fireEvent(screen.getByTestId('orders-list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Formats in the local zone, so the expected label follows the zone of the machine instead of
 * being a fixed text.
 */
const slotLabel = (iso: string) => dayjs(iso).format('ddd DD MMM, h:mm a');

async function waitForRequests(count: number) {
  await waitFor(() => expect(listInputs()).toHaveLength(count));
  // Let the answer reach the screen.
  await waitFor(() => expect(screen.queryByText('Loading orders...')).toBeNull());
}

/** Opens the slot dropdown by the text its trigger shows and picks an option. */
async function pickSlot(current: string, label: string) {
  // The current text must be on screen exactly once, or getByText throws. Callers therefore pass
  // what the previous choice left on the trigger.
  fireEvent.press(screen.getByText(current));
  const rows = await screen.findAllByText(label);
  fireEvent.press(rows.at(-1)!);
}

async function openFilters() {
  fireEvent.press(screen.getByTestId('orders-filter-button'));
  await screen.findByText('Packaged Status');
}
const tick = (box: string) => fireEvent.press(screen.getByTestId(`orders-filter-${box}`));

// The same flash order is in both lists. The plain opening has no count line, while the flash link
// ticks the flash box and shows the count.
it.each([
  ['/manage-orders/orders', { ...ALL }, null, false],
  ['/manage-orders/orders?filter=flash', { ...ALL, flashDeliveryFilter: 'flash' }, '1 Flash delivery orders', true],
])('opening %s asks for the first page with %j', async (path, input, countLine, flashTicked) => {
  insertListOrder(server().db, { isFlashDelivery: true, customerName: 'Flash Customer' });
  await openSignedIn(server(), path);
  expect(await screen.findByText('Flash Customer')).toBeTruthy();
  // One request only: a flash opening does not first ask for every order.
  expect(listInputs()).toHaveLength(1);
  const [first] = listInputs();
  expect(first).toMatchObject(input);
  expect(first).not.toHaveProperty('cursor');
  if (countLine) expect(screen.getByTestId('orders-count-line')).toHaveTextContent(countLine);
  else expect(screen.queryByTestId('orders-count-line')).toBeNull();
  await openFilters();
  expect(screen.getByTestId('orders-filter-flash').props.accessibilityState.checked).toBe(flashTicked);
  expect(screen.getByTestId('orders-filter-regular')).not.toBeChecked();
});

it('pages by cursor: 45 orders load as 20, 40 and 45 rows, then paging stops', async () => {
  // With 20 per page, 45 orders make pages of 20, 20 and 5, so three requests load them all.
  for (let i = 0; i < 45; i++) insertListOrder(server().db, { isFlashDelivery: true });
  await openSignedIn(server(), '/manage-orders/orders?filter=flash');
  await waitFor(() => expect(screen.getByTestId('orders-count-line')).toHaveTextContent('20 Flash delivery orders'));

  // Repeats the first input directly to learn the cursor the screen was given. This call is not
  // among the recorded inputs, as the count of 3 further down shows.
  const firstPage = await queryServer(server(), 'admin.order.getAll', listInputs()[0]);
  endReached();
  await waitFor(() => expect(screen.getByTestId('orders-count-line')).toHaveTextContent('40 Flash delivery orders'));
  expect(listInputs()[1]).toEqual({ ...listInputs()[0], cursor: firstPage.nextCursor });

  endReached();
  await waitFor(() => expect(screen.getByTestId('orders-count-line')).toHaveTextContent('45 Flash delivery orders'));
  expect(listInputs()).toHaveLength(3);
  expect(listInputs().every((input) => input.limit === 20)).toBe(true);

  // The last page has no next cursor: reaching the end again asks for nothing.
  endReached();
  // A request that must not happen cannot be waited for, so this leaves time for a wrong one to
  // show up.
  await new Promise((r) => setTimeout(r, 50));
  expect(listInputs()).toHaveLength(3);
  // Each order shows once: rows are keyed by order and pages joined in order.
  const ids = cards().map((c) => c.props.testID);
  expect(new Set(ids).size).toBe(ids.length);
});

it('an end reached while the list refetches after a mark asks for the next page once the refetch is done', async () => {
  // 25 orders leave 5 for a second page, so there is a next cursor to ask for.
  const ids = Array.from({ length: 25 }, () => insertListOrder(server().db, { isFlashDelivery: true }).orderId);
  await openSignedIn(server(), '/manage-orders/orders?filter=flash');
  await waitForRequests(1);
  const firstPage = await queryServer(server(), 'admin.order.getAll', listInputs()[0]);
  const newest = Math.max(...ids);

  // Only the list procedure is held. The mark itself goes through, and the reload it causes stays
  // pending.
  const hold = holdRequests('admin.order.getAll');
  try {
    fireEvent.press(screen.getByTestId(`order-card-${newest}-delivered`));
    await waitFor(() => expect(hold.held).toHaveLength(1));
    endReached();
    await new Promise((r) => setTimeout(r, 30));
    // Still just the reload: the end event has sent nothing of its own yet.
    expect(hold.held).toHaveLength(1);
  } finally {
    // Ending the hold also lets the reload finish, which the 25 orders awaited below depend on.
    hold.stop();
  }
  await waitFor(() => expect(screen.getByTestId('orders-count-line')).toHaveTextContent('25 Flash delivery orders'));
  // The three requests are the opening load, the reload of the first page, and then the page after
  // it.
  expect(listInputs().map((input) => input.cursor)).toEqual([undefined, undefined, firstPage.nextCursor]);
  expect(screen.getByTestId(`order-card-${newest}-delivered`)).toBeChecked();
});

it('sets each filter from its two boxes: one ticked gives its value, both or neither "all"', async () => {
  await openSignedIn(server(), '/manage-orders/orders');
  await waitForRequests(1);
  await openFilters();
  // The steps build on each other, as no box is reset in between. Packaged alone gives 'packaged',
  // adding not_packaged ticks both and gives 'all', and pressing packaged again unticks it and
  // leaves 'not_packaged'.
  const steps: [string, Record<string, string>][] = [
    ['packaged', { packagedFilter: 'packaged' }],
    ['not_packaged', { packagedFilter: 'all' }],
    ['packaged', { packagedFilter: 'not_packaged' }],
    ['delivered', { packagedFilter: 'not_packaged', deliveredFilter: 'delivered' }],
    ['not_cancelled', { packagedFilter: 'not_packaged', deliveredFilter: 'delivered', cancellationFilter: 'not_cancelled' }],
    ['regular', { packagedFilter: 'not_packaged', deliveredFilter: 'delivered', cancellationFilter: 'not_cancelled', flashDeliveryFilter: 'regular' }],
  ];
  for (const [box, expected] of steps) {
    const before = listInputs().length;
    tick(box);
    await waitFor(() => expect(listInputs().length).toBe(before + 1));
    // An exact match, so it also needs the direction field that ALL leaves out. A filter that
    // moved without its box being pressed would fail here.
    expect(lastInput()).toEqual({ ...ALL, ...expected, direction: 'forward' });
  }
});

it('a slot after the flash choice keeps no flash filter; flash after a slot resets the other filters', async () => {
  const deliveryTime = '2026-03-20T08:30:00.000Z';
  const slotId = insertSlot(server().db, deliveryTime);
  insertListOrder(server().db, { slotId, customerName: 'Slot Customer' });
  await openSignedIn(server(), '/manage-orders/orders');
  await waitForRequests(1);

  await pickSlot('All slots', '⚡ Flash Deliveries');
  await waitFor(() => expect(lastInput()).toMatchObject({ slotId: null, flashDeliveryFilter: 'flash' }));
  // The one order in the database belongs to a slot and is not a flash order, so the flash list is
  // empty.
  expect(await screen.findByText('0 Flash delivery orders')).toBeTruthy();

  await pickSlot('⚡ Flash Deliveries', slotLabel(deliveryTime));
  await waitFor(() => expect(lastInput()).toMatchObject({ ...ALL, slotId }));
  expect(await screen.findByText('Slot Customer')).toBeTruthy();
  expect(screen.getByTestId('orders-count-line')).toHaveTextContent('1 Orders in slot');
  await openFilters();
  expect(screen.getByTestId('orders-filter-flash')).not.toBeChecked();
  tick('delivered');
  await waitFor(() => expect(lastInput()).toMatchObject({ slotId, deliveredFilter: 'delivered' }));
  // Closes the filter sheet before the slot dropdown is used again.
  fireEvent.press(screen.getAllByTestId('bottom-dialog-backdrop').at(-1)!);

  await pickSlot(slotLabel(deliveryTime), '⚡ Flash Deliveries');
  // ALL carries deliveredFilter 'all', so this fails if the delivered tick made under the slot
  // survives the switch to flash.
  await waitFor(() => expect(lastInput()).toMatchObject({ ...ALL, flashDeliveryFilter: 'flash' }));
  await openFilters();
  expect(screen.getByTestId('orders-filter-delivered')).not.toBeChecked();
  expect(screen.getByTestId('orders-filter-flash')).toBeChecked();

  // In flash mode the Delivery Type boxes do not change what is asked.
  tick('regular');
  // By the rule for the boxes, both ticked would ask for 'all' and then regular alone for
  // 'regular'. Neither may happen here.
  tick('flash');
  await new Promise((r) => setTimeout(r, 50));
  expect(lastInput()).toMatchObject({ flashDeliveryFilter: 'flash' });
});

it('draws only a window of the loaded cards: 500 loaded orders are not 500 cards at once', async () => {
  for (let i = 0; i < 500; i++) insertListOrder(server().db);
  await openSignedIn(server(), '/manage-orders/orders');
  await waitForRequests(1);
  // 500 orders at 20 per page are 25 pages, and page 1 is already loaded. The wait at the top of
  // each pass lets the previous page arrive, so each end event adds one request.
  for (let page = 2; page <= 25; page++) {
    await waitFor(() => expect(screen.queryByText('Loading more...')).toBeNull());
    endReached();
    await waitFor(() => expect(listInputs()).toHaveLength(page));
  }
  await waitFor(() => expect(screen.queryByText('Loading more...')).toBeNull());
  // Asks for the last page again: 20 orders on page 25 show that the cursors really reached the
  // 500th order.
  const answers = await queryServer(server(), 'admin.order.getAll', listInputs().at(-1));
  expect(answers.orders).toHaveLength(20);
  expect(cards().length).toBeGreaterThan(0);
  // A loose upper limit, not the size of the window. The check before it keeps an empty list from
  // passing.
  expect(cards().length).toBeLessThan(100);
});
