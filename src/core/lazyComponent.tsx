import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { ScreenFault } from './ScreenFault';

export const LOAD_FAULT_TEXT =
  'This screen could not be loaded. Check the connection and try again.';

/**
 * A component loaded as its own chunk, with a way to try again when the load fails. `preload`
 * starts the load early (the app calls it during the splash); once loaded it draws at once.
 * Not React.lazy: a suspended tree would show only after React's fallback throttle.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed load is not kept: the next attempt fetches the chunk again.
        loading = undefined;
        throw error;
      },
    ));
  function LazyComponent(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) {
        return;
      }
      let live = true;
      preload().then(
        (component) => live && setComponent(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);
    if (failed) {
      return <ScreenFault desc={LOAD_FAULT_TEXT} actionName="Try Again" onPress={retry} />;
    }
    return Component ? <Component {...props} /> : null;
  }
  return { LazyComponent, preload };
}
