/*
 * Exercises the vendor snippet form at two levels: its validation schema and write conversion as
 * plain functions, and the rendered form inside the signed-in app. The rendered tests first put
 * rows straight into the test server's database, then open the snippets page and reach the form
 * through the add button or a card's menu. Outcomes are read from the screen, the recorded alerts,
 * the inputs sent to the server and, for a creation, the stored row. Rows have to exist before the
 * page is opened, because the helpers wait for a card or button and never ask for a refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultSnippetCode, snippetUpdates, vendorSnippetSchema, type VendorSnippetValues } from '@/components/vendor-snippets/vendorSnippetSchema';

import { openSignedIn } from '../../helpers/app';
import { holdRequests, sentInputs } from '../../helpers/requests';
import { withTestServer } from '../../helpers/withTestServer';
import { addSnippet, chooseProducts, clearSnippets, insertSlot, pickDate, productIds, settle } from './fixture';

const { server, alerts } = withTestServer({ seed: false });
// Some tests compare the whole table or reuse a code such as VS_OLD, so rows left over from an
// earlier test would break them.
beforeEach(() => {
  clearSnippets(server().db);
});

/**
 * A valid slot snippet in the form's own shape, where the slot id is text. The spread comes last
 * so a case's override wins, and each message can be traced to the one field that was changed.
 */
const values = (over: Partial<VendorSnippetValues>): VendorSnippetValues => ({
  snippetCode: 'VS_1',
  slotId: '7',
  isPermanent: false,
  productIds: [3],
  validTill: null,
  ...over,
});

describe('the checks and the write fields', () => {
  const CHARACTERS = 'Snippet code can only contain letters, numbers, and underscores';
  // The third column is the full list of messages, so an empty code must give the "required"
  // message alone, without the character message. Three spaces count as a wrong character, not as
  // an empty code. An empty slot is an error only while isPermanent is false.
  it.each<[string, Partial<VendorSnippetValues>, string[]]>([
    ['an empty code', { snippetCode: '' }, ['Snippet code is required']],
    ['a code of spaces alone', { snippetCode: '   ' }, [CHARACTERS]],
    ['a hyphen inside', { snippetCode: 'VS-1' }, [CHARACTERS]],
    ['a space inside', { snippetCode: 'VS 1' }, [CHARACTERS]],
    ['no slot', { slotId: '' }, ['Slot selection is required']],
    ['no slot for a permanent snippet', { slotId: '', isPermanent: true }, []],
    ['no products', { productIds: [] }, ['At least one product must be selected']],
    ['letters, digits and underscores of any length', { snippetCode: 'a_Z_09_' + 'x'.repeat(200) }, []],
  ])('%s', (_case, over, messages) => {
    const result = vendorSnippetSchema.safeParse(values(over));
    // A success becomes an empty list, so valid and invalid cases share one comparison that also
    // catches extra messages.
    expect(result.success ? [] : result.error.issues.map((i) => i.message)).toEqual(messages);
  });

  // The form's slotId '7' becomes the number 7 in the write. A permanent snippet still holds '7'
  // in its form values, yet the write must not carry it.
  it.each<[string, Partial<VendorSnippetValues>, object]>([
    ['a slot snippet without expiry leaves validTill out', {}, { snippetCode: 'VS_1', slotId: 7, isPermanent: false, productIds: [3] }],
    ['a permanent snippet leaves its kept slot out', { isPermanent: true }, { snippetCode: 'VS_1', isPermanent: true, productIds: [3] }],
    [
      'an expiry goes as UTC text, the code as typed',
      { snippetCode: 'vs_Mixed', validTill: new Date('2026-04-01T10:00:00.000Z'), productIds: [3, 1] },
      { snippetCode: 'vs_Mixed', slotId: 7, isPermanent: false, productIds: [3, 1], validTill: '2026-04-01T10:00:00.000Z' },
    ],
  ])('payload: %s', (_case, over, payload) => {
    // The strict comparison matters here: toEqual would accept a key present with the value
    // undefined, while these cases demand that validTill or slotId is absent.
    expect(snippetUpdates(values(over))).toStrictEqual(payload);
  });

  it('proposes "VS_", the time, "_" and six base-36 characters of the random fraction', () => {
    // 0.5 is "0.i" in base 36, since i is digit 18 and 18/36 is a half. Dropping "0." leaves a
    // single character, which is why the pattern below accepts one to six characters and not
    // exactly six.
    expect(defaultSnippetCode(1773480000000, 0.5)).toBe('VS_1773480000000_i');
    expect(defaultSnippetCode(1773480000000, 0.123456789)).toBe(`VS_1773480000000_${(0.123456789).toString(36).slice(2, 8)}`);
    expect(defaultSnippetCode()).toMatch(/^VS_\d{13}_[a-z0-9]{1,6}$/);
  });
});

