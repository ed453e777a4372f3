import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { authenticate } from '../features/auth/checkAuthSlice';
import { AppInfo } from '../features/auth/screens/AppInfo';
import { Forgot } from '../features/auth/screens/Forgot';
import { Login } from '../features/auth/screens/Login';
import { Otp } from '../features/auth/screens/Otp';
import { Password } from '../features/auth/screens/Password';
import { SignUp } from '../features/auth/screens/SignUp';
import { SplashScreen } from '../features/auth/screens/SplashScreen';
import { Sidemenu } from '../features/home/components/Sidemenu';
import { Home } from '../features/home/screens/Home';
import { splash } from '../platform/splash';
import { useAppDispatch, useAppSelector } from './hooks';
import type {
  AppInfoParamList,
  DrawerParamList,
  LogInParamList,
  RootParamList,
} from './routeTypes';

const Root = createStackNavigator<RootParamList>();
const LogIn = createStackNavigator<LogInParamList>();
const Intro = createStackNavigator<AppInfoParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

const noHeader = { headerShown: false } as const;

function DrawerRoutes() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, drawerStyle: { width: '100%' } }}
      drawerContent={(props) => <Sidemenu {...props} />}
    >
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

function LogInScreens() {
  return (
    <LogIn.Navigator screenOptions={noHeader}>
      <LogIn.Screen name="Login" component={Login} />
      <LogIn.Screen name="SignUp" component={SignUp} />
      <LogIn.Screen name="Otp" component={Otp} />
      <LogIn.Screen name="Forgot" component={Forgot} />
      <LogIn.Screen name="Password" component={Password} />
    </LogIn.Navigator>
  );
}

function AppInfoScreens() {
  return (
    <Intro.Navigator screenOptions={noHeader}>
      <Intro.Screen name="AppInfo" component={AppInfo} />
    </Intro.Navigator>
  );
}

/** The root navigator: the splash while the session is restored, then one screen set. */
export function Routes() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.checkAuth.loading);
  const isLogged = useAppSelector((state) => state.checkAuth.isLogged);

  useEffect(() => {
    splash.hide();
    dispatch(authenticate());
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
