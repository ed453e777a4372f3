import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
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
import { fakeNavigation } from './fakeNavigation';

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

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

interface Options<S extends Store> {
  /** Defaults to a fresh store with every task running. */
  store?: S;
  /** Defaults to a fresh fake navigation. */
  navigation?: ReturnType<typeof fakeNavigation>;
  /** The route's params, as `useRoute` gives them. */
  params?: object;
  /** The route's name; "Screen" unless given. */
  name?: string;
  /** The system's insets (none unless given), e.g. a phone's home indicator at the bottom. */
  insets?: Partial<EdgeInsets>;
}

const routeOf = (name: string, params?: object) => ({ key: `${name}-1`, name, params });

/** The props a stack hands its screens; the fakes stand in for the parts the screens use. */
export interface StackProps {
  navigation: never;
  route: never;
}

/** Draws a stack's screen as its navigator would, with the navigation and route as props too. */
export function renderStackScreen<S extends Store = ReturnType<typeof createRootStore>>(
  Screen: ComponentType<StackProps>,
  { navigation = fakeNavigation(), name = 'Screen', ...options }: Options<S> = {},
) {
  const route = routeOf(name, options.params);
  return renderScreen<S>(
    <Screen navigation={navigation.navigation as never} route={route as never} />,
    { ...options, navigation, name },
  );
}

/** Draws a screen as a navigator would: inside a store, safe-area metrics and a route. */
export function renderScreen<S extends Store = ReturnType<typeof createRootStore>>(
  element: ReactElement,
  { store, navigation, params, name = 'Screen', insets }: Options<S> = {},
) {
  const usedStore = store ?? createRootStore();
  const nav = navigation ?? fakeNavigation();
  const route = routeOf(name, params);
  const view = render(
    <Provider store={usedStore}>
      <SafeAreaProvider initialMetrics={{ ...metrics, insets: { ...metrics.insets, ...insets } }}>
        <NavigationContext.Provider
          value={nav.navigation as unknown as NavigationProp<ParamListBase>}
        >
          <NavigationRouteContext.Provider value={route}>{element}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store: usedStore as S, navigation: nav.navigation, setFocused: nav.setFocused };
}
