import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { hashPassword } from '@/server/auth/password';

import { captureAlerts } from '../helpers/alerts';
import { renderApp } from '../helpers/app';
import { startTestServer, TEST_STAFF_PASSWORD, type TestServer } from '../helpers/server';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
let server: TestServer;
let alerts: ReturnType<typeof captureAlerts>;

beforeEach(() => {
  store.clear();
  server = startTestServer();
  alerts = captureAlerts();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});


const loginCalls = () => server.requests.filter((r) => r.url.includes('admin.staffUser.login'));

async function typeAndSubmit(name: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('login-name-input'), name);
  fireEvent.changeText(screen.getByTestId('login-password-input'), password);
  fireEvent.press(screen.getByTestId('login-button'));
}

it('signs in with a trimmed name and the password as typed, then opens the dashboard', async () => {
  // The password has spaces of its own: they must reach the server.
  const spaced = ` ${TEST_STAFF_PASSWORD} `;
  server.db.prepare("UPDATE staff_users SET password_hash = ? WHERE name = 'admin'").run(hashPassword(spaced));

  const router = renderApp('/login');
  await typeAndSubmit('  admin  ', spaced);
  await waitFor(() => expect(router.getPathname()).toBe('/dashboard'));
  const sent = JSON.parse(loginCalls()[0].body!);
  expect(sent['0']).toEqual({ name: 'admin', password: spaced });
  expect(store.get('jwt_token')).toBeTruthy();
  // The dashboard's first request already carries the new token.
  await waitFor(() => expect(server.requests.some((r) => r.url.includes('getEssentials'))).toBe(true));
  const first = server.requests.find((r) => r.url.includes('getEssentials'))!;
  expect(first.headers.get('authorization')).toBe(`Bearer ${store.get('jwt_token')}`);
});

it.each([
  ['', 'secret'],
  ['admin', ''],
  ['admin', '   '],
  ['   ', 'secret'],
])('refuses name %j with password %j before calling the server', async (name, password) => {
  renderApp('/login');
  await typeAndSubmit(name, password);
  expect(alerts.shown()).toEqual([['Error', 'Please enter both name and password']]);
  expect(loginCalls()).toHaveLength(0);
});

it('shows the server refusal, keeps the typed values and clears the message on the next attempt', async () => {
  renderApp('/login');
  await typeAndSubmit('admin', 'wrong');
  expect(await screen.findByText('Invalid staff name or password')).toBeTruthy();
  expect(screen.getByTestId('login-name-input').props.value).toBe('admin');
  expect(store.has('jwt_token')).toBe(false);
  fireEvent.press(screen.getByTestId('login-button'));
  expect(screen.queryByText('Invalid staff name or password')).toBeNull();
});

it('stays on the login screen when the device cannot keep the token', async () => {
  jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keystore unavailable'));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const router = renderApp('/login');
  await typeAndSubmit('admin', TEST_STAFF_PASSWORD);
  expect(await screen.findByText('Could not save the session on this device')).toBeTruthy();
  expect(router.getPathname()).toBe('/login');
  expect(console.error).toHaveBeenCalledWith('StorageService setItem error:', expect.any(Error));
});

it('opens the dashboard from a stored token without asking the server to check it', async () => {
  store.set('jwt_token', await server.login());
  server.requests.length = 0;
  const router = renderApp('/');
  await waitFor(() => expect(router.getPathname()).toBe('/dashboard'));
  expect(loginCalls()).toHaveLength(0);
});

it('returns to /login when the server no longer accepts the stored token', async () => {
  store.set('jwt_token', 'revoked-or-unknown');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const router = renderApp('/');
  await waitFor(() => expect(router.getPathname()).toBe('/login'));
  expect(store.has('jwt_token')).toBe(false);
  expect(console.log).toHaveBeenCalledWith('force logout event received');
});

it('sends a deep link without a session to /login', async () => {
  const router = renderApp('/dashboard');
  await waitFor(() => expect(router.getPathname()).toBe('/login'));
  await act(async () => {});
});
