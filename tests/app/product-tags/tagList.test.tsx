/*
 * Checks the tag list screen: what each card shows, the way from a tag's menu to the edit screen,
 * and deletion with its confirmation, alerts and re-read of the list. Tags come from the test
 * database and are addressed by id order, Fresh first and Organic second. Deletions are judged by
 * the rows left, the alerts shown and the number of list reads the server has recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openSignedIn } from '@/tests/helpers/app';
import { holdRequests } from '@/tests/helpers/requests';
import { withTestServer } from '@/tests/helpers/withTestServer';

const { server, alerts } = withTestServer({ seed: false });

const tagIds = () => (server().db.prepare('SELECT id FROM product_tags ORDER BY id').all() as { id: number }[]).map((r) => r.id);
/**
 * Matching the end of the address counts reads of the whole list only; a request for one tag has
 * its id after the path.
 */
const listReads = () => server().requests.filter((r) => r.method === 'GET' && r.url.endsWith('/api/v1/av/product-tags')).length;

it('shows each tag with its picture, description and dashboard mark', async () => {
  const [fresh, organic] = tagIds();
  await openSignedIn(server(), '/product-tags');
  const first = within(await screen.findByTestId(`tag-card-${fresh}`));
  // The drawer header's title and the list's own.
  expect(screen.getAllByText('Product Tags')).toHaveLength(2);
  expect(screen.getByText('Add New Tag')).toBeTruthy();
  expect(first.getByText('Fresh')).toBeTruthy();
  expect(first.getByText('Harvested this week')).toBeTruthy();
  expect(first.getByText('Dashboard Tag')).toBeTruthy();
  expect(first.getByTestId(`tag-image-${fresh}`)).toBeTruthy();
  // Organic has neither mark nor picture, so both elements must be absent from its card.
  const second = within(screen.getByTestId(`tag-card-${organic}`));
  expect(second.queryByText('Dashboard Tag')).toBeNull();
  expect(second.queryByTestId(`tag-image-${organic}`)).toBeNull();
});

it('opens the edit screen from a tag menu', async () => {
  const [, organic] = tagIds();
  const app = await openSignedIn(server(), '/product-tags');
  fireEvent.press(await screen.findByTestId(`tag-menu-${organic}`));
  expect(await screen.findByText('Tag Options')).toBeTruthy();
  fireEvent.press(screen.getByText('Edit Tag'));
  await waitFor(() => expect(app.getPathname()).toBe('/product-tags/edit'));
  expect((await screen.findByTestId('tag-name')).props.value).toBe('Organic');
});

it('deletes after the confirmation, reads the list again and ends at "No tags yet"', async () => {
  // Leaves a single tag, so that deleting it brings up the empty state.
  server().db.prepare('DELETE FROM product_tags WHERE id <> ?').run(tagIds()[0]);
  const [only] = tagIds();
  await openSignedIn(server(), '/product-tags');
  fireEvent.press(await screen.findByTestId(`tag-menu-${only}`));
  fireEvent.press(await screen.findByText('Delete Tag'));
  expect(alerts().shown()).toEqual([['Delete Tag', 'Are you sure you want to delete this tag? This action cannot be undone.']]);
  // Cancelling must leave the row in place; the menu is then opened again for the real deletion.
  act(() => alerts().press('Cancel'));
  expect(tagIds()).toEqual([only]);

  fireEvent.press(screen.getByTestId(`tag-menu-${only}`));
  fireEvent.press(await screen.findByText('Delete Tag'));
  const reads = listReads();
  await act(async () => alerts().press('Delete'));
  await waitFor(() => expect(alerts().shown().at(-1)).toEqual(['Success', 'Tag deleted successfully']));
  expect(tagIds()).toEqual([]);
  expect(await screen.findByText('No tags yet')).toBeTruthy();
  expect(screen.getByText('Create your first product tag')).toBeTruthy();
  expect(listReads()).toBeGreaterThan(reads);
});

it('answers each of two deletes made while the first is pending: two alerts, two re-reads', async () => {
  const ids = tagIds().slice(0, 2);
  await openSignedIn(server(), '/product-tags');
  await screen.findByTestId(`tag-card-${ids[0]}`);
  // The trailing slash makes this match deletes, which carry an id, but not the list reads, which
  // must still get through to be counted.
  const hold = holdRequests('/av/product-tags/');
  const reads = listReads();
  for (const [i, id] of ids.entries()) {
    fireEvent.press(screen.getByTestId(`tag-menu-${id}`));
    fireEvent.press(await screen.findByText('Delete Tag'));
    act(() => alerts().press('Delete'));
    await waitFor(() => expect(hold.held).toHaveLength(i + 1));
    // The menu has to be gone before the next one opens: findByText fails on more than one match,
    // and two open menus would both offer "Delete Tag".
    await waitFor(() => expect(screen.queryByText('Tag Options')).toBeNull());
  }
  // With only the first delete answered, exactly one re-read must follow while the second is still
  // pending.
  hold.held[0].release();
  await waitFor(() => expect(listReads()).toBe(reads + 1));
  hold.stop();
  await waitFor(() => expect(listReads()).toBe(reads + 2));
  await waitFor(() => expect(screen.queryByTestId(`tag-card-${ids[1]}`)).toBeNull());
  // The confirmations are among the shown alerts too, so the list is narrowed to the successes;
  // there must be one for each delete.
  expect(alerts().shown().filter(([title]) => title === 'Success')).toEqual([
    ['Success', 'Tag deleted successfully'],
    ['Success', 'Tag deleted successfully'],
  ]);
});

it('tells a failed delete', async () => {
  const [fresh] = tagIds();
  await openSignedIn(server(), '/product-tags');
  fireEvent.press(await screen.findByTestId(`tag-menu-${fresh}`));
  fireEvent.press(await screen.findByText('Delete Tag'));
  // The row disappears between the question and the answer, so the server has nothing to delete
  // and replies with an error.
  server().db.prepare('DELETE FROM product_tags WHERE id = ?').run(fresh);
  await act(async () => alerts().press('Delete'));
  await waitFor(() => expect(alerts().shown().at(-1)).toEqual(['Error', 'Tag not found']));
});
