/*
 * Drives `ImagePickerModal` against a fake image picker whose next outcome is queued through
 * `imagePickerControl`, or held open with `holdNextPick`. A typical test queues an outcome,
 * renders, opens the sheet and presses an entry through `choose`, then reads the photo's source,
 * the entries still on screen and the calls the fake recorded. The fake and the console spy are
 * shared by all tests, so both are set up afresh before each one. The last block covers presses
 * made while a pick is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IMAGES } from '../constants/AppConstants';
import { imagePickerControl } from '../platform/imagePicker/fake';
import { failOnConsole, holdNextPick } from '../test/kitTesting';
import { ImagePickerModal } from './ImagePickerModal';

let logSpy: jest.SpyInstance;
// The fake picker keeps its recorded calls and queued outcomes outside the component, so without
// the reset one test's calls would show up in the next test's exact call lists.
beforeEach(() => {
  jest.useFakeTimers();
  imagePickerControl.reset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` so that the
  // state updates they cause are applied before the test ends.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  logSpy.mockRestore();
});
// Declared after the timer flush, so warnings raised by pending timers still fail the test.
failOnConsole();

const photo = () => screen.getByTestId('profile-photo');

/** Opens the sheet and waits for it to settle, then presses one of its entries. */
async function choose(entry: 'Cancel' | 'Open Gallery' | 'Open Camera') {
  fireEvent.press(screen.getByRole('button', { name: 'Upload Photo' }));
  // Moves the fake clock on by 300 ms; with fake timers the sheet would otherwise never get past
  // its opening.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByRole('button', { name: entry }));
  // Lets the promise of the pick settle and its state updates render before the caller checks
  // anything.
  await act(async () => {});
}

/**
 * Lists the entries on screen in this fixed order; an empty array therefore means that the sheet
 * is closed.
 */
const sheetEntries = () =>
  ['Cancel', 'Open Gallery', 'Open Camera'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );

