import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { push } from '../platform/push';
import { GestureRoot } from './GestureRoot';
import { navigationLinking, reportUnhandledAction } from './navigationLinking';
import { Routes } from './Routes';
import { onRemoteNotification, runStartup } from './startup';
import { RootStore } from './store';

// Development builds name a route no navigator defines; a release build stays quiet.
const onUnhandledAction = (action: Parameters<typeof reportUnhandledAction>[0]) => {
  if (process.env.NODE_ENV !== 'production') {
    // eslint-disable-next-line no-console -- a development aid for a mistyped route name
    reportUnhandledAction(action, (text) => console.warn(text));
  }
};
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
            onUnhandledAction={onUnhandledAction}
            documentTitle={documentTitle}
            linking={navigationLinking}
          >
            <Routes />
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}
