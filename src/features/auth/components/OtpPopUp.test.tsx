import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '../../../api/ApiClient';
import { OtpPopUp } from './OtpPopUp';

const server = new MockAdapter(ApiClient);
const member = { user_id: '101', user_security_hash: 'h', user_login_salt: 's' };

function bodies() {
  return server.history.post.map((c) => Object.fromEntries(new URLSearchParams(String(c.data))));
}

async function typeAndVerify(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  server.resetHistory();
});
afterEach(() => jest.useRealTimers());

describe('OtpPopUp', () => {
  it('asks for the login id and posts nothing when it is empty', async () => {
    const invalidMobile = jest.fn();
    render(<OtpPopUp email="" invalidMobile={invalidMobile} />);
    fireEvent.press(screen.getByRole('button', { name: 'LogIn With OTP' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(invalidMobile).toHaveBeenCalledTimes(1);
    expect(server.history.post).toHaveLength(0);
    expect(screen.queryByText('Otp Verification')).toBeNull();
  });

  it('works without any handler given: opens, sends without user_mobile, and rejects quietly', async () => {
    server
      .onPost()
      .replyOnce(200, { code: 1, sms_type: 0, message: 'Sent' })
      .onPost()
      .replyOnce(200, { code: 0, message: 'Bad' });
    render(<OtpPopUp />);
    fireEvent.press(screen.getByRole('button', { name: 'LogIn With OTP' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Sent')).toBeOnTheScreen();
    expect(bodies()[0]).toEqual({
      user_password: '',
      login_type: '2',
      sms_type: '0',
      user_device_type: '1',
      user_device_id: '',
    });
    await typeAndVerify('1234');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Otp Verification')).toBeNull();
  });

  it('verifies the code with sms_type 2 and hands the member record over', async () => {
    server
      .onPost()
      .replyOnce(200, { code: 1, sms_type: 0, message: 'Sent' })
      .onPost()
      .replyOnce(200, { code: 1, data: member });
    const handleVerify = jest.fn();
    render(<OtpPopUp email="9876543210" handleVerify={handleVerify} />);
    fireEvent.press(screen.getByRole('button', { name: 'LogIn With OTP' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await typeAndVerify('4321');
    expect(bodies()[1]).toMatchObject({
      user_mobile: '9876543210',
      sms_type: '2',
      user_otp: '4321',
    });
    expect(handleVerify).toHaveBeenCalledWith(member);
    expect(screen.queryByText('Otp Verification')).toBeNull();
  });

  it('closes 1000 ms after a rejected code and reports the message', async () => {
    server
      .onPost()
      .replyOnce(200, { code: 1, sms_type: 0, message: 'Sent' })
      .onPost()
      .replyOnce(200, { code: 0, message: 'Invalid' });
    const notRegistered = jest.fn();
    render(<OtpPopUp email="9876543210" notRegistered={notRegistered} />);
    fireEvent.press(screen.getByRole('button', { name: 'LogIn With OTP' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await typeAndVerify('1111');
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(notRegistered).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(notRegistered).toHaveBeenCalledWith('Invalid');
    expect(screen.queryByText('Otp Verification')).toBeNull();
  });

  it('shows a failed post in the message line and gives the form back', async () => {
    server.onPost().networkError();
    render(<OtpPopUp email="9876543210" />);
    fireEvent.press(screen.getByRole('button', { name: 'LogIn With OTP' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it('stops a code that is not four digits before any request', async () => {
    server.onPost().replyOnce(200, { code: 1, sms_type: 0, message: 'Sent' });
    render(<OtpPopUp email="9876543210" />);
    fireEvent.press(screen.getByRole('button', { name: 'LogIn With OTP' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await typeAndVerify('12');
    expect(server.history.post).toHaveLength(1);
  });
});
