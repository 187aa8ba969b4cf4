/*
 * Covers the banner form from its rules to the saved row. The first two groups call the schema and
 * the payload builders directly, without a screen. The third opens the screens against a test
 * server, fills in and submits the form, and compares the alerts, the recorded requests and the
 * database. Tests that upload a picture replace the file access first, and a shared hook puts it
 * back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createPayload, prepareBanner, updatePayload, type LoadedBanner } from '@/components/dashboard-banners/bannerPayload';
import { bannerSchema, NEW_BANNER_VALUES, type BannerFormValues } from '@/components/dashboard-banners/bannerSchema';
import { openSignedIn } from '@/tests/helpers/app';
import { rewriteAnswer, sentInputs } from '@/tests/helpers/requests';
import { withTestServer } from '@/tests/helpers/withTestServer';

import { localFiles, nextPick } from './pictures';

/**
 * Starts from the values of a new banner, so a row names only the fields it is about.
 */
const values = (over: Partial<BannerFormValues>): BannerFormValues => ({ ...NEW_BANNER_VALUES, ...over });
const firstMessages = (v: BannerFormValues) => {
  const r = bannerSchema.safeParse(v);
  // One field can raise several issues; keying them by path leaves a single message for each
  // field. Valid values give an empty list.
  return r.success ? [] : [...new Map(r.error.issues.map((i) => [i.path.join('.'), i.message])).values()];
};

describe('the schema', () => {
  // 255 letters between two blanks make 257 characters and still pass, so the limit is measured
  // without the outer blanks. By the same measure a name of blanks only counts as missing.
  it.each<[string, Partial<BannerFormValues>, string[]]>([
    ['a plain name', { name: 'Mangoes' }, []],
    ['a name with a leading blank', { name: ' Mangoes' }, []],
    ['a name of blanks only', { name: '   ' }, ['Banner name is required']],
    ['255 characters inside blanks', { name: ` ${'x'.repeat(255)} ` }, []],
    ['a name of 256 characters', { name: 'x'.repeat(256) }, ['Too big: expected string to have <=255 characters']],
    ['a description of 501 characters', { name: 'A', description: 'x'.repeat(501) }, ['Too big: expected string to have <=500 characters']],
    ['an empty redirect address', { name: 'A', redirectUrl: '' }, []],
    ['an https address with a path and query', { name: 'A', redirectUrl: 'https://shop.example.com/redirect?x=1' }, []],
    ['an http address with a port', { name: 'A', redirectUrl: 'http://127.0.0.1:8081/offers' }, []],
    ['an address without a scheme', { name: 'A', redirectUrl: 'shop.example.com' }, ['Please enter a valid URL']],
    ['a javascript: address', { name: 'A', redirectUrl: 'javascript:alert(1)' }, ['Please enter a valid URL']],
    ['an address with a blank', { name: 'A', redirectUrl: 'https://shop.example.com/a b' }, ['Please enter a valid URL']],
  ])('%s', (_, over, expected) => {
    expect(firstMessages(values(over))).toEqual(expected);
  });
});

/**
 * The ids stand as 3, 1 and not in ascending order, so a builder that sorted them would fail the
 * rows below.
 */
const STORED: LoadedBanner = {
  id: 4,
  name: 'Summer',
  imageUrl: 'http://127.0.0.1:4000/uploads/store/a.png',
  description: 'Sweet',
  productIds: [3, 1],
  redirectUrl: 'https://shop.example.com/summer',
  serialNum: 1,
  isActive: true,
  createdAt: '2026-01-01T00:00:00.000Z',
};

