/*
 * Groups the program-information screens in one stack navigator with shared options. No initial
 * route is named, so the first screen listed is the one that opens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { AboutProgramParamList } from './routes';
import { AboutProgram } from './screens/AboutProgram';
import { ProgramDetails } from './screens/ProgramDetails';
import { ProgramList } from './screens/ProgramList';
import { ProgramType } from './screens/ProgramType';
import { stackOptions } from '../../core/stackOptions';

/**
 * Created once, outside the component; a new navigator on each render would remount its screens
 * and lose their state.
 */
const Stack = createStackNavigator<AboutProgramParamList>();

/** The program-information screens, opening on the banner. */
export function AboutProgramScreens() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="AboutProgram" component={AboutProgram} />
      <Stack.Screen name="ProgramList" component={ProgramList} />
      <Stack.Screen name="ProgramType" component={ProgramType} />
      <Stack.Screen name="ProgramDetails" component={ProgramDetails} />
    </Stack.Navigator>
  );
}
