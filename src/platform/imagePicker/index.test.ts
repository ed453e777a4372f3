/*
 * Checks the phone picker against mocked cropping and permission libraries. The gallery and the
 * camera run through the same cases, since both must send equal options and treat results and
 * failures alike. Each case queues one library answer, then looks at what the picker makes of it;
 * the permission cases do the same with one combined request.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { requestMultiple, type PermissionStatus } from 'react-native-permissions';

import { imagePicker } from '.';
import { PICKER_PERMISSIONS as ANDROID } from './pickerPermissions.android';
import { PICKER_OPTIONS } from './types';

jest.unmock('.');
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: jest.fn(), openCamera: jest.fn() },
}));

/**
 * `exif` and `cropRect` are there to be dropped: the exact comparison below fails if either is
 * passed on.
 */
const picture = {
  path: 'file:///tmp/crop.jpg',
  width: 1300,
  height: 1400,
  mime: 'image/jpeg',
  size: 2048,
  exif: {},
  cropRect: null,
};
const pickers = [
  ['gallery', 'openPicker'],
  ['camera', 'openCamera'],
] as const;

// Clears recorded calls between cases while leaving the mocks' standing implementations in place.
beforeEach(() => jest.clearAllMocks());

describe.each(pickers)('the %s', (_name, method) => {
  // Looked up by method name, so one set of cases serves both pickers.
  const open = () => jest.mocked(ImageCropPicker[method]);

  it('opens with the crop box, free cropping and the highest quality, photos only', async () => {
    open().mockResolvedValueOnce(picture);
    await expect(imagePicker[method](PICKER_OPTIONS)).resolves.toEqual({
      path: 'file:///tmp/crop.jpg',
      width: 1300,
      height: 1400,
      mime: 'image/jpeg',
      size: 2048,
    });
    expect(open()).toHaveBeenCalledWith({
      mediaType: 'photo',
      width: 1300,
      height: 1400,
      cropping: true,
      freeStyleCropEnabled: true,
      compressImageQuality: 1,
      forceJpg: true,
    });
  });

  // The library marks a cancel by its code; callers get an `AbortError` instead, with a message of
  // its own, so they can tell backing out from failure by name on either platform.
  it('rejects a backed-out pick as the browser does', async () => {
    open().mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(imagePicker[method](PICKER_OPTIONS)).rejects.toMatchObject({
      name: 'AbortError',
      message: 'The user cancelled image selection',
    });
  });

  // Unlike a cancel, these errors keep their code and message, which lets a caller tell a missing
  // camera permission from a missing library permission.
  it.each([
    ['E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.'],
    ['E_NO_LIBRARY_PERMISSION', 'User did not grant library permission.'],
  ])('passes a refusal (%s) on as a failed pick', async (code, message) => {
    open().mockRejectedValueOnce(Object.assign(new Error(message), { code }));
    await expect(imagePicker[method](PICKER_OPTIONS)).rejects.toMatchObject({ code, message });
  });

  // Each row spoils one field of a good picture: a video type is refused despite its valid size,
  // and a width of 0 despite its image type.
  it.each([{ mime: 'video/mp4' }, { width: 0 }])(
    'refuses a picked file that is not a picture (%j)',
    async (change) => {
      open().mockResolvedValueOnce({ ...picture, ...change });
      await expect(imagePicker[method](PICKER_OPTIONS)).rejects.toThrow(
        'The chosen file could not be read as a picture',
      );
    },
  );
});

describe('picker permissions', () => {
  it('asks iOS for the camera and the photo library, Android for CAMERA and READ_MEDIA_IMAGES', async () => {
    await imagePicker.requestPermissions();
    expect(requestMultiple).toHaveBeenCalledWith([
      'ios.permission.CAMERA',
      'ios.permission.PHOTO_LIBRARY',
    ]);
    // The module under test resolves to the iOS permissions here, so the Android table is imported
    // by its own file name and compared directly.
    expect(ANDROID).toEqual({
      camera: 'android.permission.CAMERA',
      photoLibrary: 'android.permission.READ_MEDIA_IMAGES',
    });
  });

  // Statuses pass through unchanged: "limited" and "blocked" are not folded into "granted" or
  // "denied", and one answer does not affect the other.
  it.each<[PermissionStatus, PermissionStatus]>([
    ['granted', 'limited'],
    ['denied', 'blocked'],
    ['unavailable', 'granted'],
  ])('reports camera %s and library %s as answered', async (camera, photoLibrary) => {
    jest.mocked(requestMultiple).mockResolvedValueOnce({
      'ios.permission.CAMERA': camera,
      'ios.permission.PHOTO_LIBRARY': photoLibrary,
    } as never);
    await expect(imagePicker.requestPermissions()).resolves.toEqual({ camera, photoLibrary });
  });

  // A failed request still resolves, with both keys filled in, so callers need no error branch.
  it('reports both unavailable when the request fails', async () => {
    jest.mocked(requestMultiple).mockRejectedValueOnce(new Error('no activity'));
    await expect(imagePicker.requestPermissions()).resolves.toEqual({
      camera: 'unavailable',
      photoLibrary: 'unavailable',
    });
  });
});
