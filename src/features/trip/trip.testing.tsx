import { act } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { ApiClient } from '../../api/ApiClient';
import { UploadClient } from '../../api/UploadClient';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderScreen, type StackProps } from '../../test/renderScreen';
import { storeHarness } from '../../test/storeHarness';
import { setUser } from '../auth/public';
import { member } from '../../test/member';

// Test helpers of the trip screens: a signed-in store with the scripted server, and a screen
// drawn with the navigation and route props a stack would give it.

export function renderTripScreen(
  Screen: ComponentType<StackProps>,
  {
    name,
    params,
    replies = {},
  }: {
    name: string;
    params?: object;
    /** Replies by endpoint path, scripted before the screen is first drawn. */
    replies?: Record<string, object>;
  },
) {
  const harness = storeHarness();
  // The contest upload has its own client: let it reach the same scripted server.
  UploadClient.defaults.adapter = ApiClient.defaults.adapter;
  harness.store.dispatch(setUser(member));
  for (const [path, reply] of Object.entries(replies)) {
    harness.server.onPost(path).reply(200, reply);
  }
  const nav = fakeNavigation();
  let change: (next?: object) => void = () => undefined;
  function Host() {
    const [routeParams, setRouteParams] = useState(params);
    change = setRouteParams;
    return (
      <Screen
        navigation={nav.navigation as never}
        route={{ key: `${name}-1`, name, params: routeParams } as never}
      />
    );
  }
  const view = renderScreen(<Host />, { store: harness.store, navigation: nav, params, name });
  /** Gives the screen other route params, as a navigator would. */
  const setParams = (next: object) => act(() => change(next));
  return { ...harness, ...view, setParams };
}
