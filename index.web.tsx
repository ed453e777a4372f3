import './src/assets/fonts/rubik.css';
import './src/assets/fonts/icons.css';

import { startTransition } from 'react';

import { AppMetadata } from './src/app/AppMetadata';
import { runInSteps } from './src/app/runInSteps';

// One script holds the start, but its modules run a step at a time, each in a task of its own,
// so none holds the main thread long: the renderer, the server clients, the features (their
// slices and tasks), the store, the app.
async function start() {
  await runInSteps([
    () => import(/* webpackMode: "eager" */ 'react-dom/client'),
    () => import(/* webpackMode: "eager" */ './src/app/appRegistry'),
    () => import(/* webpackMode: "eager" */ './src/api/post'),
    () => import(/* webpackMode: "eager" */ './src/app/features'),
    () => import(/* webpackMode: "eager" */ './src/app/rootReducer'),
    () => import(/* webpackMode: "eager" */ './src/app/rootSaga'),
    () => import(/* webpackMode: "eager" */ './src/app/store'),
    () => import(/* webpackMode: "eager" */ './src/app/App'),
  ]);
  // Both have run by now: these only hand over what they export.
  const [{ AppRegistry }, { App }] = await Promise.all([
    import(/* webpackMode: "eager" */ './src/app/appRegistry'),
    import(/* webpackMode: "eager" */ './src/app/App'),
  ]);
  AppRegistry.registerComponent(AppMetadata.name, () => App);
  // The page already shows the splash, so the first render may yield to the browser between
  // components rather than hold the main thread in one long task.
  startTransition(() => {
    AppRegistry.runApplication(AppMetadata.name, { rootTag: document.getElementById('root') });
  });
}
void start();
