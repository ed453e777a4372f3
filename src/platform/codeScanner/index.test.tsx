/*
 * Exercises the phone scanner with the camera and barcode libraries mocked, in three groups: the
 * permission answer, the search for a back camera, and the mounted view. No frame is ever
 * processed; the view tests take the callback that the component gave the barcode hook and call it
 * by hand, on a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { VisionCamera } from 'react-native-vision-camera';
import { useBarcodeScannerOutput } from 'react-native-vision-camera-barcode-scanner';

import { codeScanner } from '.';
import type { CodeCameraProps } from './types';

jest.unmock('.');
jest.mock('react-native-vision-camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VisionCamera: {
      requestCameraPermission: jest.fn(async () => true),
      cameraPermissionStatus: 'authorized',
      createDeviceFactory: jest.fn(async () => ({ getDefaultCamera: () => ({ id: 'back-0' }) })),
    },
    // The front camera comes first, so a view that took the first device instead of matching the
    // id would fail.
    useCameraDevices: () => [{ id: 'front-1' }, { id: 'back-0' }],
    Camera: (props: object) => createElement(View, { testID: 'camera', ...props }),
  };
});
jest.mock('react-native-vision-camera-barcode-scanner', () => ({
  useBarcodeScannerOutput: jest.fn(() => ({ output: 'barcodes' })),
}));

const camera = jest.mocked(VisionCamera);

beforeEach(() => jest.clearAllMocks());

describe('camera permission', () => {
  // A false answer alone does not mean "denied": the status read afterwards decides, and
  // "not-determined" comes out as "unavailable".
  it.each([
    [true, 'authorized', 'granted'],
    [false, 'denied', 'denied'],
    [false, 'restricted', 'denied'],
    [false, 'not-determined', 'unavailable'],
  ] as const)('granted %p with status %s answers %s', async (granted, status, expected) => {
    camera.requestCameraPermission.mockResolvedValueOnce(granted);
    // The status is a plain field, which `clearAllMocks` does not restore, so every row sets its
    // own.
    Object.assign(camera, { cameraPermissionStatus: status });
    await expect(codeScanner.requestPermission()).resolves.toBe(expected);
  });

  it('answers "unavailable" when asking fails', async () => {
    camera.requestCameraPermission.mockRejectedValueOnce(new Error('no camera module'));
    await expect(codeScanner.requestPermission()).resolves.toBe('unavailable');
  });
});

describe('the back camera', () => {
  it.each([
    ['found', async () => ({ getDefaultCamera: () => ({ id: 'back-0' }) }), { id: 'back-0' }],
    ['missing', async () => ({ getDefaultCamera: () => undefined }), null],
    ['not reachable', () => Promise.reject(new Error('session failed')), null],
  ])('is %s', async (_case, factory, expected) => {
    camera.createDeviceFactory.mockImplementationOnce(factory as never);
    await expect(codeScanner.findBackCamera()).resolves.toEqual(expected);
  });
});

describe('the camera view', () => {
  const props = (change: Partial<CodeCameraProps> = {}): CodeCameraProps => ({
    camera: { id: 'back-0' },
    active: true,
    framesPerSecond: 2,
    onCode: jest.fn(),
    ...change,
  });
  // Uses the options of the latest render, and wraps each text as one barcode, so several
  // arguments stand for several codes in a single frame.
  const scanned = (...texts: (string | undefined)[]) => {
    const options = jest.mocked(useBarcodeScannerOutput).mock.lastCall?.[0];
    act(() =>
      options?.onBarcodeScanned(
        texts.map((text) => ({ displayValue: text, rawValue: text }) as never),
      ),
    );
  };

  // The fake clock also drives `Date.now()`, which the view compares with the time of its last
  // report.
  beforeEach(() => jest.useFakeTimers({ now: 10000 }));
  afterEach(() => jest.useRealTimers());

  it('opens the named camera, active as told, looking for QR codes only', () => {
    const { rerender } = render(<codeScanner.CodeCamera {...props()} />);
    expect(screen.getByTestId('camera').props).toMatchObject({
      device: { id: 'back-0' },
      isActive: true,
      outputs: [{ output: 'barcodes' }],
    });
    expect(jest.mocked(useBarcodeScannerOutput).mock.lastCall?.[0].barcodeFormats).toEqual([
      'qr-code',
    ]);
    rerender(<codeScanner.CodeCamera {...props({ active: false })} />);
    expect(screen.getByTestId('camera').props.isActive).toBe(false);
  });

  // Two frames a second means a gap of 500 ms. COUPON-1 passes at 10000 because nothing was
  // reported before, COUPON-2 is not first in its frame, and COUPON-3 comes 0 ms later and is
  // dropped. At 10500 the frame without text returns before the time is stored, so COUPON-4 still
  // passes at that same instant.
  it('hands over the first code of a frame, at most at the given rate', () => {
    const onCode = jest.fn();
    render(<codeScanner.CodeCamera {...props({ onCode })} />);
    scanned('COUPON-1', 'COUPON-2');
    scanned('COUPON-3');
    act(() => jest.advanceTimersByTime(500));
    scanned(undefined);
    scanned('COUPON-4');
    expect(onCode.mock.calls).toEqual([['COUPON-1'], ['COUPON-4']]);
  });

  it('hands over nothing found while switched off', () => {
    const onCode = jest.fn();
    render(<codeScanner.CodeCamera {...props({ onCode, active: false })} />);
    scanned('COUPON-1');
    expect(onCode).not.toHaveBeenCalled();
  });
});
