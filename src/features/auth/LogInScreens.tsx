/*
 * Gathers the signed-out account screens in one stack under the shared stackOptions; Login is
 * listed first, so the stack opens on it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackOptions } from '../../core/stackOptions';
import type { LogInParamList } from './routes';
import { Forgot } from './screens/Forgot';
import { Login } from './screens/Login';
import { Otp } from './screens/Otp';
import { Password } from './screens/Password';
import { SignUp } from './screens/SignUp';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, remounting its screens and losing their state.
 */
const LogIn = createStackNavigator<LogInParamList>();

/** The sign-in stack: sign-in, sign-up, code entry, reset and new password. */
export function LogInScreens() {
  return (
    <LogIn.Navigator screenOptions={stackOptions}>
      <LogIn.Screen name="Login" component={Login} />
      <LogIn.Screen name="SignUp" component={SignUp} />
      <LogIn.Screen name="Otp" component={Otp} />
      <LogIn.Screen name="Forgot" component={Forgot} />
      <LogIn.Screen name="Password" component={Password} />
    </LogIn.Navigator>
  );
}
