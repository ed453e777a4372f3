import type { ComponentType } from 'react';

import { ApiClient } from '../../api/ApiClient';
import { UploadClient } from '../../api/UploadClient';

import { renderStackScreen, type StackProps } from '../../test/renderScreen';
import { storeHarness } from '../../test/storeHarness';
import { setUser } from '../auth/public';
import { member as testMember } from '../../test/member';

// Test helpers of the profile screens: a signed-in store with the scripted server, and a screen
// drawn with the navigation and route props a stack would give it.

export const MEMBER = {
  ...testMember,
  user_first_name: 'Asha',
  user_last_name: 'Verma',
};

export function renderProfileScreen(
  Screen: ComponentType<StackProps>,
  {
    name,
    params,
    arrange,
  }: {
    name: string;
    params?: object;
    /** Runs on the signed-in store before the screen is first drawn. */
    arrange?: (store: ReturnType<typeof storeHarness>['store']) => void;
  },
) {
  const harness = storeHarness();
  // The picture uploads have their own client: let it reach the same scripted server.
  UploadClient.defaults.adapter = ApiClient.defaults.adapter;
  harness.store.dispatch(setUser(MEMBER));
  arrange?.(harness.store);
  const view = renderStackScreen(Screen, { store: harness.store, params, name });
  return { ...harness, ...view };
}
