/*
 * Drives the address screen against a test server with seeded zones and places, from the sign-in
 * helper to the rows left in the database. Most cases open the screen, fill one of the two sheets
 * through addZone or addPlace, then compare what is drawn, what was sent and what was stored.
 * Requests are held where a test must look at the screen between a press and its answer, which is
 * how closing the sheet is told apart from the creation succeeding.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openSignedIn } from '../../helpers/app';
import { holdRequests, rewriteAnswer, sentInputs } from '../../helpers/requests';
import { withTestServer } from '../../helpers/withTestServer';

const { server, alerts } = withTestServer();

const zoneId = (name: string) => (server().db.prepare('SELECT id FROM address_zones WHERE zone_name = ?').get(name) as { id: number }).id;
/**
 * Ordered by id, so the last row is the place created most recently.
 */
const areasStored = () => server().db.prepare('SELECT place_name, zone_id FROM address_areas ORDER BY id').all();
/**
 * waitFor tries again as long as its callback throws, so this resolves once the element has left
 * the tree.
 */
const waitForGone = (testID: string) =>
  waitFor(() => {
    if (screen.queryByTestId(testID)) throw new Error(`${testID} is still shown`);
  });
/**
 * Searches the whole tree by props, because the `error` prop may sit on a component while the
 * testID queries return host elements.
 */
const flagged = (testID: string) =>
  screen.UNSAFE_root.findAll((n) => n.props.testID === testID && n.props.error === true).length > 0;

/**
 * Waits for a seeded zone, so tests can press panel headers straight away without racing the first
 * load.
 */
async function open() {
  await openSignedIn(server(), '/address-management');
  await screen.findByText('North Zone');
}

async function addZone(name: string) {
  fireEvent.press(screen.getByText('Add Zone'));
  fireEvent.changeText(await screen.findByTestId('zone-name-input'), name);
  fireEvent.press(screen.getByText('Create'));
}

async function addPlace(name: string, zone?: string) {
  fireEvent.press(screen.getByText('Add Place'));
  fireEvent.changeText(await screen.findByTestId('place-name-input'), name);
  if (zone) {
    fireEvent.press(screen.getByText('Select Zone'));
    // The panel behind the sheet can show the same zone name, so there may be several matches; the
    // last one in the tree is the option in the sheet.
    const options = await screen.findAllByText(zone);
    fireEvent.press(options.at(-1)!);
  }
  fireEvent.press(screen.getByText('Create'));
}

