import './src/assets/fonts/rubik.css';
import './src/assets/fonts/icons.css';

import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { AppMetadata } from './src/app/AppMetadata';

// The app's own modules (store, sagas, screens) evaluate in a task of their own after the
// libraries', so neither holds the main thread long; the page preloads their chunk beside this
// script, so it costs no round trip.
void import('./src/app/App').then(({ App }) => {
  AppRegistry.registerComponent(AppMetadata.name, () => App);
  // The page already shows the splash, so the first render may yield to the browser between
  // components rather than hold the main thread in one long task.
  startTransition(() => {
    AppRegistry.runApplication(AppMetadata.name, { rootTag: document.getElementById('root') });
  });
});
