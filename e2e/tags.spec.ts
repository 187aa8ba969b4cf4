/*
 * Creates a product tag with a picture and related stores, edits it without touching the picture,
 * and deletes it. Every step is done in the page and then checked against the tag list fetched
 * from the server. The id found by name after creation addresses the card and its menu from then
 * on, so it stays valid when the tag is renamed.
 */
import { pngPicture } from '../server/db/seed/png';
import { answerAlert, API_URL, apiToken, expect, signIn, test } from './fixtures';

type Tag = { id: number; tagName: string; tagDescription: string | null; isDashboardTag: boolean; relatedStores: number[]; imageUrl: string | null };

/**
 * Tags are read from a plain REST address with the token in the authorization header, not through
 * the procedure helper used for other data. The status isn't checked here.
 */
async function tags(token: string): Promise<Tag[]> {
  const res = await fetch(`${API_URL}/api/v1/av/product-tags`, { headers: { authorization: `Bearer ${token}` } });
  return ((await res.json()) as { tags: Tag[] }).tags;
}

test('adds a tag with a picture, edits it and deletes it', async ({ page }) => {
  const token = await apiToken();
  const name = `Seasonal ${Date.now()}`;
  await signIn(page);
  await page.goto('/product-tags');
  await page.getByTestId('add-tag').click();
  await expect(page).toHaveURL(/\/product-tags\/add$/);
  await expect(page.getByText('Tag Image (Optional)')).toBeVisible();

  await page.getByTestId('tag-name').fill(name);
  await page.getByTestId('tag-description').fill('In season now');
  await page.getByTestId('tag-dashboard').click();
  await page.getByTestId('tag-stores').click();
  await page.getByText('Corner Grocery', { exact: true }).click();
  await page.getByText('Fresh Farm Vegetables', { exact: true }).click();
  await page.getByTestId('tag-stores-done').click();
  // Listening begins before the click, since the chooser event could otherwise fire unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-image').click();
  await (await chooser).setFiles({ name: 'harvest.png', mimeType: 'image/png', buffer: pngPicture([200, 120, 30], [255, 255, 255], 24) });
  await expect(page.getByTestId('remove-new-image-0')).toBeVisible();
  await page.getByTestId('tag-submit').click();
  await answerAlert(page, 'Success', 'OK', 'Tag created successfully');
  await expect(page).toHaveURL(/\/product-tags$/);

  const created = (await tags(token)).find((t) => t.tagName === name)!;
  // The related stores keep the order in which they were clicked, Corner Grocery (3) before Fresh
  // Farm Vegetables (1), and aren't sorted by id.
  expect(created).toMatchObject({ tagDescription: 'In season now', isDashboardTag: true, relatedStores: [3, 1] });
  expect(created.imageUrl).toMatch(new RegExp(`^${API_URL}/uploads/tag/[0-9a-f]{32}\\.png$`));
  const card = page.getByTestId(`tag-card-${created.id}`);
  await expect(card.getByText('Dashboard Tag')).toBeVisible();
  await expect(card.getByTestId(`tag-image-${created.id}`)).toBeVisible();

  // Edit: a new name, no new picture: the current picture is sent again.
  await page.getByTestId(`tag-menu-${created.id}`).click();
  await page.getByText('Edit Tag', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/product-tags/edit\\?tagId=${created.id}$`));
  await expect(page.getByTestId('tag-name')).toHaveValue(name);
  await expect(page.getByText('Tag Image (Upload new to replace)')).toBeVisible();
  await page.getByTestId('tag-name').fill(`${name} edited`);
  // The switch was loaded as on, so this one click turns it off, and the check below expects
  // false.
  await page.getByTestId('tag-dashboard').click();
  await page.getByTestId('tag-submit').click();
  await answerAlert(page, 'Success', 'OK', 'Tag updated successfully');
  await expect(page.getByText(`${name} edited`)).toBeVisible();
  const edited = (await tags(token)).find((t) => t.id === created.id)!;
  expect(edited).toMatchObject({ tagName: `${name} edited`, isDashboardTag: false, relatedStores: [3, 1] });
  // Only the form of the address is checked, not that it equals the earlier one.
  expect(edited.imageUrl).toMatch(/\/uploads\/tag\/[0-9a-f]{32}\.png$/);
  // Fetching the picture proves that its file still exists after the edit; a well-formed address
  // alone wouldn't show that.
  const picture = await fetch(edited.imageUrl!);
  expect(picture.status).toBe(200);

  // Delete.
  await page.getByTestId(`tag-menu-${created.id}`).click();
  await page.getByText('Delete Tag', { exact: true }).click();
  // The first alert asks before deleting, the second confirms the result, so both must be answered
  // in this order.
  await answerAlert(page, 'Delete Tag', 'Delete', 'Are you sure you want to delete this tag? This action cannot be undone.');
  await answerAlert(page, 'Success', 'OK', 'Tag deleted successfully');
  await expect(page.getByTestId(`tag-card-${created.id}`)).toHaveCount(0);
  expect((await tags(token)).some((t) => t.id === created.id)).toBe(false);
});
