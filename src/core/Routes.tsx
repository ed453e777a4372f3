import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';

import { authenticate } from '../features/auth/checkAuthSlice';
import { SplashScreen } from '../features/auth/screens/SplashScreen';
import { splash } from '../platform/splash';
import { useAppDispatch, useAppSelector } from './hooks';
import type { RootParamList } from './routeTypes';

const Root = createStackNavigator<RootParamList>();

// Each screen set is its own chunk, so the first paint waits only for the splash; all of
// them start loading right after it, while the splash shows for its two seconds.
function lazyScreen(load: () => Promise<ComponentType>) {
  let loading: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  // Not React.lazy: a suspended set would show only after React's fallback throttle,
  // while one loaded during the splash can draw at once.
  function LazyScreen() {
    const [Component, setComponent] = useState<ComponentType | undefined>(() => loaded);
    useEffect(() => {
      if (!Component) {
        void preload().then((component) => setComponent(() => component));
      }
    }, [Component]);
    return Component ? <Component /> : null;
  }
  return { LazyScreen, preload };
}

const drawerRoutes = lazyScreen(
  async () => (await import('../features/home/DrawerRoutes')).DrawerRoutes,
);
const logInScreens = lazyScreen(
  async () => (await import('../features/auth/LogInScreens')).LogInScreens,
);
const appInfoScreens = lazyScreen(
  async () => (await import('../features/auth/AppInfoScreens')).AppInfoScreens,
);
const DrawerRoutes = drawerRoutes.LazyScreen;
const LogInScreens = logInScreens.LazyScreen;
const AppInfoScreens = appInfoScreens.LazyScreen;

function preloadScreenSets() {
  void appInfoScreens.preload();
  void logInScreens.preload();
  void drawerRoutes.preload();
}

/** The root navigator: the splash while the session is restored, then one screen set. */
export function Routes() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.checkAuth.loading);
  const isLogged = useAppSelector((state) => state.checkAuth.isLogged);

  useEffect(() => {
    splash.hide();
    dispatch(authenticate());
    preloadScreenSets();
  }, [dispatch]);

  if (loading) {
    return <SplashScreen />;
  }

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
