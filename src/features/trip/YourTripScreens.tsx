/*
 * Gathers the trip home and its section screens in a single stack with shared options. Screens
 * move between each other by route name, and every name registered here has to be a key of
 * YourTripParamList, which the compiler checks. A new section therefore needs both an entry in
 * that type and a Screen element below.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { YourTripParamList } from './routes';
import { CountryInfo } from './screens/CountryInfo';
import { Feedback } from './screens/Feedback';
import { FeedbackForm } from './screens/FeedbackForm';
import { Itinerary } from './screens/Itinerary';
import { ItineraryDetails } from './screens/ItineraryDetails';
import { ItineraryExpand } from './screens/ItineraryExpand';
import { LocalLogistics } from './screens/LocalLogistics';
import { LogisticDetails } from './screens/LogisticDetails';
import { Memories } from './screens/Memories';
import { PlayQuiz } from './screens/PlayQuiz';
import { QuizContest } from './screens/QuizContest';
import { QuizDetails } from './screens/QuizDetails';
import { TicketVisa } from './screens/TicketVisa';
import { UploadContest } from './screens/UploadContest';
import { YourTrip } from './screens/YourTrip';
import { stackOptions } from '../../core/stackOptions';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on every render, and React would then remount the stack and lose its history.
 */
const YourTripStack = createStackNavigator<YourTripParamList>();

/** The trip home and its sections. */
export function YourTripScreens() {
  // YourTrip must stay first, because without an initialRouteName the stack opens on its first
  // screen. The order of the others has no effect on navigation.
  return (
    <YourTripStack.Navigator screenOptions={stackOptions}>
      <YourTripStack.Screen name="YourTrip" component={YourTrip} />
      <YourTripStack.Screen name="CountryInfo" component={CountryInfo} />
      <YourTripStack.Screen name="LocalLogistics" component={LocalLogistics} />
      <YourTripStack.Screen name="Itinerary" component={Itinerary} />
      <YourTripStack.Screen name="ItineraryDetails" component={ItineraryDetails} />
      <YourTripStack.Screen name="ItineraryExpand" component={ItineraryExpand} />
      <YourTripStack.Screen name="TicketVisa" component={TicketVisa} />
      <YourTripStack.Screen name="Feedback" component={Feedback} />
      <YourTripStack.Screen name="QuizContest" component={QuizContest} />
      <YourTripStack.Screen name="UploadContest" component={UploadContest} />
      <YourTripStack.Screen name="QuizDetails" component={QuizDetails} />
      <YourTripStack.Screen name="Memories" component={Memories} />
      <YourTripStack.Screen name="LogisticDetails" component={LogisticDetails} />
      <YourTripStack.Screen name="FeedbackForm" component={FeedbackForm} />
      <YourTripStack.Screen name="PlayQuiz" component={PlayQuiz} />
    </YourTripStack.Navigator>
  );
}
