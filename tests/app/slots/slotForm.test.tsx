/*
 * Drives the delivery slot form from its pure checks up to whole screens. The first block calls
 * slotSchema and slotPayload directly; the later ones open the add and edit routes signed in, fill
 * the form through the fixture helpers, press the submit button and then compare three things: the
 * alerts shown, the inputs the in-process server received and, in some cases, the rows in its
 * database. Ids are read from the database before a screen opens, and inserted slots must exist by
 * then too. Requests go out asynchronously, so an alert or request count is awaited before the
 * details are compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { slotPayload, slotSchema, type SlotFormValues } from '@/components/slots/slotSchema';

import { openSignedIn } from '../../helpers/app';
import { callCount, sentInputs } from '../../helpers/requests';
import { withTestServer } from '../../helpers/withTestServer';
import { chooseProducts, groupIds, insertSlot, pickDate, productIds, settle } from './fixture';

/**
 * Both are functions, called at each use inside a test, so nothing keeps hold of a server or an
 * alert log taken when the module loaded.
 */
const { server, alerts } = withTestServer({ seed: false });

/**
 * Months count from zero in the Date constructor, so 2 is March and at(10, 1) is 10:01 on 20 March
 * 2026, local time. Expectations that call toISOString() on the same helper therefore hold in any
 * time zone.
 */
const at = (h: number, m = 0) => new Date(2026, 2, 20, h, m);

describe('the submit checks', () => {
  // The base passes the checks by itself, freezing at 8:00 for a 10:00 delivery, so a failure
  // comes from what `over` replaces. The spread comes last, which lets a null time overwrite the
  // default.
  const values = (over: Partial<SlotFormValues>): SlotFormValues => ({
    deliveryTime: at(10),
    freezeTime: at(8),
    selectedGroupIds: [],
    selectedProductIds: [],
    vendorSnippetList: [],
    ...over,
  });

  // A null message means the values must be accepted. The order check is pinned on both sides of
  // its limit: 10:01 against a 10:00 delivery is refused, while 10:00 against 10:00 passes.
  it.each<[string, Partial<SlotFormValues>, string | null]>([
    ['no delivery time', { deliveryTime: null }, 'Please fill all fields'],
    ['no freeze time', { freezeTime: null }, 'Please fill all fields'],
    ['no times, and so no order to check', { deliveryTime: null, freezeTime: at(23) }, 'Please fill all fields'],
    ['freeze after delivery', { freezeTime: at(10, 1) }, 'Freeze time must be before or equal to delivery time'],
    ['equal times', { freezeTime: at(10) }, null],
    ['freeze before delivery, empty snippet name and no products', { vendorSnippetList: [{ name: '', groupIds: [], productIds: [], validTill: '' }] }, null],
  ])('%s', (_case, over, message) => {
    const result = slotSchema.safeParse(values(over));
    // The whole list of messages is compared, not just the first. With no delivery and a freeze
    // time of 23:00, one "fill all fields" message must come out, without an order message beside
    // it.
    expect(result.success ? null : result.error.issues.map((i) => i.message)).toEqual(message === null ? null : [message]);
  });

  // Each row gives the form's snippet rows and what must be sent for them. A row's groupIds belong
  // to the form alone and are dropped, so the first case goes in with groupIds [3] and comes out
  // with name, productIds and validTill.
  it.each<[string, SlotFormValues['vendorSnippetList'], unknown[]]>([
    ['a row added here sends an empty validTill', [{ name: 'New', groupIds: [3], productIds: [1], validTill: '' }], [{ name: 'New', productIds: [1], validTill: '' }]],
    ['a loaded row without expiry leaves the key out', [{ name: 'Old', groupIds: [], productIds: [2] }], [{ name: 'Old', productIds: [2] }]],
    [
      'a loaded expiry is carried through, the name as typed',
      [{ name: '  Farm ', groupIds: [], productIds: [], validTill: '2026-04-01T00:00:00.000Z' }],
      [{ name: '  Farm ', productIds: [], validTill: '2026-04-01T00:00:00.000Z' }],
    ],
  ])('payload: %s', (_case, rows, sent) => {
    const payload = slotPayload(values({ selectedGroupIds: [4], selectedProductIds: [1, 2], vendorSnippetList: rows }), false);
    // The false passed as second argument comes out as isActive. An undefined validTill would also
    // satisfy toEqual, which treats it like a missing key; an empty string would not, so the first
    // two cases stay distinct.
    expect(payload).toEqual({
      deliveryTime: at(10).toISOString(),
      freezeTime: at(8).toISOString(),
      isActive: false,
      groupIds: [4],
      productIds: [1, 2],
      vendorSnippets: sent,
    });
  });
});

