import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Inert } from '../components/Inert';
import { lazyComponent } from './lazyComponent';
import { navigationLinking, reportUnhandledAction } from './navigationLinking';
import type { RootParamList } from './routeTypes';
import { ScreenSetBoundary } from './ScreenSetBoundary';

// Development builds name a route no navigator defines; a release build stays quiet.
const onUnhandledAction = (action: Parameters<typeof reportUnhandledAction>[0]) => {
  if (process.env.NODE_ENV !== 'production') {
    // eslint-disable-next-line no-console -- a development aid for a mistyped route name
    reportUnhandledAction(action, (text) => console.warn(text));
  }
};
// The browser tab keeps the app's name rather than each screen's route name.
const documentTitle = { formatter: () => 'tirvo' };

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
const profileRoutes = lazyComponent(
  async () => (await import('../features/profile/ProfileRoutes')).ProfileRoutes,
);
const yourTripScreens = lazyComponent(
  async () => (await import('../features/trip/YourTripScreens')).YourTripScreens,
);
const planYourTripScreen = lazyComponent(
  async () => (await import('../features/trip/PlanYourTripScreen')).PlanYourTripScreen,
);
const travelPrefScreens = lazyComponent(
  async () => (await import('../features/profile/TravelPrefScreens')).TravelPrefScreens,
);
const aboutProgramScreens = lazyComponent(
  async () => (await import('../features/program/AboutProgramScreens')).AboutProgramScreens,
);
const planningTripScreen = lazyComponent(
  async () => (await import('../features/trip/PlanningTripScreen')).PlanningTripScreen,
);
const tirvoProgram = lazyComponent(
  async () => (await import('../features/program/screens/TirvoProgram')).TirvoProgram,
);
const offerScreens = lazyComponent(
  async () => (await import('../features/content/OfferScreens')).OfferScreens,
);
const messageScreens = lazyComponent(
  async () => (await import('../features/content/MessageScreens')).MessageScreens,
);
const productScreens = lazyComponent(
  async () => (await import('../features/content/ProductScreens')).ProductScreens,
);
const communication = lazyComponent(
  async () => (await import('../features/content/screens/Communication')).Communication,
);
const myAccount = lazyComponent(
  async () => (await import('../features/account/screens/MyAccount')).MyAccount,
);
const deleteAccount = lazyComponent(
  async () => (await import('../features/account/screens/Delete')).Delete,
);
const support = lazyComponent(
  async () => (await import('../features/support/screens/Support')).Support,
);
/**
 * The root stack shows every set as a transparent modal, so the sets beneath stay drawn:
 * only the one on top may be focused, pressed or read out. Each set has its own error
 * boundary, so one that throws while drawing leaves the others usable.
 */
function onlyOnTop<P extends object>(Component: ComponentType<P>) {
  return function OnTop(props: P) {
    const focused = useIsFocused();
    return (
      <Inert when={!focused}>
        <ScreenSetBoundary>
          <Component {...props} />
        </ScreenSetBoundary>
      </Inert>
    );
  };
}

const DrawerRoutes = onlyOnTop(drawerRoutes.LazyComponent);
const LogInScreens = onlyOnTop(logInScreens.LazyComponent);
const AppInfoScreens = onlyOnTop(appInfoScreens.LazyComponent);
const ProfileRoutes = onlyOnTop(profileRoutes.LazyComponent);
const YourTripScreens = onlyOnTop(yourTripScreens.LazyComponent);
const PlanYourTripScreen = onlyOnTop(planYourTripScreen.LazyComponent);
const TravelPrefScreens = onlyOnTop(travelPrefScreens.LazyComponent);
const AboutProgramScreens = onlyOnTop(aboutProgramScreens.LazyComponent);
const PlanningTripScreen = onlyOnTop(planningTripScreen.LazyComponent);
const TirvoProgram = onlyOnTop(tirvoProgram.LazyComponent);
const OfferScreens = onlyOnTop(offerScreens.LazyComponent);
const MessageScreens = onlyOnTop(messageScreens.LazyComponent);
const ProductScreens = onlyOnTop(productScreens.LazyComponent);
const Communication = onlyOnTop(communication.LazyComponent);
const MyAccount = onlyOnTop(myAccount.LazyComponent);
const Delete = onlyOnTop(deleteAccount.LazyComponent);
const Support = onlyOnTop(support.LazyComponent);

export function preloadScreenSets() {
  void appInfoScreens.preload();
  void logInScreens.preload();
  void drawerRoutes.preload();
  void profileRoutes.preload();
  void yourTripScreens.preload();
  void planYourTripScreen.preload();
  void travelPrefScreens.preload();
  void aboutProgramScreens.preload();
  void planningTripScreen.preload();
  void tirvoProgram.preload();
  void offerScreens.preload();
  void messageScreens.preload();
  void productScreens.preload();
  void communication.preload();
  void myAccount.preload();
  void deleteAccount.preload();
  void support.preload();
}

/**
 * The navigation container and the root stack with the screen set that the session selects.
 * Both load after the first paint, so the first script holds little more than the splash.
 */
export function RootStack({ isLogged }: { isLogged: boolean }) {
  return (
    <NavigationContainer
      onUnhandledAction={onUnhandledAction}
      documentTitle={documentTitle}
      linking={navigationLinking}
    >
      <RootNavigator isLogged={isLogged} />
    </NavigationContainer>
  );
}

function RootNavigator({ isLogged }: { isLogged: boolean }) {
  // A new key builds the stack anew, so a change of set drops the old history.
  return (
    <Root.Navigator
      key={isLogged ? 'logged-in' : 'logged-out'}
      initialRouteName={isLogged ? 'DrawerRoutes' : 'AppInfoScreens'}
      screenOptions={{
        headerShown: false,
        presentation: 'transparentModal',
        // On the web a card otherwise grows with its content, past the window, where the
        // body's hidden overflow leaves the lower part out of reach; bounded, the screen's
        // own list scrolls.
        cardStyle: { flex: 1 },
      }}
    >
      {isLogged ? (
        <>
          <Root.Screen name="DrawerRoutes" component={DrawerRoutes} />
          <Root.Screen name="ProfileRoutes" component={ProfileRoutes} />
          <Root.Screen name="YourTripScreens" component={YourTripScreens} />
          <Root.Screen name="PlanYourTripScreen" component={PlanYourTripScreen} />
          <Root.Screen name="AboutProgramScreens" component={AboutProgramScreens} />
          <Root.Screen name="PlanningTripScreen" component={PlanningTripScreen} />
          <Root.Screen name="OfferScreens" component={OfferScreens} />
          <Root.Screen name="TravelPrefScreens" component={TravelPrefScreens} />
          <Root.Screen name="MessageScreens" component={MessageScreens} />
          <Root.Screen name="MyAccount" component={MyAccount} />
          <Root.Screen name="ProductScreens" component={ProductScreens} />
          <Root.Screen name="Communication" component={Communication} />
          <Root.Screen name="Delete" component={Delete} />
          <Root.Screen name="TirvoProgram" component={TirvoProgram} />
          <Root.Screen name="Support" component={Support} />
        </>
      ) : (
        <>
          <Root.Screen name="LogInScreens" component={LogInScreens} />
          <Root.Screen name="AppInfoScreens" component={AppInfoScreens} />
        </>
      )}
    </Root.Navigator>
  );
}
