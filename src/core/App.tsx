import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { push } from '../platform/push';
import { GestureRoot } from './GestureRoot';
import { Routes } from './Routes';
import { onRemoteNotification, runStartup } from './startup';
import { RootStore } from './store';

// A route no navigator defines is navigated to by design in places; it does nothing.
const ignoreUnhandledAction = () => undefined;
// The browser tab keeps the app's name rather than each screen's route name.
const documentTitle = { formatter: () => 'tirvo' };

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
          <NavigationContainer
            onUnhandledAction={ignoreUnhandledAction}
            documentTitle={documentTitle}
          >
            <Routes />
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}
