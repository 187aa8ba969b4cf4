/*
 * Opens the product detail screen in the signed-in app against a test server and checks three
 * things together: what is drawn, which requests the server received and which alerts were shown.
 * Expected ids come from the server's database, and some tests change rows there before opening
 * the screen. The reply tests run openReply, then attach, then press submit; attach looks inside
 * the sheet that openReply opened. The multipart recorder wraps the global fetch for each test,
 * and failPut can lay a further wrapper over it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyFromUploadUrl } from '@/components/products/replyUpload';
import { openSignedIn } from '@/tests/helpers/app';
import { callCount, holdRequests, sentInputs } from '@/tests/helpers/requests';
import { withTestServer } from '@/tests/helpers/withTestServer';

import { nextPick, recordMultipart } from './restBody';

const ctx = withTestServer();
let server: ReturnType<typeof ctx.server>;
let alerts: ReturnType<typeof ctx.alerts>;
let rec: ReturnType<typeof recordMultipart>;
beforeEach(() => {
  server = ctx.server();
  alerts = ctx.alerts();
  rec = recordMultipart();
});
// Puts back the fetch that was global when the recorder started. That also drops a wrapper from
// failPut, which has no undo of its own.
afterEach(() => rec.stop());

/**
 * Reads the id at call time, so it needs the server set in beforeEach. A name without a row fails
 * here, at `.id`.
 */
const idOf = (name: string) => (server.db.prepare('SELECT id FROM products WHERE name = ?').get(name) as { id: number }).id;
/**
 * Finds a Tomato review that has no answer yet. Once a reply is stored that review no longer
 * matches, so openReply hands its id back for use after the submit.
 */
const openReviewId = () =>
  (server.db.prepare("SELECT id FROM product_reviews WHERE product_id = ? AND admin_response IS NULL").get(idOf('Tomato')) as { id: number }).id;
/**
 * Lists the uploads that reached the server, in order. A PUT answered by failPut is not passed on
 * and is missing here.
 */
const puts = () => server.requests.filter((r) => r.method === 'PUT' && r.url.includes('/uploads/'));

/** Fails the n-th PUT to the image store with `status`. */
function failPut(n: number, status: number) {
  // Lies over the recorder's wrapper, and has to: the recorder passes on one Request without
  // `init`, so a wrapper beneath it would not see `init.method`.
  const inner = globalThis.fetch;
  let seen = 0;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // The counter comes last in the condition, so only upload PUTs raise it. With n = 2 the first
    // PUT passes, the second gets `status`, and the third, from a retry, passes again.
    if (init?.method === 'PUT' && String(input).includes('/uploads/') && ++seen === n) return new Response(null, { status });
    return inner(input, init);
  }) as typeof fetch;
}

async function openReply() {
  await openSignedIn(server, `/products/detail/${idOf('Tomato')}`);
  // Read before the press because the button's test id contains it.
  const id = openReviewId();
  fireEvent.press(await screen.findByTestId(`reply-${id}`));
  await screen.findByTestId('review-response-form');
  return id;
}
async function attach(count: number) {
  nextPick(Array.from({ length: count }, (_, i) => ({ uri: `file:///photos/reply-${i}.png`, mimeType: 'image/png' })));
  // The mocked picker answers with a promise, so the async act lets the screen take in the images
  // before the test goes on.
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('reply-sheet')).getByTestId('add-image'));
  });
  // Compares the total number of new images in the sheet, not the growth, so attach expects a
  // sheet without photos.
  await waitFor(() => expect(within(screen.getByTestId('reply-sheet')).queryAllByTestId(/^remove-new-image-/)).toHaveLength(count));
}

// The first non-empty path segment and the query go, and percent escapes are decoded:
// `/reviews/7/a%2Fb.jpg` gives `7/a/b.jpg`. In the last row the double slash makes an empty
// segment, which must not count as the one to drop.
it.each([
  ['https://store.example/reviews/42/photo%201.jpg?X-Sig=abc', '42/photo 1.jpg'],
  ['https://store.example/reviews/7/a%2Fb.jpg', '7/a/b.jpg'],
  ['http://127.0.0.1:4000//uploads/review/ab.png?expires=1&signature=2', 'review/ab.png'],
])('cuts the key out of %s', (url, key) => {
  expect(keyFromUploadUrl(url)).toBe(key);
});

