/*
 * Walks from the dashboard and the manage-orders hub to the order screens, checking the route
 * reached for each choice in the slot picker. Tests sign in, open a path, optionally pick a slot
 * and press a tile. Slots are inserted before the app opens so that the picker can list them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { router } from 'expo-router';

import { withTestServer } from '../../helpers/withTestServer';
import { insertSlot } from '../../helpers/orders';
import { openSignedIn } from '../../helpers/app';
import { sentInputs } from '../../helpers/requests';

const { server, alerts } = withTestServer({ seed: false });

/**
 * Gives late navigation or state updates 50 ms to happen, so that an unchanged path afterwards
 * means something.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));

/**
 * Opens the picker by pressing the text it currently shows, then picks the option with the given
 * label.
 */
async function choose(current: string, label: string) {
  fireEvent.press(await screen.findByText(current));
  const rows = await screen.findAllByText(label);
  // The label can be on screen more than once, so the last match is pressed.
  fireEvent.press(rows.at(-1)!);
}

it('follows the dashboard tile to the orders list once; going back stays on the hub', async () => {
  const app = await openSignedIn(server(), '/dashboard');
  fireEvent.press(await screen.findByText('Manage Orderss'));
  await waitFor(() => expect(app.getPathname()).toBe('/manage-orders/orders'));
  // Exactly one call: arriving at the list must not load it twice.
  await waitFor(() => expect(sentInputs(server(), 'admin.order.getAll')).toHaveLength(1));

  act(() => router.back());
  await waitFor(() => expect(app.getPathname()).toBe('/manage-orders'));
  // A hub that sent the user forward again would do so during this wait, and the next check would
  // catch it.
  await settle();
  expect(app.getPathname()).toBe('/manage-orders');
  expect(await screen.findByText('Delivery Sequences')).toBeTruthy();
});

// The middle column is the picker choice, with null for none; delivery sequences then carry the
// literal text slotId=null. <slot> stands for an id that exists only after the insert.
it.each<[string, string | null, string]>([
  ['Orders', null, '/manage-orders/orders'],
  ['Orders', 'slot', '/manage-orders/orders'],
  ['Orders', 'flash', '/manage-orders/orders?filter=flash'],
  ['Delivery Sequences', null, '/manage-orders/delivery-sequences?slotId=null'],
  ['Delivery Sequences', 'slot', '/manage-orders/delivery-sequences?slotId=<slot>'],
])('the %s tile with %s chosen opens %s', async (tile, chosen, target) => {
  const deliveryTime = '2026-03-20T08:30:00.000Z';
  const slotId = insertSlot(server().db, deliveryTime);
  const app = await openSignedIn(server(), '/manage-orders');
  await screen.findByText('Orders');
  if (chosen === 'flash') await choose('Select Slot', '⚡ Flash Deliveries');
  // Formatted in local time from the inserted value, so the label matches in any time zone.
  if (chosen === 'slot') await choose('Select Slot', dayjs(deliveryTime).format('ddd DD MMM, h:mm a'));
  fireEvent.press(screen.getByText(tile));
  const expected = target.replace('<slot>', String(slotId));
  await waitFor(() => expect(app.getPathnameWithParams()).toBe(expected));
  expect(alerts().shown()).toEqual([]);
});

it('refuses delivery sequences for flash deliveries and stays on the hub', async () => {
  const app = await openSignedIn(server(), '/manage-orders');
  await choose('Select Slot', '⚡ Flash Deliveries');
  fireEvent.press(screen.getByText('Delivery Sequences'));
  expect(alerts().shown()).toEqual([
    ['Flash Deliveries', 'Flash deliveries do not have delivery sequences. Use the Orders menu to manage flash deliveries.'],
  ]);
  await settle();
  expect(app.getPathname()).toBe('/manage-orders');
});
