import { createStackNavigator } from '@react-navigation/stack';

import { AboutProgramScreens } from '../../src/features/program/AboutProgramScreens';
import { PowerPlay } from '../../src/features/program/screens/PowerPlay';
import { mountPage, onlyOnTop, rootStackOptions } from '../pages/mountPage.web';

// The screens that no route of the app leads to, mounted the way the root stack would mount
// them: power play first, and the program-information stack it opens. The test signs a member in.

type PageParamList = {
  PowerPlay: undefined;
  AboutProgramScreens: undefined;
};

const Stack = createStackNavigator<PageParamList>();

const PowerPlayOnTop = onlyOnTop(PowerPlay);
const AboutProgramOnTop = onlyOnTop(AboutProgramScreens);

function ProgramPage() {
  return (
    <Stack.Navigator screenOptions={rootStackOptions}>
      <Stack.Screen name="PowerPlay" component={PowerPlayOnTop} />
      <Stack.Screen name="AboutProgramScreens" component={AboutProgramOnTop} />
    </Stack.Navigator>
  );
}

mountPage('program', ProgramPage);
