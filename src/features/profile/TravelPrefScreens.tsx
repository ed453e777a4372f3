/*
 * Puts the two travel preference screens in a stack of their own, which opens on
 * `UpdateTravelPref` because it is listed first.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { TravelPrefParamList } from './routes';
import { UpdateTravelPref } from './screens/UpdateTravelPref';
import { UpdateTravelPrefForm } from './screens/UpdateTravelPrefForm';
import { stackOptions } from '../../core/stackOptions';

/**
 * Kept at module level so that rendering again does not create a new navigator and reset its
 * screens.
 */
const TravelPref = createStackNavigator<TravelPrefParamList>();

/** The travel preferences: the travellers' cards, then one traveller's form. */
export function TravelPrefScreens() {
  return (
    <TravelPref.Navigator screenOptions={stackOptions}>
      <TravelPref.Screen name="UpdateTravelPref" component={UpdateTravelPref} />
      <TravelPref.Screen name="UpdateTravelPrefForm" component={UpdateTravelPrefForm} />
    </TravelPref.Navigator>
  );
}
