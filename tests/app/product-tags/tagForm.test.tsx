/*
 * Checks the tag form by the multipart bodies it sends when a tag is added or edited, and by the
 * alerts and field values that follow. A recorder started before each case collects the bodies.
 * The helpers fill in the form, and submit() presses the button and returns the newest body for
 * comparison, part by part and in order. The edit cases rely on the tags Fresh, which has a
 * picture, and Organic, which has none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { tagImageFile } from '@/components/product-tags/tagBody';
import { findTag } from '@/server/db/queries/productTags';
import { deleteStore } from '@/server/db/queries/store';
import { openSignedIn } from '@/tests/helpers/app';
import { withTestServer } from '@/tests/helpers/withTestServer';

import { nextPick, recordMultipart, type ReceivedPart } from '../products/restBody';

// Jest hoists this call above the imports, so the form's code already gets the web variant when it
// loads. The file parts are then real Blobs, which the recorder can report with a name and a type.
jest.mock('@/components/products/filePart', () => jest.requireActual('@/components/products/filePart.web'));

const { server, alerts } = withTestServer({ seed: false });
let rec: ReturnType<typeof recordMultipart>;
beforeEach(() => {
  rec = recordMultipart();
});
// Stopped after every case so that recording does not carry over into the next one.
afterEach(() => rec.stop());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Taps the stores in the order given, and that order shows in the relatedStores part.
 */
async function chooseStores(...names: string[]) {
  fireEvent.press(screen.getByTestId('tag-stores'));
  for (const name of names) fireEvent.press(await screen.findByText(name));
  fireEvent.press(screen.getByTestId('tag-stores-done'));
}
/**
 * The answer has to be queued before the press, because the press is what asks for it. Null stands
 * for a cancelled pick. The async act lets the picker's promise settle before the form is used
 * again.
 */
async function pick(asset: { uri: string; mimeType?: string } | null) {
  nextPick(asset ? [asset] : null);
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-image'));
  });
}
const tagRequests = () => server().requests.filter((r) => r.url.includes('/api/v1/av/product-tags'));
const tagIdOf = (name: string) => (server().db.prepare('SELECT id FROM product_tags WHERE tag_name = ?').get(name) as { id: number }).id;

/**
 * Waits for one more recorded body and then for an alert of either kind, so it serves accepted and
 * refused saves alike. The second wait is already met if an alert was shown earlier, so it is
 * meant for the first submit of a case.
 */
async function submit() {
  const before = rec.bodies.length;
  fireEvent.press(screen.getByTestId('tag-submit'));
  await waitFor(() => expect(rec.bodies.length).toBe(before + 1));
  await waitFor(() => expect(alerts().shown().length).toBeGreaterThan(0));
  return rec.bodies.at(-1)!;
}

it.each([
  ['file:///photos/IMG_20.PNG', 'IMG_20.PNG', 'image/PNG'],
  ['file:///photos/picked', 'picked', 'image/jpeg'],
  ['file:///photos/holiday.2024.webp', 'holiday.2024.webp', 'image/webp'],
  ['file:///photos/scan.tar-gz', 'scan.tar-gz', 'image/jpeg'],
  ['http://127.0.0.1:4000/uploads/tag/ab12.png?v=2', 'ab12.png', 'image/png'],
  ['file:///photos/', 'image.jpg', 'image/jpg'],
])('the picture at %s travels as %s, %s', (uri, name, type) => {
  expect(tagImageFile(uri)).toEqual({ uri, name, type });
});