/**
 * Resolves once the form's title is on screen, so callers can query its fields synchronously
 * afterwards.
 */
async function openNewForm() {
  await openSignedIn(server(), '/vendor-snippets');
  fireEvent.press(await screen.findByTestId('add-snippet-fab'));
  return screen.findByText('Create Vendor Snippet');
}

/**
 * The product picker is driven by visible names while the tests hold ids. An id without a row
 * makes the lookup undefined, and reading its name throws.
 */
const productName = (id: number) => (server().db.prepare('SELECT name FROM products WHERE id = ?').get(id) as { name: string }).name;

describe('a new snippet', () => {
  it('opens with a proposed code and shows its messages only after the first submit, then after each change', async () => {
    const [a] = productIds(server().db, 1);
    await openNewForm();
    const code = screen.getByTestId('snippet-code-input');
    expect(code.props.value).toMatch(/^VS_\d{13}_[a-z0-9]{1,6}$/);
    // An invalid value before the first submit must stay silent, so the message is asserted absent
    // here and present after the press below.
    fireEvent.changeText(code, '');
    expect(screen.queryByText('Snippet code is required')).toBeNull();

    fireEvent.press(screen.getByTestId('snippet-form-submit'));
    expect(await screen.findByText('Snippet code is required')).toBeTruthy();
    expect(screen.getByText('Slot selection is required')).toBeTruthy();
    expect(screen.getByText('At least one product must be selected')).toBeTruthy();

    // No second submit happens from here on: each change alone has to replace or clear its
    // message.
    fireEvent.changeText(code, 'VS 1');
    expect(await screen.findByText('Snippet code can only contain letters, numbers, and underscores')).toBeTruthy();
    // Making the snippet permanent lifts the slot requirement, so both the slot message and the
    // slot field have to go.
    fireEvent.press(screen.getByTestId('snippet-permanent-toggle'));
    await settle();
    await waitFor(() => expect(screen.queryByText('Slot selection is required')).toBeNull());
    expect(screen.queryByText('Delivery Slot')).toBeNull();
    chooseProducts([productName(a)]);
    await settle();
    await waitFor(() => expect(screen.queryByText('At least one product must be selected')).toBeNull());
    // The one submit was made with invalid values, so no create request may have left the app.
    expect(sentInputs(server(), 'admin.vendorSnippets.create')).toEqual([]);
  });

  it('creates a flat write with the chosen slot and expiry, then closes and shows it', async () => {
    const [a, b] = productIds(server().db, 2);
    // 3600_000 is one hour in milliseconds, so this slot lies five hours ahead and counts as
    // upcoming.
    const soon = new Date(Date.now() + 5 * 3600_000);
    const slotId = insertSlot(server().db, soon);
    insertSlot(server().db, new Date(Date.now() - 5 * 3600_000)); // past: not offered
    await openNewForm();
    fireEvent.changeText(screen.getByTestId('snippet-code-input'), 'VS_NEW');
    fireEvent.press(screen.getByTestId('snippet-slot-dropdown'));
    expect(await screen.findByText('Select Slot')).toBeTruthy();
    // The option is found by the slot's time in the locale's own format, so the test holds in any
    // time zone.
    fireEvent.press(await screen.findByText(soon.toLocaleString()));
    chooseProducts([productName(a), productName(b)]);
    // Months count from zero, so this is noon on 1 June 2030 in local time. The expectations go
    // through toISOString and therefore don't depend on the time zone.
    const expiry = new Date(2030, 5, 1, 12);
    await pickDate('snippet-valid-till', expiry);
    fireEvent.press(screen.getByTestId('snippet-form-submit'));

    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Vendor snippet created successfully']]));
    // The strict comparison pins a flat object with slotId as a number and the products in the
    // order they were chosen.
    expect(sentInputs(server(), 'admin.vendorSnippets.create')).toStrictEqual([
      { snippetCode: 'VS_NEW', slotId, isPermanent: false, productIds: [a, b], validTill: expiry.toISOString() },
    ]);
    // The list shows the new snippet once its re-read answers.
    expect(await screen.findByText('VS_NEW')).toBeTruthy();
    expect(server().db.prepare('SELECT snippet_code, slot_id, valid_till FROM vendor_snippets').all()).toEqual([
      { snippet_code: 'VS_NEW', slot_id: slotId, valid_till: expiry.toISOString() },
    ]);
  });

  it('keeps the form and its values when the server refuses', async () => {
    const [a] = productIds(server().db, 1);
    addSnippet(server().db, 'VS_TAKEN');
    await openNewForm();
    fireEvent.changeText(screen.getByTestId('snippet-code-input'), 'VS_TAKEN');
    // Permanent means no slot is needed, so the form's own checks pass and the refusal can only
    // come from the server, which already holds VS_TAKEN.
    fireEvent.press(screen.getByTestId('snippet-permanent-toggle'));
    chooseProducts([productName(a)]);
    fireEvent.press(screen.getByTestId('snippet-form-submit'));
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Snippet code "VS_TAKEN" is already in use']]));
    expect(screen.getByText('Create Vendor Snippet')).toBeTruthy();
    expect(screen.getByTestId('snippet-code-input').props.value).toBe('VS_TAKEN');
  });
});

