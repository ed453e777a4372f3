/*
 * Gathers the profile screens into one stack navigator with shared options. `Profile` is listed
 * first and no initial route is named, so the stack opens on it unless the caller names a nested
 * screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ProfileParamList } from './routes';
import { AddFamily } from './screens/AddFamily';
import { EditProfile } from './screens/EditProfile';
import { MyAddresses } from './screens/MyAddresses';
import { MyFamily } from './screens/MyFamily';
import { Profile } from './screens/Profile';
import { SelectPassportUser } from './screens/SelectPassportUser';
import { UpdateAddress } from './screens/UpdateAddress';
import { UploadPassport } from './screens/UploadPassport';
import { stackOptions } from '../../core/stackOptions';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<ProfileParamList>();

/** The member's profile: the page, its editing, addresses, family members and passports. */
export function ProfileRoutes() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="UploadPassport" component={UploadPassport} />
      <Stack.Screen name="MyAddresses" component={MyAddresses} />
      <Stack.Screen name="UpdateAddress" component={UpdateAddress} />
      <Stack.Screen name="MyFamily" component={MyFamily} />
      <Stack.Screen name="AddFamily" component={AddFamily} />
      <Stack.Screen name="SelectPassportUser" component={SelectPassportUser} />
    </Stack.Navigator>
  );
}
