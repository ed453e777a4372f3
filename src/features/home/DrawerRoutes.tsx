import { createDrawerNavigator } from '@react-navigation/drawer';

import type { DrawerParamList } from '../../core/routeTypes';
import { Sidemenu } from './components/Sidemenu';
import { Home } from './screens/Home';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side menu beside the home dashboard; the drawer is as wide as the window. */
export function DrawerRoutes() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, drawerStyle: { width: '100%' } }}
      drawerContent={(props) => <Sidemenu {...props} />}
    >
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}