describe('address management', () => {
  it('lists zones as closed panels that open to their places, and the places in no zone', async () => {
    await open();
    expect(screen.queryByText('- Hebbal')).toBeNull();
    fireEvent.press(screen.getByTestId(`zone-header-${zoneId('North Zone')}`));
    expect(screen.getByText('- Hebbal')).toBeTruthy();
    expect(screen.getByText('- Yelahanka')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`zone-header-${zoneId('East Zone')}`));
    expect(screen.getByText('No places in this zone')).toBeTruthy();
    expect(screen.getByText('Unzoned Places')).toBeTruthy();
    expect(screen.getByText('- Whitefield')).toBeTruthy();
    // A second press on the same header closes the panel, even with another one opened in between.
    fireEvent.press(screen.getByTestId(`zone-header-${zoneId('North Zone')}`));
    expect(screen.queryByText('- Hebbal')).toBeNull();
  });

  it('lists a place of zone 0 under "Unzoned Places", and a place of an unlisted zone nowhere', async () => {
    // Only the places are replaced; the zones still come from the server, and none of them has the
    // id 4242.
    rewriteAnswer('admin.address.getAreas', () => [
      { id: 1, placeName: 'Zero Place', zoneId: 0 },
      { id: 2, placeName: 'Lost Place', zoneId: 4242 },
    ]);
    await open();
    expect(await screen.findByText('- Zero Place')).toBeTruthy();
    expect(screen.queryByText('- Lost Place')).toBeNull();
  });

  it('counts a failed load of the places as none: the zones still show, and "No unzoned places"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Dropped before the screen opens, so the first query for places already fails while the one
    // for zones still succeeds.
    server().db.prepare('DROP TABLE address_areas').run();
    await open();
    expect(await screen.findByText('No unzoned places')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`zone-header-${zoneId('North Zone')}`));
    expect(screen.getByText('No places in this zone')).toBeTruthy();
  });

  it('closes the sheet at once on "Create", then shows the new zone closed and keeps open panels open', async () => {
    await open();
    const north = zoneId('North Zone');
    fireEvent.press(screen.getByTestId(`zone-header-${north}`));
    // With the answer held back, a sheet that is gone can only have closed on the press, not on
    // the success of the call.
    const gate = holdRequests('admin.address.createZone');
    await addZone('  West Zone');
    await waitForGone('zone-form');
    expect(gate.held).toHaveLength(1);
    gate.stop();
    expect(await screen.findByText('  West Zone')).toBeTruthy();
    // The two leading blanks travel untrimmed, and the zoneId lookup below finds the row only if
    // they were stored as well.
    expect(sentInputs(server(), 'admin.address.createZone')).toEqual([{ zoneName: '  West Zone' }]);
    expect(screen.getByText('- Hebbal')).toBeTruthy();
    expect(screen.getByTestId(`zone-header-${zoneId('  West Zone')}`).props.accessibilityState.expanded).toBe(false);
  });

  it.each<[string, string | undefined]>([
    ['without a zone: no zoneId is sent', undefined],
    ['in a chosen zone', 'Central Zone'],
  ])('creates a place %s', async (_case, zone) => {
    await open();
    await addPlace('Jayanagar', zone);
    const expected = zone ? { placeName: 'Jayanagar', zoneId: zoneId(zone) } : { placeName: 'Jayanagar' };
    await waitFor(() => expect(sentInputs(server(), 'admin.address.createArea')).toEqual([expected]));
    if (zone) {
      fireEvent.press(screen.getByTestId(`zone-header-${zoneId(zone)}`));
      expect(await screen.findByText('- Jayanagar')).toBeTruthy();
      // Looks inside the zone's own container, since the name alone would also match a place drawn
      // under another heading.
      expect(screen.getByTestId(`zone-places-${zoneId(zone)}`)).toHaveTextContent(/- Jayanagar/);
    } else {
      await waitFor(() => expect(screen.getByTestId('unzoned-places')).toHaveTextContent(/- Jayanagar/));
    }
    expect(areasStored().at(-1)).toEqual({ place_name: 'Jayanagar', zone_id: zone ? zoneId(zone) : null });
  });

  it.each([
    ['zone', () => fireEvent.press(screen.getByText('Add Zone')), 'zone-name-input', 'admin.address.createZone'],
    ['place', () => fireEvent.press(screen.getByText('Add Place')), 'place-name-input', 'admin.address.createArea'],
  ])('keeps the %s sheet open on an empty name, flags the field and sends nothing', async (_form, openForm, field, path) => {
    await open();
    openForm();
    await screen.findByTestId(field);
    expect(flagged(field)).toBe(false);
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(flagged(field)).toBe(true));
    expect(screen.getByTestId(field)).toBeTruthy();
    // A single blank is enough to clear the flag. Nothing is pressed after it, so the check on
    // sent requests covers the empty submission.
    fireEvent.changeText(screen.getByTestId(field), ' ');
    await waitFor(() => expect(flagged(field)).toBe(false));
    expect(sentInputs(server(), path)).toEqual([]);
  });

  it('says a refused creation failed and opens the form again with what was typed', async () => {
    await open();
    const central = zoneId('Central Zone');
    fireEvent.press(screen.getByText('Add Place'));
    fireEvent.changeText(await screen.findByTestId('place-name-input'), 'Ulsoor');
    fireEvent.press(screen.getByText('Select Zone'));
    fireEvent.press((await screen.findAllByText('Central Zone')).at(-1)!);
    // The zone goes away before the place is created.
    server().db.prepare('DELETE FROM address_areas WHERE zone_id = ?').run(central);
    server().db.prepare('DELETE FROM address_zones WHERE id = ?').run(central);
    // Read after the deletions, so an equal list later on shows that the refused creation stored
    // nothing.
    const before = areasStored();
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Zone not found']]));
    expect(areasStored()).toEqual(before);
    alerts().press('OK');
    expect((await screen.findByTestId('place-name-input')).props.value).toBe('Ulsoor');
  });

  it('answers each of two creations made while the first is under way', async () => {
    await open();
    const gate = holdRequests('admin.address.createZone');
    await addZone('South Zone');
    await waitForGone('zone-form');
    await addZone('West Zone');
    await waitForGone('zone-form');
    await waitFor(() => expect(gate.held).toHaveLength(2));

    // Letting only the first request go shows that its answer draws South Zone by itself; West
    // Zone has to wait until the gate stops holding.
    gate.held[0].release();
    expect(await screen.findByText('South Zone')).toBeTruthy();
    expect(screen.queryByText('West Zone')).toBeNull();
    gate.stop();
    expect(await screen.findByText('West Zone')).toBeTruthy();
    expect(alerts().shown()).toEqual([]);
  });

  it('closes only the sheet of its own submission when the answer comes late', async () => {
    await open();
    const gate = holdRequests('admin.address.createZone');
    await addZone('South Zone');
    await waitForGone('zone-form');
    fireEvent.press(screen.getByText('Add Place'));
    await screen.findByTestId('place-form');
    // The answer for the zone arrives while the place sheet is open. Closing whichever sheet is
    // showing would lose what the user had begun there.
    gate.stop();
    expect(await screen.findByText('South Zone')).toBeTruthy();
    expect(screen.getByTestId('place-form')).toBeTruthy();
  });
});
