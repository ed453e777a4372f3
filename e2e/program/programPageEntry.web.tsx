import '../../src/assets/fonts/rubik.css';
import '../../src/assets/fonts/icons.css';

import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Inert } from '../../src/components/Inert';
import { stackOptions } from '../../src/core/stackOptions';
import { RootStore } from '../../src/core/store';
import type { UserRecord } from '../../src/core/types';
import { setUser } from '../../src/features/auth/public';
import { AboutProgramScreens } from '../../src/features/program/AboutProgramScreens';
import { PowerPlay } from '../../src/features/program/screens/PowerPlay';

// The screens that no route of the app leads to, mounted the way the root stack would mount
// them: power play first, and the program-information stack it opens.

type PageParamList = {
  PowerPlay: undefined;
  AboutProgramScreens: undefined;
};

const Stack = createStackNavigator<PageParamList>();

/** As in the root stack: the screen beneath a transparent modal stays drawn, but inert. */
function onlyOnTop(Component: ComponentType) {
  return function OnTop() {
    const focused = useIsFocused();
    return (
      <Inert when={!focused}>
        <Component />
      </Inert>
    );
  };
}

const PowerPlayOnTop = onlyOnTop(PowerPlay);
const AboutProgramOnTop = onlyOnTop(AboutProgramScreens);

/** The test hands the page a signed-in member's record before its scripts run. */
const session = (window as unknown as { programPageSession?: UserRecord }).programPageSession;
RootStore.dispatch(setUser(session ?? null));

function ProgramPage() {
  return (
    <View style={styles.root}>
      <Provider store={RootStore}>
        <SafeAreaProvider>
          <NavigationContainer documentTitle={{ formatter: () => 'tirvo' }}>
            <Stack.Navigator screenOptions={{ ...stackOptions, presentation: 'transparentModal' }}>
              <Stack.Screen name="PowerPlay" component={PowerPlayOnTop} />
              <Stack.Screen name="AboutProgramScreens" component={AboutProgramOnTop} />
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
AppRegistry.registerComponent('programPage', () => ProgramPage);
AppRegistry.runApplication('programPage', { rootTag: document.getElementById('root') });
