import '../../src/assets/fonts/rubik.css';
import '../../src/assets/fonts/icons.css';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootStore } from '../../src/app/store';
import type { RootParamList } from '../../src/core/routeTypes';
import type { UserRecord } from '../../src/core/types';
import { MyAccount } from '../../src/features/account/screens/MyAccount';
import { setUser } from '../../src/features/auth/public';

// The account statement is mounted but no screen leads to it: this page shows it alone, for the
// member whose record the test hands over before the scripts run.
const member = (window as { tirvoMember?: UserRecord }).tirvoMember ?? null;
RootStore.dispatch(setUser(member));

const Stack = createStackNavigator<Pick<RootParamList, 'MyAccount'>>();

function AccountPage() {
  return (
    <View style={styles.root}>
      <Provider store={RootStore}>
        <SafeAreaProvider>
          <NavigationContainer documentTitle={{ enabled: false }}>
            {/* Bounded as in the root stack, so the table scrolls inside the window. */}
            <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
              <Stack.Screen name="MyAccount" component={MyAccount} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// The page paints the app's splash before any script runs; this page has no start-up to wait for.
document.getElementById('boot-splash')?.remove();
AppRegistry.registerComponent('account', () => AccountPage);
AppRegistry.runApplication('account', { rootTag: document.getElementById('root') });
