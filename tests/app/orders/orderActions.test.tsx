/*
 * Exercises the actions on a single order: phone, map and chat links, the options menu,
 * cancelling, notes and the packing boxes of its lines. The components run with the app's own
 * query cache against a test server, so results are checked on screen, in the requests sent and in
 * the database. Location and link opening belong to the device and are replaced by doubles, which
 * beforeEach puts back to their succeeding defaults. Tests that need a failure or a call in
 * progress arrange it after that and before pressing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Linking } from 'react-native';

import { CancelOrderDialog } from '@/components/manage-orders/order-actions/CancelOrderDialog';
import { dialLink, mapsLink, phoneFromAddress, whatsAppLink } from '@/components/manage-orders/order-actions/links';
import { OrderLinesSheet } from '@/components/manage-orders/orders/OrderLinesSheet';
import { OrderNotesForm } from '@/components/manage-orders/order-actions/OrderNotesForm';
import { OrderOptionsMenu, type OrderOptionsMenuProps } from '@/components/manage-orders/order-actions/OrderOptionsMenu';
import { openLink as openLinkInBrowser } from '@/components/manage-orders/order-actions/openLink.web';
import type { OrderActionsSummary } from '@/components/manage-orders/types';

import { withTestServer } from '../../helpers/withTestServer';
import { insertListOrder } from '../../helpers/orders';
import { renderSignedIn } from '../../helpers/app';
import { holdRequests, sentInputs } from '../../helpers/requests';

// The device-location service, played by the test: a permission answer and a position (or failures).
const mockLocation: { permission: () => Promise<string>; position: () => Promise<{ latitude: number; longitude: number }> } = {
  permission: async () => 'granted',
  position: async () => ({ latitude: 18.5204, longitude: 73.8567 }),
};
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The functions look up mockLocation when they are called, so a test
// can swap a member at any time before the press.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: async () => ({ status: await mockLocation.permission() }),
  getCurrentPositionAsync: async () => ({ coords: await mockLocation.position() }),
}));

const { server, alerts } = withTestServer({ seed: false });
let openURL: jest.SpyInstance;

// Spying on an already spied method returns the same spy, so its earlier calls have to be cleared
// or the "not called" checks would see those of a previous test. The location answers are reset
// for the same reason.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  mockLocation.permission = async () => 'granted';
  mockLocation.position = async () => ({ latitude: 18.5204, longitude: 73.8567 });
});

/**
 * Lets pending promises and renders finish inside act. It is used where there is no text to wait
 * for, such as a button turning disabled or a request that must not be sent.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 30)));

describe('links', () => {
  // The number is the first run of digits that directly follows "Phone: ". An empty "Phone: " is
  // passed over in favour of a later one, two filled ones give the first, and a lower-case
  // "phone:" does not count. No match gives null, which the menu turns into an alert.
  it.each([
    ['Asha Rao, 12 Lake Road, Pune, Maharashtra - 411001, Phone: 9876501234', '9876501234'],
    ['Phone: 9876501234, Flat 4B', '9876501234'],
    ['Home, Phone: 9876501234, alternate Phone: 9123456789', '9876501234'],
    ['Office, Phone: , then Phone: 9123456789', '9123456789'],
    ['Office, Phone: ', null],
    ['12 Lake Road, phone: 9876501234', null],
    ['12 Lake Road, Pune', null],
    ['', null],
  ])('the address %j holds the number %j', (address, digits) => {
    expect(phoneFromAddress(address)).toBe(digits);
  });

  // The comma between the coordinates is sent encoded as %2C. Negative values keep their sign, and
  // 0, 0 is a position like any other.
  it.each([
    [18.5204, 73.8567, 'https://www.google.com/maps/search/?api=1&query=18.5204%2C73.8567'],
    [-33.8688, 151.2093, 'https://www.google.com/maps/search/?api=1&query=-33.8688%2C151.2093'],
    [0, 0, 'https://www.google.com/maps/search/?api=1&query=0%2C0'],
  ])('maps at %p, %p', (lat, lng, link) => {
    expect(mapsLink(lat, lng)).toBe(link);
  });

  // The WhatsApp link puts the country code +91 before the digits; the dialler link takes them as
  // they are.
  it('builds the WhatsApp and dialler links from the digits', () => {
    expect(whatsAppLink('9876501234')).toBe('whatsapp://send?phone=+919876501234');
    expect(dialLink('9876501234')).toBe('tel:9876501234');
  });
});

describe('the browser link opener', () => {
  // Kept so that afterEach can put the real function back, as window is shared by the whole file.
  const realOpen = window.open;
  let windowOpen: jest.Mock;
  beforeEach(() => {
    windowOpen = jest.fn();
    (window as any).open = windowOpen;
  });
  afterEach(() => {
    window.open = realOpen;
  });

  // The web Linking would send "tel:" to the page itself, which then waits on the dialler prompt.
  it('opens the dialler in a new browsing context, never the page itself', () => {
    openLinkInBrowser('tel:9876501234');
    expect(windowOpen).toHaveBeenCalledWith('tel:9876501234', '_blank', 'noopener');
    // The other half of the rule: a tel: link must not also go through Linking, or it would be
    // opened twice.
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['whatsapp://send?phone=+919876501234', 'https://www.google.com/maps/search/?api=1&query=18.5204%2C73.8567'])(
    'leaves %s to Linking',
    (link) => {
      openLinkInBrowser(link);
      expect(openURL).toHaveBeenCalledWith(link);
      expect(windowOpen).not.toHaveBeenCalled();
    },
  );

  // window.open can throw, and the opener has to swallow that, because its caller is a press
  // handler with nothing to show.
  it('reports nothing when the browser refuses the dialler', () => {
    windowOpen.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => openLinkInBrowser('tel:9876501234')).not.toThrow();
  });
});

describe('OrderOptionsMenu', () => {
  // A summary for which every optional row appears: it has a phone number in the address, both
  // coordinates and a status other than cancelled. isDelivered and status are separate fields, so
  // true beside 'pending' is a valid mix here. Cases override just the fields they are about.
  const ORDER: OrderActionsSummary = {
    readableId: 5012,
    isPackaged: false,
    isDelivered: true,
    adminNotes: null,
    status: 'pending',
    address: 'Asha Rao, 12 Lake Road, Pune, Phone: 9876501234',
    addressId: 1,
    latitude: 18.5204,
    longitude: 73.8567,
  };

  // Fields in order replace those of ORDER, and props come last in the element, so they can
  // replace a handler too. The returned handlers are fresh mocks for each render, so their counts
  // start at zero.
  async function renderMenu(order: Partial<OrderActionsSummary> = {}, props: Partial<OrderOptionsMenuProps> = {}) {
    const handlers = {
      onClose: jest.fn(),
      onViewDetails: jest.fn(),
      onTogglePackaged: jest.fn(),
      onToggleDelivered: jest.fn(),
      onOpenAdminNotes: jest.fn(),
      onCancelOrder: jest.fn(),
      onAttachLocation: jest.fn(),
    };
    const view = await renderSignedIn(server(), <OrderOptionsMenu open order={{ ...ORDER, ...order }} {...handlers} {...props} />);
    return { handlers, view };
  }

  // Cancelling disappears for 'cancelled' alone; a delivered order and one with no status still
  // offer it. The map row needs both coordinates, and the 0, 0 case requires a test for null,
  // since a test for truthiness would hide it.
  it.each<[string, Partial<OrderActionsSummary>, string[], string[]]>([
    ['a pending order with a position', {}, ['Cancel Order', 'Open in Maps'], []],
    ['a cancelled order', { status: 'cancelled' }, ['Open in Maps'], ['Cancel Order']],
    ['a summary without status', { status: undefined }, ['Cancel Order'], []],
    ['a delivered order', { status: 'delivered' }, ['Cancel Order'], []],
    ['no latitude', { latitude: null }, [], ['Open in Maps']],
    ['no longitude', { longitude: null }, [], ['Open in Maps']],
    ['a position at 0, 0', { latitude: 0, longitude: 0 }, ['Open in Maps'], []],
  ])('%s', async (_case, order, shown, hidden) => {
    await renderMenu(order);
    expect(await screen.findByText('Order #5012')).toBeTruthy();
    // These rows do not depend on the order, so every case expects them along with its own extra
    // titles.
    for (const title of ['View Details', 'Packaged', 'Delivered', 'Admin Notes', 'Attach Location', 'Message On WhatsApp', 'Dial Mobile Number', ...shown]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
  });

  // The subtitle names what a press would do, not the present state: a delivered order reads 'Mark
  // as not delivered'.
  it('shows the marks in the subtitles; a box acts without closing the sheet', async () => {
    const { handlers } = await renderMenu({ isPackaged: false, isDelivered: true, adminNotes: 'Call first' });
    expect(await screen.findByText('Mark as packaged')).toBeTruthy();
    expect(screen.getByText('Mark as not delivered')).toBeTruthy();
    expect(screen.getByText('Edit existing notes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-options-packaged-box'));
    fireEvent.press(screen.getByTestId('order-options-delivered-box'));
    // Tapping the row's title is not the box.
    fireEvent.press(screen.getByText('Packaged'));
    // Still one call after the title was pressed as well, so the row itself does not toggle the
    // mark.
    expect(handlers.onTogglePackaged).toHaveBeenCalledTimes(1);
    expect(handlers.onToggleDelivered).toHaveBeenCalledTimes(1);
    expect(handlers.onClose).not.toHaveBeenCalled();
  });

  // A null link means that no number can be read from the address. The menu then shows an alert
  // and opens nothing, but it closes in both cases.
  it.each<[string, Partial<OrderActionsSummary>, string | null]>([
    ['Message On WhatsApp', {}, 'whatsapp://send?phone=+919876501234'],
    ['Dial Mobile Number', {}, 'tel:9876501234'],
    ['Open in Maps', {}, 'https://www.google.com/maps/search/?api=1&query=18.5204%2C73.8567'],
    ['Message On WhatsApp', { address: '12 Lake Road, Phone: ' }, null],
    ['Dial Mobile Number', { address: '12 Lake Road, Pune' }, null],
  ])('%s with %j opens %j', async (row, order, link) => {
    const { handlers } = await renderMenu(order);
    fireEvent.press(await screen.findByText(row));
    if (link) {
      expect(openURL).toHaveBeenCalledWith(link);
      expect(alerts().shown()).toEqual([]);
    } else {
      expect(openURL).not.toHaveBeenCalled();
      // The alert has a title and no message, hence the undefined.
      expect(alerts().shown()).toEqual([['No phone number found', undefined]]);
    }
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });

  it('catches a link that no app can open, reporting nothing', async () => {
    openURL.mockRejectedValue(new Error('No app can open whatsapp://'));
    // A rejected openURL that nobody catches would surface as an unhandled rejection of the
    // process and not as a failed expectation, so the test collects those itself.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      await renderMenu();
      fireEvent.press(await screen.findByText('Message On WhatsApp'));
      await settle();
      // Node reports unhandled rejections after the microtask queue has drained, so one more turn
      // of the event loop is needed before the list is read.
      await new Promise((r) => setImmediate(r));
    } finally {
      // The listener sits on the process, so it has to come off even when the test fails.
      process.off('unhandledRejection', onUnhandled);
    }
    expect(openURL).toHaveBeenCalled();
    expect(unhandled).toEqual([]);
    expect(alerts().shown()).toEqual([]);
  });

  // The second column is a function because beforeEach resets the location answers; a change made
  // while the table is built would be undone. Refusal has its own message, while a failing request
  // and a missing position share one.
  it.each<[string, () => void, [string, string], boolean]>([
    ['permission refused', () => (mockLocation.permission = async () => 'denied'), ['Permission Denied', 'Location permission is required to attach coordinates.'], false],
    ['the permission request failing', () => (mockLocation.permission = async () => Promise.reject(new Error('no service'))), ['Error', 'Failed to attach location. Please try again.'], false],
    ['no position', () => (mockLocation.position = async () => Promise.reject(new Error('timeout'))), ['Error', 'Failed to attach location. Please try again.'], false],
  ])('attach location with %s', async (_case, arrange, alert) => {
    arrange();
    const { handlers } = await renderMenu();
    fireEvent.press(await screen.findByText('Attach Location'));
    // Checked without waiting: the menu closes on the press, before the location service has
    // answered.
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(alerts().shown()).toEqual([alert]));
    // Read after the alert has appeared, when the attempt is over, so an empty list shows that no
    // coordinates were sent.
    expect(sentInputs(server(), 'admin.order.updateAddressCoords')).toEqual([]);
    expect(handlers.onAttachLocation).not.toHaveBeenCalled();
  });

  it('attaches the position to the address record, then tells the caller', async () => {
    // The address starts without coordinates, so the values read back at the end must come from
    // this action.
    const { addressId } = insertListOrder(server().db, { latitude: null, longitude: null });
    const { handlers } = await renderMenu({ addressId });
    fireEvent.press(await screen.findByText('Attach Location'));
    // The alert is awaited first; the callback, the request and the stored row are then read once,
    // as they are done by that time.
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Location attached to address successfully.']]));
    expect(handlers.onAttachLocation).toHaveBeenCalledTimes(1);
    expect(sentInputs(server(), 'admin.order.updateAddressCoords')).toEqual([{ addressId, latitude: 18.5204, longitude: 73.8567 }]);
    expect(server().db.prepare('SELECT latitude, longitude FROM addresses WHERE id = ?').get(addressId)).toEqual({ latitude: 18.5204, longitude: 73.8567 });
  });

  // Address 999999 does not exist, so the server refuses it. Holding the request first gives a
  // stretch in which the row can be seen disabled; releasing it brings the error.
  it('reports a refused position call and disables the row while it is under way', async () => {
    const hold = holdRequests('admin.order.updateAddressCoords');
    const { handlers } = await renderMenu({ addressId: 999999 });
    try {
      fireEvent.press(await screen.findByText('Attach Location'));
      // One held request proves that the location step is over and the server call has begun.
      await waitFor(() => expect(hold.held).toHaveLength(1));
      await settle();
      expect(screen.getByRole('button', { name: /Attach Location/ })).toBeDisabled();
      hold.held[0].release();
      await settle();
      await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Failed to attach location. Please try again.']]));
    } finally {
      // Restores normal requests even if an expectation above threw, so that later tests do not
      // hang.
      hold.stop();
    }
    expect(handlers.onAttachLocation).not.toHaveBeenCalled();
  });
});

describe('CancelOrderDialog', () => {
  // Plays the parent that owns the open state. The dialog stays mounted while closed, so what it
  // remembers between openings is its own doing. The reopen button exists only while the dialog is
  // closed, so finding it, or not, tells which state the dialog is in.
  function Harness({ orderId, onSuccess }: { orderId: number; onSuccess?: () => void }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <CancelOrderDialog orderId={orderId} open={open} onClose={() => setOpen(false)} onSuccess={onSuccess} />
        {!open ? <ReopenButton onPress={() => setOpen(true)} /> : null}
      </>
    );
  }
  function ReopenButton({ onPress }: { onPress: () => void }) {
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable testID="reopen" onPress={onPress}>
        <Text>reopen</Text>
      </Pressable>
    );
  }
  const reason = () => screen.getByTestId('cancel-order-reason');
  // The label changes during the call, so both are accepted. The anchors demand the full name,
  // which keeps 'Yes, Cancel' out.
  const confirmButton = () => screen.getByRole('button', { name: /^(Cancel Order|Cancelling\.\.\.)$/ });

  it('keeps the button disabled for a reason of blanks', async () => {
    const { orderId } = insertListOrder(server().db);
    await renderSignedIn(server(), <Harness orderId={orderId} />);
    fireEvent.changeText(await screen.findByTestId('cancel-order-reason'), '   ');
    expect(confirmButton()).toBeDisabled();
    // Pressing the disabled button must not even bring up the confirmation.
    fireEvent.press(confirmButton());
    expect(alerts().shown()).toEqual([]);
  });

  // Nothing is sent until the confirmation is accepted. After that the dialog sends the reason
  // with its blanks intact, unlike the notes form, which trims its text.
  it('asks first, then cancels with the reason as typed, closes, empties the reason and calls back', async () => {
    const { orderId } = insertListOrder(server().db);
    const onSuccess = jest.fn();
    await renderSignedIn(server(), <Harness orderId={orderId} onSuccess={onSuccess} />);
    fireEvent.changeText(await screen.findByTestId('cancel-order-reason'), '  Customer asked  ');
    fireEvent.press(confirmButton());
    expect(alerts().shown()).toEqual([['Cancel Order', 'Are you sure you want to cancel this order? This action cannot be undone.']]);
    // The third argument of the alert holds its buttons. The second is matched loosely because it
    // also carries the press handler.
    expect(alerts().spy.mock.calls[0][2]).toEqual([
      { text: 'No', style: 'cancel' },
      expect.objectContaining({ text: 'Yes, Cancel', style: 'destructive' }),
    ]);
    alerts().press('Yes, Cancel');
    // The callback comes after the server has answered, so waiting for it makes the request and
    // the rows below ready to read.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sentInputs(server(), 'admin.order.cancelOrder')).toEqual([{ orderId, reason: '  Customer asked  ' }]);
    expect(server().db.prepare('SELECT status, cancel_reason FROM orders WHERE id = ?').get(orderId)).toEqual({
      status: 'cancelled',
      cancel_reason: '  Customer asked  ',
    });
    // Cancelling also writes a refund for the order, and exactly one.
    expect(server().db.prepare('SELECT COUNT(*) AS n FROM refunds WHERE order_id = ?').get(orderId)).toEqual({ n: 1 });
    fireEvent.press(screen.getByTestId('reopen'));
    // The dialog was not unmounted, so the empty field means that success cleared the reason.
    expect((await screen.findByTestId('cancel-order-reason')).props.value).toBe('');
  });

  it('shows the refusal and keeps the sheet open with the reason', async () => {
    // The order is cancelled from the start, so the server turns down the second cancellation.
    const { orderId } = insertListOrder(server().db, { status: 'cancelled' });
    await renderSignedIn(server(), <Harness orderId={orderId} />);
    fireEvent.changeText(await screen.findByTestId('cancel-order-reason'), 'Duplicate');
    fireEvent.press(confirmButton());
    alerts().press('Yes, Cancel');
    // The confirmation is the first alert in the list, so the error is looked for at the end.
    await waitFor(() => expect(alerts().shown().at(-1)).toEqual(['Error', 'Order is already cancelled']));
    expect(reason().props.value).toBe('Duplicate');
    // No reopen button means that the dialog never closed, and the user can try again without
    // retyping.
    expect(screen.queryByTestId('reopen')).toBeNull();
  });

  it('reads "Cancelling..." and is disabled while the call is under way', async () => {
    const { orderId } = insertListOrder(server().db);
    // Installed before the confirmation is pressed, otherwise the call could finish before the
    // label is looked at.
    const hold = holdRequests('admin.order.cancelOrder');
    try {
      await renderSignedIn(server(), <Harness orderId={orderId} />);
      fireEvent.changeText(await screen.findByTestId('cancel-order-reason'), 'Out of area');
      fireEvent.press(confirmButton());
      alerts().press('Yes, Cancel');
      await waitFor(() => expect(hold.held).toHaveLength(1));
      await settle();
      expect(screen.getByText('Cancelling...')).toBeTruthy();
      expect(confirmButton()).toBeDisabled();
    } finally {
      hold.stop();
    }
  });

  // A draft belongs to one order: closing and reopening for the same order keeps it, and changing
  // the order drops it.
  it('keeps a typed reason across closing for the same order, never for another order', async () => {
    const first = insertListOrder(server().db).orderId;
    const second = insertListOrder(server().db).orderId;
    const view = await renderSignedIn(server(), <Harness orderId={first} />);
    fireEvent.changeText(await screen.findByTestId('cancel-order-reason'), 'Wrong address');
    fireEvent.press(screen.getByText('Keep Order'));
    fireEvent.press(await screen.findByTestId('reopen'));
    expect((await screen.findByTestId('cancel-order-reason')).props.value).toBe('Wrong address');

    // Changes the order while the dialog is open and mounted, so the text has to be cleared by the
    // new id and not by a remount.
    view.rerender(<Harness orderId={second} />);
    expect(reason().props.value).toBe('');
    expect(confirmButton()).toBeDisabled();
  });
});

describe('OrderNotesForm', () => {
  // A null in the second column means that nothing may be sent: blanks alone are refused on the
  // device. Other text loses its outer blanks, so '  Ring the bell  ' is sent as 'Ring the bell'.
  it.each([
    ['   ', null],
    ['  Ring the bell  ', 'Ring the bell'],
  ])('notes %j send %j', async (typed, sent) => {
    const { orderId } = insertListOrder(server().db);
    const onSuccess = jest.fn();
    await renderSignedIn(server(), <OrderNotesForm orderId={orderId} onSuccess={onSuccess} onCancel={jest.fn()} />);
    fireEvent.changeText(await screen.findByTestId('order-notes-input'), typed);
    fireEvent.press(screen.getByText('Save Notes'));
    if (sent === null) {
      expect(alerts().shown()).toEqual([['Error', 'Please enter some notes']]);
      // The alert appears at once, so a request sent by mistake needs this pause to show up.
      await settle();
      expect(sentInputs(server(), 'admin.order.updateNotes')).toEqual([]);
      return;
    }
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Notes updated successfully']]));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sentInputs(server(), 'admin.order.updateNotes')).toEqual([{ orderId, adminNotes: sent }]);
  });

  // Order 424242 is not in the database, so the save fails on the server. The typed text must
  // survive that and the success callback must stay silent.
  it('starts from the initial notes and keeps the text when the save is refused', async () => {
    const onSuccess = jest.fn();
    await renderSignedIn(server(), <OrderNotesForm orderId={424242} initialNotes="Gate code 12" onSuccess={onSuccess} onCancel={jest.fn()} />);
    expect((await screen.findByTestId('order-notes-input')).props.value).toBe('Gate code 12');
    fireEvent.press(screen.getByText('Save Notes'));
    // The server()'s own message is not shown here.
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Failed to update notes']]));
    expect(screen.getByTestId('order-notes-input').props.value).toBe('Gate code 12');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

// A missing flag differs from a false one: the first line has none and gets no box, the second has
// isPackaged true and gets a ticked one. The weight is quantity times size, 2 x 0.2 = 0.4 kg, and
// the total is the 90 passed in, as the lines carry no prices.
it('a line without its packing flags shows no boxes', async () => {
  await renderSignedIn(
    server(),
    <OrderLinesSheet
      open
      onClose={jest.fn()}
      isFlashDelivery={false}
      totalAmount={90}
      items={[
        { id: 1, name: 'Curd', quantity: 1, productSize: 0.5, unit: 'kg' },
        { id: 2, name: 'Paneer', quantity: 2, productSize: 0.2, unit: 'kg', isPackaged: true, isPackageVerified: false },
      ]}
    />,
  );
  expect(await screen.findByText('Curd')).toBeTruthy();
  expect(screen.queryByTestId('order-line-1-pkg')).toBeNull();
  expect(screen.getByTestId('order-line-2-pkg')).toBeChecked();
  expect(screen.getByText('0.4 kg')).toBeTruthy();
  expect(screen.getByText('Total: ₹90')).toBeTruthy();
});
