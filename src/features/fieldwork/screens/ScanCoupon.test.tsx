/*
 * Tests the scan screen with a fake camera and fake timers. A test makes the camera find a code,
 * moves the clock past the list delay, then reads the pop-up's fields and the props the camera was
 * last given. The fake camera is shared by the tests, so it is reset before each one. A find
 * switches the camera off, so a second scan counts only after "Scan More" has been pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { codeScannerControl } from '../../../platform/codeScanner/fake';
import { failOnConsole } from '../../../test/kitTesting';
import { renderStackScreen } from '../../../test/renderScreen';
import { LIST_DELAY_MS, ScanCoupon } from './ScanCoupon';
import { wait } from '../../../test/timers';

beforeEach(() => {
  jest.useFakeTimers();
  codeScannerControl.reset();
});
// A test may end with the list delay still waiting. It is run inside act because it sets state,
// and before the real timers return because only the fake clock knows of it.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
failOnConsole();

/**
 * Reads the codes in drawn order. With no such field on screen it gives an empty array and does
 * not throw, which the case of a code scanned twice needs.
 */
const listed = () => screen.queryAllByPlaceholderText('Code').map((field) => field.props.value);

/** The camera finds `code`, and the list is shown after its wait. */
async function scan(code: string) {
  act(() => codeScannerControl.find(code));
  await wait(LIST_DELAY_MS);
}

async function scanMore() {
  fireEvent.press(screen.getByRole('button', { name: 'Scan More' }));
  await wait();
}

async function shown() {
  const view = renderStackScreen(ScanCoupon);
  await wait();
  return view;
}

describe('ScanCoupon', () => {
  it('opens the back camera at 2 frames a second, after asking for access', async () => {
    await shown();
    expect(codeScannerControl.permissionRequests()).toBe(1);
    expect(codeScannerControl.shown()).toEqual([
      expect.objectContaining({ camera: { id: 'back' }, active: true, framesPerSecond: 2 }),
    ]);
  });

  it('shows only the waiting sign without a back camera', async () => {
    codeScannerControl.withoutBackCamera();
    await shown();
    expect(screen.getByLabelText('Starting camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('code-camera')).toBeNull();
  });

  // The wait is split into 999 ms and 1 ms to pin the moment: no pop-up just before the delay
  // ends, the pop-up with its code right at it.
  it('stops the camera at a find and lists the code 1000 ms later', async () => {
    await shown();
    act(() => codeScannerControl.find('CPN-1001'));
    expect(codeScannerControl.shown()[0]?.active).toBe(false);
    await wait(LIST_DELAY_MS - 1);
    expect(screen.queryByRole('button', { name: 'Scan More' })).toBeNull();
    await wait(1);
    expect(listed()).toEqual(['CPN-1001']);
  });

  // In the last case the list goes [A-1], [A-1, B-2], [B-2], [B-2, C-3]: the second A-1 takes the
  // first one off and is not added at the end.
  it.each([
    ['two codes, in scan order', ['A-1', 'B-2'], ['A-1', 'B-2']],
    ['the same code again, which comes off', ['A-1', 'A-1'], []],
    ['a code again after another', ['A-1', 'B-2', 'A-1', 'C-3'], ['B-2', 'C-3']],
  ])('lists %s', async (_name, codes, list) => {
    await shown();
    for (const [index, code] of codes.entries()) {
      // The pop-up with "Scan More" exists only after a find, so the button is pressed between
      // scans and not before the first.
      if (index > 0) {
        await scanMore();
      }
      await scan(code);
    }
    expect(listed()).toEqual(list);
  });

  it('takes a code once though it is reported twice before the camera stops', async () => {
    await shown();
    // Both finds sit in one act, so they arrive before the screen can render with its camera off.
    // If both were taken, the second would toggle A-1 off again and the list would be empty.
    act(() => {
      codeScannerControl.find('A-1');
      codeScannerControl.find('A-1');
    });
    await wait(LIST_DELAY_MS);
    expect(listed()).toEqual(['A-1']);
  });

  it('ignores finds while the camera is off, and takes them again after "Scan More"', async () => {
    await shown();
    await scan('A-1');
    act(() => codeScannerControl.find('B-2'));
    await wait(LIST_DELAY_MS);
    expect(listed()).toEqual(['A-1']);
    await scanMore();
    expect(codeScannerControl.shown()[0]?.active).toBe(true);
    await scan('B-2');
    expect(listed()).toEqual(['A-1', 'B-2']);
  });

  it('keeps the list at "Submit" and leaves at "Cancel"', async () => {
    const { navigation } = await shown();
    await scan('A-1');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(listed()).toEqual(['A-1']);
    expect(navigation.goBack).toHaveBeenCalledTimes(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
