import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Inert } from '../components/Inert';
import { lazyComponent } from '../core/lazyComponent';
import { navigationLinking, reportUnhandledAction } from './navigationLinking';
import { featureScreenSets } from './features';
import type { RootStackParamList } from './routeTypes';
import type { ScreenSet, SessionSide } from '../core/screenSets';
import { ScreenSetBoundary } from '../core/ScreenSetBoundary';
import { fetchOtherSets } from './fetchOtherSets';
import { whenIdle } from './whenIdle';

// Development builds name a route no navigator defines; a release build stays quiet.
const onUnhandledAction = (action: Parameters<typeof reportUnhandledAction>[0]) => {
  if (process.env.NODE_ENV !== 'production') {
    // eslint-disable-next-line no-console -- a development aid for a mistyped route name
    reportUnhandledAction(action, (text) => console.warn(text));
  }
};
// The browser tab keeps the app's name rather than each screen's route name.
const documentTitle = { formatter: () => 'tirvo' };

const Root = createStackNavigator<RootStackParamList>();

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

type SetName = keyof RootStackParamList;

/** The set each side of the session opens on. */
const OPENING_SET: Record<SessionSide, SetName> = {
  signedIn: 'DrawerRoutes',
  signedOut: 'AppInfoScreens',
};

const mountedSets = (Object.keys(featureScreenSets) as SetName[]).map((name) => {
  const set: ScreenSet<unknown> = featureScreenSets[name];
  const lazy = lazyComponent(set.load);
  // A set's props are its route's, which the stack hands in.
  const Component = onlyOnTop(lazy.LazyComponent) as ComponentType<object>;
  return { name, side: set.side, preload: lazy.preload, Component };
});

const sideOf = (isLogged: boolean): SessionSide => (isLogged ? 'signedIn' : 'signedOut');

/** While the splash shows: only the set the session opens on. */
export function preloadOpeningSet(isLogged: boolean) {
  const name = OPENING_SET[sideOf(isLogged)];
  void mountedSets.find((set) => set.name === name)?.preload();
}

/** Once the first screen is drawn and the browser is idle: every other set. */
function preloadOtherSets() {
  whenIdle(() => fetchOtherSets(mountedSets.map((set) => set.preload)));
}

const signedInSets = mountedSets.filter((set) => set.side === 'signedIn').map((set) => set.name);

/** The sets a shown set leads to, run ahead while the member is on it, one per idle time. */
const RUN_AHEAD: Partial<Record<SetName, SetName[]>> = {
  // A sign-in ends on the drawer: it is ready before the session starts.
  LogInScreens: [OPENING_SET.signedIn],
  // From the drawer each set of the session is a press away.
  [OPENING_SET.signedIn]: signedInSets,
};

let lastShown: SetName | undefined;

function runAhead(state: NavigationState | undefined) {
  const shown = state?.routes[state.index]?.name as SetName | undefined;
  // Moves inside a set change the state too; only a newly shown set has sets to run ahead.
  if (shown === lastShown) {
    return;
  }
  lastShown = shown;
  for (const name of (shown && RUN_AHEAD[shown]) || []) {
    whenIdle(() => void mountedSets.find((set) => set.name === name)?.preload());
  }
}

const navigation = createNavigationContainerRef<RootStackParamList>();

function onReady() {
  preloadOtherSets();
  runAhead(navigation.getRootState());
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
      ref={navigation}
      onReady={onReady}
      onStateChange={runAhead}
    >
      <RootNavigator isLogged={isLogged} />
    </NavigationContainer>
  );
}

function RootNavigator({ isLogged }: { isLogged: boolean }) {
  const side = sideOf(isLogged);
  // A new key builds the stack anew, so a change of set drops the old history.
  return (
    <Root.Navigator
      key={side}
      initialRouteName={OPENING_SET[side]}
      screenOptions={{
        headerShown: false,
        presentation: 'transparentModal',
        // On the web a card otherwise grows with its content, past the window, where the
        // body's hidden overflow leaves the lower part out of reach; bounded, the screen's
        // own list scrolls.
        cardStyle: { flex: 1 },
      }}
    >
      {mountedSets
        .filter((set) => set.side === side)
        .map(({ name, Component }) => (
          <Root.Screen key={name} name={name} component={Component} />
        ))}
    </Root.Navigator>
  );
}
