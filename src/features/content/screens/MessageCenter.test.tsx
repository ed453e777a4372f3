/*
 * Renders the inbox and the single-message screen as a signed-in member over a scripted server,
 * then checks what they post, what they draw and where a press leads. In a test the screen is
 * rendered first, the reply is registered next, and `wait` then moves the fake clock so that the
 * request and its answer run through. The reply therefore has to be registered before the wait.
 * The records built by `message` serve both as the server's answer and as the item handed to the
 * detail screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../../constants/settings';
import { failOnConsole } from '../../../test/kitTesting';
import { renderSignedInScreen } from '../../../test/renderScreen';
import type { InboxMessage } from '../types';
import { MessageCenter } from './MessageCenter';
import { MessageDetail } from './MessageDetail';
import { wait } from '../../../test/timers';
import { credentials } from '../../../test/member';

failOnConsole();

const LIST = 'oskel_drimava/message_lists';
const MARK = 'oskel_drimava/message_mark_read';

const message = (id: number, status: string | number, type: string): InboxMessage => ({
  message_id: id,
  message_subject: `Subject ${id}`,
  short_body: `Short ${id}`,
  message_body: `The whole of message ${id}.`,
  message_created_time: '12 Mar 2024, 10:15 AM',
  message_status: status,
  message_type: type,
  image: `https://pics.example/${id}.png`,
});
/**
 * Messages 1 and 3 are unread, one with the text '0' and one with the number 0, and message 2 is
 * read. The counts of two and one below rest on this mix, and `inbox[0]` and `inbox[1]` are picked
 * by position.
 */
const inbox = [message(1, '0', 'sms'), message(2, 1, 'email'), message(3, 0, 'carrier-pigeon')];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The card of a message, found by its button. */
const card = (subject: string) => screen.getByRole('button', { name: new RegExp(`${subject}$`) });

describe('MessageCenter', () => {
  it('lists the inbox with the session’s credentials; unread cards look unread', async () => {
    const view = renderSignedInScreen(MessageCenter, { name: 'MessageCenter' });
    view.server.onPost(LIST).reply(200, { code: 1, inbox });
    expect(screen.getByText('Message Center')).toBeTruthy();
    await wait(1000);

    // The full list of posts is compared, so a second fetch on opening would fail here as well as
    // a wrong body.
    expect(view.posts()).toEqual([
      {
        path: LIST,
        body: credentials,
        fieldOrder: ['user_security_hash', 'user_login_salt'],
      },
    ]);
    expect(screen.getAllByTestId('message-unread')).toHaveLength(2);
    expect(screen.getAllByTestId('message-read')).toHaveLength(1);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
    // `card` anchors its pattern at the end only, so 'Subject 1' also finds a label that starts
    // with "Unread: ".
    expect(card('Subject 1').props.accessibilityLabel).toBe('Unread: Subject 1');
    expect(card('Subject 2').props.accessibilityLabel).toBe('Subject 2');
  });

  it.each([
    ['sms', true],
    ['email', true],
    ['carrier-pigeon', false],
  ])('shows the channel %p in capitals, with its icon: %p', async (type, icon) => {
    const view = renderSignedInScreen(MessageCenter, { name: 'MessageCenter' });
    view.server.onPost(LIST).reply(200, { code: 1, inbox: [message(1, 1, type)] });
    await wait(1000);
    const shown = within(card('Subject 1'));
    expect(shown.getByText(type.toUpperCase())).toBeTruthy();
    // The `queryAll` form gives an empty array where `getAll` would throw, so one line covers both
    // the types with an icon and the one without.
    expect(shown.queryAllByTestId('channel-icon')).toHaveLength(icon ? 1 : 0);
  });

  it('opens a message with its record, and shows a failed fetch', async () => {
    const view = renderSignedInScreen(MessageCenter, { name: 'MessageCenter' });
    view.server.onPost(LIST).reply(200, { code: 1, inbox });
    await wait(1000);
    fireEvent.press(card('Subject 2'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('MessageDetail', { item: inbox[1] });

    // The HTTP status stays 200; the failure is told by `code: 0` in the body, and its `message`
    // is the text shown.
    view.server.onPost(LIST).reply(200, { code: 0, message: 'Inbox unavailable' });
    view.unmount();
    // Passing the first view as `harness` carries its store into the second render. With a fresh
    // store there would be no earlier inbox for the failed fetch to leave in place.
    renderSignedInScreen(MessageCenter, { name: 'MessageCenter', harness: view });
    await wait(1000);
    expect(screen.getByText('Inbox unavailable')).toBeTruthy();
    // A failed fetch leaves the last inbox in place.
    expect(screen.getByText('Subject 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(view.store.getState().message.error).toBeNull();
  });
});

describe('MessageDetail', () => {
  it('marks the message read at once, and still draws it as it was opened', async () => {
    const view = renderSignedInScreen(MessageDetail, {
      name: 'MessageDetail',
      params: { item: inbox[0] },
    });
    view.server.onPost(MARK).reply(200, { code: 1 });
    await wait(0);
    // The record's id is the number 1, yet the body must carry it as the text '1', under the key
    // `messages_id`.
    expect(view.posts()).toEqual([
      {
        path: MARK,
        body: { ...credentials, messages_id: '1' },
        fieldOrder: ['user_security_hash', 'user_login_salt', 'messages_id'],
      },
    ]);
    expect(screen.getByText('The whole of message 1.')).toBeTruthy();
    expect(screen.getByTestId('message-unread')).toBeTruthy();
    // The detail screen gives its card no `onPress`, so the same card that is a button in the
    // inbox must not be one here.
    expect(screen.queryByRole('button', { name: /Subject 1/ })).toBeNull();
    // The top image comes from the settings, not from the message's own `image`.
    expect(screen.getByTestId('top-image').props.source).toEqual({
      uri: settings.messagePlaceholderUrl,
    });
  });
});
