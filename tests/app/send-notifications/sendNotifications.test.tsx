/*
 * Tests the screen that composes a push notification, from its pure text and payload rules up to
 * whole sends against a test server with a real database. The screen tests share helpers that open
 * the form, fill it, choose users, attach an image and press send. They then compare three views
 * of one action: the alerts shown, the inputs the server received and the rows it stored.
 * Customers are inserted anew before each test, and their ids are the expected recipients.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { notificationImageKey } from '@/components/send-notifications/notificationImage';
import { choiceText, userOptionLabel } from '@/components/send-notifications/notificationUsers';
import { notificationPayload } from '@/components/send-notifications/useSendNotification';
import { openSignedIn } from '@/tests/helpers/app';
import { IMAGE_BYTES } from '@/tests/helpers/images';
import { rewriteAnswer, sentInputs } from '@/tests/helpers/requests';
import { withTestServer } from '@/tests/helpers/withTestServer';

describe('pure rules', () => {
  // The query and fragment are dropped, leading slashes go, and the path is decoded: "%20" becomes
  // a space and "%2F" a real slash, so "a%2Fb.jpg" gives "a/b.jpg".
  it.each([
    ['https://cdn.example/notifications/9/banner%201.png?X-Sig=abc', 'notifications/9/banner 1.png'],
    ['http://127.0.0.1:4000//uploads/notification/ab.png?expires=1&signature=2', 'uploads/notification/ab.png'],
    ['https://cdn.example/a%2Fb.jpg#frag', 'a/b.jpg'],
  ])('cuts the key out of %s, dropping no segment', (url, key) => {
    expect(notificationImageKey(url)).toBe(key);
  });

  it.each([
    [{ mobile: '9876543210', name: 'Asha' }, '9876543210 - Asha'],
    [{ mobile: '9876543210', name: null }, '9876543210'],
    [{ mobile: null, name: 'Asha' }, 'No Mobile - Asha'],
  ])('labels %p as %p', (user, label) => {
    expect(userOptionLabel(user)).toBe(label);
  });

  // Only user 5 is on offer. A single choice shows its label when it can be found here, while 6
  // has no label to show and falls back to the count, "1 user selected".
  const offered = [{ label: '9876543210 - Asha', value: 5 }];
  it.each<[number[], string]>([
    [[], 'All Users'],
    [[5], '9876543210 - Asha'],
    [[6], '1 user selected'],
    [[5, 6, 7], '3 users selected'],
  ])('reads the choice %p as %p', (chosen, text) => {
    expect(choiceText(chosen, offered)).toBe(text);
  });

  it.each<[string, Parameters<typeof notificationPayload>, object]>([
    ['chosen users with an image', [{ userIds: [2, 3], title: ' Hi ', message: '\nThere ' }, 'uploads/notification/a.png'], { userIds: [2, 3], title: 'Hi', text: 'There', imageUrl: 'uploads/notification/a.png' }],
    ['all users without an image', [{ userIds: [], title: 'Hi', message: 'There' }, undefined], { userIds: [], title: 'Hi', text: 'There' }],
  ])('builds the send for %s', (_, args, payload) => {
    // toEqual treats an undefined property as absent, so the second case accepts a payload with
    // imageUrl missing or set to undefined.
    expect(notificationPayload(...args)).toEqual(payload);
  });
});

describe('SendNotifications', () => {
  const { server, alerts } = withTestServer();
  let users: { asha: number; ravi: number; noMobile: number; noToken: number };
  beforeEach(() => {
    // Exactly these customers: three who can receive a push, one who cannot.
    server().db.prepare('UPDATE users SET push_token = NULL').run();
    const add = server().db.prepare("INSERT INTO users (name, mobile, push_token, created_at) VALUES (?, ?, ?, '2026-01-01T00:00:00.000Z')");
    // lastInsertRowid may be typed as a bigint, so it is turned into a number that compares equal
    // to the ids in requests and rows.
    const id = (name: string | null, mobile: string | null, token: string | null) => Number(add.run(name, mobile, token).lastInsertRowid);
    // The insertion order gives rising ids, and the expected recipient lists rely on it, because
    // recipients() sorts by user id.
    users = {
      asha: id('Asha Zed', '9000000001', 'ExponentPushToken[a]'),
      ravi: id(null, '9000000002', 'ExponentPushToken[b]'),
      noMobile: id('Zoya Zed', null, 'ExponentPushToken[c]'),
      noToken: id('Zubin Zed', '9000000004', null),
    };
  });

  const sendButton = () => screen.getByTestId('notification-send');
  const outbox = () =>
    server().db.prepare('SELECT id, title, text, image_key, sent_to_all FROM notifications').all() as {
      id: number;
      title: string;
      text: string;
      image_key: string | null;
      sent_to_all: number;
    }[];
  const recipients = (id: number) =>
    (server().db.prepare('SELECT user_id FROM notification_recipients WHERE notification_id = ? ORDER BY user_id').all(id) as { user_id: number }[]).map((r) => r.user_id);

  async function open() {
    await openSignedIn(server(), '/send-notifications');
    await screen.findByTestId('notification-title');
  }
  async function compose(title: string, message: string) {
    fireEvent.changeText(screen.getByTestId('notification-title'), title);
    fireEvent.changeText(screen.getByTestId('notification-message'), message);
  }
  // Each option is pressed by its full label. findByText waits for it to appear and fails if the
  // label matches no text or several.
  async function choose(...labels: string[]) {
    fireEvent.press(screen.getByTestId('notification-users'));
    for (const label of labels) fireEvent.press(await screen.findByText(label));
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-users-done'));
    });
  }
  // Picks one PNG through a mocked picker. With a status in fail, the later upload is answered
  // with that status and never reaches the test server; without it, the upload goes through.
  async function attachImage(fail?: number) {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/offer.png', mimeType: 'image/png', width: 8, height: 8 }],
    } as any);
    // The fetch already in place is kept, so that requests other than the ones caught below still
    // go where they went before.
    const inner = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input instanceof Request ? input.url : input);
      // The picked file does not exist on disk, so reading it is answered with real PNG bytes.
      if (url.startsWith('file://')) return new Response(new Uint8Array(IMAGE_BYTES['image/png']));
      if (fail && init?.method === 'PUT') return new Response(null, { status: fail });
      return inner(input, init);
    }) as typeof fetch;
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-image'));
    });
    // Waits for the preview's remove button, so that the image is part of the form before a test
    // presses send.
    await screen.findByTestId('remove-new-image-0');
  }
  const press = async () => {
    await act(async () => {
      fireEvent.press(sendButton());
    });
  };

  it('shows its loading text, then offers only the customers who can receive a push', async () => {
    // open() is not used here because it waits for the title field, and by then the loading text
    // would be gone.
    await openSignedIn(server(), '/send-notifications');
    expect(await screen.findByText('Loading users...')).toBeTruthy();
    await screen.findByTestId('notification-title');
    expect(screen.getByTestId('notification-users-choice')).toHaveTextContent('All Users');
    fireEvent.press(screen.getByTestId('notification-users'));
    expect(await screen.findByText('9000000001 - Asha Zed')).toBeTruthy();
    expect(screen.getByText('9000000002')).toBeTruthy();
    expect(screen.getByText('No Mobile - Zoya Zed')).toBeTruthy();
    expect(screen.queryByText('9000000004 - Zubin Zed')).toBeNull();
  });

  // The message is filled in, so the blank title alone must keep the button disabled.
  it.each(['   ', ' \n '])('keeps the button disabled for a title of %p', async (title) => {
    await open();
    await compose(title, 'Message');
    expect(sendButton()).toBeDisabled();
    expect(sendButton()).toHaveTextContent('Send to All Users');
  });

  it('sends to two chosen customers with an image, then clears everything', async () => {
    await open();
    await compose('  Fresh mangoes ', 'Order before noon\n');
    await choose('9000000001 - Asha Zed', '9000000002');
    expect(screen.getByTestId('notification-users-choice')).toHaveTextContent('2 users selected');
    await attachImage();
    expect(sendButton()).toHaveTextContent('Send Notification');
    await press();
    // The exact list shows that this is the only alert: a send to chosen users asks for no
    // confirmation.
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Notification sent successfully!']]));

    expect(sentInputs(server(), 'user.fileUpload.generateUploadUrls')).toEqual([{ contextString: 'notification', mimeTypes: ['image/png'] }]);
    const put = server().requests.find((r) => r.method === 'PUT')!;
    // The key is cut from the address that really received the upload. The same key must then
    // appear in the send request and in the stored row, which ties all three to one image.
    const key = notificationImageKey(put.url);
    expect(key).toMatch(/^uploads\/notification\/[0-9a-f]{32}\.png$/);
    expect(sentInputs(server(), 'admin.user.sendNotification')).toEqual([
      { userIds: [users.asha, users.ravi], title: 'Fresh mangoes', text: 'Order before noon', imageUrl: key },
    ]);
    const [sent] = outbox();
    expect(sent).toMatchObject({ title: 'Fresh mangoes', text: 'Order before noon', image_key: key, sent_to_all: 0 });
    expect(recipients(sent.id)).toEqual([users.asha, users.ravi]);

    expect(screen.getByTestId('notification-title').props.value).toBe('');
    expect(screen.getByTestId('notification-message').props.value).toBe('');
    expect(screen.queryByTestId('remove-new-image-0')).toBeNull();
    // With no users chosen the label goes back to the one for everybody, and the emptied title
    // disables the button again.
    expect(sendButton()).toHaveTextContent('Send to All Users');
    expect(sendButton()).toBeDisabled();
  });

  it('replaces the attached image with the next pick, and a cancelled pick leaves none', async () => {
    await open();
    await attachImage();
    expect(screen.getByTestId('add-image')).not.toBeDisabled();
    // Only the picker needs a new answer: the fetch set up by attachImage still serves any file
    // address.
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/second.png', mimeType: 'image/png', width: 8, height: 8 }],
    } as any);
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-image'));
    });
    // The same source shows up on several nodes of the rendered tree, both components and host
    // views, so the Set reduces them to distinct images.
    const shown = () => [...new Set(screen.UNSAFE_root.findAll((n) => typeof n.props.source?.uri === 'string').map((n) => n.props.source.uri))];
    await waitFor(() => expect(shown()).toEqual(['file:///photos/second.png']));
    expect(screen.queryByTestId('remove-new-image-1')).toBeNull();

    // Cancelling counts as a new, empty pick: the image chosen before is removed and not kept.
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValueOnce({ canceled: true, assets: null } as any);
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-image'));
    });
    await waitFor(() => expect(screen.queryByTestId('remove-new-image-0')).toBeNull());
  });

  it('asks before sending to all users; "Cancel" sends nothing, "Send" sends to everyone eligible', async () => {
    await open();
    await compose('Hello', 'Everyone');
    await press();
    // Only the title and the message are compared; the slice leaves out the buttons, which
    // alerts().press works with below.
    expect(alerts().spy.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Send to All Users?',
      'This will send the notification to all users with push tokens. Continue?',
    ]);
    await act(async () => alerts().press('Cancel'));
    expect(sentInputs(server(), 'admin.user.sendNotification')).toEqual([]);

    // Nothing is typed again, so this second press also shows that cancelling kept the form.
    await press();
    await act(async () => alerts().press('Send'));
    // The two confirmation questions are in the list as well, so the success alert is looked for
    // among them.
    await waitFor(() => expect(alerts().shown()).toContainEqual(['Success', 'Notification sent successfully!']));
    // An empty userIds is what asks for everyone. The server works out the recipients itself, as
    // the stored rows below show.
    expect(sentInputs(server(), 'admin.user.sendNotification')).toEqual([{ userIds: [], title: 'Hello', text: 'Everyone' }]);
    expect(sentInputs(server(), 'user.fileUpload.generateUploadUrls')).toEqual([]);
    const [sent] = outbox();
    // The customer without a mobile number is included and the one without a token is not: only
    // the token decides.
    expect(recipients(sent.id)).toEqual([users.asha, users.ravi, users.noMobile]);
  });

  // The two cases break the upload at different steps: in the first the PUT itself is refused, in
  // the second there is no address to upload to, and the alert falls back to a general message.
  it.each<[string, () => void, string]>([
    ['an upload answered 500', () => undefined, 'Upload failed with status 500'],
    ['an upload answer without an address', () => rewriteAnswer('user.fileUpload.generateUploadUrls', () => ({ uploadUrls: [] })), 'Failed to send notification'],
  ])('sends nothing after %s and keeps what was entered', async (_, arrange, message) => {
    arrange();
    await open();
    await compose('Offer', 'Today');
    await choose('9000000001 - Asha Zed');
    // Only the case whose expected message starts with "Upload" gets a failing PUT. The other
    // already fails on its rewritten answer.
    await attachImage(message.startsWith('Upload') ? 500 : undefined);
    await press();
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', message]]));
    expect(sentInputs(server(), 'admin.user.sendNotification')).toEqual([]);
    expect(outbox()).toEqual([]);
    expect(screen.getByTestId('notification-title').props.value).toBe('Offer');
    expect(screen.getByTestId('notification-users-choice')).toHaveTextContent('9000000001 - Asha Zed');
    // Title, chosen user and image all survive the failure, so the send can be tried again without
    // entering them anew.
    expect(screen.getByTestId('remove-new-image-0')).toBeTruthy();
  });

  it('shows one error alert with the server message when the send is refused', async () => {
    await open();
    await compose('Offer', 'Today');
    await choose('9000000001 - Asha Zed');
    // The token is removed after the user was chosen, so the form still sends the id and the
    // refusal has to come from the server.
    server().db.prepare('UPDATE users SET push_token = NULL WHERE id = ?').run(users.asha);
    await press();
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', `Users cannot receive push notifications: ${users.asha}`]]));
    expect(outbox()).toEqual([]);
  });

  it('asks the server 2000 ms after the last keystroke, and keeps a chosen user it no longer offers', async () => {
    await open();
    await compose('Kept', 'Through the search');
    await choose('9000000001 - Asha Zed');
    expect(screen.getByTestId('notification-users-choice')).toHaveTextContent('9000000001 - Asha Zed');
    fireEvent.press(screen.getByTestId('notification-users'));
    const search = await screen.findByTestId('notification-users-search');
    // Two changes in a row: since the wait restarts with each one, "Zo" must never reach the
    // server and only "Zoya" does.
    fireEvent.changeText(search, 'Zo');
    fireEvent.changeText(search, 'Zoya');
    // The options already loaded are filtered at once; the server is not asked yet.
    expect(within(screen.getByTestId('bottom-dialog-sheet')).queryByText('9000000001 - Asha Zed')).toBeNull();
    expect(sentInputs(server(), 'admin.user.getUsersForNotification')).toEqual([{ search: '' }]);
    // The limit is raised to 4000 ms because waitFor gives up after 1000 ms by default, before the
    // 2000 ms pause is over.
    await waitFor(() => expect(sentInputs(server(), 'admin.user.getUsersForNotification')).toEqual([{ search: '' }, { search: 'Zoya' }]), {
      timeout: 4000,
    });
    await screen.findByTestId('notification-title');
    expect(screen.getByTestId('notification-title').props.value).toBe('Kept');
    // The answer for "Zoya" has no entry for Asha, so her label cannot be found and the text falls
    // back to the count. The count of 1 shows that she is still chosen.
    expect(screen.getByTestId('notification-users-choice')).toHaveTextContent('1 user selected');
  });
});
