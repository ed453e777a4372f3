import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installLayerBack } from '../components/layerBack';
import { push } from '../platform/push';
import { GestureRoot } from './GestureRoot';
import { Routes } from './Routes';
import { onRemoteNotification, runStartup } from './startup';
import { RootStore } from './store';

// Ahead of the navigator's own listener, which loads later with the screen sets.
installLayerBack();

export function App() {
  useEffect(() => {
    runStartup();
  }, []);

  // Re-registered after every render, so exactly one handler is live at a time.
  useEffect(() => push.onRemoteNotification(onRemoteNotification));

  return (
    <GestureRoot>
      <Provider store={RootStore}>
        <SafeAreaProvider>
          <Routes />
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}
