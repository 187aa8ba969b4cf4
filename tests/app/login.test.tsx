/*
 * Runs staff sign-in and session handling against a test server, from the login form down to the
 * Authorization header on a request. Tests put a token in the mocked secure store or read it back,
 * drive the screens, and compare the route, the alerts and the requests the server recorded. The
 * middle group calls the RPC and REST clients directly and counts force-logout events. The last
 * group renders kit components and hooks on their own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { StyleSheet } from 'react-native';

import { hashPassword } from '@/server/auth/password';
import { useStaffAuth } from '@/services/auth';
import { appEvents, FORCE_LOGOUT_EVENT } from '@/services/events';
import { checkRefusedSession } from '@/services/refusedSession';
import { restClient, RestError } from '@/services/rest';
import { rpcClient } from '@/services/rpc';
import { colors, MyButton, MyText, MyTextInput, StorageService, theme, tw, useRefresh } from '@/ui-kit';

import { renderApp } from '../helpers/app';
import { TEST_STAFF_PASSWORD, type TestServer } from '../helpers/server';
import { withTestServer } from '../helpers/withTestServer';

/**
 * The mocked SecureStore exposes its backing Map as __store; the cast is needed because the real
 * module's types have no such field.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const testServer = withTestServer();
let server: TestServer;
let alerts: ReturnType<typeof testServer.alerts>;

// A token left by one test would sign the next one in, so the store is emptied first. The server
// and alerts are read through their getters here rather than when the module loads.
beforeEach(() => {
  store.clear();
  server = testServer.server();
  alerts = testServer.alerts();
});


const loginCalls = () => server.requests.filter((r) => r.url.includes('admin.staffUser.login'));

/**
 * Only the name field is waited for: once it is on screen the password field and button must be
 * there too, or getByTestId throws. It returns right after the press, so callers wait for the
 * outcome themselves.
 */
async function typeAndSubmit(name: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('login-name-input'), name);
  fireEvent.changeText(screen.getByTestId('login-password-input'), password);
  fireEvent.press(screen.getByTestId('login-button'));
}

it('signs in with a trimmed name and the password as typed, then opens the dashboard', async () => {
  // The password has spaces of its own: they must reach the server.
  const spaced = ` ${TEST_STAFF_PASSWORD} `;
  // The hash is made from the password with its outer spaces, so a client that trimmed it would
  // send one that no longer matches.
  server.db.prepare("UPDATE staff_users SET password_hash = ? WHERE name = 'admin'").run(hashPassword(spaced));

  const router = renderApp('/login');
  await typeAndSubmit('  admin  ', spaced);
  await waitFor(() => expect(router.getPathname()).toBe('/dashboard'));
  // A batched RPC body is keyed by call index, so '0' holds the first call's input: "  admin  "
  // arrives as "admin", while the password keeps both spaces.
  const sent = JSON.parse(loginCalls()[0].body!);
  expect(sent['0']).toEqual({ name: 'admin', password: spaced });
  expect(store.get('jwt_token')).toBeTruthy();
  // The dashboard's first request already carries the new token.
  await waitFor(() => expect(server.requests.some((r) => r.url.includes('getEssentials'))).toBe(true));
  const first = server.requests.find((r) => r.url.includes('getEssentials'))!;
  expect(first.headers.get('authorization')).toBe(`Bearer ${store.get('jwt_token')}`);
});

// The row with a password of three spaces shows that spaces alone count as missing, although
// spaces around a real password are kept.
it.each([
  ['', 'secret'],
  ['admin', ''],
  ['admin', '   '],
  ['   ', 'secret'],
])('refuses name %j with password %j before calling the server', async (name, password) => {
  renderApp('/login');
  await typeAndSubmit(name, password);
  // There is no waitFor, so the alert must already be up once the press has been handled.
  expect(alerts.shown()).toEqual([['Error', 'Please enter both name and password']]);
  expect(loginCalls()).toHaveLength(0);
});

