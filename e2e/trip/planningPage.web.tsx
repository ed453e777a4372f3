import { createStackNavigator } from '@react-navigation/stack';

import type { RootParamList } from '../../src/core/routeTypes';
import { stackOptions } from '../../src/core/stackOptions';
import { PlanningTripScreen } from '../../src/features/trip/PlanningTripScreen';
import { mountPage } from '../pages/mountPage.web';

// The trip-planning stack is mounted but no screen leads to it: this page shows it alone.

const Stack = createStackNavigator<Pick<RootParamList, 'PlanningTripScreen'>>();

function PlanningPage() {
  return (
    // Bounded as in the root stack, so the cards scroll inside the window.
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="PlanningTripScreen" component={PlanningTripScreen} />
    </Stack.Navigator>
  );
}

mountPage('planning', PlanningPage, { linking: true });
