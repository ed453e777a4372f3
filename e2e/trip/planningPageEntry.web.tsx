import '../../src/assets/fonts/rubik.css';
import '../../src/assets/fonts/icons.css';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationLinking } from '../../src/app/navigationLinking';
import { RootStore } from '../../src/app/store';
import type { RootParamList } from '../../src/core/routeTypes';
import { PlanningTripScreen } from '../../src/features/trip/PlanningTripScreen';

// The trip-planning stack is mounted but no screen leads to it: this page shows it alone.

const Stack = createStackNavigator<Pick<RootParamList, 'PlanningTripScreen'>>();

function PlanningPage() {
  return (
    <View style={styles.root}>
      <Provider store={RootStore}>
        <SafeAreaProvider>
          {/* The app's linking, so the browser's Back is the device's back action. */}
          <NavigationContainer
            documentTitle={{ formatter: () => 'tirvo' }}
            linking={navigationLinking}
          >
            {/* Bounded as in the root stack, so the cards scroll inside the window. */}
            <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
              <Stack.Screen name="PlanningTripScreen" component={PlanningTripScreen} />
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
AppRegistry.registerComponent('planning', () => PlanningPage);
AppRegistry.runApplication('planning', { rootTag: document.getElementById('root') });
