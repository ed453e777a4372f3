import '../../src/assets/fonts/rubik.css';
import '../../src/assets/fonts/icons.css';

import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Inert } from '../../src/components/Inert';
import { navigationLinking } from '../../src/app/navigationLinking';
import { stackOptions } from '../../src/core/stackOptions';
import { RootStore } from '../../src/app/store';
import type { UserRecord } from '../../src/core/types';
import { setUser } from '../../src/features/auth/public';

export interface PageOptions {
  /** The app's linking, so the browser's Back is the device's back action. */
  linking?: boolean;
}

/**
 * As in the app's root stack: screens open as transparent modals over the one beneath, in cards
 * bounded by the window, so a screen's own list scrolls.
 */
export const rootStackOptions: StackNavigationOptions = {
  ...stackOptions,
  presentation: 'transparentModal',
};

/** As in the root stack: the screen beneath a transparent modal stays drawn, but inert. */
export function onlyOnTop<P extends object>(Component: ComponentType<P>) {
  return function OnTop(props: P) {
    const focused = useIsFocused();
    return (
      <Inert when={!focused}>
        <Component {...props} />
      </Inert>
    );
  };
}

/**
 * Draws a test page in the app's providers: the store, signed in as the member the test handed
 * over before the scripts ran (signed out without one), the safe area and a navigation container.
 */
export function mountPage(name: string, Content: ComponentType, { linking }: PageOptions = {}) {
  const member = (window as { tirvoMember?: UserRecord }).tirvoMember ?? null;
  RootStore.dispatch(setUser(member));

  function Page() {
    return (
      <View style={styles.root}>
        <Provider store={RootStore}>
          <SafeAreaProvider>
            <NavigationContainer
              documentTitle={{ formatter: () => 'tirvo' }}
              linking={linking ? navigationLinking : undefined}
            >
              <Content />
            </NavigationContainer>
          </SafeAreaProvider>
        </Provider>
      </View>
    );
  }

  // The page paints the app's splash before any script runs; a test page has no start-up to
  // wait for.
  document.getElementById('boot-splash')?.remove();
  AppRegistry.registerComponent(name, () => Page);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
