/*
 * Builds the app's root component: gesture, safe-area and store providers around the navigator,
 * plus two app-wide watchers. The alert and toast hosts sit inside the store provider but outside
 * the navigation container, so they stay mounted whatever the navigator shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { signOutOnLostSession } from '../account/signIn/lostSession';
import { AlertHost } from '../widgets/AlertHost';
import { useAppFonts } from '../widgets/loadFonts';
import { ToastHost } from '../widgets/ToastHost';
import { followCartOfOtherTabs } from './cartFromOtherTabs';
import { navigationRef } from './navigation/navigationRef';
import RootNavigator from './RootNavigator';
import { AppStore } from './store/AppStore';

export default function AppRoot() {
  // Fonts load in the background; the first screen does not wait for them.
  useAppFonts();
  // The empty dependency list starts the watcher once per mount, and whatever the call returns is
  // handed to React as the cleanup.
  useEffect(() => followCartOfOtherTabs(AppStore.dispatch), []);
  useEffect(() => signOutOnLostSession(), []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={AppStore}>
          <NavigationContainer ref={navigationRef}>
            <RootNavigator />
          </NavigationContainer>
          <AlertHost />
          <ToastHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
