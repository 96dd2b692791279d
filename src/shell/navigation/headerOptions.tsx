/*
 * Turns one route table entry into the options its stack registers. `routeHeaderOptions` first
 * lets `kindOptions` choose the look from `entry.header`, then lays a back button over it when the
 * entry has a `backTarget`. The window width is passed in by the caller and affects just the white
 * and grey headers.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Fonts } from '../../widgets/Fonts';
import HomeHeader from '../header/HomeHeader';
import StoreSearchTitle from '../header/StoreSearchTitle';
import { openRoute } from './resolver';
import type { RouteEntry } from './routeTables';

/** The titles of white and grey headers sit this share of the window width in from the left. */
export const TITLE_INSET_FRACTION = 0.08;

/**
 * Android draws the shadow from `elevation` and iOS from `shadowOpacity`, so both are cleared
 * along with the border.
 */
const flat = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 } as const;

function flatHeader(
  color: string,
  title: string | undefined,
  titleStyle: StackNavigationOptions['headerTitleStyle'],
  windowWidth: number,
): StackNavigationOptions {
  // The inset is rounded to whole units: a width of 360 gives 28.8, so 29.
  return {
    title,
    headerShadowVisible: false,
    headerStyle: { ...flat, backgroundColor: color },
    headerTitleAlign: 'left',
    headerTitleStyle: titleStyle,
    headerTitleContainerStyle: { marginLeft: Math.round(windowWidth * TITLE_INSET_FRACTION) },
  };
}

function kindOptions(entry: RouteEntry, windowWidth: number): StackNavigationOptions {
  switch (entry.header) {
    case 'hidden':
      return { headerShown: false };
    case 'HomeHeader':
      return { header: ({ navigation }) => <HomeHeader navigation={navigation} /> };
    case 'white':
      return flatHeader(
        '#FFFFFF',
        entry.title,
        { fontSize: 20, fontFamily: Fonts.OpenSansBold },
        windowWidth,
      );
    case 'grey':
      return flatHeader('#EDF0F4', entry.title, { fontSize: 20, fontWeight: '600' }, windowWidth);
    case 'profile':
      return {
        title: entry.title,
        headerShadowVisible: false,
        headerStyle: { ...flat, backgroundColor: '#FFFFFF' },
        headerTitleStyle: { fontSize: 20, fontWeight: '500' },
      };
    case 'storeSearch':
      return { headerTitle: () => <StoreSearchTitle /> };
    case 'standard':
      // With no title set, the header falls back to the route's name.
      return entry.title === undefined ? {} : { title: entry.title };
  }
}

/** The header options a stack registers for one route of its table. */
export function routeHeaderOptions(entry: RouteEntry, windowWidth: number): StackNavigationOptions {
  const options = kindOptions(entry, windowWidth);
  const target = entry.backTarget;
  // A hidden header has no place for a button, and `HomeHeader` replaces the whole header, so
  // `headerLeft` would not be drawn.
  if (target === undefined || entry.header === 'hidden' || entry.header === 'HomeHeader') {
    return options;
  }
  // `onPress` follows the spread props and so replaces the stack's own back handler.
  return {
    ...options,
    // Shown on a first route too; opens the target by name instead of popping.
    headerLeft: ({ canGoBack: _canGoBack, ...props }) => (
      <HeaderBackButton {...props} testID={`back-to-${target}`} onPress={() => openRoute(target)} />
    ),
  };
}
