/*
 * Runs the product group list and the create and edit form against a test server, from taps on the
 * screen to the requests sent and the rows left behind. The cases build on groups and products
 * already present in the test database and look their ids up by position or name, so no id is
 * written down for them. Several cases change the database directly while a screen is open, to
 * make the server refuse what the screen still offers. Others hold or count requests, to pin down
 * how often the list is read and a group is created.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { openSignedIn } from '../../helpers/app';
import { callCount, holdRequests, sentInputs } from '../../helpers/requests';
import { withTestServer } from '../../helpers/withTestServer';

const { server, alerts } = withTestServer({ seed: false });

const groupRows = () => server().db.prepare('SELECT id, group_name, description FROM product_groups ORDER BY id').all() as any[];
/**
 * Sorted by product id, so the edit case can compare this list directly with the product_ids the
 * form sends.
 */
const membersOf = (id: number) =>
  (server().db.prepare('SELECT product_id FROM product_group_members WHERE group_id = ? ORDER BY product_id').all(id) as any[]).map((r) => r.product_id);
const idOf = (name: string) => (server().db.prepare('SELECT id FROM products WHERE name = ?').get(name) as { id: number }).id;

/**
 * Opens the product sheet from the form, taps each name and closes it. The opener shows either the
 * placeholder or the chosen names joined by commas, hence the two halves of the pattern. A group's
 * date, formatted as MMM DD, YYYY, also contains a comma and a space, so the last match is taken.
 */
async function pickProducts(names: string[]) {
  fireEvent.press(screen.getAllByText(/^Select products$|, /).at(-1)!);
  const sheet = within(await screen.findByTestId('bottom-dialog-sheet'));
  // The pattern accepts the bare name or the name followed by " - ", so "Tomato" does not match a
  // longer name that merely begins with it. Names go in unescaped and must not contain regular
  // expression characters.
  for (const name of names) fireEvent.press(await sheet.findByText(new RegExp(`^${name}( - |$)`)));
  fireEvent.press(sheet.getByText('Done'));
  // The form is used again right after this helper, so it returns only when the sheet has gone.
  await waitFor(() => expect(screen.queryByTestId('bottom-dialog-sheet')).toBeNull());
}

describe('ProductGroupings', () => {
  it('lists each group with its count, date and description box only when it has one', async () => {
    // Rows come in id order; the first group has a description and the third, Dairy, does not.
    const [first, , dairy] = groupRows();
    await openSignedIn(server(), '/product-groupings');
    const card = within(await screen.findByTestId(`group-item-${first.id}`));
    expect(card.getByText('Daily Vegetables')).toBeTruthy();
    expect(card.getByText('5 Products')).toBeTruthy();
    expect(card.getByText(dayjs().format('MMM DD, YYYY'))).toBeTruthy();
    expect(screen.getByTestId(`group-description-${first.id}`)).toBeTruthy();
    // Checks the premise of the next line: the stored description is an empty string, not null,
    // and the box must be hidden for that too.
    expect(dairy.description).toBe('');
    expect(screen.queryByTestId(`group-description-${dairy.id}`)).toBeNull();
  });

  it('shows the placeholder without groups', async () => {
    server().db.prepare('DELETE FROM product_groups').run();
    await openSignedIn(server(), '/product-groupings');
    expect(await screen.findByText('No Groups Yet')).toBeTruthy();
    expect(screen.getByText('Start by creating your first product group using the button below.')).toBeTruthy();
  });

  it('deletes a group after asking, then lists again', async () => {
    const [first] = groupRows();
    await openSignedIn(server(), '/product-groupings');
    fireEvent.press(await screen.findByTestId(`group-delete-${first.id}`));
    expect(alerts().shown()).toEqual([['Delete Group', 'Are you sure you want to delete this group?']]);
    // Counted after the list has loaded and before the confirmation, so that lists + 1 below means
    // exactly one re-read caused by the delete.
    const lists = callCount(server(), 'admin.product.getGroups');
    alerts().press('Delete');
    await waitFor(() => expect(sentInputs(server(), 'admin.product.deleteGroup')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId(`group-item-${first.id}`)).toBeNull());
    expect(sentInputs(server(), 'admin.product.deleteGroup')).toEqual([{ id: first.id }]);
    expect(callCount(server(), 'admin.product.getGroups')).toBe(lists + 1);
  });

  it('re-reads after each of two deletes made while the first is pending', async () => {
    const [first, second] = groupRows();
    await openSignedIn(server(), '/product-groupings');
    await screen.findByTestId(`group-item-${first.id}`);
    const hold = holdRequests('admin.product.deleteGroup');
    const lists = callCount(server(), 'admin.product.getGroups');
    // Waiting for the held count to reach i + 1 fixes the order: held[0] is the first group's
    // delete and held[1] the second's.
    for (const [i, group] of [first, second].entries()) {
      fireEvent.press(screen.getByTestId(`group-delete-${group.id}`));
      alerts().press('Delete');
      await waitFor(() => expect(hold.held).toHaveLength(i + 1));
    }
    // Only the first delete is answered here, and it must trigger a re-read on its own. If the
    // screen waited for both, the count would stay at `lists` and the next line would time out.
    hold.held[0].release();
    await waitFor(() => expect(callCount(server(), 'admin.product.getGroups')).toBe(lists + 1));
    // Lets the second delete through, which must bring a re-read of its own and so a total of
    // lists + 2.
    hold.stop();
    await waitFor(() => expect(callCount(server(), 'admin.product.getGroups')).toBe(lists + 2));
    await waitFor(() => expect(screen.queryByTestId(`group-item-${second.id}`)).toBeNull());
    expect(screen.queryByTestId(`group-item-${first.id}`)).toBeNull();
  });

  it('reports a failed deletion', async () => {
    const [first] = groupRows();
    await openSignedIn(server(), '/product-groupings');
    fireEvent.press(await screen.findByTestId(`group-delete-${first.id}`));
    // Removed while the confirmation is already open, so the delete request finds no row.
    server().db.prepare('DELETE FROM product_groups WHERE id = ?').run(first.id);
    alerts().press('Delete');
    // The confirmation is in the list of shown alerts as well, so only the last one is compared.
    await waitFor(() => expect(alerts().shown().at(-1)).toEqual(['Error', 'Group not found']));
  });
});

