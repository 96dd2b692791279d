import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import DrawerMenu from '../DrawerMenu';
import BottomTabs from './BottomTabs';

const Drawer = createDrawerNavigator();

export const DRAWER_WIDTH = 305;

/** The menu is hidden from assistive technology, and takes no focus, while the drawer is closed. */
function DrawerPane({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() !== 'open';
  return (
    <View style={styles.pane} aria-hidden={closed} testID="drawer-pane">
      {children}
    </View>
  );
}

// Slides in from the right over the screen, on every window width (no permanent sidebar).
export default function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => (
        <DrawerPane>
          <DrawerMenu {...props} />
        </DrawerPane>
      )}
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

const styles = StyleSheet.create({ pane: { flex: 1 } });
