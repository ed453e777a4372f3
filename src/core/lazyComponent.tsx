import { useEffect, useState, type ComponentType } from 'react';

/**
 * A component loaded as its own chunk. `preload` starts the load early (the app calls it
 * during the splash); once loaded it draws at once. Not React.lazy: a suspended tree would
 * show only after React's fallback throttle.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  function LazyComponent(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (!Component) {
        void preload().then((component) => setComponent(() => component));
      }
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  return { LazyComponent, preload };
}