describe('AddSlot', () => {
  // The delivery time alone is left empty here. That is enough to stop the submit, and the two
  // empty-time cases share one message.
  it('refuses empty times with one alert and sends nothing', async () => {
    await openSignedIn(server(), '/slots/add');
    await screen.findByText('Create New Slot');
    await pickDate('freeze-date-picker', at(8));
    fireEvent.press(screen.getByTestId('create-slot-button'));
    // Nothing can be awaited when the expected result is that no request goes out, so a fixed
    // pause gives a wrongly sent one time to arrive before the checks.
    await settle();
    expect(alerts().shown()).toEqual([['Error', 'Please fill all fields']]);
    expect(sentInputs(server(), 'admin.slots.createSlot')).toEqual([]);
  });

  it('creates a slot with its products, groups and a new snippet row, then goes back', async () => {
    // The lowest group id has to be that of "Daily Vegetables", the group pressed below by name,
    // since the payload is compared with this id.
    const [group] = groupIds(server().db);
    const app = await openSignedIn(server(), '/slots');
    fireEvent.press(await screen.findByTestId('add-slot-fab'));
    expect(await screen.findByText('Create New Slot')).toBeTruthy();
    await pickDate('delivery-date-picker', at(10));
    // Both times are 10:00, so the limit case of the order check also goes through the real form
    // and server.
    await pickDate('freeze-date-picker', at(10));
    // The group brings its products in.
    fireEvent.press(await screen.findByTestId('product-groups-dropdown'));
    fireEvent.press(await screen.findByText('Daily Vegetables'));
    // More than one "Done" may be on screen; the last one is taken to close the group dropdown.
    fireEvent.press(screen.getAllByText('Done').at(-1)!);
    fireEvent.press(screen.getByText('Add Vendor Snippet'));
    fireEvent.changeText(screen.getByTestId('snippet-name-input-0'), ' Farm run ');
    // The names match options whose label starts with the name and a space, and both products must
    // already be on the slot through the group, because a snippet row offers nothing else.
    await chooseProducts('Select products for snippet', ['Tomato', 'Onion']);
    fireEvent.press(screen.getByTestId('create-slot-button'));

    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Slot created successfully!']]));
    const [input] = sentInputs(server(), 'admin.slots.createSlot');
    // Expected products come from the membership table rather than a fixed list. They are ordered
    // by product_id because toEqual compares arrays in order, so the form must send them in that
    // order too.
    const vegetables = (server().db.prepare('SELECT product_id FROM product_group_members WHERE group_id = ? ORDER BY product_id').all(group) as any[]).map((r) => r.product_id);
    // Relies on Tomato and Onion being the first two products by id, in the order in which they
    // were picked above.
    const [tomato, onion] = productIds(server().db, 2);
    // The snippet name keeps its outer spaces and the untouched expiry goes out as an empty
    // string, the same rules the payload cases pin without a screen.
    expect(input).toEqual({
      deliveryTime: at(10).toISOString(),
      freezeTime: at(10).toISOString(),
      isActive: true,
      groupIds: [group],
      productIds: vegetables,
      vendorSnippets: [{ name: ' Farm run ', productIds: [tomato, onion], validTill: '' }],
    });
    await waitFor(() => expect(app.getPathname()).toBe('/slots'));
    // The list asks again so the new slot shows.
    await waitFor(() => expect(callCount(server(), 'admin.slots.getAll')).toBe(2));
  });

  it('creates one slot for two taps before the button has redrawn', async () => {
    await openSignedIn(server(), '/slots/add');
    await screen.findByText('Create New Slot');
    await pickDate('delivery-date-picker', at(10));
    await pickDate('freeze-date-picker', at(9));
    const button = screen.getByTestId('create-slot-button');
    // The outer act holds back the redraw until both presses are done, so the second press meets
    // the button as it was first drawn. Disabling it on the next render would come too late; the
    // form has to refuse the second submit by itself.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Slot created successfully!']]));
    // Checked after the success alert, when the first request has been answered and a second one
    // from the same act would have been sent.
    expect(sentInputs(server(), 'admin.slots.createSlot')).toHaveLength(1);
  });

  it('a snippet row picks only the slot products, and keeps one later taken off the slot', async () => {
    const [tomato] = productIds(server().db, 1);
    await openSignedIn(server(), '/slots/add');
    await screen.findByText('Create New Slot');
    await pickDate('delivery-date-picker', at(10));
    await pickDate('freeze-date-picker', at(9));
    await chooseProducts('Select products for this slot', ['Tomato']);
    fireEvent.press(screen.getByText('Add Vendor Snippet'));
    // Onion is not offered by the slot: its row is disabled.
    await chooseProducts('Select products for snippet', ['Onion', 'Tomato']);
    // Tomato leaves the slot but stays in the row.
    await chooseProducts('Tomato (kg) (₹40)', ['Tomato'], 0);
    // By now the slot's own list is empty while the snippet row still holds Tomato. The submit
    // must neither refuse this nor trim the row to match the slot.
    fireEvent.press(screen.getByTestId('create-slot-button'));
    await waitFor(() => expect(sentInputs(server(), 'admin.slots.createSlot')).toHaveLength(1));
    // Onion's absence from the row shows that pressing its disabled option had no effect. The
    // empty name is sent as it is.
    expect(sentInputs(server(), 'admin.slots.createSlot')[0]).toMatchObject({ productIds: [], vendorSnippets: [{ name: '', productIds: [tomato], validTill: '' }] });
  });

  it('starts a replica with the base slot choices, empty times and no snippet rows', async () => {
    const [a, b] = productIds(server().db, 2);
    const [g] = groupIds(server().db);
    // The base is inactive and has a snippet, so the checks below can tell what is copied
    // (products and groups) from what starts fresh (isActive, times and snippet rows).
    const base = insertSlot(server().db, { isActive: false, productIds: [a, b], groupIds: [g], vendorSnippets: [{ name: 'Keep', productIds: [a], validTill: null }] });
    await openSignedIn(server(), `/slots/add?baseslot=${base}`);
    expect(await screen.findByText('Create New Slot')).toBeTruthy();
    expect(screen.queryByTestId('snippet-row-0')).toBeNull();
    // Caption and text of both date fields.
    expect(screen.getAllByText('Select Date')).toHaveLength(4);
    // The replica has no times of its own, so the submit would be refused without these two picks.
    await pickDate('delivery-date-picker', at(12));
    await pickDate('freeze-date-picker', at(9));
    fireEvent.press(screen.getByTestId('create-slot-button'));
    await waitFor(() => expect(sentInputs(server(), 'admin.slots.createSlot')).toHaveLength(1));
    const [sent] = sentInputs(server(), 'admin.slots.createSlot');
    expect(sent).toMatchObject({ isActive: true, groupIds: [g], vendorSnippets: [] });
    // Both sides are sorted the same way, so the order in which the form lists the copied products
    // does not matter.
    expect([...sent.productIds].sort()).toEqual([a, b].sort());
  });
});

