/*
 * Draws the drawer's menu and keeps its greeting and Login / Logout button in step with what
 * storage says about the buyer. Storage is the source of truth, and the component holds just a
 * copy in `displayName` and `isLoggedIn`. Two triggers refresh that copy: the drawer's route
 * gaining focus, and the drawer going from closed to open. Logging in or out happens through the
 * button, which picks its handler from the same flag that picks its text.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Images } from '../Assets/Image';
import { showAlert } from '../widgets/alert';
import { GlobalStyles } from '../widgets/GlobalStyles';
import { Theme } from '../widgets/Theme';
import { showToast } from '../widgets/toast';
import { closeDrawer, openRoute } from './navigation/resolver';
import type { RouteName } from './navigation/routes';
import { endBackEndSession } from './logout';
import { getText } from './storage/kv';
import { forgetSignedInUser } from './storage/signOut';

type MenuEntry = {
  label: string;
  route: RouteName;
  icon: ComponentProps<typeof FontAwesome>['name'];
};

/**
 * Rows appear in this order. The route doubles as the React key and as part of the testID, so a
 * route may be listed once.
 */
export const MenuEntries: readonly MenuEntry[] = [
  { label: 'My Orders', route: 'MyOrder', icon: 'truck' },
  { label: 'Share', route: 'Share', icon: 'share-alt-square' },
  { label: 'About', route: 'About', icon: 'info-circle' },
  { label: 'Contact Us', route: 'ContactUs', icon: 'address-book' },
  { label: 'Terms & Conditions', route: 'TermsAndConditions', icon: 'file' },
  { label: 'Privacy Policy', route: 'PrivacyPolicy', icon: 'shield' },
];

export type SignedInState = { userId: string | null; displayName: string | null };

/** Reads `userId`, then `displayName`. */
export async function readSignedInState(): Promise<SignedInState> {
  const userId = await getText('userId');
  const displayName = await getText('displayName');
  return { userId, displayName };
}

/**
 * Both null and an empty string count as signed out; any other text, even "0", counts as signed
 * in.
 */
const hasUser = (userId: string | null): boolean => !!userId;

// The drawer's content: greeting, page entries and the Login / Logout button.
export default function DrawerMenu(_props: DrawerContentComponentProps) {
  const [displayName, setDisplayName] = useState('');
  // Starts as true, so the button reads "Logout" until the first reading finds no userId.
  const [isLoggedIn, setIsLoggedIn] = useState(true);
  const { width } = useWindowDimensions();
  const drawerStatus = useDrawerStatus();

  // On the menu's first display and whenever the drawer's route comes into view again.
  // This reading can only turn the button to "Login", never back.
  const getUserDetails = useCallback(async () => {
    const { userId, displayName: name } = await readSignedInState();
    setDisplayName(name ?? '');
    if (!hasUser(userId)) setIsLoggedIn(false);
  }, []);

  // The inner useCallback keeps the effect's identity stable; a fresh function on every render
  // would run the reading again after each state change.
  useFocusEffect(
    useCallback(() => {
      void getUserDetails();
    }, [getUserDetails]),
  );

  // Each closed -> open transition reads both keys again and decides the button.
  const wasOpen = useRef(drawerStatus === 'open');
  // Compares with the status seen last time, so closed to open reads storage, while open to closed
  // just records the new status. A menu first rendered with the drawer already open makes no
  // transition and relies on the focus reading.
  useEffect(() => {
    const isOpen = drawerStatus === 'open';
    const justOpened = isOpen && !wasOpen.current;
    // Must come after `justOpened` is worked out, and before the early return, or a closing would
    // go unrecorded and the next opening would be missed.
    wasOpen.current = isOpen;
    if (!justOpened) return;
    readSignedInState().then(({ userId, displayName: name }) => {
      setDisplayName(name ?? '');
      // Sets the button in both directions, unlike the focus reading.
      setIsLoggedIn(hasUser(userId));
    });
  }, [drawerStatus]);

  const onSelect = (route: RouteName) => {
    openRoute(route);
  };

  // Switches to "Logout" ahead of the sign-in, because the focus reading on return cannot do so.
  // If the buyer comes back without signing in, that reading finds no userId and restores "Login".
  const siteLogIn = () => {
    setIsLoggedIn(true);
    openRoute('Login');
  };

  const siteLogout = () => {
    showAlert('Confirmation required', 'Do you really want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // Nothing is forgotten until this runs, so Cancel leaves the buyer signed in. `isLoggedIn`
        // is not touched here; the next opening of the drawer reads storage and turns the button
        // to "Login". The back-end call comes last, after the local steps have been started.
        onPress: () => {
          // Started, not awaited: the menu moves on at once.
          void forgetSignedInUser();
          openRoute('Home1');
          closeDrawer();
          showToast('Logged Out Successfully');
          endBackEndSession();
        },
      },
    ]);
  };

  const buttonText = isLoggedIn ? 'Logout' : 'Login';

  return (
    <View style={styles.menu}>
      <View style={GlobalStyles.menuTop}>
        {displayName !== '' && <Text style={GlobalStyles.menuHeading}>{`Hi ${displayName}`}</Text>}
      </View>
      <View style={width < 330 ? styles.listNarrow : styles.list}>
        <ScrollView>
          {MenuEntries.map((entry) => (
            <TouchableOpacity
              key={entry.route}
              testID={`menu-${entry.route}`}
              accessibilityRole="button"
              style={GlobalStyles.menuSection}
              onPress={() => onSelect(entry.route)}
            >
              <FontAwesome
                name={entry.icon}
                size={26}
                color={Theme.themecolor}
                style={GlobalStyles.menuIcon}
              />
              <Text style={GlobalStyles.menuLabel}>{entry.label}</Text>
              <Image source={Images.arrow2} style={GlobalStyles.menuArrow} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <TouchableOpacity
        testID="menu-login-logout"
        accessibilityRole="button"
        style={[GlobalStyles.commonButton, GlobalStyles.borderColorButton, styles.button]}
        onPress={isLoggedIn ? siteLogout : siteLogIn}
      >
        <Text style={GlobalStyles.commonButtonText}>{buttonText.toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#FFFFFF' },
  // The list's share of the menu's height: narrow windows keep room for the button.
  list: { height: '74%' },
  listNarrow: { height: '60%' },
  button: { marginTop: 25 },
});
