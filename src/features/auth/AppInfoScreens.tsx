/*
 * Puts the AppInfo screen into a stack navigator of its own, typed by AppInfoParamList, so that it
 * takes the shared stackOptions.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackOptions } from '../../core/stackOptions';
import type { AppInfoParamList } from './routes';
import { AppInfo } from './screens/AppInfo';

const Intro = createStackNavigator<AppInfoParamList>();

/** The intro slides that open the signed-out screens. */
export function AppInfoScreens() {
  return (
    <Intro.Navigator screenOptions={stackOptions}>
      <Intro.Screen name="AppInfo" component={AppInfo} />
    </Intro.Navigator>
  );
}
