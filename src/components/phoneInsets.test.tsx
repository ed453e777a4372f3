/*
 * Renders a sheet, a pop-up or a screen inside fixed phone metrics, then measures the room under
 * its lowest button. Each case passes through onPhone, which mounts the element and runs out its
 * timers before the button is looked up by role and name. The fake timers set before each test
 * must be in place by then.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { failOnConsole } from '../test/kitTesting';
import { PHONE_INSETS, spaceBelow } from '../test/spaceBelow';
import { Button } from './Button';
import { CustomModal } from './CustomModal';
import { KeyboardScroll } from './KeyboardScroll';
import { Options } from './Options';
import { Text } from './Text';
import { Wrapper } from './Wrapper';

failOnConsole();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Given as initialMetrics, these let SafeAreaProvider draw its children at once; without them it
 * waits for a native measurement that never comes under Jest.
 */
const phone = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: PHONE_INSETS };

function onPhone(element: ReactElement) {
  render(<SafeAreaProvider initialMetrics={phone}>{element}</SafeAreaProvider>);
  // Inside act, so state updates made by timers are applied before anything is measured.
  act(() => jest.runAllTimers());
}

const last = <Button name="Submit" onPress={jest.fn()} />;

// On a phone with a home indicator (or Android's navigation bar drawn under the app) the last
// control of every bottom sheet and of every screen ends above the bottom inset.
describe('in the phone view, the last control lies above the bottom inset', () => {
  // The third value names the button to measure: Cancel comes first in the array given to Options,
  // yet it is the one checked.
  it.each<[string, ReactElement, string]>([
    ['the action sheet', <Options buttons={['Cancel', 'Camera']} onPress={jest.fn()} />, 'Cancel'],
    ['the bottom sheet', <CustomModal label="Pop-up">{last}</CustomModal>, 'Submit'],
    ['a screen', <Wrapper ScreenName="Support">{last}</Wrapper>, 'Submit'],
    [
      'a scrolling form',
      <Wrapper ScreenName="Edit Profile" noPadding>
        <KeyboardScroll>
          <Text>Name</Text>
          {last}
        </KeyboardScroll>
      </Wrapper>,
      'Submit',
    ],
  ])('%s', (_name, element, control) => {
    onPhone(element);
    expect(spaceBelow(screen.getByRole('button', { name: control }))).toBeGreaterThanOrEqual(
      PHONE_INSETS.bottom,
    );
  });
});