describe('ProductGroupForm', () => {
  it('creates a group with its name as typed and shows it on return', async () => {
    const app = await openSignedIn(server(), '/product-groupings');
    fireEvent.press(await screen.findByTestId('add-group-fab'));
    expect(await screen.findByText('Create Product Group')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('group-name-input'), '  Weekend Box ');
    await pickProducts(['Tomato', 'Potato']);
    fireEvent.press(screen.getByTestId('group-form-save'));
    await waitFor(() => expect(app.getPathname()).toBe('/product-groupings'));
    // The spaces around the name are sent as typed, and the untouched description goes out as an
    // empty string instead of being left out.
    expect(sentInputs(server(), 'admin.product.createGroup')).toEqual([{ group_name: '  Weekend Box ', description: '', product_ids: [idOf('Tomato'), idOf('Potato')] }]);
    expect(await screen.findByText('  Weekend Box ')).toBeTruthy();
  });

  it('creates one group for two taps before the button has redrawn', async () => {
    const app = await openSignedIn(server(), '/product-groupings');
    fireEvent.press(await screen.findByTestId('add-group-fab'));
    await screen.findByText('Create Product Group');
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'Twice');
    const save = screen.getByTestId('group-form-save');
    // Both presses share one act, so React does not redraw between them and a disabled state set
    // by the first is not yet visible to the second. The form has to stop the second press without
    // relying on a render.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(app.getPathname()).toBe('/product-groupings'));
    expect(sentInputs(server(), 'admin.product.createGroup')).toHaveLength(1);
  });

  // Three ways to bring up the same message. The second shows that changing the description also
  // checks a name that was never touched.
  it.each<[string, (s: typeof screen) => void]>([
    ['on save', (s) => fireEvent.press(s.getByTestId('group-form-save'))],
    ['on a change of another field', (s) => fireEvent.changeText(s.getByTestId('group-description-input'), 'x')],
    ['for a name of spaces', (s) => fireEvent.changeText(s.getByTestId('group-name-input'), '   ')],
  ])('refuses a blank name %s', async (_case, act) => {
    await openSignedIn(server(), '/product-groupings/create');
    await screen.findByText('Create Product Group');
    act(screen);
    expect(await screen.findByText('Group name is required')).toBeTruthy();
    // Pressing save with the message already showing must still send nothing, whichever way the
    // message first appeared.
    fireEvent.press(screen.getByTestId('group-form-save'));
    await waitFor(() => expect(screen.getByText('Group name is required')).toBeTruthy());
    expect(sentInputs(server(), 'admin.product.createGroup')).toEqual([]);
  });

  it('edits a group from its values, with an empty description sent as ""', async () => {
    const [, , dairy] = groupRows();
    // Read before the form opens. The products are not touched, so the update must carry this same
    // list; a shorter one would mean that renaming a group loses members.
    const before = membersOf(dairy.id);
    await openSignedIn(server(), '/product-groupings');
    fireEvent.press(await screen.findByTestId(`group-edit-${dairy.id}`));
    expect(await screen.findByText('Edit Product Group')).toBeTruthy();
    expect(screen.getByTestId('group-name-input').props.value).toBe('Dairy');
    expect(screen.getByTestId('group-description-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'Dairy Plus');
    fireEvent.press(screen.getByTestId('group-form-save'));
    await waitFor(() => expect(sentInputs(server(), 'admin.product.updateGroup')).toHaveLength(1));
    expect(sentInputs(server(), 'admin.product.updateGroup')[0]).toEqual({ id: dairy.id, group_name: 'Dairy Plus', description: '', product_ids: before });
    expect(await screen.findByText('Dairy Plus')).toBeTruthy();
  });

  it('keeps the form and says why when the save fails', async () => {
    const [first] = groupRows();
    await openSignedIn(server(), `/product-groupings/edit/${first.id}`);
    expect(await screen.findByText('Edit Product Group')).toBeTruthy();
    // Deleted after the form has loaded its values, so the failure comes from the save and not
    // from opening the screen.
    server().db.prepare('DELETE FROM product_groups WHERE id = ?').run(first.id);
    fireEvent.press(screen.getByTestId('group-form-save'));
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Group not found']]));
    expect(screen.getByTestId('group-name-input').props.value).toBe('Daily Vegetables');
    // The button is back to its normal label, so the user can try again after the failure.
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // The first is a valid number with no group behind it, the second not a number at all; both end
  // at the same message.
  it.each(['99999', 'abc'])('shows "Group not found" for %s', async (param) => {
    await openSignedIn(server(), `/product-groupings/edit/${param}`);
    expect(await screen.findByText('Group not found')).toBeTruthy();
  });
});