/**
 * The snippet must be in the database before this runs, because its menu button is looked up by id
 * in the loaded list.
 */
async function openEditForm(id: number) {
  await openSignedIn(server(), '/vendor-snippets');
  fireEvent.press(await screen.findByTestId(`snippet-menu-${id}`));
  fireEvent.press(await screen.findByTestId('snippet-menu-edit'));
  return screen.findByText('Edit Vendor Snippet');
}

describe('an edited snippet', () => {
  it('keeps a slot that is not offered through a permanent toggle and back, and sends {id, updates}', async () => {
    const [a, b] = productIds(server().db, 2);
    // Two days in the past, so the dropdown doesn't offer this slot.
    const pastSlot = insertSlot(server().db, new Date(Date.now() - 48 * 3600_000));
    const validTill = '2030-01-01T10:00:00.000Z';
    const id = addSnippet(server().db, 'VS_OLD', { isPermanent: false, slotId: pastSlot, validTill, productIds: [a, b] });
    await openEditForm(id);
    expect(screen.getByTestId('snippet-code-input').props.value).toBe('VS_OLD');
    // The field shows its placeholder because no offered slot matches, although the form still
    // holds the slot id.
    expect(screen.getByText('Choose a delivery slot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('snippet-permanent-toggle'));
    await settle();
    expect(screen.queryByTestId('snippet-slot-dropdown')).toBeNull();
    // Pressing the label switches the toggle back just as the toggle itself does.
    fireEvent.press(screen.getByText('Is Permanent?'));
    await screen.findByTestId('snippet-slot-dropdown');
    fireEvent.press(screen.getByText('Update Snippet'));

    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Vendor snippet updated successfully']]));
    // The past slot comes back unchanged, which proves that neither the missing option nor the
    // toggling cleared the held value.
    expect(sentInputs(server(), 'admin.vendorSnippets.update')).toStrictEqual([
      { id, updates: { snippetCode: 'VS_OLD', slotId: pastSlot, isPermanent: false, productIds: [a, b], validTill } },
    ]);
    expect(sentInputs(server(), 'admin.vendorSnippets.create')).toEqual([]);
  });

  it('opened again while the list is read after a save, it waits for that answer and starts from it', async () => {
    const id = addSnippet(server().db, 'VS_OLD');
    await openEditForm(id);
    fireEvent.changeText(screen.getByTestId('snippet-code-input'), 'VS_SAVED');
    // The hold starts after the form is open, so the list's first read has already passed and the
    // one held request is the re-read that follows the save.
    const hold = holdRequests('admin.vendorSnippets.getAll');
    try {
      fireEvent.press(screen.getByText('Update Snippet'));
      await waitFor(() => expect(hold.held).toHaveLength(1));
      // The list still shows the copy from before the save.
      fireEvent.press(await screen.findByTestId(`snippet-menu-${id}`));
      fireEvent.press(await screen.findByTestId('snippet-menu-edit'));
      expect(await screen.findByText('Loading vendor snippets...')).toBeTruthy();
      // Only this answer carries VS_SAVED. A form built from the list's earlier copy would start
      // with VS_OLD and could write it back.
      hold.held[0].release();
      await screen.findByText('Edit Vendor Snippet');
      expect(screen.getByTestId('snippet-code-input').props.value).toBe('VS_SAVED');
    } finally {
      // Runs even when an assertion above fails, so a held request doesn't carry over into later
      // tests.
      hold.stop();
    }
  });

  it('needs a slot chosen when it has none and is not permanent', async () => {
    // The database can hold this combination, but the form's checks reject it, so even an
    // untouched snippet can't be saved until a slot is chosen.
    const id = addSnippet(server().db, 'VS_UNTIED', { isPermanent: false, slotId: null });
    await openEditForm(id);
    fireEvent.press(screen.getByTestId('snippet-form-submit'));
    expect(await screen.findByText('Slot selection is required')).toBeTruthy();
    // Lets pending promises finish, so a request sent by mistake would be recorded before the
    // check that none was.
    await act(async () => {});
    expect(sentInputs(server(), 'admin.vendorSnippets.update')).toEqual([]);
  });
});
