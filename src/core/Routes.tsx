import { useEffect } from 'react';

import { authenticate } from '../features/auth/checkAuthSlice';
import { SplashScreen } from '../features/auth/screens/SplashScreen';
import { splash } from '../platform/splash';
import { useAppDispatch, useAppSelector } from './hooks';
import { lazyComponent } from './lazyComponent';

// The navigators load after the first paint, so the splash waits for nothing but itself.
const rootStack = lazyComponent(async () => {
  const module = await import('./RootStack');
  module.preloadScreenSets();
  return module.RootStack;
});
const RootStack = rootStack.LazyComponent;

/** The root navigator: the splash while the session is restored, then one screen set. */
export function Routes() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.checkAuth.loading);
  const isLogged = useAppSelector((state) => state.checkAuth.isLogged);

  useEffect(() => {
    splash.hide();
    dispatch(authenticate());
    void rootStack.preload();
  }, [dispatch]);

  if (loading) {
    return <SplashScreen />;
  }
  return <RootStack isLogged={isLogged} />;
}
