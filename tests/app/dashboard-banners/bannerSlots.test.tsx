/*
 * Drives the banner slots screen through the rendered app against a test server, checking what is
 * drawn, which updates are sent and what the banners table holds afterwards. Choosing a tile
 * starts select mode, where tapping cards changes the arrangement on the screen only; `save` sends
 * the difference. Emptying a slot and deleting a banner go to the server without it. Banners are
 * looked up by name at the moment of use, so a name must still be in the table whenever `idOf` or
 * `card` is given it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openSignedIn } from '@/tests/helpers/app';
import { holdRequests, rewriteAnswer, sentInputs } from '@/tests/helpers/requests';
import { withTestServer } from '@/tests/helpers/withTestServer';

const { server, alerts } = withTestServer();

// The demo banners: Summer Fruits (slot 1), Fresh Dairy (2), Weekend Veggies (3), Breakfast Basics and Festive Rice (none).
const idOf = (name: string) => (server().db.prepare('SELECT id FROM banners WHERE name = ?').get(name) as { id: number }).id;
/**
 * Reads the table itself, keyed by banner name, so a test sees what the server wrote and not what
 * the screen claims. A banner without a slot maps to null.
 */
const stored = () =>
  Object.fromEntries((server().db.prepare('SELECT name, serial_num FROM banners').all() as { name: string; serial_num: number | null }[]).map((r) => [r.name, r.serial_num]));
const tileName = (slot: number) => screen.getByTestId(`slot-tile-${slot}-name`);
/** The updates of each request that carried slot updates, in the order sent. */
const updateRequests = () =>
  server().requests
    .filter((r) => r.url.includes('admin.banner.updateBanner'))
    .map((r) => Object.values(JSON.parse(r.body ?? '{}')));

/**
 * Needs Summer Fruits in the table, because its card is the sign that the banners have been drawn.
 * The empty-list test therefore opens the screen without this helper.
 */
async function open() {
  await openSignedIn(server(), '/dashboard-banners');
  await screen.findByTestId(`banner-card-${idOf('Summer Fruits')}`);
}
/**
 * The async act lets state updates started by the press finish before the next lookup, so presses
 * can follow one another. The lookup throws when the control is not drawn, which makes each press
 * a check of its presence too.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const card = (name: string) => `banner-card-${idOf(name)}`;

/**
 * Waits for any alert, success or error, so the failed save can use it as well. It relies on no
 * alert having been recorded earlier in the test; otherwise it would return before the save is
 * answered.
 */
async function save() {
  await press('slots-save');
  await waitFor(() => expect(alerts().shown().length).toBeGreaterThan(0));
}

it('shows the slots, the cards with their stored slot, and select mode with its hint', async () => {
  await open();
  expect(screen.getByTestId('slots-heading')).toHaveTextContent('Banner Slots');
  expect([1, 2, 3, 4].map((s) => tileName(s).props.children)).toEqual(['Summer Fruits', 'Fresh Dairy', 'Weekend Veggies', 'Empty']);
  expect(within(screen.getByTestId(card('Fresh Dairy'))).getByText('Slot 2')).toBeTruthy();
  expect(screen.queryByTestId(`banner-${idOf('Breakfast Basics')}-slot`)).toBeNull();
  expect(screen.getByTestId(`edit-banner-${idOf('Summer Fruits')}`)).toBeTruthy();

  await press('slot-tile-4');
  expect(screen.getByTestId('slots-heading')).toHaveTextContent('Select banner for Slot 4');
  expect(screen.getByTestId('slots-hint')).toHaveTextContent('Tap a banner below to assign it to Slot 4');
  // Slot 4 holds nothing, so there is nothing to empty.
  expect(screen.getByTestId('slots-empty')).toBeDisabled();
  expect(screen.queryByTestId(`edit-banner-${idOf('Summer Fruits')}`)).toBeNull();
});

it('moves a banner into a slot: the one holding it goes out first, then the new one goes in', async () => {
  await open();
  await press('slot-tile-1');
  await press(card('Breakfast Basics'));
  // The tile changes before anything is sent.
  expect(tileName(1)).toHaveTextContent('Breakfast Basics');
  await save();
  expect(alerts().shown()).toEqual([['Success', 'Slot assignments saved successfully']]);
  // Each inner list is one request. Slot 1 is released by the first request and taken by the
  // second, so the two banners do not share it in between.
  expect(updateRequests()).toEqual([[{ id: idOf('Summer Fruits'), serialNum: null }], [{ id: idOf('Breakfast Basics'), serialNum: 1 }]]);
  expect(stored()).toMatchObject({ 'Summer Fruits': null, 'Breakfast Basics': 1, 'Fresh Dairy': 2 });
  expect(screen.getByTestId('slots-heading')).toHaveTextContent('Banner Slots');
  // The card's label can follow later than the heading, hence the wait.
  await waitFor(() => expect(within(screen.getByTestId(card('Breakfast Basics'))).getByText('Slot 1')).toBeTruthy());
});

