import type { ComponentType } from 'react';

import { renderStackScreen, type StackProps } from '../../test/renderScreen';
import { storeHarness } from '../../test/storeHarness';
import { member } from '../../test/member';
import { setUser } from '../auth/public';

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
  harness.store.dispatch(setUser(member));
  const view = renderStackScreen(Screen, { store: harness.store, params, name });
  return { ...harness, ...view };
}
