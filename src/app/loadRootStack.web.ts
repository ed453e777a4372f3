import { runInSteps } from './runInSteps';

/**
 * The navigators and the root stack, one chunk, its modules run a library at a time, each in a
 * task of its own, so none holds the main thread long.
 */
export async function loadRootStack() {
  await runInSteps([
    () => import(/* webpackChunkName: "root-stack" */ '@react-navigation/native'),
    () => import(/* webpackChunkName: "root-stack" */ '@react-navigation/elements'),
    () => import(/* webpackChunkName: "root-stack" */ '@react-navigation/stack'),
  ]);
  return import(/* webpackChunkName: "root-stack" */ './RootStack');
}
