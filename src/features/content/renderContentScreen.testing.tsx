import type { ComponentType } from 'react';

import { fakeNavigation } from '../../test/fakeNavigation';
import { renderScreen } from '../../test/renderScreen';
import { storeHarness } from '../../test/storeHarness';
import { setUser } from '../auth/public';

export const MEMBER = { user_id: '101', user_security_hash: 'h1', user_login_salt: 's1' };

interface ScreenProps {
  navigation: never;
  route: never;
}

/**
 * Test helper: draws a screen of this feature as its navigator would, with the navigation and
 * route as props, over a store with every task and a scripted server.
 */
export function renderContentScreen(
  Screen: ComponentType<ScreenProps>,
  name: string,
  params?: object,
  harness = storeHarness(),
) {
  harness.store.dispatch(setUser(MEMBER));
  const nav = fakeNavigation();
  const route = { key: `${name}-1`, name, params };
  const view = renderScreen(
    <Screen navigation={nav.navigation as never} route={route as never} />,
    { store: harness.store, navigation: nav, params, name },
  );
  return { ...harness, ...view };
}
