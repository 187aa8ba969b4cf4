/*
 * Drives the incidents card through its screens against a test server and checks three places at
 * once: the alerts shown, the inputs the server was sent and the rows stored in its database.
 * Tests reach the card in two ways, from an order's details or alone for a customer with no order,
 * and then use the same add sheet. The order they follow is to open the card, fill and submit the
 * sheet, wait for the alert, and only then read the requests and the table. The later tests cover
 * what happens to typed text on success, on Cancel and on a change of customer.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { UserIncidentsView } from '@/components/shared/incidents/UserIncidentsView';
import { createQueryClient } from '@/services/queryClient';
import { rpc, rpcClient } from '@/services/rpc';

import { withTestServer } from '../../helpers/withTestServer';
import { insertOrder } from '../../helpers/orders';
import { holdRequests, sentInputs } from '../../helpers/requests';
import { openDetails } from '../orderDetails/helpers';

const { server, alerts } = withTestServer({ seed: false });

/**
 * `__store` is not part of the SecureStore API. The cast reaches it on the module the tests run
 * with, so a token can be planted directly.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const ADD = 'admin.user.addUserIncident';
/**
 * queryByText answers null instead of throwing, so the same check serves for an open and for a
 * closed sheet.
 */
const sheetShown = () => screen.queryByText('Add User Incident') !== null;

/** The card as order details shows it: for the order's customer and that order. */
async function openFromOrder() {
  const order = insertOrder(server().db);
  await openDetails(server(), order.orderId);
  // Only works for a customer without incidents: with a row in the list this wait would time out.
  await screen.findByText('No incidents recorded for this user');
  return order;
}

/** The card as customer details shows it: a customer and no order. Answers a rerender for another customer. */
async function openForCustomer(userId: number) {
  // The token is stored before the first render, so it is in place when the card makes its first
  // request.
  store.set('jwt_token', await server().login());
  // One client serves both renders. A rerender then changes nothing but the customer id, and the
  // cache stays the same.
  const queryClient = createQueryClient();
  const card = (id: number) => (
    <QueryClientProvider client={queryClient}>
      <rpc.Provider client={rpcClient} queryClient={queryClient}>
        <UserIncidentsView userId={id} orderId={null} />
      </rpc.Provider>
    </QueryClientProvider>
  );
  const { rerender } = render(card(userId));
  await screen.findByText('User Incidents');
  // A rerender keeps the card's place in the tree, so React would keep its state too unless the
  // card deals with the new id. The draft test below relies on this.
  return (id: number) => rerender(card(id));
}

/**
 * Goes all the way from opening the sheet to pressing submit and returns without waiting for an
 * answer. Callers that expect a request have to wait for its effects.
 */
function fillSheet(comment: string, score: string) {
  fireEvent.press(screen.getByTestId('open-add-incident-button'));
  fireEvent.changeText(screen.getByTestId('incident-comment-input'), comment);
  fireEvent.changeText(screen.getByTestId('incident-score-input'), score);
  fireEvent.press(screen.getByTestId('incident-submit-button'));
}

it.each([
  ['', ''],
  ['   ', ''],
])('refuses comment %j with no score before calling the server', async (comment, score) => {
  await openFromOrder();
  fillSheet(comment, score);
  // There is no wait here: the refusal has to be on screen by the time the press returns.
  expect(alerts().shown()).toEqual([['Error', 'Please enter a comment or negativity score']]);
  expect(sentInputs(server(), ADD)).toEqual([]);
  expect(sheetShown()).toBe(true);
});

// In the expected part a missing key means the field is not sent, while null means it is sent as
// null. An empty score box gives the first, '-' gives the second.
it.each<[string, string, string, { adminComment?: string; negativityScore?: number | null }]>([
  ['blanks with a score go as typed', '   ', '2', { adminComment: '   ', negativityScore: 2 }],
  ['a score alone sends no comment', '', '12.5', { negativityScore: 12 }],
  ['a comment alone sends no score', 'Rude on the phone', '', { adminComment: 'Rude on the phone' }],
  ['a score text without digits sends null', 'Refused the delivery', '-', { adminComment: 'Refused the delivery', negativityScore: null }],
])('%s', async (_case, comment, score, expected) => {
  const { orderId, userId } = await openFromOrder();
  fillSheet(comment, score);
  await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Incident added successfully']]));
  expect(sentInputs(server(), ADD)).toEqual([{ userId, orderId, ...expected }]);
  const stored = server().db.prepare('SELECT admin_comment, negativity_score, order_id FROM user_incidents WHERE user_id = ?').all(userId);
  // The table stores NULL both for a field left out and for one sent as null, hence the `?? null`.
  // Only the sent input above tells the two apart.
  expect(stored).toEqual([
    { admin_comment: expected.adminComment ?? null, negativity_score: expected.negativityScore ?? null, order_id: orderId },
  ]);
});

it("shows the server's refusal of a score without digits and no comment, keeping the sheet as typed", async () => {
  const { orderId, userId } = await openFromOrder();
  // '.' is not blank, so it counts as a score for the form, but it holds no number and goes out as
  // null.
  fillSheet('', '.');
  // The sheet's own check lets it through; the server is the one that says no.
  await waitFor(() => expect(sentInputs(server(), ADD)).toEqual([{ userId, orderId, negativityScore: null }]));
  await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Please enter a comment or negativity score']]));
  expect(sheetShown()).toBe(true);
  expect(screen.getByTestId('incident-score-input').props.value).toBe('.');
  // Counts the whole table and not just this customer's rows, so an incident stored under another
  // user would fail the test as well.
  expect(server().db.prepare('SELECT COUNT(*) AS n FROM user_incidents').get()).toEqual({ n: 0 });
});

