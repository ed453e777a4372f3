/*
 * Wraps the trip list in a stack navigator of its own, with the shared stack options, so that the
 * whole trip entry mounts as a single component.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { PlanYourTripParamList } from './routes';
import { PlanYourTrip } from './screens/PlanYourTrip';
import { stackOptions } from '../../core/stackOptions';

const PlanYourTripStack = createStackNavigator<PlanYourTripParamList>();

/** The trip list, the entry to the trip section. */
export function PlanYourTripScreen() {
  return (
    <PlanYourTripStack.Navigator screenOptions={stackOptions}>
      <PlanYourTripStack.Screen name="PlanYourTrip" component={PlanYourTrip} />
    </PlanYourTripStack.Navigator>
  );
}