describe('ProductDetail', () => {
  it('shows the rating, the deals and the reviews, and an answered review offers no "Reply"', async () => {
    await openSignedIn(server, `/products/detail/${idOf('Tomato')}`);
    expect(await screen.findByTestId('rating-value')).toHaveTextContent('4.5');
    expect(screen.getByTestId('review-count')).toHaveTextContent('2');
    expect(screen.getByText('Buy 5')).toBeTruthy();
    const answered = server.db.prepare("SELECT id FROM product_reviews WHERE admin_response IS NOT NULL AND product_id = ?").get(idOf('Tomato')) as { id: number };
    expect(within(screen.getByTestId(`review-${answered.id}`)).getByText('Admin Response')).toBeTruthy();
    expect(screen.queryByTestId(`reply-${answered.id}`)).toBeNull();
    expect(within(screen.getByTestId(`review-${openReviewId()}`)).getAllByTestId('star-filled')).toHaveLength(5);
  });

  it('shows "-" for a single review rated 0', async () => {
    // A mean of 0 is drawn as a dash, not as a number.
    server.db.prepare('UPDATE product_reviews SET ratings = 0 WHERE product_id = ?').run(idOf('Toned Milk'));
    await openSignedIn(server, `/products/detail/${idOf('Toned Milk')}`);
    expect(await screen.findByTestId('rating-value')).toHaveTextContent('-');
  });

  it('toggles the stock from the badge and reads the product again', async () => {
    await openSignedIn(server, `/products/detail/${idOf('Tomato')}`);
    fireEvent.press(await screen.findByTestId('stock-badge'));
    await waitFor(() => expect(screen.getByTestId('stock-badge')).toHaveTextContent('Out of Stock'));
    expect(alerts.shown()).toEqual([['Success', 'Stock status updated']]);
  });

  it('answers two taps on the badge, the first still pending, with two calls, alerts and reads', async () => {
    const id = idOf('Tomato');
    await openSignedIn(server, `/products/detail/${id}`);
    await screen.findByTestId('stock-badge');
    // Taken after the first load, so the later check counts only the reads that the two toggles
    // cause.
    const reads = callCount(server, 'admin.product.getProductById');
    const hold = holdRequests('admin.product.toggleOutOfStock');
    fireEvent.press(screen.getByTestId('stock-badge'));
    await waitFor(() => expect(hold.held).toHaveLength(1));
    // A second control for the same toggle. Both calls are held before either is answered, which
    // proves that the second did not wait for the first.
    fireEvent.press(screen.getByTestId('availability-toggle'));
    await waitFor(() => expect(hold.held).toHaveLength(2));
    hold.stop();
    await waitFor(() => expect(alerts.shown()).toEqual([['Success', 'Stock status updated'], ['Success', 'Stock status updated']]));
    await waitFor(() => expect(callCount(server, 'admin.product.getProductById')).toBe(reads + 2));
    // Two inversions cancel out: in stock, out of stock, in stock.
    expect(screen.getByTestId('stock-badge')).toHaveTextContent('In Stock');
  });

  it('shows "Product Not Found" for an id that is not a whole number, without asking', async () => {
    // The text starts with a real id, so a parser that stops at the first letter would load
    // Tomato. The whole text has to be checked.
    await openSignedIn(server, `/products/detail/${idOf('Tomato')}abc`);
    expect(await screen.findByText('Product Not Found')).toBeTruthy();
    expect(callCount(server, 'admin.product.getProductById')).toBe(0);
  });
});

