/*
 * Tests the picture screen with a fake image picker and fake timers. A picture is put into a tile
 * by queueing the picker's answer and walking through the upload sheet. The tests then press
 * "Submit" or "Cancel" and check which navigation call was made, since the flag handed back to the
 * form is the screen's only result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { imagePickerControl } from '../../../platform/imagePicker/fake';
import { failOnConsole } from '../../../test/kitTesting';
import { renderStackScreen } from '../../../test/renderScreen';
import { UploadWarrantyImages } from './UploadWarrantyImages';

beforeEach(() => {
  jest.useFakeTimers();
  imagePickerControl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
failOnConsole();

const PARAMS = { ScreenName: 'Upload Invoice', field: 'uploadInvoice' };

/**
 * Tiles count from 0 in drawn order. The answer is queued before the first press, so that it is
 * ready when "Open Gallery" asks the picker for a picture.
 */
async function pickInto(tile: number) {
  imagePickerControl.resolveNextWith(`file:///invoice-${tile}.jpg`);
  fireEvent.press(screen.getAllByRole('button', { name: 'Upload' })[tile]!);
  // The sheet slides in before its entries take presses.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByRole('button', { name: 'Open Gallery' }));
  // Moving the clock by 0 ms still lets settled promises run, so the picked picture has reached
  // the screen before the next press.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('UploadWarrantyImages', () => {
  it('is titled by its param and offers four tiles', () => {
    renderStackScreen(UploadWarrantyImages, { params: PARAMS });
    expect(screen.getByText('Upload Invoice')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Upload' })).toHaveLength(4);
  });

  it('hands nothing back without a picture', () => {
    const { navigation } = renderStackScreen(UploadWarrantyImages, { params: PARAMS });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  // Tile 2 alone is filled, so one picture in any place is enough. The key of the flag comes from
  // the `field` param, here `uploadInvoice`.
  it('hands its flag back to the form once a picture is held', async () => {
    const { navigation } = renderStackScreen(UploadWarrantyImages, { params: PARAMS });
    await pickInto(2);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(navigation.popTo).toHaveBeenCalledWith(
      'WarrantyForm',
      { uploadInvoice: true },
      { merge: true },
    );
  });

  it('"Cancel" leaves with nothing handed back', async () => {
    const { navigation } = renderStackScreen(UploadWarrantyImages, { params: PARAMS });
    await pickInto(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