it('moves a banner from one slot to another and sends that banner alone', async () => {
  await open();
  await press('slot-tile-4');
  // Summer Fruits sits in slot 1, and giving it slot 4 takes it out of there, so a banner never
  // holds two slots. Only its own value differs (1 to 4), which makes a single update with no null
  // step.
  await press(card('Summer Fruits'));
  expect([1, 4].map((s) => tileName(s).props.children)).toEqual(['Empty', 'Summer Fruits']);
  await save();
  expect(sentInputs(server(), 'admin.banner.updateBanner')).toEqual([{ id: idOf('Summer Fruits'), serialNum: 4 }]);
  expect(stored()).toMatchObject({ 'Summer Fruits': 4, 'Fresh Dairy': 2, 'Weekend Veggies': 3 });
});

it('swaps two banners in one request', async () => {
  await open();
  await press('slot-tile-1');
  // Fresh Dairy leaves slot 2 for slot 1 and pushes Summer Fruits out; the next choice puts Summer
  // Fruits into the free slot 2. Neither ends without a slot, so no request to release slots comes
  // first.
  await press(card('Fresh Dairy'));
  await press('slot-tile-2');
  await press(card('Summer Fruits'));
  await save();
  expect(updateRequests()).toEqual([[{ id: idOf('Summer Fruits'), serialNum: 2 }, { id: idOf('Fresh Dairy'), serialNum: 1 }]]);
  expect(stored()).toMatchObject({ 'Summer Fruits': 2, 'Fresh Dairy': 1 });
});

it('sends nothing when nothing changed, and still says it saved', async () => {
  await open();
  // Choosing a tile is what brings up the save button; no card is tapped, so the arrangement stays
  // as it was read.
  await press('slot-tile-2');
  await save();
  expect(alerts().shown()).toEqual([['Success', 'Slot assignments saved successfully']]);
  expect(sentInputs(server(), 'admin.banner.updateBanner')).toEqual([]);
});

it('returns to the saved arrangement on "Cancel"', async () => {
  await open();
  await press('slot-tile-1');
  await press(card('Festive Rice'));
  await press('slot-tile-3');
  // The unsaved arrangement is now Festive Rice in 1, nothing in 2 and Fresh Dairy in 3, with
  // Summer Fruits and Weekend Veggies out. Cancel has to undo all of it.
  await press(card('Fresh Dairy'));
  await press('slots-cancel');
  expect([1, 2, 3, 4].map((s) => tileName(s).props.children)).toEqual(['Summer Fruits', 'Fresh Dairy', 'Weekend Veggies', 'Empty']);
  expect(screen.queryByTestId('slots-save')).toBeNull();
  expect(sentInputs(server(), 'admin.banner.updateBanner')).toEqual([]);
});

it('empties a slot at once, staying in select mode', async () => {
  await open();
  await press('slot-tile-2');
  // Written without pressing save, unlike an assignment.
  await press('slots-empty');
  await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Slot 2 has been emptied']]));
  expect(sentInputs(server(), 'admin.banner.updateBanner')).toEqual([{ id: idOf('Fresh Dairy'), serialNum: null }]);
  expect(stored()['Fresh Dairy']).toBeNull();
  expect(tileName(2)).toHaveTextContent('Empty');
  expect(screen.getByTestId('slots-empty')).toBeDisabled();
  // The cards are not read again.
  expect(within(screen.getByTestId(card('Fresh Dairy'))).getByText('Slot 2')).toBeTruthy();
});

