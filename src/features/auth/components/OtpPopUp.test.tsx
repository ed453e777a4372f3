/*
 * Drives the code sheet through a store and a server with prepared replies, then checks three
 * things: the bodies posted, the text on screen and the handlers called. Most tests follow one
 * path: queue the replies, open the sheet, which posts the send step, then type a code and verify
 * it. Replies must be queued before the press that uses them, since open and typeAndVerify both
 * wait for the answer before returning.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FONTS } from '../../../constants/AppConstants';
import { storeHarness } from '../../../test/storeHarness';
import { OtpPopUp } from './OtpPopUp';
import { wait } from '../../../test/timers';

const member = { user_id: '101', user_security_hash: 'h', user_login_salt: 's' };
const SENT = { code: 1, sms_type: 0, message: 'Sent' };

/**
 * Renders the sheet with the given props and returns the harness, so a test can queue replies
 * after rendering but before the first press.
 */
function setup(props: Parameters<typeof OtpPopUp>[0] = {}) {
  const harness = storeHarness();
  render(
    <Provider store={harness.store}>
      <OtpPopUp {...props} />
    </Provider>,
  );
  return harness;
}

/**
 * Pressing the button shows the sheet and posts step 0 at once, so after this the first reply has
 * been used up.
 */
async function open() {
  fireEvent.press(screen.getByRole('button', { name: 'LogIn With OTP' }));
  await wait();
}

/**
 * Needs an open sheet whose send step has ended: while a request runs, a spinner stands in place
 * of the input.
 */
async function typeAndVerify(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await wait();
}

