/*
 * Checks how a snippet's matching orders are summed and displayed. The summary text is tested
 * first as a plain function, then as part of the orders view, which is opened from a snippet's
 * menu in the signed-in app. Totals may arrive as numbers or as decimal text, so both forms are
 * fed in, in the rendered test by rewriting the server's answer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ordersSummary } from '@/components/vendor-snippets/snippetTotals';

import { openSignedIn } from '../../helpers/app';
import { rewriteAnswer } from '../../helpers/requests';
import { withTestServer } from '../../helpers/withTestServer';
import { addOrder, addSnippet, clearSnippets, insertSlot, productIds } from './fixture';

const { server } = withTestServer({ seed: false });

beforeEach(() => {
  clearSnippets(server().db);
});

describe('the header line', () => {
  // 99.25 as text plus 120.5 must give 219.75; joining them as text would not. In floating point
  // 0.1 + 0.2 + 0.3 is 0.6000000000000001, so the line has to be rounded to two decimals.
  it.each<[string, (number | string)[], string]>([
    ['no orders', [], '0 orders • Total: ₹0.00'],
    ['one order', [12.5], '1 order • Total: ₹12.50'],
    ['a decimal text and a number added as numbers', ['99.25', 120.5], '2 orders • Total: ₹219.75'],
    ['totals that add up to float noise', [0.1, '0.2', 0.3], '3 orders • Total: ₹0.60'],
  ])('%s', (_case, totals, line) => {
    // The cast lets text through a parameter typed as a number, as the cases need.
    expect(ordersSummary(totals.map((t) => ({ totalAmount: t as number })))).toBe(line);
  });
});

/**
 * The snippet must already be stored under this code; without a row, reading its id throws.
 */
async function openOrders(code: string) {
  await openSignedIn(server(), '/vendor-snippets');
  const id = (server().db.prepare('SELECT id FROM vendor_snippets WHERE snippet_code = ?').get(code) as { id: number }).id;
  fireEvent.press(await screen.findByTestId(`snippet-menu-${id}`));
  fireEvent.press(await screen.findByTestId('snippet-menu-view-orders'));
  return screen.findByTestId('snippet-orders-view');
}

describe('SnippetOrdersView', () => {
  it('sums a decimal text with a number, shows each total as received and stars the matched lines', async () => {
    const [a, b] = productIds(server().db, 2);
    // Sorted by id, so names[0] belongs to a as long as productIds returns ascending ids.
    const names = (server().db.prepare('SELECT name, unit FROM products WHERE id IN (?, ?) ORDER BY id').all(a, b) as { name: string; unit: string }[]);
    const slotId = insertSlot(server().db, new Date(Date.now() + 5 * 3600_000));
    // Only a belongs to the snippet, so b's line in the first order must stay without a star.
    addSnippet(server().db, 'VS_MATCH', { isPermanent: false, slotId, productIds: [a] });
    const first = addOrder(server().db, slotId, [a, b], 120.5, 'Ravi Kumar');
    const second = addOrder(server().db, slotId, [a], 99.25);
    // Only the second order's total turns into text, which leaves one of each kind to add. It has
    // to be registered before the view asks for the orders.
    rewriteAnswer('admin.vendorSnippets.getOrdersBySnippet', (answer) => ({
      ...answer,
      data: answer.data.map((o: any) => (o.orderId === second ? { ...o, totalAmount: '99.25' } : o)),
    }));
    await openOrders('VS_MATCH');

    expect(screen.getByText('Orders for "VS_MATCH"')).toBeTruthy();
    expect(screen.getByTestId('snippet-orders-summary')).toHaveTextContent('2 orders • Total: ₹219.75');
    const card = within(screen.getByTestId(`snippet-order-${first}`));
    expect(card.getByText(String(first))).toBeTruthy();
    expect(card.getByText('Ravi Kumar')).toBeTruthy();
    // A single order shows its total as received, so 120.5 gets no trailing zero, unlike the
    // summary's two decimals.
    expect(card.getByText('₹120.5')).toBeTruthy();
    expect(card.getByText(/^Delivery: /)).toBeTruthy();
    expect(card.getByText(`${names[0].name} ⭐`)).toBeTruthy();
    expect(card.getByText(names[1].name)).toBeTruthy();
    expect(card.queryByText(`${names[1].name} ⭐`)).toBeNull();
    // Both products may have the same unit, and then this text appears on two lines, so one or
    // more matches are accepted.
    expect(card.getAllByText(`2 ${names[0].unit} × ₹10`).length).toBeGreaterThan(0);
    // Two pieces at ₹10 make ₹20.00 on each of the two lines, matched or not.
    expect(card.getAllByText('₹20.00')).toHaveLength(2);
    expect(card.getByText('Matched 1 product(s) from snippet "VS_MATCH"')).toBeTruthy();
    expect(within(screen.getByTestId(`snippet-order-${second}`)).getByText('₹99.25')).toBeTruthy();

    fireEvent.press(screen.getByTestId('snippet-orders-close'));
    expect(await screen.findByTestId('snippets-list')).toBeTruthy();
  });

  it('shows the empty texts when nothing matches', async () => {
    addSnippet(server().db, 'VS_NONE');
    await openOrders('VS_NONE');
    expect(screen.getByTestId('snippet-orders-summary')).toHaveTextContent('0 orders • Total: ₹0.00');
    expect(screen.getByText('No matching orders')).toBeTruthy();
    expect(screen.getByText("No orders found that match this snippet's criteria")).toBeTruthy();
  });
});
