import { createStackNavigator } from '@react-navigation/stack';

import type { YourTripParamList } from './routes';
import { CountryInfo } from './screens/CountryInfo';
import { Itinerary } from './screens/Itinerary';
import { ItineraryDetails } from './screens/ItineraryDetails';
import { ItineraryExpand } from './screens/ItineraryExpand';
import { LocalLogistics } from './screens/LocalLogistics';
import { LogisticDetails } from './screens/LogisticDetails';
import { TicketVisa } from './screens/TicketVisa';
import { YourTrip } from './screens/YourTrip';
import { stackOptions } from '../../core/stackOptions';

const YourTripStack = createStackNavigator<YourTripParamList>();

/** The trip home and its sections. */
export function YourTripScreens() {
  return (
    <YourTripStack.Navigator screenOptions={stackOptions}>
      <YourTripStack.Screen name="YourTrip" component={YourTrip} />
      <YourTripStack.Screen name="CountryInfo" component={CountryInfo} />
      <YourTripStack.Screen name="LocalLogistics" component={LocalLogistics} />
      <YourTripStack.Screen name="Itinerary" component={Itinerary} />
      <YourTripStack.Screen name="ItineraryDetails" component={ItineraryDetails} />
      <YourTripStack.Screen name="ItineraryExpand" component={ItineraryExpand} />
      <YourTripStack.Screen name="TicketVisa" component={TicketVisa} />
      <YourTripStack.Screen name="LogisticDetails" component={LogisticDetails} />
    </YourTripStack.Navigator>
  );
}
