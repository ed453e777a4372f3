import { describeAppWalk } from '../test/describeAppWalk';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Every screen set loads and the member walks through them: a cold first load is slow.
jest.setTimeout(60000);

it('resolves the Android files', () => {
  expect(require.resolve('react-native/Libraries/Utilities/Platform')).toMatch(
    /Platform\.android\.js$/,
  );
  expect(require.resolve('../platform/os')).toMatch(/os\.android\.ts$/);
  expect(require.resolve('../components/DatePickerModal')).toMatch(
    /DatePickerModal\.android\.tsx$/,
  );
});

describe('the app on Android', describeAppWalk);