describe('AddTag', () => {
  it.each<[string, () => Promise<void>]>([
    ['an empty name', async () => {}],
    ['a name of 101 characters', async () => type('tag-name', 'n'.repeat(101))],
    ['a description of 501 characters', async () => {
      // The name is valid here, so the description's length is the only reason for the refusal.
      type('tag-name', 'Fresh');
      type('tag-description', 'd'.repeat(501));
    }],
  ])('sends nothing and shows nothing for %s', async (_, fill) => {
    await openSignedIn(server(), '/product-tags/add');
    await screen.findByTestId('tag-form');
    await fill();
    await act(async () => {
      fireEvent.press(screen.getByTestId('tag-submit'));
    });
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // wrongly sent request time to appear.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(rec.bodies).toEqual([]);
    expect(alerts().shown()).toEqual([]);
    expect(screen.queryByText(/Tag name|Description must/)).toBeNull();
  });

  it.each<[string, () => Promise<void>, ReceivedPart[]]>([
    [
      'a 100-character name, no description, no store, no picture',
      async () => type('tag-name', 'n'.repeat(100)),
      [['tagName', 'n'.repeat(100)], ['isDashboardTag', 'false'], ['relatedStores', '[]']],
    ],
    [
      'every field, stores 3 then 1, a picture named IMG_20.PNG',
      async () => {
        type('tag-name', 'Seasonal');
        type('tag-description', 'In season now');
        fireEvent.press(screen.getByTestId('tag-dashboard'));
        // Tapped as store 3 and then store 1, and sent as [3,1]: the order of choice is kept, not
        // sorted.
        await chooseStores('Corner Grocery', 'Fresh Farm Vegetables');
        await pick({ uri: 'file:///photos/IMG_20.PNG', mimeType: 'image/png' });
      },
      [
        ['tagName', 'Seasonal'], ['tagDescription', 'In season now'], ['isDashboardTag', 'true'], ['relatedStores', '[3,1]'],
        // The browser's Blob lowercases the type it is given ("image/PNG"); see the file table below.
        ['image', { file: 'IMG_20.PNG', type: 'image/png' }],
      ],
    ],
    [
      'a picture whose address has no extension; a second pick replaces the first',
      async () => {
        type('tag-name', 'Local');
        await pick({ uri: 'file:///photos/first.webp', mimeType: 'image/webp' });
        // The picker reports image/png, but the part is expected as image/jpeg: the type is worked
        // out from the address, which has no extension, and the picker's own type is ignored.
        await pick({ uri: 'file:///photos/picked', mimeType: 'image/png' });
      },
      [['tagName', 'Local'], ['isDashboardTag', 'false'], ['relatedStores', '[]'], ['image', { file: 'picked', type: 'image/jpeg' }]],
    ],
  ])('sends %s', async (_, fill, parts) => {
    const app = await openSignedIn(server(), '/product-tags');
    fireEvent.press(await screen.findByTestId('add-tag'));
    await screen.findByTestId('tag-form');
    await fill();
    const body = await submit();
    expect(body).toEqual({ method: 'POST', path: '/api/v1/av/product-tags', parts });
    expect(alerts().shown()).toEqual([['Success', 'Tag created successfully']]);
    // The form is left through the alert's OK button, so the path is checked only after that
    // press.
    await act(async () => alerts().press('OK'));
    await waitFor(() => expect(app.getPathname()).toBe('/product-tags'));
  });

  it('a cancelled pick leaves the form without a picture', async () => {
    await openSignedIn(server(), '/product-tags/add');
    await screen.findByTestId('tag-form');
    type('tag-name', 'Plain');
    await pick({ uri: 'file:///photos/a.png', mimeType: 'image/png' });
    // Cancelling after a successful pick also drops the earlier picture, so the body has no image
    // part.
    await pick(null);
    expect((await submit()).parts.map(([name]) => name)).toEqual(['tagName', 'isDashboardTag', 'relatedStores']);
  });
});