describe('EditSlot', () => {
  it('a replica made after an edit starts from the edited products', async () => {
    const [tomato, onion] = productIds(server().db, 2);
    const id = insertSlot(server().db, { productIds: [tomato] });
    const app = await openSignedIn(server(), '/slots');
    fireEvent.press(await screen.findByTestId(`slot-edit-${id}`));
    expect(await screen.findByText('Edit Slot')).toBeTruthy();
    // The trigger's text is the current selection, hence the product label. Index 0 takes the
    // first element with that text instead of the default last one. Pressing Onion adds to the
    // selection, so the slot now holds both products.
    await chooseProducts('Tomato (kg) (₹40)', ['Onion'], 0);
    fireEvent.press(screen.getByTestId('create-slot-button'));
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Slot updated successfully!']]));
    await waitFor(() => expect(app.getPathname()).toBe('/slots'));

    fireEvent.press(await screen.findByTestId(`slot-menu-${id}`));
    fireEvent.press(await screen.findByText('Replicate Slot'));
    expect(await screen.findByText('Create New Slot')).toBeTruthy();
    // This fails if the add form is filled from a copy of the slot loaded before the edit, as that
    // would list Tomato alone.
    expect(screen.getByText(/^Tomato \(kg\) \(₹40\), Onion /)).toBeTruthy();
    await pickDate('delivery-date-picker', at(12));
    await pickDate('freeze-date-picker', at(9));
    fireEvent.press(screen.getByTestId('create-slot-button'));
    await waitFor(() => expect(sentInputs(server(), 'admin.slots.createSlot')).toHaveLength(1));
    expect([...sentInputs(server(), 'admin.slots.createSlot')[0].productIds].sort()).toEqual([tomato, onion].sort());
  });


  it('sends the loaded snippets back as they were, keeps isActive false, and keeps codes on the server', async () => {
    const [a, b, c] = productIds(server().db, 3);
    const [g] = groupIds(server().db);
    const id = insertSlot(server().db, {
      isActive: false,
      groupIds: [g],
      productIds: [a, b, c],
      vendorSnippets: [
        { name: 'Farm', productIds: [a], validTill: null },
        { name: 'Dairy', productIds: [b, c], validTill: '2026-04-01T00:00:00.000Z' },
      ],
    });
    // A function, so the rows are read again after the update. Comparing id, snippet_code and
    // access_token shows that the update kept the existing rows: deleting and inserting them anew
    // would change what shared links depend on.
    const codes = () => server().db.prepare('SELECT id, snippet_code, access_token FROM vendor_snippets WHERE slot_id = ? ORDER BY id').all(id);
    const before = codes();
    const app = await openSignedIn(server(), `/slots/slot-details?slotId=${id}`);
    fireEvent.press(await screen.findByTestId('slot-details-edit'));
    expect(await screen.findByText('Edit Slot')).toBeTruthy();
    // Waits on nothing more than the title, so the loaded rows must be in the form as soon as it
    // is shown. Index 1 is the second snippet inserted.
    expect(screen.getByTestId('snippet-name-input-1').props.value).toBe('Dairy');
    fireEvent.press(screen.getByTestId('create-slot-button'));
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Slot updated successfully!']]));
    // Farm's null expiry comes back as a missing key, whereas Dairy's date returns unchanged. The
    // slot's productIds may come in any order; those inside a snippet may not.
    expect(sentInputs(server(), 'admin.slots.updateSlot')).toEqual([
      {
        id,
        deliveryTime: '2026-03-20T08:30:00.000Z',
        freezeTime: '2026-03-20T06:30:00.000Z',
        isActive: false,
        groupIds: [g],
        productIds: expect.arrayContaining([a, b, c]),
        vendorSnippets: [
          { name: 'Farm', productIds: [a] },
          { name: 'Dairy', productIds: [b, c], validTill: '2026-04-01T00:00:00.000Z' },
        ],
      },
    ]);
    expect(codes()).toEqual(before);
    // The edit began on the details screen, so that is where saving returns to, unlike the edit
    // opened from the list.
    await waitFor(() => expect(app.getPathname()).toBe('/slots/slot-details'));
    // Neither the details nor the list ask again after an edit.
    const asked = callCount(server(), 'admin.slots.getSlotById');
    // The pause gives a late request time to show up in the counts. The list was not opened in
    // this test, so its count must still be zero.
    await settle(200);
    expect(callCount(server(), 'admin.slots.getSlotById')).toBe(asked);
    expect(callCount(server(), 'admin.slots.getAll')).toBe(0);
  });

  it('removing a row drops that snippet only', async () => {
    const [a] = productIds(server().db, 1);
    const id = insertSlot(server().db, { productIds: [a], vendorSnippets: [{ name: 'One', productIds: [a], validTill: null }, { name: 'Two', productIds: [], validTill: null }] });
    await openSignedIn(server(), `/slots/edit/${id}`);
    fireEvent.press(await screen.findByTestId('remove-snippet-0'));
    fireEvent.press(screen.getByTestId('create-slot-button'));
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Slot updated successfully!']]));
    // The first row was removed, so "Two" must survive under its own name. Removing by the wrong
    // index would leave "One".
    expect(server().db.prepare('SELECT name FROM vendor_snippets WHERE slot_id = ?').all(id)).toEqual([{ name: 'Two' }]);
  });

  it('reports a refused update and keeps the form', async () => {
    const id = insertSlot(server().db);
    await openSignedIn(server(), `/slots/edit/${id}`);
    await screen.findByText('Edit Slot');
    // Equals the delivery time that insertSlot writes by default, so the form's order check passes
    // and the request does reach the server.
    await pickDate('freeze-date-picker', new Date('2026-03-20T08:30:00.000Z'));
    // The slot goes away after the form has loaded it, which makes the server refuse an update the
    // form considers valid.
    server().db.prepare('DELETE FROM delivery_slots WHERE id = ?').run(id);
    fireEvent.press(screen.getByTestId('create-slot-button'));
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Slot not found']]));
    // Title and button are still there, so the user stays on the form after the refusal.
    expect(screen.getByText('Edit Slot')).toBeTruthy();
    expect(screen.getByText('Update Slot')).toBeTruthy();
  });

  // One value is a number with no slot behind it, the other no number at all; both must end in the
  // same text.
  it.each(['99999', 'abc'])('shows "Slot not found" for %s', async (param) => {
    await openSignedIn(server(), `/slots/edit/${param}`);
    expect(await screen.findByText('Slot not found')).toBeTruthy();
  });
});
