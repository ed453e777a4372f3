import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDeferredValue } from 'react';

import type { DrawerParamList } from './routes';
import { BehindMenu } from './components/BehindMenu';
import { Sidemenu } from './components/Sidemenu';
import { Home } from './screens/Home';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The menu is closed when the drawer first shows: it is drawn just after, in the background, so
 * the dashboard's first frame (and the request it starts) does not wait for it.
 */
function ClosedFirst(props: DrawerContentComponentProps) {
  const drawn = useDeferredValue(true, false);
  return drawn ? <Sidemenu {...props} /> : null;
}

/** The side menu beside the home dashboard; the drawer is as wide as the window. */
export function DrawerRoutes() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: '100%' },
        // The menu covers the whole window, so the overlay beside it is never seen or pressed;
        // left in, its hidden close button would take a Tab stop.
        overlayStyle: { display: 'none' },
      }}
      drawerContent={(props) => <ClosedFirst {...props} />}
      screenLayout={({ children }) => <BehindMenu>{children}</BehindMenu>}
    >
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}
