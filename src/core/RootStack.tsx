import { createStackNavigator } from '@react-navigation/stack';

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
const DrawerRoutes = drawerRoutes.LazyComponent;
const LogInScreens = logInScreens.LazyComponent;
const AppInfoScreens = appInfoScreens.LazyComponent;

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