describe('ImagePickerModal', () => {
  it.each([
    ['the packaged placeholder without a stored photo', undefined, IMAGES.Card.placeholder],
    ['the packaged placeholder for a null photo', null, IMAGES.Card.placeholder],
    ['the stored photo', 'https://example.test/me.jpg', { uri: 'https://example.test/me.jpg' }],
  ])('shows %s', (_name, cloud, source) => {
    render(<ImagePickerModal cloud_image={cloud} />);
    expect(photo()).toHaveProp('source', source);
    expect(photo()).toHaveStyle({ width: 48, height: 48, borderRadius: 24 });
  });

  it('takes no press while not enabled, and asks for permissions again when enabled changes', async () => {
    const { rerender } = render(<ImagePickerModal />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ImagePickerModal enabled />);
    await act(async () => {});
    // One request comes from mounting and the second from `enabled` going from undefined to true,
    // so permissions are requested even while the photo takes no press.
    expect(imagePickerControl.calls()).toEqual([
      { method: 'requestPermissions' },
      { method: 'requestPermissions' },
    ]);
    expect(logSpy).toHaveBeenCalledWith('Camera and photo library permissions', {
      camera: 'granted',
      photoLibrary: 'granted',
    });
  });

  it('shows "Upload Photo" and lays the custom look over the photo', () => {
    render(<ImagePickerModal customProfileIcon={{ width: 80, height: 80, borderRadius: 40 }} />);
    expect(screen.getByText('Upload Photo')).toBeOnTheScreen();
    expect(photo()).toHaveStyle({ width: 80, height: 80, borderRadius: 40 });
  });

  it('replaces the stored photo with a picked one, hands it on and closes the sheet', async () => {
    const setImageHandler = jest.fn();
    // The outcome has to be queued before the entry is pressed, because the pick consumes it at
    // once.
    imagePickerControl.resolveNextWith('file:///cropped.jpg');
    const { rerender } = render(
      <ImagePickerModal
        enabled
        cloud_image="https://example.test/me.jpg"
        setImageHandler={setImageHandler}
      />,
    );
    await choose('Open Gallery');
    // Looks for the call anywhere in the list, since the permission request from mounting is
    // recorded as well.
    expect(imagePickerControl.calls()).toContainEqual({
      method: 'openPicker',
      options: {
        width: 1300,
        height: 1400,
        cropping: true,
        freeStyleCropEnabled: true,
        compressionQuality: 1,
      },
    });
    expect(setImageHandler).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///cropped.jpg' }),
    );
    expect(photo()).toHaveProp('source', { uri: 'file:///cropped.jpg' });
    expect(sheetEntries()).toEqual([]);
    // The picked photo outlives a later stored one.
    rerender(<ImagePickerModal enabled cloud_image="https://example.test/new.jpg" />);
    // The picked path is consulted before `cloud_image`, so the new stored address has no effect
    // on the source.
    expect(photo()).toHaveProp('source', { uri: 'file:///cropped.jpg' });
  });

  it.each([
    ['backing out of the camera', 'Open Camera', 'openCamera'],
    ['a failing gallery', 'Open Gallery', 'openPicker'],
  ] as const)('changes nothing and keeps the sheet open after %s', async (_name, entry, method) => {
    const setImageHandler = jest.fn();
    // Both rows reject with the same AbortError and differ only in the entry pressed and the
    // picker method reached. That error is logged by name and opens no "Uh Oh!" message, unlike
    // the plain errors in the next test.
    imagePickerControl.rejectNextWith(
      new DOMException('User cancelled image selection', 'AbortError'),
    );
    render(<ImagePickerModal enabled setImageHandler={setImageHandler} />);
    await choose(entry);
    expect(imagePickerControl.calls().map((call) => call.method)).toContain(method);
    expect(setImageHandler).not.toHaveBeenCalled();
    expect(photo()).toHaveProp('source', IMAGES.Card.placeholder);
    expect(sheetEntries()).toEqual(['Cancel', 'Open Gallery', 'Open Camera']);
    // Checks the last log only, because the permission result was logged earlier.
    expect(logSpy).toHaveBeenLastCalledWith('Image picking failed', 'AbortError');
    expect(screen.queryByText('Uh Oh!')).toBeNull();
  });

  it.each([
    [
      'its reason',
      'The chosen file could not be read as a picture.',
      'The chosen file could not be read as a picture.',
    ],
    ['the default text without one', '', 'Something Went Wrong'],
  ])(
    'shows a refused pick with %s, over the sheet it leaves open',
    async (_name, reason, shown) => {
      // A plain Error opens the message with its own text; an empty reason falls back to
      // "Something Went Wrong".
      imagePickerControl.rejectNextWith(new Error(reason));
      render(<ImagePickerModal enabled />);
      await choose('Open Gallery');
      expect(screen.getByText('Uh Oh!')).toBeOnTheScreen();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText('Uh Oh!')).toBeNull();
      // OK dismisses only the message, so the user can pick again from the same sheet.
      expect(sheetEntries()).toEqual(['Cancel', 'Open Gallery', 'Open Camera']);
      expect(photo()).toHaveProp('source', IMAGES.Card.placeholder);
    },
  );

  it('closes the sheet with "Cancel" without picking', async () => {
    render(<ImagePickerModal enabled />);
    await choose('Cancel');
    expect(sheetEntries()).toEqual([]);
    expect(imagePickerControl.calls().map((call) => call.method)).toEqual(['requestPermissions']);
  });
});

describe('ImagePickerModal while a pick runs', () => {
  it.each(['Open Gallery', 'Open Camera'])(
    'ignores a press on "%s", and takes presses again once the pick has ended',
    async (second) => {
      // The gallery pick stays pending until `held.reject` is called, which leaves time for a
      // second press in between.
      const held = holdNextPick('openPicker');
      render(<ImagePickerModal enabled />);
      await choose('Open Gallery');
      fireEvent.press(screen.getByRole('button', { name: second }));
      await act(async () => {});
      expect(held.spy).toHaveBeenCalledTimes(1);
      // The held call reaches the spy and is not recorded by the fake. A second gallery press
      // would raise the spy's count and a camera press would add an `openCamera` entry, so the two
      // checks together cover both rows.
      expect(imagePickerControl.calls().map((call) => call.method)).toEqual(['requestPermissions']);

      // Ending the pick with an AbortError leaves the sheet open, so the same entry can be pressed
      // again without reopening it.
      await act(async () =>
        held.reject(new DOMException('User cancelled image selection', 'AbortError')),
      );
      imagePickerControl.resolveNextWith('file:///second.jpg');
      fireEvent.press(screen.getByRole('button', { name: second }));
      await act(async () => {});
      expect(photo()).toHaveProp('source', { uri: 'file:///second.jpg' });
      // Puts the fake's own method back for the tests that follow.
      held.spy.mockRestore();
    },
  );
});
