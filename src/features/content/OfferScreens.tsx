import { createStackNavigator } from '@react-navigation/stack';

import type { OfferParamList } from './routes';
import { stackOptions } from '../../core/stackOptions';
import { OfferDetail } from './screens/OfferDetail';
import { Offers } from './screens/Offers';

const Stack = createStackNavigator<OfferParamList>();

/** The offers: the coming-soon page, and a placeholder offer that nothing opens yet. */
export function OfferScreens() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="Offers" component={Offers} />
      <Stack.Screen name="OfferDetail" component={OfferDetail} />
    </Stack.Navigator>
  );
}