it('adds an incident: empties and closes the sheet, then lists it with who added it', async () => {
  const { orderId, userId } = await openFromOrder();
  // The hold has to be in place before the submit, or the answer could arrive before the busy
  // button is seen.
  const gate = holdRequests(ADD);
  fillSheet('Cancelled three times this week', '3');
  expect(await screen.findByText('Adding...')).toBeTruthy();
  expect(screen.getByTestId('incident-submit-button')).toBeDisabled();
  // Released only after the busy state is checked. The alert and the closing below both depend on
  // the answer.
  gate.stop();

  await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Incident added successfully']]));
  await waitFor(() => expect(sheetShown()).toBe(false));
  const [row] = server().db.prepare('SELECT id, added_by_staff_id, date_added FROM user_incidents WHERE user_id = ?').all(userId) as any[];
  const admin = server().db.prepare("SELECT id FROM staff_users WHERE name = 'admin'").get() as { id: number };
  expect(row.added_by_staff_id).toBe(admin.id);

  // The row's test id is built from the database id, which is why the stored row is read before
  // the list is searched.
  const listed = within(await screen.findByTestId(`incident-row-${row.id}`));
  expect(listed.getByText('Score: 3')).toBeTruthy();
  expect(listed.getByText('Cancelled three times this week')).toBeTruthy();
  expect(listed.getByText('Added by admin')).toBeTruthy();
  expect(listed.getByText(`Order #${orderId}`)).toBeTruthy();
  const d = new Date(row.date_added);
  // Turns the 24-hour value into a 12-hour one: 15 gives 3, while 0 and 12 both leave 0, which `||
  // 12` turns into 12.
  const hour = d.getHours() % 12 || 12;
  // Year and hour are compared exactly, the hour in local time as getHours gives it. Month, day,
  // minutes and AM or PM are only checked for their shape.
  expect(listed.getByText(new RegExp(`^[A-Z][a-z]{2} \\d{2}, ${d.getFullYear()} • ${hour}:\\d{2} (AM|PM)$`))).toBeTruthy();
  expect(screen.queryByText('No incidents recorded for this user')).toBeNull();

  // Opened again because a closed sheet says nothing about its fields: this shows that the texts
  // were emptied and not merely hidden.
  fireEvent.press(screen.getByTestId('open-add-incident-button'));
  expect(screen.getByTestId('incident-comment-input').props.value).toBe('');
  expect(screen.getByTestId('incident-score-input').props.value).toBe('');
});

it('keeps the typed texts when the sheet is closed with Cancel', async () => {
  await openFromOrder();
  fireEvent.press(screen.getByTestId('open-add-incident-button'));
  fireEvent.changeText(screen.getByTestId('incident-comment-input'), 'Half written');
  fireEvent.changeText(screen.getByTestId('incident-score-input'), '4');
  fireEvent.press(screen.getByTestId('incident-cancel-button'));
  expect(sheetShown()).toBe(false);
  // Cancel only hides the sheet. The texts are still there on reopening, unlike after a successful
  // submit.
  fireEvent.press(screen.getByTestId('open-add-incident-button'));
  expect(screen.getByTestId('incident-comment-input').props.value).toBe('Half written');
  expect(screen.getByTestId('incident-score-input').props.value).toBe('4');
});

describe('for a customer with no order in view', () => {
  it('sends no order id and lists a zero score without a badge', async () => {
    const { userId } = insertOrder(server().db);
    await openForCustomer(userId!);
    fillSheet('', '0');
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Incident added successfully']]));
    expect(sentInputs(server(), ADD)).toEqual([{ userId, negativityScore: 0 }]);
    // The absence checks below mean something only once the new row is listed; on an empty list
    // they would pass for nothing.
    await screen.findByText('Added by admin');
    const listed = within(screen.getByTestId('user-incidents-card'));
    // Zero is a real score when sent, as the input above shows, but the list draws no badge for
    // it.
    expect(listed.queryByText(/^Score:/)).toBeNull();
    expect(listed.queryByText(/^Order #/)).toBeNull();
  });

  it("does not carry one customer's unsent draft over to the next customer the card is handed", async () => {
    const first = insertOrder(server().db);
    const second = insertOrder(server().db, { customerName: 'Vikram Das' });
    const showCustomer = await openForCustomer(first.userId!);
    fireEvent.press(screen.getByTestId('open-add-incident-button'));
    fireEvent.changeText(screen.getByTestId('incident-comment-input'), 'About the first customer');
    fireEvent.changeText(screen.getByTestId('incident-score-input'), '4');
    // For the same customer this draft would survive the Cancel, so empty fields after the switch
    // can only come from the new id.
    fireEvent.press(screen.getByTestId('incident-cancel-button'));

    showCustomer(second.userId!);
    fireEvent.press(screen.getByTestId('open-add-incident-button'));
    expect(screen.getByTestId('incident-comment-input').props.value).toBe('');
    expect(screen.getByTestId('incident-score-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('incident-score-input'), '1');
    fireEvent.press(screen.getByTestId('incident-submit-button'));
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Incident added successfully']]));
    // Only a score was typed for the second customer. A comment left over from the first would
    // turn up here as adminComment.
    expect(sentInputs(server(), ADD)).toEqual([{ userId: second.userId, negativityScore: 1 }]);
  });

  it('shows the empty line when the list cannot be loaded', async () => {
    // No customer is inserted in this test before the id is used. The card has to end on the same
    // line it shows for an empty list.
    await openForCustomer(987654);
    expect(await screen.findByText('No incidents recorded for this user')).toBeTruthy();
    // An empty async act lets pending promises settle, so late state updates land inside this test
    // and not after it has ended.
    await act(async () => {});
  });
});
