/*
 * Drives the constants editor from opening to saving, against a test server whose recorded
 * requests and database can both be read. A typical case opens the screen, changes fields, presses
 * save and compares the alert, the payload sent and the stored value. The payload is expected to
 * hold just the constants that differ from the last loaded or saved values. Other cases cover the
 * text shown while typing, the busy button, a refused save and a failed load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openSignedIn } from '../../helpers/app';
import { holdRequests, sentInputs } from '../../helpers/requests';
import { withTestServer } from '../../helpers/withTestServer';

const { server, alerts } = withTestServer();

const UPDATE = 'admin.const.updateConstants';
/**
 * Read anew at each call, so the list holds the inputs of the saves made so far in the test.
 */
const sent = () => sentInputs(server(), UPDATE);
/**
 * Values are kept as JSON text, so they are parsed before comparing. The key must have a row,
 * since its value is read without a check.
 */
const stored = (key: string) =>
  JSON.parse((server().db.prepare('SELECT value FROM app_constants WHERE key = ?').get(key) as { value: string }).value);
const field = (key: string) => screen.getByTestId(`constant-${key}`);
/**
 * Each text is the whole content of the field after a keystroke, not a piece to append: '', '2',
 * '2.', '2.5' plays the typing of 2.5.
 */
const type = (key: string, ...texts: string[]) => texts.forEach((t) => fireEvent.changeText(field(key), t));

/**
 * Waits for a field label as well as the heading, so a test starts with the constants drawn.
 */
async function openEditor() {
  await openSignedIn(server(), '/customize-app');
  await screen.findByText('Customize App Constants');
  await screen.findByText('Tax Rate');
}

async function save() {
  // Alerts add up during a test, so the count before the press is what tells this save's answer
  // from an earlier one. It works for an unchanged form too, because that also raises an alert.
  const before = alerts().spy.mock.calls.length;
  // After a save the button reads "Updating..." until the answer has settled.
  fireEvent.press(await screen.findByText('Save Changes'));
  await waitFor(() => expect(alerts().spy.mock.calls.length).toBe(before + 1));
  return alerts().shown().at(-1);
}