// Fake timers let a test stop 1 ms short of the closing delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OtpPopUp', () => {
  it('asks for the login id and posts nothing when it is empty', async () => {
    const invalidMobile = jest.fn();
    const { posts } = setup({ email: '', invalidMobile });
    await open();
    expect(invalidMobile).toHaveBeenCalledTimes(1);
    // The empty login id returns before the sheet opens or a request is dispatched.
    expect(posts()).toHaveLength(0);
    expect(screen.queryByText('Otp Verification')).toBeNull();
  });

  it('works without any handler given: opens and sends without user_mobile', async () => {
    const { server, posts } = setup();
    // Replies are used in order: the first answers the send step, the second the verify step.
    server.onPost().replyOnce(200, SENT).onPost().replyOnce(200, { code: 0, message: 'Bad' });
    await open();
    expect(screen.getByText('Sent')).toBeOnTheScreen();
    // With email undefined the body has no user_mobile, yet the sheet still opens, since only ''
    // counts as missing.
    expect(posts()[0]?.body).toEqual({
      user_password: '',
      login_type: '2',
      sms_type: '0',
      user_device_type: '1',
      user_device_id: '',
    });
    await typeAndVerify('1234');
    // The refusal closes the sheet after 1000 ms; the default handlers take the result without an
    // error.
    await wait(1000);
    expect(screen.queryByText('Otp Verification')).toBeNull();
  });

  it('verifies the code with sms_type 2 and hands the member record over', async () => {
    const handleVerify = jest.fn();
    const { server, posts } = setup({ email: '9876543210', handleVerify });
    server.onPost().replyOnce(200, SENT).onPost().replyOnce(200, { code: 1, data: member });
    await open();
    await typeAndVerify('4321');
    // Index 1 is the verify post; index 0 was the send step made by open.
    expect(posts()[1]?.body).toMatchObject({
      user_mobile: '9876543210',
      sms_type: '2',
      user_otp: '4321',
    });
    // The handler gets the record from data, not the whole reply.
    expect(handleVerify).toHaveBeenCalledWith(member);
    expect(screen.queryByText('Otp Verification')).toBeNull();
  });

  it('re-sends with sms_type 1 and shows the new message without the old one', async () => {
    const { server, posts } = setup({ email: '9876543210' });
    server
      .onPost()
      .replyOnce(200, SENT)
      .onPost()
      .replyOnce(200, { code: 1, sms_type: 1, message: 'Sent again' });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Re-Send' }));
    await wait();
    expect(posts()[1]?.body).toMatchObject({ sms_type: '1' });
    expect(screen.getByText('Sent again')).toBeOnTheScreen();
    // A string query matches the full text, so 'Sent again' does not count as 'Sent'.
    expect(screen.queryByText('Sent')).toBeNull();
  });

  // Each row is a verify reply that must not sign in. Code 1 alone is not enough: the record has
  // to be an object with text credentials, so {} and a numeric hash end like a refusal, under the
  // general text.
  it.each<[string, unknown, string]>([
    ['a refusal with a message', { code: 0, message: 'Invalid' }, 'Invalid'],
    ['a refusal without a message', { code: 0 }, 'Something Went Wrong'],
    ['a success without data', { code: 1, message: 'Login successful.' }, 'Something Went Wrong'],
    ['a record without credentials', { code: 1, data: {} }, 'Something Went Wrong'],
    ['a list for the record', { code: 1, data: [member] }, 'Something Went Wrong'],
    [
      'a numeric hash',
      { code: 1, data: { user_security_hash: 5, user_login_salt: 's' } },
      'Something Went Wrong',
    ],
  ])('closes 1000 ms after %s and reports its text', async (_name, reply, text) => {
    const notRegistered = jest.fn();
    const handleVerify = jest.fn();
    const { server } = setup({ email: '9876543210', notRegistered, handleVerify });
    server.onPost().replyOnce(200, SENT).onPost().replyOnce(200, reply);
    await open();
    await typeAndVerify('1111');
    // 999 ms and then 1 ms pin the delay: nothing is reported at 999, and the text arrives at
    // 1000.
    await wait(999);
    expect(notRegistered).not.toHaveBeenCalled();
    await wait(1);
    expect(notRegistered).toHaveBeenCalledWith(text);
    expect(handleVerify).not.toHaveBeenCalled();
    expect(screen.queryByText('Otp Verification')).toBeNull();
  });

  it('refuses a record without credentials on the send step too', async () => {
    const handleVerify = jest.fn();
    const { server } = setup({ email: '9876543210', handleVerify });
    // The only post here is the send step; its record has an id but neither hash nor salt.
    server.onPost().replyOnce(200, { code: 1, data: { user_id: 1 } });
    await open();
    // Waits out the closing delay, so a late call to the handler would be caught as well.
    await wait(1000);
    expect(handleVerify).not.toHaveBeenCalled();
  });

  it('draws its text at size 16 in the regular face, with a line height of 24', async () => {
    const { server } = setup({ email: '9876543210', desc: 'Sent to your number.' });
    server.onPost().reply(200, SENT);
    await open();
    expect(screen.getByText('Sent to your number.')).toHaveStyle({
      fontSize: 16,
      fontFamily: FONTS.Regular,
      lineHeight: 24,
    });
  });

  it('"Cancel" closes the sheet; opening again sends a new code', async () => {
    const { server, posts } = setup({ email: '9876543210' });
    // reply, unlike replyOnce, answers every post, and this test makes two.
    server.onPost().reply(200, SENT);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Otp Verification')).toBeNull();
    await open();
    // The second opening is a fresh send, '0' again, and not a re-send, which would be '1'.
    expect(posts().map((p) => p.body.sms_type)).toEqual(['0', '0']);
  });

  it('shows a failed post in the message line and gives the form back', async () => {
    const { server } = setup({ email: '9876543210' });
    server.onPost().networkError();
    await open();
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    // "Cancel" belongs to the form, which the spinner replaces during a request, so finding it
    // shows that the request has ended.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it('stops a code that is not four digits before any request', async () => {
    const { server, posts } = setup({ email: '9876543210' });
    server.onPost().replyOnce(200, SENT);
    await open();
    await typeAndVerify('12');
    // The one post is the send step from open; '12' added none.
    expect(posts()).toHaveLength(1);
  });
});
