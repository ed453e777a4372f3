import './src/assets/fonts/rubik.css';
import './src/assets/fonts/icons.css';

import { startTransition } from 'react';

import { AppMetadata } from './src/app/AppMetadata';
import { nextTask } from './src/app/nextTask';

// One script holds the start, but its modules run a step at a time, each in a task of its own,
// so none holds the main thread long: the renderer, the slices, the server clients, the tasks,
// the store, the app.
async function start() {
  await import(/* webpackMode: "eager" */ 'react-dom/client');
  await nextTask();
  const { AppRegistry } = await import(/* webpackMode: "eager" */ './src/app/appRegistry');
  await nextTask();
  await import(/* webpackMode: "eager" */ './src/app/rootReducer');
  await nextTask();
  await import(/* webpackMode: "eager" */ './src/api/post');
  await nextTask();
  await import(/* webpackMode: "eager" */ './src/app/rootSaga');
  await nextTask();
  await import(/* webpackMode: "eager" */ './src/app/store');
  await nextTask();
  const { App } = await import(/* webpackMode: "eager" */ './src/app/App');
  await nextTask();
  AppRegistry.registerComponent(AppMetadata.name, () => App);
  // The page already shows the splash, so the first render may yield to the browser between
  // components rather than hold the main thread in one long task.
  startTransition(() => {
    AppRegistry.runApplication(AppMetadata.name, { rootTag: document.getElementById('root') });
  });
}
void start();
