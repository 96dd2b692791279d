import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CartCountBadge from '../header/CartCountBadge';
import { TabTable, type TabEntry } from './routeTables';
import { AccountStack, HomeStack, OrderStack } from './stacks';

const Tab = createBottomTabNavigator();

const BAR_HEIGHT = 60;

export const TAB_ACTIVE_TINT = '#4EBA49';
export const TAB_INACTIVE_TINT = '#A1A1A1';

const tabNavigators: Record<TabEntry['name'], ComponentType> = {
  Home1: HomeStack,
  Order: OrderStack,
  Account: AccountStack,
};

type GlyphName = ComponentProps<typeof SimpleLineIcons>['name'];

// Drawn twice by the tab bar (to fade between tints), so the glyph and the badge's number are
// left out of what assistive technology reads. The tab is named by its label as shown
// ("ORDER"): a name of its own would not hold the number seen beside it.
function TabIcon({ entry, color }: { entry: TabEntry; color: string }) {
  return (
    <View aria-hidden>
      <SimpleLineIcons name={entry.icon as GlyphName} size={23} color={color} />
      {entry.name === 'Order' && <CartCountBadge />}
    </View>
  );
}

// Home, Order and Account. Back on a tab's first route does not switch tabs.
export default function BottomTabs() {
  // Where the app draws under the system bar, the bar grows by it and stays 60 above it.
  const { bottom } = useSafeAreaInsets();
  const barStyle = [
    styles.bar,
    bottom > 0 && { height: BAR_HEIGHT + bottom, paddingBottom: bottom },
  ];
  return (
    <Tab.Navigator
      initialRouteName="Home1"
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarStyle: barStyle,
        tabBarActiveTintColor: TAB_ACTIVE_TINT,
        tabBarInactiveTintColor: TAB_INACTIVE_TINT,
        tabBarLabelPosition: 'below-icon',
        tabBarIconStyle: styles.icon,
      }}
    >
      {TabTable.map((entry) => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          component={tabNavigators[entry.name]}
          options={{
            tabBarLabel: () => <Text style={styles.label}>{entry.label.toUpperCase()}</Text>,
            tabBarIcon: ({ color }) => <TabIcon entry={entry} color={color} />,
            tabBarButtonTestID: `tab-${entry.name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT },
  icon: { marginTop: 10 },
  // The label keeps its colour whatever the tab's state.
  label: { fontSize: 10, color: '#484F62', marginBottom: 5 },
});