it('shows the server refusal, keeps the typed values and clears the message on the next attempt', async () => {
  renderApp('/login');
  await typeAndSubmit('admin', 'wrong');
  expect(await screen.findByText('Invalid staff name or password')).toBeTruthy();
  expect(screen.getByTestId('login-name-input').props.value).toBe('admin');
  expect(store.has('jwt_token')).toBe(false);
  // The next check follows at once: the old message has to go when the attempt starts, before the
  // server can answer with the same refusal again.
  fireEvent.press(screen.getByTestId('login-button'));
  expect(screen.queryByText('Invalid staff name or password')).toBeNull();
});

it('stays on the login screen when the device cannot keep the token', async () => {
  // Only the first write fails and the password is right, so it is the failed save, not the
  // server, that keeps the user on /login.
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
  // Empties the recorded list in place, dropping whatever server.login() left there, so
  // loginCalls() counts only what the app sends.
  server.requests.length = 0;
  const router = renderApp('/');
  await waitFor(() => expect(router.getPathname()).toBe('/dashboard'));
  expect(loginCalls()).toHaveLength(0);
});

it('returns to /login when the server no longer accepts the stored token', async () => {
  // The app does find a token here, so it takes the server's refusal to end the session. The
  // checks below follow that path: the route changes, the token is removed and the event handler
  // logs its line.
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
  // Lets updates still pending after the redirect settle inside act before the test ends.
  await act(async () => {});
});

