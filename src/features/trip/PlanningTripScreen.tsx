/*
 * Puts the two planning screens in one stack with the shared options. No initialRouteName is
 * given, so PlanningTrip, the first one registered, is what the stack shows when it mounts;
 * PlanningTripDetails has to be navigated to.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { PlanningTripParamList } from './routes';
import { PlanningTrip } from './screens/PlanningTrip';
import { PlanningTripDetails } from './screens/PlanningTripDetails';
import { stackOptions } from '../../core/stackOptions';

const PlanningTripStack = createStackNavigator<PlanningTripParamList>();

/** The two trip-planning placeholders; mounted, though no screen leads here. */
export function PlanningTripScreen() {
  return (
    <PlanningTripStack.Navigator screenOptions={stackOptions}>
      <PlanningTripStack.Screen name="PlanningTrip" component={PlanningTrip} />
      <PlanningTripStack.Screen name="PlanningTripDetails" component={PlanningTripDetails} />
    </PlanningTripStack.Navigator>
  );
}
