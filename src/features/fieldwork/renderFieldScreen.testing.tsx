import type { ComponentType } from 'react';
import type { Store } from 'redux';

import { fakeNavigation } from '../../test/fakeNavigation';
import { renderScreen } from '../../test/renderScreen';

interface ScreenProps {
  navigation: never;
  route: never;
}

/**
 * Test helper: draws a field-work screen as its navigator would, with the navigation and the
 * route as props; the navigation also records `popTo`.
 */
export function renderFieldScreen(
  Screen: ComponentType<ScreenProps>,
  params?: object,
  store?: Store,
) {
  const name = 'Screen';
  const nav = fakeNavigation();
  const navigation = { ...nav.navigation, popTo: jest.fn() };
  const route = { key: `${name}-1`, name, params };
  const view = renderScreen(<Screen navigation={navigation as never} route={route as never} />, {
    store,
    navigation: { ...nav, navigation },
    params,
    name,
  });
  return { ...view, navigation };
}
