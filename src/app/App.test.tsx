/*
 * Mounts, redraws and unmounts the whole app against fake push and update modules, counting their
 * calls. Start-up belongs to the mount alone, while the notification handler is registered anew
 * after each render.
 */
import { act, render } from '@testing-library/react-native';

import { push } from '../platform/push';
import { pushControl } from '../platform/push/fake';
import { updates } from '../platform/updates';
import { App } from './App';

beforeEach(() => {
  jest.useFakeTimers();
  pushControl.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('runs the start-up steps once and keeps exactly one iOS notification handler', async () => {
  const view = render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(updates.sync).toHaveBeenCalledTimes(1);
  expect(push.getToken).toHaveBeenCalledTimes(1);
  expect(pushControl.iosHandlerCount()).toBe(1);

  view.rerender(<App />);
  await act(() => jest.advanceTimersByTimeAsync(2100));
  // One registration from the mount and one from the redraw; the first is cleaned up before the
  // second, so the live count stays 1.
  expect(push.onRemoteNotification).toHaveBeenCalledTimes(2);
  expect(pushControl.iosHandlerCount()).toBe(1);
  expect(updates.sync).toHaveBeenCalledTimes(1);

  view.unmount();
  expect(pushControl.iosHandlerCount()).toBe(0);
});
