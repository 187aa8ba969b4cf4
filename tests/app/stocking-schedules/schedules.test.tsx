/*
 * Drives the stocking schedules screen in a signed-in app against a test server and checks what is
 * shown, what is sent and what the database holds. Helpers open the list or the create form,
 * answer the time dialog, work the bottom sheets and the card menu. Ids are read from the database
 * by name, so the expected payloads follow the seeded rows. Answers are rewritten before the app
 * opens when its first read must see them, and request counts are noted just before the action
 * that should cause another read.
 */
import * as DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openSignedIn } from '@/tests/helpers/app';
import { appEvents, REFRESH_EVENT } from '@/services/events';
import { callCount, holdRequests, rewriteAnswer, sentInputs } from '@/tests/helpers/requests';
import { withTestServer } from '@/tests/helpers/withTestServer';

/**
 * The picker module under test exposes a list of the dialogs it was asked to open, which its
 * public types do not declare, hence the cast. pickTime reads the props of the latest one from
 * here.
 */
const opened = (DateTimePicker as unknown as { __opened: any[] }).__opened;

const { server, alerts } = withTestServer();
beforeEach(() => {
  // Emptied in place: `opened` and the picker module share this one array, so a new array would
  // leave the helper reading a list nobody fills.
  opened.length = 0;
});

const CREATE = 'admin.productAvailabilitySchedules.create';
/**
 * An unknown name makes get() return undefined and the read of `id` throws, so a wrong name stops
 * the test here and not in a later comparison.
 */
const productId = (name: string) => (server().db.prepare('SELECT id FROM products WHERE name = ?').get(name) as { id: number }).id;
const group = (name: string) => {
  const { id } = server().db.prepare('SELECT id FROM product_groups WHERE group_name = ?').get(name) as { id: number };
  // Sorted by product id because the group case compares this list with the sent productIds
  // through toEqual, where order counts.
  const members = (server().db.prepare('SELECT product_id FROM product_group_members WHERE group_id = ? ORDER BY product_id').all(id) as { product_id: number }[]).map((r) => r.product_id);
  return { id, members };
};
/**
 * Matches the stored name exactly, spaces included. Looking up ' Early ' after a create therefore
 * also shows that the name was saved untrimmed.
 */
const scheduleId = (name: string) => (server().db.prepare('SELECT id FROM product_availability_schedules WHERE schedule_name = ?').get(name) as { id: number }).id;

/**
 * Returns only once the list is on screen, so callers can go straight to getBy queries on the
 * cards.
 */
async function openList() {
  const tree = await openSignedIn(server(), '/stocking-schedules');
  await screen.findByTestId('schedules-list');
  return tree;
}

async function openForm() {
  await openList();
  fireEvent.press(screen.getByTestId('add-schedule-fab'));
  await screen.findByText('Create Availability Schedule');
}

/** Answers the time dialog with a time of day (on some other day: only hours and minutes count). */
async function pickTime(hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId('schedule-time'));
  // Dialogs add up within a test, so the last entry belongs to the press just made.
  const dialog = opened.at(-1);
  expect(dialog).toMatchObject({ mode: 'time', is24Hour: true });
  // The odd date and the 42 seconds must leave no trace in the result: 9 and 5 have to come out as
  // '09:05', padded and without seconds. onChange is called by hand, so act is needed to flush the
  // state it sets.
  await act(async () => dialog.onChange({ type: 'set' }, new Date(2031, 6, 9, hours, minutes, 42)));
}

/**
 * Opens a sheet by its trigger text, lets `run` press things in it, then closes it with "Done".
 * `run` is not awaited, so it must do its work synchronously.
 */
async function inSheet(trigger: string | RegExp, run: (sheet: ReturnType<typeof within>) => void) {
  // The trigger text may match several elements, and the last one is pressed. getAllByText throws
  // when there is no match, so the `!` never hides an undefined.
  fireEvent.press(screen.getAllByText(trigger).at(-1)!);
  const sheet = within(await screen.findByTestId('bottom-dialog-sheet'));
  // Waits for at least two buttons, because `run` uses queries that do not wait and would fail on
  // a sheet whose options have not come in yet.
  await waitFor(() => expect(sheet.queryAllByRole('button').length).toBeGreaterThan(1));
  run(sheet);
  fireEvent.press(sheet.getByText('Done'));
  // Sheets share one test ID. Without this wait the next lookup could find the closing sheet
  // instead of the new one.
  await waitFor(() => expect(screen.queryByTestId('bottom-dialog-sheet')).toBeNull());
}

/**
 * The row's test ID carries no schedule id, only 'edit', 'delete' or 'replicate'. Which schedule
 * is acted on is decided by the first press alone.
 */
const openMenu = async (id: number, row: string) => {
  fireEvent.press(screen.getByTestId(`schedule-menu-${id}`));
  fireEvent.press(await screen.findByTestId(`schedule-menu-${row}`));
};

