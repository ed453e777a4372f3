/*
 * Tests the support screen's two halves: the message form, which posts through the store, and the
 * contact rows, which open WhatsApp or the dialler. openSupport() signs in, stores the dashboard
 * reply that holds the contact numbers, sets the server's answer and renders the screen. The form
 * tests then go through write(), which fills both fields and presses send, and move the fake clock
 * past the posting delay. The link functions are mocks, so the row tests compare the exact
 * addresses built from the stored contacts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { canOpenAppLink, openAppLink } from '../../../platform/linking';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { setUser } from '../../auth/public';
import { Support } from './Support';
import { member } from '../../../test/member';
import { wait } from '../../../test/timers';
import { credentials } from '../../../test/member';

failOnConsole();

const PATH = 'oskel_drimava/support';
/**
 * The ampersand and the spaces are there to show that the chat text is encoded.
 */
const contacts = { call: '18001234567', whatsapp: '9123456780', message: 'Help & more' };
const canOpen = canOpenAppLink as jest.Mock;
const opener = openAppLink as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, since several tests below compare the full list or expect none at
  // all.
  canOpen.mockClear();
  opener.mockClear();
});
afterEach(() => jest.useRealTimers());

type Props = Parameters<typeof Support>[0];

interface Options {
  /** The dashboard's `support`; null for no dashboard reply at all. */
  support?: object | null;
  reply?: object;
}

/**
 * The default contacts replace undefined alone. An explicit null passes through and skips the
 * dispatch, which leaves the store as it is before any dashboard reply.
 */
function openSupport({ support = contacts, reply = {} }: Options = {}) {
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  if (support !== null) {
    // The dashboard reply that the home screen stored.
    harness.store.dispatch({ type: 'dashboard/fetchedDetails', payload: { support } });
  }
  harness.server.onPost(PATH).reply(200, reply);
  const nav = fakeNavigation();
  // Just the navigation is supplied, so the cast has to go through unknown to stand in for the
  // full props.
  const props = { navigation: nav.navigation } as unknown as Props;
  // The same fake serves as the prop and as the rendered navigation, so a goBack by either way is
  // recorded on one mock.
  const view = renderScreen(<Support {...props} />, { store: harness.store, navigation: nav });
  return { ...harness, ...view };
}

/**
 * These are functions, not stored elements, so each use finds the field as it is after the latest
 * render.
 */
const subject = () => screen.getByPlaceholderText('Enter Subject');
const message = () => screen.getByPlaceholderText('Enter Message');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
const loader = () => screen.UNSAFE_queryByType(ActivityIndicator);

async function write(text: { subject: string; message: string }) {
  fireEvent.changeText(subject(), text.subject);
  fireEvent.changeText(message(), text.message);
  send();
  // Lets the work queued by the press run without moving the clock, so the waits that follow count
  // from the press.
  await wait(0);
}

describe('Support, the message form', () => {
  it('stops an empty form with both messages and sends nothing', async () => {
    const { posts } = openSupport();
    // Leaving a field shows nothing yet.
    for (const input of [subject(), message()]) {
      fireEvent(input, 'focus');
      fireEvent(input, 'blur');
    }
    await wait(0);
    // Focus and blur alone must not raise the messages; the press on send does that.
    expect(screen.queryByText('Please Enter Subject')).toBeNull();
    expect(screen.queryByText('Please Enter Message')).toBeNull();
    await write({ subject: '', message: '' });
    expect(screen.getByText('Please Enter Subject')).toBeOnTheScreen();
    expect(screen.getByText('Please Enter Message')).toBeOnTheScreen();
    // Goes well past the 1000 ms posting delay, so the empty list means that nothing was sent, not
    // that it is still to come.
    await wait(2000);
    expect(posts()).toEqual([]);
    // The messages follow the typing.
    fireEvent.changeText(subject(), 'Visa');
    await wait(0);
    expect(screen.queryByText('Please Enter Subject')).toBeNull();
  });

  it('clears its messages when it leaves, so the next visit opens without them', async () => {
    const { store, unmount } = openSupport({
      reply: { code: 1, message: 'We will call you back.' },
    });
    await write({ subject: 'Visa', message: 'When does it come?' });
    await wait(1000);
    // The text must be in the store before the screen goes; otherwise the null after unmounting
    // would hold even if nothing had been cleared.
    expect(store.getState().support.success).toBe('We will call you back.');
    unmount();
    expect(store.getState().support).toMatchObject({ success: null, error: null });
  });

  it('posts 1000 ms after the press under the loader, then shows the reply and keeps the text', async () => {
    const { posts } = openSupport({ reply: { code: '1', message: 'We will call you back.' } });
    await write({ subject: 'Visa', message: 'When does it come?' });
    expect(loader()).not.toBeNull();
    // 999 ms and then 1 more fix the delay at both sides: nothing is posted just before the full
    // second, and the request is there on it.
    await wait(999);
    expect(posts()).toEqual([]);
    await wait(1);
    // The sign-in fields come ahead of the form's own. The order is compared separately because
    // object equality ignores the order of keys.
    expect(posts()).toEqual([
      {
        path: PATH,
        body: {
          ...credentials,
          subject: 'Visa',
          message: 'When does it come?',
        },
        fieldOrder: ['user_security_hash', 'user_login_salt', 'subject', 'message'],
      },
    ]);
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByText('We will call you back.')).toBeOnTheScreen();
    expect(loader()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('We will call you back.')).toBeNull();
    // A sent message stays in the fields after OK; the form is not emptied by a success.
    expect(subject()).toHaveProp('value', 'Visa');
    expect(message()).toHaveProp('value', 'When does it come?');
  });

  // The second reply has no message, so the general text must fill the pop-up.
  it.each([
    [{ code: 0, message: 'Subject too long.' }, 'Subject too long.'],
    [{ code: 0 }, 'Something Went Wrong'],
  ])('shows a refusal %j as "%s" until "OK"', async (reply, text) => {
    openSupport({ reply });
    await write({ subject: 'Visa', message: 'Hello' });
    await wait(1000);
    expect(screen.getByText('Uh Oh!')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Uh Oh!')).toBeNull();
    expect(subject()).toHaveProp('value', 'Visa');
  });

  it('ends the loader without a pop-up for a success without a text', async () => {
    // There is no message to show, but the loader must still end, or the screen would stay
    // covered.
    openSupport({ reply: { code: 1 } });
    await write({ subject: 'Visa', message: 'Hello' });
    await wait(1000);
    expect(loader()).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
  });
});

