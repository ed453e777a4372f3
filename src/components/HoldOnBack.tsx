import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { isBrowserBack } from './browserBack';
import { holdLayer } from './layerBack';

/**
 * Keeps the screen under a modal layer while the browser's Back is pressed, as a phone keeps
 * it: the navigator then puts the browser's history back. The app's own navigation passes.
 * On the first screen, where nothing is removed, the layer keeps the app in the tab.
 */
export function HoldOnBack() {
  const navigation = useContext(NavigationContext);
  useEffect(() => holdLayer(), []);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (isBrowserBack()) {
          event.preventDefault();
        }
      }),
    [navigation],
  );
  return null;
}