describe('EditTag', () => {
  it('re-sends the current picture when no new one is picked', async () => {
    const id = tagIdOf('Fresh');
    const stored = findTag(server().db, id)!;
    // The last segment of the stored address is the file name the re-sent part should carry.
    const file = stored.imageUrl!.split('/').pop()!;
    await openSignedIn(server(), `/product-tags/edit?tagId=${id}`);
    await screen.findByTestId('tag-form');
    expect(screen.getByText('Tag Image (Upload new to replace)')).toBeTruthy();
    const body = await submit();
    expect(body).toEqual({
      method: 'PUT',
      path: `/api/v1/av/product-tags/${id}`,
      parts: [['tagName', 'Fresh'], ['tagDescription', 'Harvested this week'], ['isDashboardTag', 'true'], ['relatedStores', '[1]'], ['image', { file, type: 'image/png' }]],
    });
    expect(alerts().shown()).toEqual([['Success', 'Tag updated successfully']]);
    const after = findTag(server().db, id)!;
    // The re-sent picture is stored as a new upload under a fresh name of 32 hex digits, so the
    // address changes even though the user picked nothing.
    expect(after.imageUrl).toMatch(/\/uploads\/tag\/[0-9a-f]{32}\.png$/);
    expect(after.imageUrl).not.toBe(stored.imageUrl);
  });

  it('sends no picture for a tag without one', async () => {
    const id = tagIdOf('Organic');
    await openSignedIn(server(), `/product-tags/edit?tagId=${id}`);
    await screen.findByTestId('tag-form');
    expect((await submit()).parts).toEqual([['tagName', 'Organic'], ['isDashboardTag', 'false'], ['relatedStores', '[1]']]);
  });

  it('can still be saved after one of its related stores was deleted', async () => {
    const id = tagIdOf('Organic');
    // The tag first points at stores 3 and 1, then store 3 is deleted. The form must send [1];
    // sending the old list would name a store that no longer exists.
    server().db.prepare('UPDATE product_tags SET related_stores = ? WHERE id = ?').run('[3,1]', id);
    deleteStore(server().db, 3);
    await openSignedIn(server(), `/product-tags/edit?tagId=${id}`);
    await screen.findByTestId('tag-form');
    expect((await submit()).parts).toContainEqual(['relatedStores', '[1]']);
    expect(alerts().shown()).toEqual([['Success', 'Tag updated successfully']]);
    expect(findTag(server().db, id)!.relatedStores).toEqual([1]);
  });

  it('starts over from the stored tag each time the screen regains focus', async () => {
    const id = tagIdOf('Fresh');
    await openSignedIn(server(), `/product-tags/edit?tagId=${id}`);
    await screen.findByTestId('tag-form');
    type('tag-name', 'Changed');
    fireEvent.press(screen.getByTestId('tag-dashboard'));
    // The stored picture is loaded into the same slot as a newly picked one, so it is removed with
    // the same control.
    fireEvent.press(screen.getByTestId('remove-new-image-0'));
    expect(screen.queryByTestId('remove-new-image-0')).toBeNull();
    // Pushing keeps the edit screen in the history, so going back returns to it with focus and
    // does not open it by address again.
    await act(async () => router.push('/product-tags'));
    await screen.findByTestId('tags-list');
    await act(async () => router.back());
    await waitFor(() => expect(screen.getByTestId('tag-name').props.value).toBe('Fresh'));
    expect(screen.getByTestId('tag-dashboard')).toBeChecked();
    expect(screen.getByTestId('remove-new-image-0')).toBeTruthy();
    // Submitting shows that the reset reached the values that are sent, not only those on display.
    const body = await submit();
    expect(body.parts.find(([name]) => name === 'isDashboardTag')).toEqual(['isDashboardTag', 'true']);
    expect(body.parts.at(-1)?.[0]).toBe('image');
  });

  // A missing, a non-numeric and a zero id are all turned down on the screen itself; tagRequests
  // would catch a request of any method under this path.
  it.each(['', '?tagId=abc', '?tagId=0'])('shows "Tag not found" without asking the server() for "%s"', async (query) => {
    await openSignedIn(server(), `/product-tags/edit${query}`);
    expect(await screen.findByText('Tag not found')).toBeTruthy();
    expect(tagRequests()).toEqual([]);
  });

  it('shows the server() message when the update is refused', async () => {
    const id = tagIdOf('Organic');
    await openSignedIn(server(), `/product-tags/edit?tagId=${id}`);
    await screen.findByTestId('tag-form');
    // Spaces get past the form's own check, unlike the empty name in the add cases, so a request
    // goes out and the refusal comes from the server.
    type('tag-name', '   ');
    await submit();
    expect(alerts().shown()).toEqual([['Error', 'Tag name is required']]);
    // The form keeps what was typed after the refusal, so it can be corrected.
    expect(screen.getByTestId('tag-name').props.value).toBe('   ');
  });
});
