import { createDrawerNavigator } from '@react-navigation/drawer';

import DrawerMenu from '../DrawerMenu';
import BottomTabs from './BottomTabs';

const Drawer = createDrawerNavigator();

export const DRAWER_WIDTH = 305;

// Slides in from the right over the screen, on every window width (no permanent sidebar).
export default function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width: DRAWER_WIDTH },
      }}
    >
      <Drawer.Screen name="Home" component={BottomTabs} />
    </Drawer.Navigator>
  );
}
