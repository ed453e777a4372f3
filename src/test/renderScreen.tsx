import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  TouchableOpacity,
} from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createRootStore } from '../app/store';
import type { UserRecord } from '../core/types';
import { setUser } from '../features/auth/public';
import { fakeNavigation, type FakeNavigation } from './fakeNavigation';
import { member as testMember } from './member';
import { storeHarness, type StoreHarness } from './storeHarness';

// The one way tests draw a screen: inside a store and safe-area metrics, with a fake navigation
// (or, for a tree with navigation of its own, none).

// React Native loads these on first use; on a cold cache that costs seconds, which would land in
// the first test that draws a screen instead of here, when the test file loads.
void [
  ActivityIndicator,
  ImageBackground,
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  TouchableOpacity,
];

const FRAME = { x: 0, y: 0, width: 412, height: 860 };
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface ScreenOptions<S extends Store> {
  /** Defaults to a fresh store with every task running. */
  store?: S;
  /** Defaults to a fresh fake navigation. */
  navigation?: FakeNavigation;
  /** The route's params, as `useRoute` gives them. */
  params?: object;
  /** The route's name; "Screen" unless given. */
  name?: string;
  /** The safe-area insets, as a phone's notch, status bar and home indicator give them. */
  insets?: Partial<EdgeInsets>;
}

const routeOf = (name: string, params?: object) => ({ key: `${name}-1`, name, params });

/** The props a stack hands its screens; the fakes stand in for the parts the screens use. */
export interface StackProps {
  navigation: never;
  route: never;
}

function Providers<S extends Store>({
  store,
  insets,
  children,
}: {
  store: S;
  insets?: Partial<EdgeInsets>;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: { ...NO_INSETS, ...insets } }}>
        {children}
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Draws a tree that brings its own navigation (the root navigator) or takes it as a prop (the
 * side menu), inside a store and safe-area metrics.
 */
export function renderTree<S extends Store = ReturnType<typeof createRootStore>>(
  element: ReactElement,
  { store, insets }: Pick<ScreenOptions<S>, 'store' | 'insets'> = {},
) {
  const usedStore = (store ?? createRootStore()) as S;
  const view = render(
    <Providers store={usedStore} insets={insets}>
      {element}
    </Providers>,
  );
  return { ...view, store: usedStore };
}

/** Draws a screen as a navigator would: inside a store, safe-area metrics and a route. */
export function renderScreen<S extends Store = ReturnType<typeof createRootStore>>(
  element: ReactElement,
  { store, navigation, params, name = 'Screen', insets }: ScreenOptions<S> = {},
) {
  const usedStore = (store ?? createRootStore()) as S;
  const nav = navigation ?? fakeNavigation();
  const view = render(
    <Providers store={usedStore} insets={insets}>
      <NavigationContext.Provider
        value={nav.navigation as unknown as NavigationProp<ParamListBase>}
      >
        <NavigationRouteContext.Provider value={routeOf(name, params)}>
          {element}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Providers>,
  );
  return { ...view, store: usedStore, navigation: nav.navigation, setFocused: nav.setFocused };
}

/**
 * Draws a stack's screen as its navigator would, with the navigation and route as props too;
 * `setParams` gives it other route params, as a navigator would.
 */
export function renderStackScreen<S extends Store = ReturnType<typeof createRootStore>>(
  Screen: ComponentType<StackProps>,
  { navigation = fakeNavigation(), name = 'Screen', ...options }: ScreenOptions<S> = {},
) {
  let change: (next?: object) => void = () => undefined;
  function Host() {
    const [params, setParams] = useState(options.params);
    change = setParams;
    return (
      <Screen navigation={navigation.navigation as never} route={routeOf(name, params) as never} />
    );
  }
  const view = renderScreen<S>(<Host />, { ...options, navigation, name });
  const setParams = (next: object) => act(() => change(next));
  return {
    ...view,
    navigation: navigation.navigation,
    setFocused: navigation.setFocused,
    setParams,
  };
}

export interface SignedInOptions {
  /** The route's name. */
  name?: string;
  params?: object;
  /** Defaults to the unit tests' member. */
  member?: UserRecord;
  /** Replies by endpoint path, scripted before the screen is first drawn. */
  replies?: Record<string, object>;
  /** Runs on the signed-in store before the screen is first drawn. */
  arrange?: (store: StoreHarness['store']) => void;
  /** Draws on the store and scripted server of an earlier draw. */
  harness?: StoreHarness;
  insets?: Partial<EdgeInsets>;
}

/**
 * Draws a stack's screen for a signed-in member over a store with every task and the scripted
 * server, which answers the picture uploads too.
 */
export function renderSignedInScreen(
  Screen: ComponentType<StackProps>,
  {
    member = testMember,
    replies = {},
    arrange,
    harness = storeHarness(),
    ...options
  }: SignedInOptions = {},
) {
  harness.store.dispatch(setUser(member));
  for (const [path, reply] of Object.entries(replies)) {
    harness.server.onPost(path).reply(200, reply);
  }
  arrange?.(harness.store);
  const view = renderStackScreen(Screen, { ...options, store: harness.store });
  return { ...harness, ...view };
}
