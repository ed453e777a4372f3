import { nextTask } from './nextTask';

/**
 * The navigators and the root stack, one chunk, its modules run a library at a time, each in a
 * task of its own, so none holds the main thread long.
 */
export async function loadRootStack() {
  await import(/* webpackChunkName: "root-stack" */ '@react-navigation/native');
  await nextTask();
  await import(/* webpackChunkName: "root-stack" */ '@react-navigation/elements');
  await nextTask();
  await import(/* webpackChunkName: "root-stack" */ '@react-navigation/stack');
  await nextTask();
  return import(/* webpackChunkName: "root-stack" */ './RootStack');
}