describe('server access', () => {
  // Counts the force-logout events heard while run is going. A rejection passes on to the caller,
  // but the finally still takes the listener off, so a failing case cannot leave it on the shared
  // emitter.
  const withForceLogout = async (run: () => Promise<unknown>) => {
    const heard = jest.fn();
    appEvents.on(FORCE_LOGOUT_EVENT, heard);
    try {
      await run();
    } finally {
      appEvents.off(FORCE_LOGOUT_EVENT, heard);
    }
    return heard.mock.calls.length;
  };
  // The fetch adapter makes axios go through the global fetch, which a test below replaces with a
  // canned Response.
  const rest = (path: string) => restClient.get(path, { adapter: 'fetch' });
  const sent = (part: string) => server.requests.filter((r) => r.url.includes(part));

  it.each([undefined, ''])('sends no Authorization header with the stored token %j', async (token) => {
    if (token !== undefined) store.set('jwt_token', token);
    await expect(rpcClient.admin.user.getEssentials.query()).rejects.toThrow('UNAUTHORIZED');
    await expect(rest('/av/product-tags')).rejects.toThrow(/^Access denied/);
    // The RPC request is listed before the REST one, so the two false values also prove that each
    // client sent exactly one request.
    expect([...sent('/api/trpc/'), ...sent('/api/v1/')].map((r) => r.headers.has('authorization'))).toEqual([false, false]);
  });

  it('refuses a batch with an unknown token once: every call fails and "forceLogout" goes out once', async () => {
    store.set('jwt_token', 'unknown');
    let results: PromiseSettledResult<unknown>[] = [];
    const emitted = await withForceLogout(async () => {
      // Both queries start together, so the client batches them into one HTTP request. allSettled
      // keeps both rejections instead of stopping at the first.
      results = await Promise.allSettled([rpcClient.admin.user.getEssentials.query(), rpcClient.admin.slots.getAll.query()]);
    });
    expect(sent('/api/trpc/')).toHaveLength(1);
    expect(sent('/api/trpc/')[0].headers.get('authorization')).toBe('Bearer unknown');
    expect(results.map((r) => r.status === 'rejected' && (r.reason as Error).message)).toEqual(['UNAUTHORIZED', 'UNAUTHORIZED']);
    // The event follows the HTTP answer, not the calls in it: two rejections, one event.
    expect(emitted).toBe(1);
  });

  // Status and message must both fit, and the message must match in full: "UNAUTHORIZED: expired"
  // on a 401 emits nothing, nor does the exact message on a 403. The refusal may come bare or
  // inside an array.
  it.each([
    ['a 401 array whose first element is refused', 1, 401, [{ error: { message: 'UNAUTHORIZED' } }]],
    ['a 401 single refused object', 1, 401, { error: { message: 'UNAUTHORIZED' } }],
    ['a 401 with another message', 0, 401, [{ error: { message: 'Not allowed' } }]],
    ['a 401 with the message inside a longer text', 0, 401, { error: { message: 'UNAUTHORIZED: expired' } }],
    ['a 401 whose body is not JSON', 0, 401, 'Unauthorized'],
    ['a 401 without error', 0, 401, [{ result: { data: 1 } }]],
    ['a 403 with the message', 0, 403, [{ error: { message: 'UNAUTHORIZED' } }]],
  ])('on %s emits "forceLogout" %i time(s) and leaves the answer unread', async (_case, times, status, body) => {
    const res = new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
    expect(await withForceLogout(() => checkRefusedSession(res))).toBe(times);
    // A Response body can be read only once, so the check must leave it for the caller to parse.
    expect(res.bodyUsed).toBe(false);
  });

  // Here the start of the text decides: "Access denied: session expired" counts, "Denied" does
  // not. The text must also sit under error; the last row has it under message and emits nothing.
  it.each([
    ['401 "Access denied"', 1, 401, { error: 'Access denied' }, 'Access denied'],
    ['401 "Access denied" and more', 1, 401, { error: 'Access denied: session expired' }, 'Access denied: session expired'],
    ['401 with another text', 0, 401, { error: 'Denied' }, 'Denied'],
    ['500 with an error text', 0, 500, { error: 'Store is down' }, 'Store is down'],
    ['401 without an error text', 0, 401, { message: 'Access denied' }, null],
  ])('a REST %s emits "forceLogout" %i time(s) and rejects with its text', async (_case, times, status, body, message) => {
    const token = await server.login();
    store.set('jwt_token', token);
    // The canned answer serves a single fetch, so it is set after the login and is left for the
    // REST call.
    const answer = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(Response.json(body, { status }));
    let failure: any;
    // The catch keeps the error for the checks below and lets the promise resolve, so the event
    // count can be returned.
    expect(await withForceLogout(() => rest('/av/products').catch((e) => (failure = e)))).toBe(times);
    const [input, init] = answer.mock.calls[0];
    // Building a Request gives the final headers whether fetch was called with a URL and options
    // or with a Request.
    expect(new Request(input as any, init).headers.get('authorization')).toBe(`Bearer ${token}`);
    if (message === null) {
      // Without an error text the HTTP failure itself comes through.
      expect(failure).toBeInstanceOf(AxiosError);
      expect(failure.response.status).toBe(status);
    } else {
      expect(failure).toBeInstanceOf(RestError);
      expect(failure.message).toBe(message);
      // The HTTP failure stays reachable through original, so the status is not lost behind the
      // server's text.
      expect(failure.original.response.status).toBe(status);
    }
  });

  it('StorageService never fails to its caller: each failure is logged under its prefix', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await StorageService.clearAll([])).toBe(true);
    const broken = new Error('keystore unavailable');
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(broken);
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(broken);
    // Rejects on every call, since removeItem and clearAll both delete. clearAll is given two keys
    // yet logs one failure.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValue(broken);
    // The awaits run one after another, which fixes the order of the log entries compared below.
    expect([
      await StorageService.getItem('k'),
      await StorageService.setItem('k', 'v'),
      await StorageService.removeItem('k'),
      await StorageService.clearAll(['a', 'b']),
    ]).toEqual([null, false, false, false]);
    expect(log.mock.calls).toEqual([
      ['StorageService getItem error:', broken],
      ['StorageService setItem error:', broken],
      ['StorageService removeItem error:', broken],
      ['StorageService clearAll error:', broken],
    ]);
  });

  it('sends a token saved while a request is in flight from the next request on', async () => {
    // The catch is attached at once, so the refusal of this request without a token cannot surface
    // as an unhandled rejection while the test waits.
    const first = rpcClient.admin.user.getEssentials.query().catch(() => null);
    // The server must have the first request before the token is stored; otherwise that request
    // might already carry it and the expected null would not hold.
    await waitFor(() => expect(sent('getEssentials')).toHaveLength(1));
    store.set('jwt_token', await server.login());
    await first;
    await rpcClient.admin.user.getEssentials.query();
    expect(sent('getEssentials').map((r) => r.headers.get('authorization'))).toEqual([null, `Bearer ${store.get('jwt_token')}`]);
  });
});

