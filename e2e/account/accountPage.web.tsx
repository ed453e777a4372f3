import { createStackNavigator } from '@react-navigation/stack';

import type { RootParamList } from '../../src/core/routeTypes';
import { stackOptions } from '../../src/core/stackOptions';
import { MyAccount } from '../../src/features/account/screens/MyAccount';
import { mountPage } from '../pages/mountPage.web';

// The account statement is mounted but no screen leads to it: this page shows it alone, for the
// member whose record the test hands over.

const Stack = createStackNavigator<Pick<RootParamList, 'MyAccount'>>();

function AccountPage() {
  return (
    // Bounded as in the root stack, so the table scrolls inside the window.
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="MyAccount" component={MyAccount} />
    </Stack.Navigator>
  );
}

mountPage('account', AccountPage);