it('gives a doubled slot to the later banner and sets stray slot values to null on the next save', async () => {
  const rice = idOf('Festive Rice');
  // Only the answer is altered; the table keeps its values. The screen reads Summer Fruits 2,
  // Fresh Dairy 2, Weekend Veggies 3 and Festive Rice 7.
  rewriteAnswer('admin.banner.getBanners', ({ banners }) => ({
    banners: banners.map((b: any) => (b.id === idOf('Summer Fruits') ? { ...b, serialNum: 2 } : b.id === rice ? { ...b, serialNum: 7 } : b)),
  }));
  await open();
  // Summer Fruits comes first in the answer, so Fresh Dairy (later) holds slot 2 and slot 1 is empty.
  expect([1, 2].map((s) => tileName(s).props.children)).toEqual(['Empty', 'Fresh Dairy']);
  expect(screen.queryByTestId(`banner-${rice}-slot`)).toBeNull();
  await press('slot-tile-4');
  await save();
  // Updates come from comparing the arrangement with the values read: Summer Fruits goes from 2 to
  // none and Festive Rice from 7 to none. Fresh Dairy and Weekend Veggies hold what was read, so
  // they are left out.
  expect(sentInputs(server(), 'admin.banner.updateBanner')).toEqual([
    { id: idOf('Summer Fruits'), serialNum: null },
    { id: rice, serialNum: null },
  ]);
});

it('after a failed save tells so and shows what the server holds, still in select mode', async () => {
  await open();
  await press('slot-tile-1');
  await press(card('Breakfast Basics'));
  await press('slot-tile-2');
  await press(card('Festive Rice'));
  // Breakfast Basics' assignment is refused; the banners going out of slots 1 and 2 went through.
  server().db.prepare('DELETE FROM banners WHERE id = ?').run(idOf('Breakfast Basics'));
  await save();
  expect(alerts().shown()).toEqual([['Error', 'Failed to save slot assignments']]);
  // Tile 1 showed Breakfast Basics until the save, so "Empty" proves that the unsaved choice gave
  // way to the server's state.
  await waitFor(() => expect(tileName(1)).toHaveTextContent('Empty'));
  expect(tileName(2)).toHaveTextContent('Festive Rice');
  // A save is not all or nothing: slots 1 and 2 were released and Festive Rice got slot 2,
  // although the assignment beside it was refused.
  expect(stored()).toMatchObject({ 'Summer Fruits': null, 'Fresh Dairy': null, 'Festive Rice': 2 });
  expect(screen.getByTestId('slots-save')).toBeTruthy();
});

it('deletes a banner after asking, then reads the banners again', async () => {
  await open();
  // Kept in a variable because the lookup by name finds no row once the banner is deleted.
  const id = idOf('Festive Rice');
  await press(`delete-banner-${id}`);
  expect(alerts().spy.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Delete Banner', 'Are you sure you want to delete this banner?']);
  await act(async () => alerts().press('Delete'));
  await waitFor(() => expect(alerts().shown()).toContainEqual(['Success', 'Banner deleted']));
  await waitFor(() => expect(screen.queryByTestId(`banner-card-${id}`)).toBeNull());
  expect(server().db.prepare('SELECT 1 FROM banners WHERE id = ?').get(id)).toBeUndefined();
});

it('answers each of two deletes made while the first is under way: its alert and its re-read', async () => {
  await open();
  const [first, second] = [idOf('Festive Rice'), idOf('Breakfast Basics')];
  const hold = holdRequests('admin.banner.deleteBanner');
  for (const id of [first, second]) {
    await press(`delete-banner-${id}`);
    await act(async () => alerts().press('Delete'));
  }
  // Both deletes are now sent and neither is answered, the overlap this test is about.
  await waitFor(() => expect(hold.held).toHaveLength(2));

  await act(async () => hold.held[0].release());
  await waitFor(() => expect(screen.queryByTestId(`banner-card-${first}`)).toBeNull());
  // Filtering by title counts successes alone, whatever other alerts were raised on the way.
  expect(alerts().shown().filter(([title]) => title === 'Success')).toEqual([['Success', 'Banner deleted']]);
  expect(screen.getByTestId(`banner-card-${second}`)).toBeTruthy();

  // Lets the second delete through; it must bring its own alert and its own re-read, not be
  // covered by the first one's.
  await act(async () => hold.stop());
  await waitFor(() => expect(screen.queryByTestId(`banner-card-${second}`)).toBeNull());
  expect(alerts().shown().filter(([title]) => title === 'Success')).toHaveLength(2);
});

it('shows the empty list and its texts', async () => {
  server().db.prepare('DELETE FROM banners').run();
  await openSignedIn(server(), '/dashboard-banners');
  expect(await screen.findByText('No Banners Yet')).toBeTruthy();
  expect(screen.getByText('Start by creating your first banner using the button above.')).toBeTruthy();
});