describe('Support, the contact rows', () => {
  const chat = () => screen.getByRole('button', { name: 'WhatsApp' });
  const call = () => screen.getByRole('button', { name: 'Call Helpdesk' });

  it('opens the encoded chat link once, and dials the helpdesk', async () => {
    openSupport();
    fireEvent.press(chat());
    await wait(0);
    // The space becomes %20 and the ampersand %26; a bare ampersand would end the text and start
    // another parameter. The ten digits 9123456780 get 91 in front, which gives 919123456780.
    // Comparing all calls also proves that one press opens one link.
    expect(opener.mock.calls).toEqual([
      ['whatsapp://send?text=Help%20%26%20more&phone=919123456780'],
    ]);
    fireEvent.press(call());
    await wait(0);
    // The helpdesk number is dialled as stored, with no prefix added.
    expect(opener).toHaveBeenLastCalledWith('tel:18001234567');
    expect(screen.queryByText('Uh Oh!')).toBeNull();
  });

  it('dials and chats with numbers written with marks, and says nothing is missing', async () => {
    // The marks are dropped: '1800-123-4567' dials 18001234567. '+91 91234-56780' already has its
    // 91, so the result is 919123456780 and no second prefix is added.
    openSupport({ support: { call: '1800-123-4567', whatsapp: '+91 91234-56780', message: 'Hi' } });
    expect(screen.queryByText(/No usable/)).toBeNull();
    fireEvent.press(chat());
    await wait(0);
    fireEvent.press(call());
    await wait(0);
    expect(opener.mock.calls).toEqual([
      ['whatsapp://send?text=Hi&phone=919123456780'],
      ['tel:18001234567'],
    ]);
  });

  it('asks for WhatsApp when no app takes the link', async () => {
    openSupport();
    // Answers no to the next question alone; later calls fall back to the mock's usual answer.
    canOpen.mockResolvedValueOnce(false);
    fireEvent.press(chat());
    await wait(0);
    expect(screen.getByText('Please Install WhatsApp')).toBeOnTheScreen();
    // The question comes before the opening, so a no must keep the link from being tried.
    expect(opener).not.toHaveBeenCalled();
  });

  // Three ways to have no usable number: no dashboard reply, a reply without contacts, and
  // contacts that hold no number to use, such as 'ask us' or the five digits 12345.
  it.each([
    ['no dashboard reply yet', null],
    ['no contacts in it', {}],
    ['numbers that make no link', { call: 'ask us', whatsapp: '12345' }],
  ])('disables both rows with %s', async (_case, support) => {
    openSupport({ support });
    for (const row of [chat(), call()]) {
      expect(row).toBeDisabled();
      // Pressing the disabled row as well shows that it is inert, not merely marked as disabled.
      fireEvent.press(row);
    }
    // Said on screen and to a screen reader, not only greyed.
    expect(chat()).toHaveProp('accessibilityHint', 'No usable WhatsApp number for the helpdesk.');
    expect(call()).toHaveProp('accessibilityHint', 'No usable phone number for the helpdesk.');
    expect(screen.getByText('No usable WhatsApp number for the helpdesk.')).toBeOnTheScreen();
    expect(screen.getByText('No usable phone number for the helpdesk.')).toBeOnTheScreen();
    await wait(0);
    // Not even the question whether an app takes the link is asked, so the press ended at the row.
    expect(canOpen).not.toHaveBeenCalled();
    expect(opener).not.toHaveBeenCalled();
  });

  it('goes back with the header action', () => {
    const { navigation } = openSupport();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
