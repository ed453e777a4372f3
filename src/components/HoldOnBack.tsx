import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { isBrowserBack } from './browserBack';

interface Props {
  /** What the phone's back action does to the layer; nothing unless given. */
  onBack?: () => void;
}

/**
 * Keeps the screen under a modal layer while the browser's Back is pressed, as a phone keeps
 * it: the navigator then puts the browser's history back. The app's own navigation passes.
 */
export function HoldOnBack({ onBack }: Props) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (isBrowserBack()) {
          event.preventDefault();
          latest.current?.();
        }
      }),
    [navigation],
  );
  return null;
}
