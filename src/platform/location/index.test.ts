/*
 * Tests the native location module against mocked permission and geolocation packages. The first
 * group checks which permissions are asked for and how their statuses fold into one answer; the
 * second drives the geolocation callbacks by hand and checks that success, error codes and a throw
 * all end as a resolved outcome.
 */
import Geolocation from '@react-native-community/geolocation';
import { requestMultiple, type PermissionStatus } from 'react-native-permissions';

import { location } from '.';
import { LOCATION_PERMISSIONS as ANDROID } from './locationPermission.android';

// The real module is under test, so a mock registered for it elsewhere is lifted.
jest.unmock('.');
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('@react-native-community/geolocation', () => ({
  getCurrentPosition: jest.fn(),
  setRNConfiguration: jest.fn(),
}));

const OPTIONS = { timeout: 10000, maximumAge: 10000, enableHighAccuracy: true };

/**
 * Scripts the next permission request only, pairing statuses with the asked permissions by
 * position: a single "limited" goes to the first one asked.
 */
function answerWith(...statuses: PermissionStatus[]) {
  jest
    .mocked(requestMultiple)
    .mockImplementationOnce(
      async (asked) =>
        Object.fromEntries(
          asked.map((permission, index) => [permission, statuses[index]]),
        ) as never,
    );
}

// Forgets recorded calls but keeps implementations, so each test sees its own calls and the
// permissions mock goes on answering by default.
beforeEach(() => jest.clearAllMocks());

describe('location permission', () => {
  it('asks iOS for "when in use" and Android for the precise and the approximate position', async () => {
    await location.requestPermission();
    expect(requestMultiple).toHaveBeenCalledWith(['ios.permission.LOCATION_WHEN_IN_USE']);
    // The Android list is imported from its own file, because the module under test loads the iOS
    // one here.
    expect(ANDROID).toEqual([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ]);
  });

  // Each row holds the raw statuses and the one expected answer; "limited" counts as granted and
  // "blocked" as denied.
  it.each([
    [['granted'], 'granted'],
    [['limited'], 'granted'],
    [['denied'], 'denied'],
    [['blocked'], 'denied'],
    [['unavailable'], 'unavailable'],
  ] as const)('answers %j as %s', async (statuses, expected) => {
    answerWith(...statuses);
    await expect(location.requestPermission()).resolves.toBe(expected);
  });

  it('counts a failed request as unavailable', async () => {
    jest.mocked(requestMultiple).mockRejectedValueOnce(new Error('no activity'));
    await expect(location.requestPermission()).resolves.toBe('unavailable');
  });
});

describe('a position request', () => {
  it('passes the options and gives the position', async () => {
    jest.mocked(Geolocation.getCurrentPosition).mockImplementationOnce((success) =>
      success({
        coords: { latitude: 28.61, longitude: 77.2 },
        timestamp: 0,
      } as Parameters<typeof success>[0]),
    );
    await expect(location.getCurrentPosition(OPTIONS)).resolves.toEqual({
      position: { latitude: 28.61, longitude: 77.2 },
    });
    // The options are the third argument, after the success and error callbacks.
    expect(jest.mocked(Geolocation.getCurrentPosition).mock.calls[0]?.[2]).toEqual(OPTIONS);
    // Access was asked for beforehand, "when in use": the request itself asks nothing more.
    expect(Geolocation.setRNConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ skipPermissionRequests: true, authorizationLevel: 'whenInUse' }),
    );
  });

  // Codes 1 to 3 are the standard geolocation errors; 5 lies outside them and must still give
  // "unavailable", not undefined.
  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
    [5, 'unavailable'],
  ])('turns error code %i into "%s"', async (code, failure) => {
    jest
      .mocked(Geolocation.getCurrentPosition)
      .mockImplementationOnce((_success, error) =>
        error?.({ code, message: 'no fix' } as Parameters<NonNullable<typeof error>>[0]),
      );
    await expect(location.getCurrentPosition(OPTIONS)).resolves.toEqual({ failure });
  });

  // Covers a throw before either callback runs, which must not reject the promise.
  it('ends "unavailable" when the module throws', async () => {
    jest.mocked(Geolocation.getCurrentPosition).mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    await expect(location.getCurrentPosition(OPTIONS)).resolves.toEqual({
      failure: 'unavailable',
    });
  });
});
