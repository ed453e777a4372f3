import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setUser } from '../features/auth/public';
import { AppInfo } from '../features/auth/screens/AppInfo';
import { Login } from '../features/auth/screens/Login';
import { Support } from '../features/support/screens/Support';
import { failOnConsole } from '../test/kitTesting';
import { member } from '../test/member';
import { renderScreen } from '../test/renderScreen';
import { PHONE_INSETS, spaceBelow } from '../test/spaceBelow';
import { storeHarness } from '../test/storeHarness';

failOnConsole();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One screen of each frame: the intro slides, a sign-in screen (ImageWrapper) and a signed-in
// screen (Wrapper), drawn on an iPhone whose home indicator takes the bottom 34 pixels and on an
// Android phone whose three-button navigation bar, drawn under the app, takes 48.
describe.each([
  ['a home indicator', PHONE_INSETS],
  ['a navigation bar', { ...PHONE_INSETS, bottom: 48 }],
])('above %s', (_bar, insets) => {
  it.each<[string, () => ReactElement, string]>([
    ['the intro slides', () => <AppInfo />, 'Skip'],
    ['Login', () => <Login />, 'Guest User'],
    [
      'Support',
      () => <Support navigation={{ goBack: jest.fn() } as never} route={{} as never} />,
      'Send Message',
    ],
  ])('%s ends with its last control', (_name, draw, control) => {
    const harness = storeHarness();
    harness.store.dispatch(setUser(member));
    renderScreen(draw(), { store: harness.store, insets });
    const controls = screen.getAllByRole('button');
    expect(controls.at(-1)?.props.accessibilityLabel).toBe(control);
    expect(spaceBelow(controls.at(-1)!, insets)).toBeGreaterThanOrEqual(insets.bottom);
  });
});
