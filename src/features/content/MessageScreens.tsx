/*
 * Groups the two message screens in one stack, with the route names and their parameters checked
 * against MessageParamList. MessageCenter is listed first, so the stack opens on it unless a
 * navigation names the other.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { MessageParamList } from './routes';
import { stackOptions } from '../../core/stackOptions';
import { MessageCenter } from './screens/MessageCenter';
import { MessageDetail } from './screens/MessageDetail';

const Stack = createStackNavigator<MessageParamList>();

/** The inbox and one message. */
export function MessageScreens() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="MessageCenter" component={MessageCenter} />
      <Stack.Screen name="MessageDetail" component={MessageDetail} />
    </Stack.Navigator>
  );
}