describe('StockingSchedules', () => {
  it('shows each schedule with its badge, time and counts, and the groups link only with groups', async () => {
    await openList();
    // Queries are limited to one card, since texts such as "In Stock" can stand on other cards
    // too.
    const morning = within(screen.getByTestId(`schedule-item-${scheduleId('Morning vegetables')}`));
    expect(morning.getByText('Schedule Name')).toBeTruthy();
    expect(morning.getByText('In Stock')).toBeTruthy();
    expect(morning.getByText('06:30')).toBeTruthy();
    expect(morning.getByText('Daily at this time')).toBeTruthy();
    expect(morning.getByText('5 Products')).toBeTruthy();
    expect(morning.getByText('1 Groups')).toBeTruthy();
    const cutOff = scheduleId('Dairy cut-off');
    expect(within(screen.getByTestId(`schedule-item-${cutOff}`)).getByText('Out of Stock')).toBeTruthy();
    // A schedule without groups gets no link at all, not a link with a zero count. queryBy is used
    // because getBy would throw on absence.
    expect(screen.queryByTestId(`schedule-groups-${cutOff}`)).toBeNull();
  });

  it('shows the placeholder without schedules', async () => {
    // Done before the app opens, so the first read already comes back empty. openList is avoided
    // here because it waits for the list element.
    server().db.prepare('DELETE FROM product_availability_schedules').run();
    await openSignedIn(server(), '/stocking-schedules');
    expect(await screen.findByText('No Schedules Yet')).toBeTruthy();
    expect(screen.getByText('Start by creating your first availability schedule using the button below.')).toBeTruthy();
  });

  it('lists names in the sheet, with ids that neither list holds as "Product #" and "Group #"', async () => {
    const id = scheduleId('Fresh bread');
    // Set up before the list is opened, as the first read must already carry the made-up ids.
    // Bread exists, while 99999 and 88888 match no known product or group and so need the fallback
    // names. The counts are changed along with the ids to keep the row consistent.
    rewriteAnswer('admin.productAvailabilitySchedules.getAll', (list: any[]) =>
      list.map((s) => (s.id === id ? { ...s, productIds: [productId('Bread'), 99999], productCount: 2, groupIds: [88888], groupCount: 1 } : s)),
    );
    await openList();
    fireEvent.press(screen.getByTestId(`schedule-products-${id}`));
    let sheet = within(await screen.findByTestId('names-sheet'));
    expect(sheet.getByText('Products')).toBeTruthy();
    expect(sheet.getByText('Bread')).toBeTruthy();
    expect(sheet.getByText('Product #99999')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-dialog-backdrop'));
    // Products and groups use the same sheet test ID, so the first must be gone before the second
    // is looked up.
    await waitFor(() => expect(screen.queryByTestId('names-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId(`schedule-groups-${id}`));
    sheet = within(await screen.findByTestId('names-sheet'));
    expect(sheet.getByText('Group #88888')).toBeTruthy();
  });

  type Case = [string, string, [number, number], 'in' | 'out', 'products' | 'group', string];
  // The first case gives the name ' Early ' and the time [9, 5], and expects the spaces kept and
  // '09:05' sent. The second covers the other action and lets a group supply the products.
  it.each<Case>([
    ['five past nine, In Stock, two products', ' Early ', [9, 5], 'in', 'products', '09:05'],
    ['a quarter to eleven at night, Out of Stock, through a group', 'Night', [22, 45], 'out', 'group', '22:45'],
  ])('sends %s', async (_name, scheduleName, [h, m], action, via, time) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('schedule-name'), scheduleName);
    await pickTime(h, m);
    // The form starts on 'in', so only the 'out' case has to press anything.
    if (action === 'out') fireEvent.press(screen.getByTestId('schedule-action-out'));
    const dairy = group('Dairy');
    // Only the group is ticked on this path; its members must then appear in productIds without
    // being picked one by one.
    if (via === 'group') {
      fireEvent.press(screen.getByTestId('product-groups-dropdown'));
      const sheet = within(await screen.findByTestId('bottom-dialog-sheet'));
      fireEvent.press(sheet.getByText('Dairy'));
      fireEvent.press(sheet.getByText('Done'));
      await waitFor(() => expect(screen.queryByTestId('bottom-dialog-sheet')).toBeNull());
    } else {
      await inSheet('Select products for this schedule', (sheet) => {
        fireEvent.press(sheet.getByText('Bread (pc) (₹45)'));
        fireEvent.press(sheet.getByText('Lemon (pc) (₹5)'));
      });
    }
    // Noted right before the submit, so a higher count later can only come from a read made after
    // it.
    const lists = callCount(server(), 'admin.productAvailabilitySchedules.getAll');
    fireEvent.press(screen.getByTestId('schedule-form-submit'));
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Schedule created successfully']]));
    // Comparing the whole array also proves that exactly one create request went out.
    expect(sentInputs(server(), CREATE)).toEqual([
      {
        scheduleName,
        time,
        action,
        productIds: via === 'group' ? dairy.members : [productId('Bread'), productId('Lemon')],
        groupIds: via === 'group' ? [dairy.id] : [],
      },
    ]);
    // The list is asked again and shown in place of the form.
    expect(await screen.findByTestId(`schedule-item-${scheduleId(scheduleName)}`)).toBeTruthy();
    expect(callCount(server(), 'admin.productAvailabilitySchedules.getAll')).toBeGreaterThan(lists);
  });

  it('shows each message once its field is touched, and refuses blanks and groups whose products were unticked', async () => {
    await openForm();
    const name = screen.getByTestId('schedule-name');
    fireEvent.changeText(name, '   ');
    // Typing blanks alone shows nothing yet; the message appears after the blur below.
    expect(screen.queryByTestId('schedule-name-error')).toBeNull();
    fireEvent(name, 'blur');
    expect(await screen.findByTestId('schedule-name-error')).toHaveTextContent('Schedule name is required');
    expect(screen.queryByTestId('schedule-time-error')).toBeNull();

    // A valid name now, so the submit further down can fail only on the time and the products.
    fireEvent.changeText(name, 'Dairy');
    const dairy = group('Dairy');
    fireEvent.press(screen.getByTestId('product-groups-dropdown'));
    const sheet = within(await screen.findByTestId('bottom-dialog-sheet'));
    fireEvent.press(sheet.getByText('Dairy'));
    fireEvent.press(sheet.getByText('Done'));
    await waitFor(() => expect(screen.queryByTestId('bottom-dialog-sheet')).toBeNull());
    // Untick every product the group brought.
    await inSheet(/\(from group\)/, (products) => {
      // The labels are collected once before the first press, so a label that loses its "(from
      // group)" ending does not disturb the loop.
      for (const label of products.getAllByText(/\(from group\)$/)) fireEvent.press(label);
    });
    // Guards the seed data: with an empty group there would be nothing to untick, and the products
    // message would prove nothing.
    expect(dairy.members.length).toBeGreaterThan(0);

    // Submitting brings up the messages of fields that were never touched, here the time.
    fireEvent.press(screen.getByTestId('schedule-form-submit'));
    expect(await screen.findByTestId('schedule-time-error')).toHaveTextContent('Time is required');
    expect(screen.getByTestId('schedule-products-error')).toHaveTextContent('At least one product must be selected');
    expect(screen.queryByTestId('schedule-name-error')).toBeNull();
    // Refused in the form itself: no create request reaches the server.
    expect(sentInputs(server(), CREATE)).toEqual([]);
  });

  it('keeps the form and its values when the server() refuses', async () => {
    server().db.prepare('DELETE FROM product_groups').run();
    // The form is offered a group the database does not hold. Its id 424242 passes the form's own
    // checks and is turned down only by the server, which names it in the error.
    rewriteAnswer('admin.product.getGroups', () => ({ groups: [{ id: 424242, groupName: 'Gone', description: '', products: [], productCount: 0, createdAt: null }] }));
    await openForm();
    fireEvent.changeText(screen.getByTestId('schedule-name'), 'Stale');
    await pickTime(7, 0);
    fireEvent.press(screen.getByTestId('product-groups-dropdown'));
    const sheet = within(await screen.findByTestId('bottom-dialog-sheet'));
    fireEvent.press(sheet.getByText('Gone'));
    fireEvent.press(sheet.getByText('Done'));
    await waitFor(() => expect(screen.queryByTestId('bottom-dialog-sheet')).toBeNull());
    // The offered group brings no products, so one is picked by hand; otherwise the form would
    // refuse before sending anything.
    await inSheet('Select products for this schedule', (products) => fireEvent.press(products.getByText('Bread (pc) (₹45)')));
    fireEvent.press(screen.getByTestId('schedule-form-submit'));
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Groups not found: 424242']]));
    expect(screen.getByText('Create Availability Schedule')).toBeTruthy();
    expect(screen.getByTestId('schedule-name').props.value).toBe('Stale');
  });

  it('replicates the items of a schedule into a fresh form: no name, no time, "In Stock"', async () => {
    // This source is "Out of Stock", so finding "In Stock" ticked in the copy shows that the
    // action is not carried over.
    const id = scheduleId('Dairy cut-off');
    await openList();
    await openMenu(id, 'replicate');
    await screen.findByText('Create Availability Schedule');
    expect(screen.getByTestId('schedule-name').props.value).toBe('');
    expect(screen.getByTestId('schedule-time')).toHaveTextContent(/Select Time/);
    expect(screen.getByTestId('schedule-action-in')).toBeChecked();
    expect(screen.getByTestId('schedule-action-out')).not.toBeChecked();
    fireEvent.changeText(screen.getByTestId('schedule-name'), 'Copy');
    await pickTime(6, 0);
    fireEvent.press(screen.getByTestId('schedule-form-submit'));
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Schedule created successfully']]));
    // Read by stored position, not by id, because the copy must send the products in the order the
    // source keeps them.
    const source = (await server().db.prepare('SELECT product_id FROM product_availability_schedule_products WHERE schedule_id = ? ORDER BY position').all(id)) as { product_id: number }[];
    expect(sentInputs(server(), CREATE)).toEqual([{ scheduleName: 'Copy', time: '06:00', action: 'in', productIds: source.map((r) => r.product_id), groupIds: [] }]);
  });

  it('deletes after asking and lists again; "Edit" is not there yet', async () => {
    const id = scheduleId('Fresh bread');
    await openList();
    await openMenu(id, 'edit');
    expect(alerts().shown()).toEqual([['Coming Soon', 'Edit functionality will be available soon']]);
    await openMenu(id, 'delete');
    // The alert from "Edit" is still in the list of shown alerts, so only the last one is
    // compared.
    expect(alerts().shown().at(-1)).toEqual(['Delete Schedule', 'Are you sure you want to delete this schedule? This action cannot be undone.']);
    const lists = callCount(server(), 'admin.productAvailabilitySchedules.getAll');
    alerts().press('Delete');
    // First the new read, then the missing card: the two waits tell a list that was asked again
    // from one merely trimmed on screen.
    await waitFor(() => expect(callCount(server(), 'admin.productAvailabilitySchedules.getAll')).toBeGreaterThan(lists));
    await waitFor(() => expect(screen.queryByTestId(`schedule-item-${id}`)).toBeNull());
    expect(sentInputs(server(), 'admin.productAvailabilitySchedules.delete')).toEqual([{ id }]);
  });

  it('re-reads after each of two deletes made while the first is pending', async () => {
    const ids = [scheduleId('Fresh bread'), scheduleId('Dairy cut-off')];
    await openList();
    const hold = holdRequests('admin.productAvailabilitySchedules.delete');
    const lists = callCount(server(), 'admin.productAvailabilitySchedules.getAll');
    for (const [i, id] of ids.entries()) {
      await openMenu(id, 'delete');
      alerts().press('Delete');
      // One held request after the first round, two after the second. This ensures that the second
      // delete is sent while the first is still unanswered.
      await waitFor(() => expect(hold.held).toHaveLength(i + 1));
    }
    hold.held[0].release();
    // Exactly one more read, with the second delete still held: the first deletion must not wait
    // for the other before the list is refreshed.
    await waitFor(() => expect(callCount(server(), 'admin.productAvailabilitySchedules.getAll')).toBe(lists + 1));
    // Ends the holding and lets the second delete through, which must cause its own read and bring
    // the count to lists + 2.
    hold.stop();
    await waitFor(() => expect(callCount(server(), 'admin.productAvailabilitySchedules.getAll')).toBe(lists + 2));
    await waitFor(() => expect(screen.queryByTestId(`schedule-item-${ids[1]}`)).toBeNull());
    expect(screen.queryByTestId(`schedule-item-${ids[0]}`)).toBeNull();
  });

  it('shows "Error loading schedules" when a re-read fails, in place of the list it had', async () => {
    await openList();
    const inner = globalThis.fetch;
    // Replaced after the list has loaded, so the first read succeeds and only later ones get
    // status 500. Other requests pass on to the previous fetch.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('admin.productAvailabilitySchedules.getAll') ? new Response('[]', { status: 500 }) : inner(input, init)) as typeof fetch;
    // Makes the open screen read again without any navigation. `void` drops emit's return value,
    // so act is given nothing to wait for.
    act(() => void appEvents.emit(REFRESH_EVENT));
    expect(await screen.findByText('Error loading schedules')).toBeTruthy();
    expect(screen.queryByTestId('schedules-list')).toBeNull();
  });

  it('says why a deletion failed and keeps the list', async () => {
    const id = scheduleId('Fresh bread');
    await openList();
    // The row disappears behind the app's back while its card stays on screen, so the delete is
    // sent for an id the server no longer has.
    server().db.prepare('DELETE FROM product_availability_schedules WHERE id = ?').run(id);
    await openMenu(id, 'delete');
    alerts().press('Delete');
    await waitFor(() => expect(alerts().shown().at(-1)).toEqual(['Error', 'Schedule not found']));
    // The card is still there although its row is gone: a failed deletion leaves the list as it
    // was last read.
    expect(screen.getByTestId(`schedule-item-${id}`)).toBeTruthy();
  });
});
