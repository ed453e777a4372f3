import './src/assets/fonts/rubik.css';
import './src/assets/fonts/icons.css';

import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { AppMetadata } from './src/app/AppMetadata';

// The libraries here, the store with its sagas, then the screens: each evaluates in a task of its
// own, so none holds the main thread long. The page preloads their chunks beside this script, so
// the steps cost no round trip.
void import('./src/app/store')
  .then(() => import('./src/app/App'))
  .then(({ App }) => {
    AppRegistry.registerComponent(AppMetadata.name, () => App);
    // The page already shows the splash, so the first render may yield to the browser between
    // components rather than hold the main thread in one long task.
    startTransition(() => {
      AppRegistry.runApplication(AppMetadata.name, { rootTag: document.getElementById('root') });
    });
  });
