import { answerAlert, expect, signIn, STAFF_NAME, test } from './fixtures';

test('signs in with the demo staff and sends the token on every later request', async ({ page }) => {
  const authHeaders: (string | undefined)[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/api/trpc/') && !req.url().includes('staffUser.login')) authHeaders.push(req.headers()['authorization']);
  });
  await page.goto('/login');
  await expect(page.getByText('Admin Login')).toBeVisible();
  await expect(page.getByText('Staff Name')).toBeVisible();
  await expect(page.getByPlaceholder('Enter your name')).toBeVisible();
  await expect(page.getByPlaceholder('Enter your password')).toBeVisible();
  await expect(page.getByTestId('login-button')).toHaveText('Login');
  await signIn(page);
  const token = await page.evaluate(() => window.localStorage.getItem('jwt_token'));
  expect(token).toBeTruthy();
  await expect.poll(() => authHeaders.length).toBeGreaterThan(0);
  expect(new Set(authHeaders)).toEqual(new Set([`Bearer ${token}`]));
});

test('shows the server message for a wrong password and keeps the typed values', async ({ page }) => {
  await page.goto('/login');
  await page.getByTestId('login-name-input').fill(STAFF_NAME);
  await page.getByTestId('login-password-input').fill('not-the-password');
  await page.getByTestId('login-button').click();
  await expect(page.getByText('Invalid staff name or password')).toBeVisible();
  await expect(page.getByTestId('login-name-input')).toHaveValue(STAFF_NAME);
  await expect(page).toHaveURL(/\/login$/);
});

test('asks for both fields before calling the server', async ({ page }) => {
  let calls = 0;
  page.on('request', (req) => {
    if (req.url().includes('staffUser.login')) calls++;
  });
  await page.goto('/login');
  await page.getByTestId('login-name-input').fill(STAFF_NAME);
  await page.getByTestId('login-button').click();
  await answerAlert(page, 'Error', 'OK', 'Please enter both name and password');
  expect(calls).toBe(0);
});

test('a reload with a stored token opens the dashboard', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a session the server no longer accepts returns the app to /login', async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => window.localStorage.setItem('jwt_token', 'revoked-token'));
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => window.localStorage.getItem('jwt_token'))).toBeNull();
});

test('a deep link into the drawer without a session ends on /login', async ({ page }) => {
  await page.goto('/manage-orders/orders');
  await expect(page).toHaveURL(/\/login$/);
});
