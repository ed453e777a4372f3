import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Inert } from '../components/Inert';
import { lazyComponent } from './lazyComponent';
import type { RootParamList } from './routeTypes';

const Root = createStackNavigator<RootParamList>();

// Each screen set is its own chunk, loaded while the splash shows.
const drawerRoutes = lazyComponent(
  async () => (await import('../features/home/DrawerRoutes')).DrawerRoutes,
);
const logInScreens = lazyComponent(
  async () => (await import('../features/auth/LogInScreens')).LogInScreens,
);
const appInfoScreens = lazyComponent(
  async () => (await import('../features/auth/AppInfoScreens')).AppInfoScreens,
);
/**
 * The root stack shows every set as a transparent modal, so the sets beneath stay drawn:
 * only the one on top may be focused, pressed or read out.
 */
function onlyOnTop<P extends object>(Component: ComponentType<P>) {
  return function OnTop(props: P) {
    const focused = useIsFocused();
    return (
      <Inert when={!focused}>
        <Component {...props} />
      </Inert>
    );
  };
}

const DrawerRoutes = onlyOnTop(drawerRoutes.LazyComponent);
const LogInScreens = onlyOnTop(logInScreens.LazyComponent);
const AppInfoScreens = onlyOnTop(appInfoScreens.LazyComponent);

export function preloadScreenSets() {
  void appInfoScreens.preload();
  void logInScreens.preload();
  void drawerRoutes.preload();
}

/** The root stack with the screen set that the session selects. */
export function RootStack({ isLogged }: { isLogged: boolean }) {
  // A new key builds the stack anew, so a change of set drops the old history.
  return (
    <Root.Navigator
      key={isLogged ? 'logged-in' : 'logged-out'}
      initialRouteName={isLogged ? 'DrawerRoutes' : 'AppInfoScreens'}
      screenOptions={{ headerShown: false, presentation: 'transparentModal' }}
    >
      {isLogged ? (
        <Root.Screen name="DrawerRoutes" component={DrawerRoutes} />
      ) : (
        <>
          <Root.Screen name="LogInScreens" component={LogInScreens} />
          <Root.Screen name="AppInfoScreens" component={AppInfoScreens} />
        </>
      )}
    </Root.Navigator>
  );
}
