import type { ComponentType } from 'react';

import { renderStackScreen, type StackProps } from '../../test/renderScreen';
import { storeHarness } from '../../test/storeHarness';
import { setUser } from '../auth/public';

export const MEMBER = { user_id: '101', user_security_hash: 'h1', user_login_salt: 's1' };

/**
 * Test helper: draws a screen of this feature as its navigator would, with the navigation and
 * route as props, over a store with every task and a scripted server.
 */
export function renderContentScreen(
  Screen: ComponentType<StackProps>,
  name: string,
  params?: object,
  harness = storeHarness(),
) {
  harness.store.dispatch(setUser(MEMBER));
  const view = renderStackScreen(Screen, { store: harness.store, params, name });
  return { ...harness, ...view };
}
