/*
 * Drives the banner screens from creation to slot arrangement and checks each result twice, on the
 * page and through direct API reads. The steps build on each other: the banner created first is
 * the one put into slot 2 and later taken out. The expectations also name banners and slots that
 * must exist beforehand, so the test depends on the seeded data and on their starting places.
 */
import { pngPicture } from '../server/db/seed/png';
import { answerAlert, API_URL, apiToken, callProcedure, expect, signIn, test } from './fixtures';

/**
 * serialNum is the number of the slot the banner occupies, or null when it is in none.
 */
type Banner = { id: number; name: string; imageUrl: string; serialNum: number | null; description: string | null };

async function banners(token: string): Promise<Banner[]> {
  return (await callProcedure<{ banners: Banner[] }>('admin.banner.getBanners', {}, { token })).banners;
}

test('creates a banner with a picture and arranges the slots, which a reload shows', async ({ page }) => {
  const token = await apiToken();
  // The time in the name keeps the later lookup by name from finding a banner left by an earlier
  // run.
  const name = `Monsoon ${Date.now()}`;
  await signIn(page);

  await page.goto('/dashboard-banners');
  await expect(page.getByTestId('slot-tile-1-name')).toHaveText('Summer Fruits');
  await page.getByTestId('add-banner').click();
  await expect(page).toHaveURL(/\/dashboard-banners\/create$/);
  await page.getByTestId('banner-name').fill(name);
  await page.getByTestId('banner-description').fill('Rainy day offers');
  // The wait starts before the click; begun afterwards, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-image').click();
  await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: pngPicture([30, 90, 200], [255, 255, 255], 32) });
  await expect(page.getByTestId('remove-new-image-0')).toBeVisible();
  // Also set up ahead of its trigger, to catch the address the picture is uploaded to.
  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/uploads/store/'));
  await page.getByTestId('banner-submit').click();
  const uploadUrl = (await put).url();
  await answerAlert(page, 'Success', 'OK', 'Banner created successfully');
  await expect(page).toHaveURL(/\/dashboard-banners$/);

  const created = (await banners(token)).find((b) => b.name === name)!;
  // The stored address must be the upload address without its query: "a.png?x=1" is kept as
  // "a.png". A new banner starts in no slot.
  expect(created).toMatchObject({ description: 'Rainy day offers', serialNum: null, imageUrl: uploadUrl.split('?')[0] });
  expect(created.imageUrl).toMatch(new RegExp(`^${API_URL}/uploads/store/[0-9a-f]{32}\\.png$`));
  const breakfast = (await banners(token)).find((b) => b.name === 'Breakfast Basics')!;

  // The new banner into slot 2, Breakfast Basics into slot 1.
  await page.getByTestId('slot-tile-2').click();
  await expect(page.getByTestId('slots-heading')).toHaveText('Select banner for Slot 2');
  await page.getByTestId(`banner-card-${created.id}`).click();
  await page.getByTestId('slot-tile-1').click();
  await page.getByTestId(`banner-card-${breakfast.id}`).click();
  await expect(page.getByTestId('slot-tile-1-name')).toHaveText('Breakfast Basics');
  await expect(page.getByTestId('slot-tile-2-name')).toHaveText(name);
  await page.getByTestId('slots-save').click();
  await answerAlert(page, 'Success', 'OK', 'Slot assignments saved successfully');
  // Turns the list into name and slot pairs, so one assertion covers every banner concerned.
  const saved = Object.fromEntries((await banners(token)).map((b) => [b.name, b.serialNum]));
  // Summer Fruits held slot 1 at the start and must end with null, since Breakfast Basics took its
  // place. Weekend Veggies in slot 3 shows that an untouched slot survives the save.
  expect(saved).toMatchObject({ [name]: 2, 'Breakfast Basics': 1, 'Summer Fruits': null, 'Fresh Dairy': null, 'Weekend Veggies': 3 });

  // Slot 2 emptied at once.
  await page.getByTestId('slot-tile-2').click();
  await page.getByTestId('slots-empty').click();
  await answerAlert(page, 'Success', 'OK', 'Slot 2 has been emptied');
  await expect(page.getByTestId('slot-tile-2-name')).toHaveText('Empty');
  // Read from the server without pressing the save button again: emptying a slot is stored by
  // itself.
  expect((await banners(token)).find((b) => b.id === created.id)!.serialNum).toBeNull();

  // Drops the page's in-memory state, so the tiles below have to come from what was stored.
  await page.reload();
  await expect(page.getByTestId('slot-tile-1-name')).toHaveText('Breakfast Basics');
  await expect(page.getByTestId('slot-tile-2-name')).toHaveText('Empty');
  await expect(page.getByTestId('slot-tile-3-name')).toHaveText('Weekend Veggies');
  await expect(page.getByTestId('slot-tile-4-name')).toHaveText('Empty');
  await expect(page.getByTestId(`banner-${breakfast.id}-slot`)).toHaveText('Slot 1');
});