describe('kit basics', () => {
  // Merges nested style arrays into one object in which later entries win.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // Unknown keys fall back quietly: weight "heavy" gives Nunito-Regular without a fontWeight, and
  // color "notAKey" sets no colour. A colour in style beats the color prop, so "red1" with pink
  // ends up pink.
  it.each([
    ['bold', 'brand500', undefined, { fontFamily: 'Nunito-Bold', fontWeight: '700', color: '#2E90FA' }],
    ['light', undefined, undefined, { fontFamily: 'Nunito-Light', fontWeight: '300' }],
    ['heavy', 'notAKey', undefined, { fontFamily: 'Nunito-Regular' }],
    ['semibold', 'red1', { color: 'pink' }, { fontFamily: 'Nunito-SemiBold', fontWeight: '600', color: 'pink' }],
  ])('MyText with weight %j and color %j draws its face and colour', (weight, color, style, expected) => {
    render(<MyText testID="t" weight={weight} color={color} style={style}>x</MyText>);
    expect(flat('t')).toEqual(expected);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  // An unknown fill falls back to #2E90FA and an unknown text colour to #fff. The border follows
  // the fill, as in the first three rows, unless borderColor names another, as gray5 does.
  it.each([
    [{ fillColor: 'red1' }, '#D84343', '#fff', '#D84343'],
    [{ fillColor: 'notAKey' }, '#2E90FA', '#fff', '#2E90FA'],
    [{ variant: 'red', textColor: 'notAKey' }, '#D84343', '#fff', '#D84343'],
    [{ textColor: 'black1', borderColor: 'gray5' }, '#2E90FA', '#000000', '#ced4da'],
  ])('MyButton %j fills %s with text %s and border %s', (props, fill, text, border) => {
    render(<MyButton testID="b" textContent="Go" {...props} />);
    expect(flat('b-container')).toMatchObject({ backgroundColor: fill, borderColor: border, borderWidth: 1, borderRadius: 8 });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(text);
  });

  it('draws a disabled MyButton at 0.7 and takes no press; its test id is its accessibility label', () => {
    const onPress = jest.fn();
    render(<MyButton testID="login-button" disabled textContent="Login" onPress={onPress} />);
    expect(flat('login-button-container-outer-layer').opacity).toBe(0.7);
    expect(screen.getByTestId('login-button').props.accessibilityLabel).toBe('login-button');
    fireEvent.press(screen.getByTestId('login-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('MyTextInput drops a label and flips a hidden entry with its eye', () => {
    render(<MyTextInput testID="pw" label="Floating" secureTextEntry value="secret" />);
    expect(screen.queryByText('Floating')).toBeNull();
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    // The eye's label names what the next press will do, so it changes with each flip.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  it('keeps the palette in theme, with error as a plain value', () => {
    expect([theme.colors.gray1, theme.colors.error, colors.error]).toEqual(['#fdfdfd', '#D84343', '#D84343']);
    expect(tw`bg-pink2 border-gray5`).toEqual({ backgroundColor: '#fff0f6', borderColor: '#ced4da' });
  });

  it.each([
    ['useStaffAuth', () => useStaffAuth(), 'useStaffAuth must be used within a StaffAuthProvider'],
    ['useRefresh', () => useRefresh(), 'useRefresh must be used within RefreshProvider'],
  ])('%s outside its provider fails with its message', (_name, hook, message) => {
    // React reports a failed render through console.error; the stub keeps the expected failure out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A hook may only run inside a component, so Probe hosts the call with no provider around it.
    const Probe = () => {
      hook();
      return null;
    };
    expect(() => render(<Probe />)).toThrow(message);
  });
});
