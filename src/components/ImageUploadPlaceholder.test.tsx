/*
 * Checks the upload tile's label, sizes and picture, and the course of a pick through its sheet,
 * against a fake image picker. Outcomes are queued or held before an entry is pressed, and
 * `choose` walks from the tile to that entry. The tests then look at the picture's source, the
 * sheet that stays or goes, and the calls the fake recorded. Timers are faked throughout, so the
 * sheet moves on only when a test advances the clock.
 */
import glyphs from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5.json';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { imagePickerControl } from '../platform/imagePicker/fake';
import { failOnConsole, holdNextPick } from '../test/kitTesting';
import { ImageUploadPlaceholder } from './ImageUploadPlaceholder';

let logSpy: jest.SpyInstance;
// The picker's recorded calls and queued outcomes outlive a render, so they are cleared before
// each test.
beforeEach(() => {
  jest.useFakeTimers();
  imagePickerControl.reset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The order matters: pending timers are run on the fake clock first, and only then are the real
// timers put back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  logSpy.mockRestore();
});
// Declared after the timer flush, so warnings raised by pending timers still fail the test.
failOnConsole();

/**
 * Expected widths are computed from the test environment's own window, so they hold for whatever
 * size it reports.
 */
const { width } = Dimensions.get('window');

/**
 * The tile's accessible name is its label, so `tile` must be the text the component was given, or
 * "Upload" without one.
 */
async function choose(tile: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: tile }));
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByRole('button', { name: entry }));
  await act(async () => {});
}

describe('ImageUploadPlaceholder', () => {
  it.each([
    ['"Upload" when given no text', undefined, 'Upload'],
    ['"Upload" for an empty text', '', 'Upload'],
    ['its text', 'Upload Front Side', 'Upload Front Side'],
  ])('shows the upload glyph and %s', (_name, text, shown) => {
    render(<ImageUploadPlaceholder text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // An icon font draws a glyph as a single character, so the icon is found as text by its code
    // point.
    expect(screen.getByText(String.fromCodePoint(glyphs['file-upload']))).toHaveStyle({
      fontSize: 30,
    });
  });

  // In a window 750 wide, the horizontal tile is 718 wide and the `right` one 335 with a margin of
  // 8 before it.
  it.each([
    [{ horizontal: true }, { width: width - 32 }],
    [{ right: true }, { width: width / 2 - 40, marginLeft: 8 }],
  ])('sizes the tile for %j', (inputs, style) => {
    render(<ImageUploadPlaceholder {...inputs} />);
    expect(screen.getByRole('button', { name: 'Upload' })).toHaveStyle({
      ...style,
      backgroundColor: '#E8EAEE',
    });
  });

  it('asks for permissions once', () => {
    const { rerender } = render(<ImageUploadPlaceholder />);
    rerender(<ImageUploadPlaceholder horizontal text="Upload Back Side" />);
    // Changing props does not repeat the request; it belongs to mounting alone.
    expect(imagePickerControl.calls()).toEqual([{ method: 'requestPermissions' }]);
  });

  it('shows a picked picture in place of the stored one and hands it on', async () => {
    const setImageHandler = jest.fn();
    imagePickerControl.resolveNextWith('file:///front.jpg');
    render(
      <ImageUploadPlaceholder
        text="Upload Front Side"
        cloud_image="https://example.test/front.jpg"
        setImageHandler={setImageHandler}
      />,
    );
    // Before the pick the tile shows the stored picture, which proves that the later source really
    // replaced it.
    expect(screen.getByTestId('upload-picture')).toHaveProp('source', {
      uri: 'https://example.test/front.jpg',
    });
    await choose('Upload Front Side', 'Open Camera');
    expect(imagePickerControl.calls().map((call) => call.method)).toContain('openCamera');
    expect(setImageHandler).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///front.jpg' }),
    );
    expect(screen.getByTestId('upload-picture')).toHaveProp('source', {
      uri: 'file:///front.jpg',
    });
    // A successful pick closes the sheet, so its entries are gone.
    expect(screen.queryByRole('button', { name: 'Open Gallery' })).toBeNull();
  });

  it('keeps the sheet open and the tile unchanged when picking is abandoned', async () => {
    // An AbortError counts as backing out: nothing is picked, the sheet stays and no message
    // appears.
    imagePickerControl.rejectNextWith(
      new DOMException('User cancelled image selection', 'AbortError'),
    );
    render(<ImageUploadPlaceholder />);
    await choose('Upload', 'Open Gallery');
    // With neither a picked nor a stored picture the image is not rendered at all, so its absence
    // shows that the tile still has its glyph and label.
    expect(screen.queryByTestId('upload-picture')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open Gallery' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.queryByText('Uh Oh!')).toBeNull();
  });

  it('shows why a pick was refused and keeps the tile unchanged', async () => {
    // Unlike an AbortError, a plain Error is shown to the user with its own message.
    imagePickerControl.rejectNextWith(new Error('The chosen file could not be read as a picture.'));
    render(<ImageUploadPlaceholder />);
    await choose('Upload', 'Open Gallery');
    expect(screen.getByText('The chosen file could not be read as a picture.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Uh Oh!')).toBeNull();
    expect(screen.queryByTestId('upload-picture')).toBeNull();
  });
});

describe('ImageUploadPlaceholder while a pick runs', () => {
  it.each(['Open Gallery', 'Open Camera'])(
    'ignores a press on "%s", and takes presses again once the pick has ended',
    async (second) => {
      // Keeps the camera pick unfinished so that the second press falls inside it.
      const held = holdNextPick('openCamera');
      render(<ImageUploadPlaceholder />);
      await choose('Upload', 'Open Camera');
      fireEvent.press(screen.getByRole('button', { name: second }));
      await act(async () => {});
      expect(held.spy).toHaveBeenCalledTimes(1);
      // The held call is not recorded by the fake, so an extra entry here could only come from the
      // second press; a repeated camera press would show in the spy's count instead.
      expect(imagePickerControl.calls().map((call) => call.method)).toEqual(['requestPermissions']);

      await act(async () =>
        held.reject(new DOMException('User cancelled image selection', 'AbortError')),
      );
      // Queued only after the first pick has ended, so this outcome goes to the new press.
      imagePickerControl.resolveNextWith('file:///second.jpg');
      fireEvent.press(screen.getByRole('button', { name: second }));
      await act(async () => {});
      expect(screen.getByTestId('upload-picture')).toHaveProp('source', {
        uri: 'file:///second.jpg',
      });
      // Without restoring it, later tests would still meet the spied method.
      held.spy.mockRestore();
    },
  );
});