describe('payloads', () => {
  // The products can arrive as a list, as a bare number or not at all, while the form always gets
  // a list.
  it.each<[string, Partial<LoadedBanner>, number[]]>([
    ['a list', { productIds: [3, 1] }, [3, 1]],
    ['a single id', { productIds: 7 }, [7]],
    ['no ids', { productIds: undefined }, []],
  ])('prepares a banner whose products arrive as %s', (_, over, ids) => {
    expect(prepareBanner({ ...STORED, ...over }).productIds).toEqual(ids);
  });

  it('prepares missing texts as empty', () => {
    expect(prepareBanner({ ...STORED, description: null, redirectUrl: undefined })).toMatchObject({ description: '', redirectUrl: '' });
  });

  // These two serve both as the form's starting values and as the base that an edit is compared
  // with. In `empty` no description or address was ever stored.
  const start = prepareBanner(STORED);
  const empty = prepareBanner({ ...STORED, description: null, redirectUrl: null });
  // The last argument of updatePayload is the address of a new picture; undefined keeps the stored
  // one. An emptied text goes out as '' only if the starting value held something, because that is
  // what clears it on the server. If there was nothing to clear, the key is left out.
  it.each<[string, () => unknown, unknown]>([
    [
      'create, with every field',
      () => createPayload(values({ name: ' Mango', description: 'Ripe', productIds: [2], redirectUrl: 'https://a.example/x' }), 'U'),
      { name: ' Mango', imageUrl: 'U', description: 'Ripe', productIds: [2], redirectUrl: 'https://a.example/x' },
    ],
    ['create, empty texts left out', () => createPayload(values({ name: 'Mango' }), 'U'), { name: 'Mango', imageUrl: 'U', productIds: [] }],
    [
      'edit, a changed name keeps the stored picture',
      () => updatePayload(4, { ...start, name: 'Winter' }, start, undefined),
      { id: 4, name: 'Winter', imageUrl: STORED.imageUrl, description: 'Sweet', productIds: [3, 1], redirectUrl: STORED.redirectUrl },
    ],
    [
      'edit, a new picture',
      () => updatePayload(4, start, start, 'NEW'),
      { id: 4, name: 'Summer', imageUrl: 'NEW', description: 'Sweet', productIds: [3, 1], redirectUrl: STORED.redirectUrl },
    ],
    [
      'edit, stored texts cleared go out empty',
      () => updatePayload(4, { ...start, description: '', redirectUrl: '' }, start, undefined),
      { id: 4, name: 'Summer', imageUrl: STORED.imageUrl, description: '', productIds: [3, 1], redirectUrl: '' },
    ],
    [
      'edit, texts that were never stored are left out',
      () => updatePayload(4, empty, empty, undefined),
      { id: 4, name: 'Summer', imageUrl: STORED.imageUrl, productIds: [3, 1] },
    ],
  ])('%s', (_, build, expected) => {
    // toEqual treats a key that holds undefined like a missing one, so "left out" covers both
    // forms.
    expect(build()).toEqual(expected);
  });
});

