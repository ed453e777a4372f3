import { useDeferredValue, useEffect } from 'react';

import { authenticate } from '../features/auth/checkAuthSlice';
import { SplashScreen } from '../features/auth/screens/SplashScreen';
import { splash } from '../platform/splash';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { lazyComponent } from '../core/lazyComponent';
import { loadRootStack } from './loadRootStack';

// The navigators load after the first paint, so the splash waits for nothing but itself.
const rootStack = lazyComponent(async () => (await loadRootStack()).RootStack);
const RootStack = rootStack.LazyComponent;

/** The root navigator: the splash while the session is restored, then one screen set. */
export function Routes() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.checkAuth.loading);
  // When the splash ends it stays up while the screen set renders in the background, in slices
  // that leave the main thread free in between, and goes in one commit.
  const leaving = useDeferredValue(loading);
  const isLogged = useAppSelector((state) => state.checkAuth.isLogged);
  // Known once the stored session was read, while the splash still shows.
  const sessionKnown = useAppSelector((state) => state.checkAuth.user !== '');

  useEffect(() => {
    splash.hide();
    dispatch(authenticate());
    void rootStack.preload();
  }, [dispatch]);

  useEffect(() => {
    if (sessionKnown) {
      // Only the set the session opens on; the others once its first screen is drawn.
      loadRootStack().then(
        (module) => module.preloadOpeningSet(isLogged),
        () => undefined,
      );
    }
  }, [sessionKnown, isLogged]);

  if (loading || leaving) {
    return <SplashScreen />;
  }
  return <RootStack isLogged={isLogged} />;
}