describe('the constants editor', () => {
  it('draws every constant with its label and input, the product lists as buttons with their counts', async () => {
    await openEditor();
    expect(screen.getByText('Modify application constants. Changes will take effect immediately.')).toBeTruthy();
    expect(field('taxRate').props.value).toBe('5');
    expect(field('platformFeePercent').props.value).toBe('2.5');
    expect(field('appStoreUrl').props.value).toBe('');
    expect(field('appStoreUrl').props.placeholder).toBe('Enter value');
    expect(field('featuredCategories').props.value).toBe('Vegetables, Dairy, Staples');
    // A key without a label is labelled by itself.
    expect(screen.getByText('featuredCategories')).toBeTruthy();
    expect(screen.getByText('Enable Flash Delivery')).toBeTruthy();
    expect(screen.getByText('Enabled')).toBeTruthy();
    expect(screen.getByText('Manage Popular Items (5 items)')).toBeTruthy();
    expect(screen.getByText('Manage All Visible Items (6 items)')).toBeTruthy();
  });

  // A payload of null means that the save must find nothing to send. "5." over a stored 5 still
  // reads as 5, and 45 followed by 30 ends at the value it began with, so neither counts. A list
  // with the same entries in another order does count.
  it.each<[string, () => void, unknown[] | null]>([
    ['a decimal typed key by key', () => type('taxRate', '', '2', '2.', '2.5'), [{ key: 'taxRate', value: 2.5 }]],
    ['a number typed with a trailing point', () => type('taxRate', '5.'), null],
    ['a cleared number', () => type('deliveryCharge', ''), [{ key: 'deliveryCharge', value: 0 }]],
    ['a value changed and changed back', () => type('deliveryCharge', '45', '30'), null],
    ['a number followed by other text, read by its leading number', () => type('deliveryCharge', '25 rupees'), [{ key: 'deliveryCharge', value: 25 }]],
    ['a text with no number in a number field, read as 0', () => type('deliveryCharge', 'free'), [{ key: 'deliveryCharge', value: 0 }]],
    ['a text changed', () => type('supportEmail', 'help@example.com'), [{ key: 'supportEmail', value: 'help@example.com' }]],
    ['a null value typed into', () => type('appStoreUrl', 'h', 'https://apps.example.com'), [{ key: 'appStoreUrl', value: 'https://apps.example.com' }]],
    ['a list with an empty piece', () => type('featuredCategories', 'Fruit, , Dairy ,'), [{ key: 'featuredCategories', value: ['Fruit', 'Dairy'] }]],
    ['a list put in another order', () => type('featuredCategories', 'Dairy, Vegetables, Staples'), [{ key: 'featuredCategories', value: ['Dairy', 'Vegetables', 'Staples'] }]],
    ['a box ticked once', () => fireEvent.press(field('isFlashDeliveryEnabled')), [{ key: 'isFlashDeliveryEnabled', value: false }]],
    ['a box ticked twice', () => [1, 2].forEach(() => fireEvent.press(field('isFlashDeliveryEnabled'))), null],
    [
      'several changes, sent in form order',
      () => {
        // Typed in the reverse of the form's order, so the expected payload cannot come from the
        // order of the edits.
        type('supportMobile', '9000000001');
        type('deliveryCharge', '35');
      },
      [
        { key: 'deliveryCharge', value: 35 },
        { key: 'supportMobile', value: '9000000001' },
      ],
    ],
  ])('%s', async (_case, act, payload) => {
    await openEditor();
    act();
    const [title, message] = (await save())!;
    if (payload === null) {
      expect([title, message]).toEqual(['No Changes', 'No constants were modified.']);
      expect(sent()).toEqual([]);
      return;
    }
    expect([title, message]).toEqual(['Success', `Updated ${payload.length} constants successfully.`]);
    expect(sent()).toEqual([{ constants: payload }]);
    // The database is checked as well, since the alert and the payload do not show what was
    // written.
    for (const { key, value } of payload as { key: string; value: unknown }[]) expect(stored(key)).toEqual(value);
  });

  it('shows what was typed in a number field: a point on its way, and 0 once cleared', async () => {
    await openEditor();
    // "1." and "1.0" both equal 1, yet the text must survive each step; if the field redrew the
    // bare number, 1.05 could not be typed.
    type('taxRate', '', '1', '1.', '1.0', '1.05');
    expect(field('taxRate').props.value).toBe('1.05');
    type('taxRate', '1.');
    expect(field('taxRate').props.value).toBe('1.');
    type('taxRate', '');
    expect(field('taxRate').props.value).toBe('0');
    // The trailing comma stays on screen although an empty piece is dropped from a saved list;
    // otherwise no second entry could be typed.
    type('featuredCategories', 'Fruit,');
    expect(field('featuredCategories').props.value).toBe('Fruit,');
  });

  it('takes the saved values as its new starting point: changing one back is sent on the next save', async () => {
    await openEditor();
    type('deliveryCharge', '45');
    expect((await save())![0]).toBe('Success');
    // 30 is the value first loaded, so it would count as no change if the form still compared with
    // the load. It is sent because the first save moved the base to 45.
    type('deliveryCharge', '30');
    expect(await save()).toEqual(['Success', 'Updated 1 constants successfully.']);
    expect(sent()).toEqual([{ constants: [{ key: 'deliveryCharge', value: 45 }] }, { constants: [{ key: 'deliveryCharge', value: 30 }] }]);
    expect(stored('deliveryCharge')).toBe(30);
    // The form keeps its values after the refetch.
    expect(field('deliveryCharge').props.value).toBe('30');
  });

  it('reads "Updating..." and is disabled while the save runs', async () => {
    await openEditor();
    type('taxRate', '6');
    // Holding the update back keeps the form in its busy state long enough to check. The button
    // gets its usual text back only after the hold is lifted.
    const gate = holdRequests(UPDATE);
    fireEvent.press(screen.getByText('Save Changes'));
    await waitFor(() => expect(gate.held).toHaveLength(1));
    expect(screen.getByText('Updating...')).toBeTruthy();
    expect(screen.getByTestId('save-constants-button')).toBeDisabled();
    gate.stop();
    await screen.findByText('Save Changes');
  });

  it('says a refused save failed, keeps the form and sends the same change again', async () => {
    await openEditor();
    type('taxRate', '7');
    // The row is removed after the form has loaded, so only the save is refused. It stays missing,
    // so the second save fails as well, and two recorded inputs show that the refused change still
    // counted as unsaved.
    server().db.prepare("DELETE FROM app_constants WHERE key = 'taxRate'").run();
    expect(await save()).toEqual(['Error', 'Failed to update constants. Please try again.']);
    expect(field('taxRate').props.value).toBe('7');
    expect((await save())![0]).toBe('Error');
    expect(sent()).toHaveLength(2);
  });

  it('shows "Failed to load constants" when the load fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Dropped before the screen opens, so the first load already fails. openEditor() is of no use
    // here, as it waits for a label that is drawn only from loaded constants.
    server().db.prepare('DROP TABLE app_constants').run();
    await openSignedIn(server(), '/customize-app');
    expect(await screen.findByText('Failed to load constants')).toBeTruthy();
  });
});