describe('the banner screens', () => {
  const { server, alerts } = withTestServer();
  let restoreFiles: (() => void) | undefined;
  // Does something only after a test that replaced the file access. Resetting the variable keeps a
  // later test from running the same restore again.
  afterEach(() => {
    restoreFiles?.();
    restoreFiles = undefined;
  });

  // Gives undefined when no banner has the name; callers put "!" behind it where the row is known
  // to exist.
  const bannerIdOf = (name: string) => (server().db.prepare('SELECT id FROM banners WHERE name = ?').get(name) as { id: number } | undefined)?.id;
  // Returns the columns as stored, so product_ids is still JSON text and image_url carries no
  // query part.
  const row = (id: number) => server().db.prepare('SELECT name, image_url, description, redirect_url, product_ids FROM banners WHERE id = ?').get(id) as any;
  const submit = () => screen.getByTestId('banner-submit');

  async function pickPicture() {
    // The answer of the picker has to be in place before the press, as the press is what opens it.
    nextPick({ uri: 'file:///photos/banner.png', mimeType: 'image/png' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-image'));
    });
    // The remove button appears once the form has taken the picture; submitting earlier would find
    // no image.
    await screen.findByTestId('remove-new-image-0');
  }

  it('creates a banner with its picture and goes back to the list', async () => {
    restoreFiles = localFiles();
    const app = await openSignedIn(server(), '/dashboard-banners');
    await screen.findByTestId(`banner-card-${bannerIdOf('Summer Fruits')}`);
    fireEvent.press(screen.getByTestId('add-banner'));
    // The leading blank is part of the test: the request and the row must keep it, and the later
    // lookups by ' Monsoon' would find nothing if it were trimmed.
    fireEvent.changeText(await screen.findByTestId('banner-name'), ' Monsoon');
    fireEvent.changeText(screen.getByTestId('banner-redirect'), 'https://shop.example.com/monsoon');
    await pickPicture();
    await act(async () => {
      fireEvent.press(submit());
    });
    await waitFor(() => expect(alerts().shown()).toContainEqual(['Success', 'Banner created successfully']));

    const [upload] = sentInputs(server(), 'common.generateUploadUrls');
    expect(upload).toEqual({ contextString: 'store', mimeTypes: ['image/png'] });
    // The success alert has been seen by now, so the upload is already among the recorded
    // requests.
    const put = server().requests.find((r) => r.method === 'PUT')!;
    expect(put.headers.get('content-type')).toBe('image/png');
    expect(sentInputs(server(), 'admin.banner.createBanner')).toEqual([
      { name: ' Monsoon', imageUrl: put.url, productIds: [], redirectUrl: 'https://shop.example.com/monsoon' },
    ]);
    // The form sends the upload address with its query, while the row keeps only the part before
    // the "?". The description was left empty and is stored as null.
    expect(row(bannerIdOf(' Monsoon')!)).toMatchObject({ image_url: put.url.split('?')[0], description: null });

    // The way back to the list hangs on the alert's button, so without this press the screen would
    // stay on the form.
    await act(async () => alerts().press('OK'));
    await waitFor(() => expect(app.getPathname()).toBe('/dashboard-banners'));
    expect(await screen.findByTestId(`banner-card-${bannerIdOf(' Monsoon')}`)).toBeTruthy();
  });

  it('refuses to create a banner without a picture, sending nothing', async () => {
    await openSignedIn(server(), '/dashboard-banners/create');
    fireEvent.changeText(await screen.findByTestId('banner-name'), 'No picture');
    await act(async () => {
      fireEvent.press(submit());
    });
    // Comparing the whole list of alerts also shows that no success message came along with the
    // error.
    expect(alerts().shown()).toEqual([['Error', 'Image is required']]);
    expect(sentInputs(server(), 'admin.banner.createBanner')).toEqual([]);
  });

  it('keeps the values and saves nothing when the picture upload fails', async () => {
    // Makes the one upload of this test fail with status 500, so the failure comes after a picture
    // has been chosen and before the banner is sent.
    restoreFiles = localFiles({ failPut: 1, failStatus: 500 });
    // The spy mutes the expected error and also lets the test check that it was logged.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openSignedIn(server(), '/dashboard-banners/create');
    fireEvent.changeText(await screen.findByTestId('banner-name'), 'Broken upload');
    await pickPicture();
    await act(async () => {
      fireEvent.press(submit());
    });
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Failed to upload image']]));
    expect(logged).toHaveBeenCalledWith('Upload error:', expect.any(Error));
    // The banner is created only after its picture has arrived, so a failed upload must leave no
    // create request behind.
    expect(sentInputs(server(), 'admin.banner.createBanner')).toEqual([]);
    expect(screen.getByTestId('banner-name').props.value).toBe('Broken upload');
  });

  it('keeps the submit disabled until something changes, and shows the name message once the field is left', async () => {
    const id = bannerIdOf('Summer Fruits')!;
    await openSignedIn(server(), `/dashboard-banners/edit/${id}`);
    expect(await screen.findByTestId('edit-banner-loading')).toHaveTextContent('Loading banner...');
    const name = await screen.findByTestId('banner-name');
    expect(submit()).toBeDisabled();
    // Two blanks differ from the stored name but are no valid one, so the submit stays disabled
    // although the form has changed. The message waits until the field is left.
    fireEvent.changeText(name, '  ');
    fireEvent(name, 'blur');
    expect(await screen.findByText('Banner name is required')).toBeTruthy();
    expect(submit()).toBeDisabled();
    expect(alerts().shown()).toEqual([]);
  });

  it('saves a changed name with the stored picture, and clears an emptied description', async () => {
    const id = bannerIdOf('Summer Fruits')!;
    // Taken before the edit, so the final comparison also catches a column that changed without
    // being asked to.
    const before = row(id);
    await openSignedIn(server(), `/dashboard-banners/edit/${id}`);
    fireEvent.changeText(await screen.findByTestId('banner-name'), 'Mango Days');
    fireEvent.changeText(screen.getByTestId('banner-description'), '');
    await act(async () => {
      fireEvent.press(submit());
    });
    await waitFor(() => expect(alerts().shown()).toContainEqual(['Success', 'Banner updated successfully']));
    expect(sentInputs(server(), 'admin.banner.updateBanner')).toEqual([
      { id, name: 'Mango Days', imageUrl: before.image_url, description: '', productIds: JSON.parse(before.product_ids), redirectUrl: before.redirect_url },
    ]);
    // The description went out as '' and is stored as null; the remaining columns must equal the
    // snapshot.
    expect(row(id)).toEqual({ ...before, name: 'Mango Days', description: null });
    // The picture was not touched, so not even an upload address may be requested.
    expect(sentInputs(server(), 'common.generateUploadUrls')).toEqual([]);
  });

  it('replaces the picture alone: remove the stored one, pick a new one', async () => {
    restoreFiles = localFiles();
    const id = bannerIdOf('Fresh Dairy')!;
    const before = row(id);
    await openSignedIn(server(), `/dashboard-banners/edit/${id}`);
    fireEvent.press(await screen.findByTestId('remove-existing-image-0'));
    // With the stored picture removed and no new one chosen the banner has no image, so the form
    // cannot be submitted in between.
    expect(submit()).toBeDisabled();
    await pickPicture();
    expect(submit()).not.toBeDisabled();
    await act(async () => {
      fireEvent.press(submit());
    });
    await waitFor(() => expect(alerts().shown()).toContainEqual(['Success', 'Banner updated successfully']));
    const put = server().requests.find((r) => r.method === 'PUT')!;
    expect(sentInputs(server(), 'admin.banner.updateBanner')[0]).toMatchObject({ imageUrl: put.url, name: before.name });
    // Only the picture may differ from the snapshot, again without the query part of the upload
    // address.
    expect(row(id)).toEqual({ ...before, image_url: put.url.split('?')[0] });
  });

  it('opens a banner whose products arrive as one number with that product chosen', async () => {
    const id = bannerIdOf('Festive Rice')!;
    const rice = (server().db.prepare("SELECT id, name, price FROM products WHERE name = 'Basmati Rice'").get() as { id: number; name: string; price: number });
    const onion = (server().db.prepare("SELECT id FROM products WHERE name = 'Onion'").get() as { id: number }).id;
    // Replaces the ids in the answer by the bare id of Onion, so the product shown as chosen has
    // to follow from the answer and not from the stored row.
    rewriteAnswer('admin.banner.getBanner', (b) => ({ ...b, productIds: onion }));
    await openSignedIn(server(), `/dashboard-banners/edit/${id}`);
    await screen.findByTestId('banner-form');
    // Matched up to the currency sign, so the test does not depend on Onion's price.
    expect(await screen.findByText(/^Onion \(₹/)).toBeTruthy();
    expect(screen.queryByText(`${rice.name} (₹${rice.price})`)).toBeNull();
  });

  it("starts the form from this visit's answer, asked with the product list in one request", async () => {
    const id = bannerIdOf('Summer Fruits')!;
    await openSignedIn(server(), '/dashboard-banners');
    await screen.findByTestId(`banner-card-${id}`);
    await act(async () => router.push(`/dashboard-banners/edit/${id}`));
    expect((await screen.findByTestId('banner-name')).props.value).toBe('Summer Fruits');
    // A batched request names its calls in the last part of the path, separated by commas:
    // ".../a.b,c.d" gives a.b and c.d. Finding both names in one request shows that they were
    // asked together.
    const calls = (url: string) => new URL(url).pathname.split('/').pop()!.split(',');
    const [read] = server().requests.filter((r) => calls(r.url).includes('admin.banner.getBanner'));
    expect(calls(read.url)).toContain('common.product.getAllProductsSummary');

    // Changed since that visit: the next visit shows the change, never the cached copy.
    await act(async () => router.back());
    // Changed directly in the database, so the app has no sign of it and a cached answer would
    // still read "Summer Fruits".
    server().db.prepare('UPDATE banners SET name = ? WHERE id = ?').run('Mango Days', id);
    await act(async () => router.push(`/dashboard-banners/edit/${id}`));
    expect((await screen.findByTestId('banner-name')).props.value).toBe('Mango Days');
  });

  it('tells a banner that does not exist and goes back to the list', async () => {
    const app = await openSignedIn(server(), '/dashboard-banners');
    await screen.findByTestId(`banner-card-${bannerIdOf('Summer Fruits')}`);
    // Pushed on top of the list, so that there is a screen to go back to once the missing banner
    // has been reported.
    await act(async () => router.push('/dashboard-banners/edit/9999'));
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Banner not found']]));
    await waitFor(() => expect(app.getPathname()).toBe('/dashboard-banners'));
    expect(screen.queryByTestId('banner-form')).toBeNull();
  });
});
