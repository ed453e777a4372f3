import { describeAppWalk } from '../test/describeAppWalk';

// Every screen set loads and the member walks through them: a cold first load on a busy machine
// took 30 s, so the limit leaves room for twice that and more.
jest.setTimeout(120000);

it('resolves the iOS files', () => {
  expect(require.resolve('react-native/Libraries/Utilities/Platform')).toMatch(
    /Platform\.ios\.js$/,
  );
  expect(require.resolve('../platform/os')).toMatch(/os\.ios\.ts$/);
  expect(require.resolve('../components/DatePickerModal')).toMatch(/DatePickerModal\.tsx$/);
});

describe('the app on iOS', describeAppWalk);
