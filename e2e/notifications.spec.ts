import { pngPicture } from '../server/db/seed/png';
import { answerAlert, apiToken, callProcedure, expect, signIn, test } from './fixtures';

type User = { id: number; mobile: string | null; name: string | null; isEligibleForNotif: boolean };
type Sent = { id: number; title: string; text: string; imageKey: string | null; sentToAll: boolean; userIds: number[] };

const label = (u: User) => `${u.mobile || 'No Mobile'}${u.name ? ` - ${u.name}` : ''}`;

test('sends a notification with an image to two chosen customers, which the outbox holds', async ({ page }) => {
  const token = await apiToken();
  const { users } = await callProcedure<{ users: User[] }>('admin.user.getUsersForNotification', { search: '' }, { token });
  const [first, second] = users.filter((u) => u.isEligibleForNotif && u.mobile && u.name);
  await signIn(page);

  await page.goto('/send-notifications');
  await page.getByTestId('notification-title').fill('Fresh mangoes');
  await page.getByTestId('notification-message').fill('  Order before noon for delivery today  ');
  await page.getByTestId('notification-users').click();
  await page.getByText(label(first), { exact: true }).click();
  await page.getByText(label(second), { exact: true }).click();
  await page.getByTestId('notification-users-done').click();
  await expect(page.getByTestId('notification-users-choice')).toHaveText('2 users selected');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-image').click();
  await (await chooser).setFiles({ name: 'offer.png', mimeType: 'image/png', buffer: pngPicture([250, 180, 20], [40, 120, 40], 32) });
  await expect(page.getByTestId('remove-new-image-0')).toBeVisible();

  await expect(page.getByTestId('notification-send')).toHaveText('Send Notification');
  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/uploads/notification/'));
  await page.getByTestId('notification-send').click();
  const key = decodeURIComponent(new URL((await put).url()).pathname.replace(/^\/+/, ''));
  await answerAlert(page, 'Success', 'OK', 'Notification sent successfully!');
  await expect(page.getByTestId('notification-title')).toHaveValue('');
  await expect(page.getByTestId('notification-send')).toHaveText('Send to All Users');

  const { notifications } = await callProcedure<{ notifications: Sent[] }>('admin.user.getSentNotifications', {}, { token });
  expect(notifications[0]).toMatchObject({
    title: 'Fresh mangoes',
    text: 'Order before noon for delivery today',
    imageKey: key,
    sentToAll: false,
    userIds: [first.id, second.id].sort((a, b) => a - b),
  });
  expect(key).toMatch(/^uploads\/notification\/[0-9a-f]{32}\.png$/);
});
