import { expect, type Locator, type Page, test as base } from '@playwright/test';

import { drawerEntries, fromRoot } from '../components/sections';

export { expect };

/** The demo staff password of the browser tests' server (see playwright.config.ts). */
export const STAFF_NAME = 'admin';
export const STAFF_PASSWORD = process.env.E2E_STAFF_PASSWORD ?? 'e2e-demo-password';

/** The API the web build talks to in this run. */
export const API_URL = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 4100)}`;

/** The kit fixture build (the test-only route tree in e2e/kit-app) of this run. */
export const KIT_URL = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 4100) + 4001}`;

/** The drawer's sections in its order, by the path the browser shows. */
export const DRAWER_PATHS = drawerEntries().map((e) => fromRoot(e.route).replace(/^\/\(drawer\)/, ''));

type Fixtures = {
  /** Every failed page script and unhandled rejection of the test; asserted empty after each test. */
  pageErrors: string[];
};

export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(err.message));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** Signs in through the login screen and waits for the dashboard. */
export async function signIn(page: Page, name = STAFF_NAME, password = STAFF_PASSWORD): Promise<void> {
  await page.goto('/login');
  await page.getByTestId('login-name-input').fill(name);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-button').click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

/** The alert the kit draws in the browser: asserts its title (and message) and presses a button. */
export async function answerAlert(page: Page, title: string, button: string, message?: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByTestId('alert-title')).toHaveText(title);
  if (message !== undefined) await expect(dialog.getByTestId('alert-message')).toHaveText(message);
  // Each alert has an id of its own, so a follow-up alert with the same title is not mistaken for this one.
  const id = await dialog.getAttribute('id');
  await dialog.getByTestId(`alert-button-${button}`).click();
  await expect(page.locator(`[id="${id}"]`)).toHaveCount(0);
}

/** Every procedure call the page sends, with its input; `of(path)` answers the inputs sent to one path. */
export function watchCalls(page: Page) {
  const calls: { path: string; input: any }[] = [];
  page.on('request', (req) => {
    const m = new URL(req.url()).pathname.match(/\/api\/trpc\/(.+)$/);
    if (!m) return;
    const raw = req.method() === 'GET' ? new URL(req.url()).searchParams.get('input') : req.postData();
    const body = JSON.parse(raw ?? '{}');
    m[1].split(',').forEach((path, i) => calls.push({ path, input: body[i] }));
  });
  return { of: (path: string) => calls.filter((c) => c.path === path).map((c) => c.input) };
}

/** Signs in through the procedure itself (no UI) and answers the token. */
export async function apiToken(): Promise<string> {
  const res = await fetch(`${API_URL}/api/trpc/admin.staffUser.login?batch=1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ 0: { name: STAFF_NAME, password: STAFF_PASSWORD } }),
  });
  const body = (await res.json()) as { result: { data: { token: string } } }[];
  return body[0].result.data.token;
}

/** Calls a procedure directly (GET for queries, POST for mutations) with a token; answers the data. */
export async function callProcedure<T = unknown>(
  path: string,
  input: unknown,
  opts: { token: string; mutation?: boolean },
): Promise<T> {
  const url = `${API_URL}/api/trpc/${path}?batch=1`;
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${opts.token}` };
  const res = opts.mutation
    ? await fetch(url, { method: 'POST', headers, body: JSON.stringify({ 0: input }) })
    : await fetch(`${url}&input=${encodeURIComponent(JSON.stringify({ 0: input }))}`, { headers });
  const body = (await res.json()) as { result?: { data: T }; error?: { message: string } }[];
  if (!body[0].result) throw new Error(body[0].error?.message ?? `call ${path} failed`);
  return body[0].result.data;
}

/**
 * A long-press drag with the mouse: press on `moving`, hold past the list's long-press delay, move
 * slowly to just inside the top of `target`, pause (the sortable list settles) and release.
 */
export async function dragAbove(page: Page, moving: Locator, target: Locator): Promise<void> {
  const from = (await moving.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.move(to.x + to.width / 2, to.y + 4, { steps: 20 });
  await page.waitForTimeout(300);
  await page.mouse.up();
}

/**
 * A long-press drag by touch (the browser's own touch events): touch at (x, fromY), hold past the
 * list's long-press delay, move straight to (x, toY) in `steps`, pause and lift.
 */
export async function touchDrag(page: Page, x: number, fromY: number, toY: number, steps: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  await page.waitForTimeout(700);
  for (let i = 1; i <= steps; i++) await touch('touchMove', fromY + ((toY - fromY) * i) / steps);
  await page.waitForTimeout(300);
  await touch('touchEnd', toY);
}