describe('replying to a review', () => {
  it('asks one address per photo, PUTs each with its type, then sends the keys; the answer shows after', async () => {
    const reviewId = await openReply();
    fireEvent.changeText(screen.getByTestId('review-response-input'), 'Thanks!');
    await attach(2);
    fireEvent.press(screen.getByTestId('submit-response'));
    await waitFor(() => expect(alerts.shown()).toEqual([['Success', 'Response submitted']]));
    // Taken from the PUTs that arrived, so the reply must name the addresses really used, in the
    // same order.
    const uploadUrls = puts().map((p) => p.url);
    expect(sentInputs(server, 'user.fileUpload.generateUploadUrls')).toEqual([{ contextString: 'review', mimeTypes: ['image/png', 'image/png'] }]);
    expect(puts().map((p) => p.headers.get('content-type'))).toEqual(['image/png', 'image/png']);
    expect(sentInputs(server, 'admin.product.respondToReview')).toEqual([
      { reviewId, adminResponse: 'Thanks!', adminResponseImages: uploadUrls.map(keyFromUploadUrl), uploadUrls },
    ]);
    await waitFor(() => expect(screen.getByTestId(`review-answer-${reviewId}`)).toHaveTextContent(/Thanks!/));
    expect(screen.queryByTestId(`reply-${reviewId}`)).toBeNull();
    expect(screen.queryByTestId('reply-sheet')).toBeNull();
  });

  it('sends empty lists for a reply without photos', async () => {
    const reviewId = await openReply();
    fireEvent.press(screen.getByTestId('submit-response'));
    await waitFor(() => expect(alerts.shown()).toEqual([['Success', 'Response submitted']]));
    // The address request goes out even with no photos, with an empty list, so both kinds of reply
    // take the same steps.
    expect(sentInputs(server, 'user.fileUpload.generateUploadUrls')).toEqual([{ contextString: 'review', mimeTypes: [] }]);
    expect(sentInputs(server, 'admin.product.respondToReview')).toEqual([{ reviewId, adminResponse: '', adminResponseImages: [], uploadUrls: [] }]);
  });

  it('stops at a refused PUT, keeps the sheet, and a retry uses new addresses', async () => {
    await openReply();
    await attach(2);
    // Set after attach and before the submit, so the count starts with this submit's uploads.
    failPut(2, 403);
    fireEvent.press(screen.getByTestId('submit-response'));
    await waitFor(() => expect(alerts.shown()).toEqual([['Error', 'Upload failed with status 403']]));
    expect(sentInputs(server, 'admin.product.respondToReview')).toEqual([]);
    expect(screen.getByTestId('reply-sheet')).toBeTruthy();
    const firstUrls = puts().map((p) => p.url);
    // The first PUT reached the server; the second was refused by the wrapper.
    expect(firstUrls).toHaveLength(1);
    fireEvent.press(screen.getByTestId('submit-response'));
    // The earlier error is still in the list, so this looks for the success among the alerts.
    await waitFor(() => expect(alerts.shown()).toContainEqual(['Success', 'Response submitted']));
    const calls = sentInputs(server, 'admin.product.respondToReview');
    expect(calls).toHaveLength(1);
    // No address from the failed try may come back, not even that of the photo which had uploaded.
    expect(calls[0].uploadUrls.some((u: string) => firstUrls.includes(u))).toBe(false);
  });

  it('keeps the button disabled from the address request to the answer, so a second tap starts nothing', async () => {
    await openReply();
    await attach(1);
    // Stops the flow at the PUT: the address request is answered by then and the reply is not yet
    // sent.
    const held = holdRequests('/uploads/');
    fireEvent.press(screen.getByTestId('submit-response'));
    await waitFor(() => expect(held.held).toHaveLength(1));
    fireEvent.press(screen.getByTestId('submit-response'));
    held.stop();
    await waitFor(() => expect(alerts.shown()).toEqual([['Success', 'Response submitted']]));
    expect(sentInputs(server, 'user.fileUpload.generateUploadUrls')).toHaveLength(1);
    expect(sentInputs(server, 'admin.product.respondToReview')).toHaveLength(1);
  });

  it('starts one answer for two taps before the button has redrawn', async () => {
    await openReply();
    // Both presses use the same drawn button inside one act, so its disabled state cannot have
    // changed between them. The guard must therefore work without a redraw.
    const button = screen.getByTestId('submit-response');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(alerts.shown()).toEqual([['Success', 'Response submitted']]));
    expect(sentInputs(server, 'user.fileUpload.generateUploadUrls')).toHaveLength(1);
    expect(sentInputs(server, 'admin.product.respondToReview')).toHaveLength(1);
  });
});
