/*
 * Checks that the phone's version is read from the device info library, whose mock answers 1.2.7
 * for one call.
 */
import DeviceInfo from 'react-native-device-info';

import { appVersion } from '.';

jest.unmock('.');
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

it('reads the installed build’s version name, not the bundled manifest', () => {
  jest.mocked(DeviceInfo.getVersion).mockReturnValueOnce('1.2.7');
  expect(appVersion.installedVersion()).toBe('1.2.7');
});
