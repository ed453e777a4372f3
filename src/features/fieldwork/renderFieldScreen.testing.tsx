import type { ComponentType } from 'react';
import type { Store } from 'redux';

import { fakeNavigation } from '../../test/fakeNavigation';
import { renderStackScreen, type StackProps } from '../../test/renderScreen';

/**
 * Test helper: draws a field-work screen as its navigator would, with the navigation and the
 * route as props; the navigation also records `popTo`.
 */
export function renderFieldScreen(
  Screen: ComponentType<StackProps>,
  params?: object,
  store?: Store,
) {
  const nav = fakeNavigation();
  const navigation = { ...nav.navigation, popTo: jest.fn() };
  const view = renderStackScreen(Screen, { store, navigation: { ...nav, navigation }, params });
  return { ...view, navigation };
}
