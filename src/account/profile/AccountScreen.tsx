import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../Assets/Image';
import { ScreenImages } from '../../Assets/Image/screenImages';
import { postKelvanto } from '../../shell/api';
import { openRoute } from '../../shell/navigation/resolver';
import { getText } from '../../shell/storage/kv';
import { Fonts } from '../../widgets/Fonts';
import { Loader } from '../../widgets/Loader';
import { OfflineNotice } from '../../widgets/OfflineNotice';
import { ThemedButton } from '../../widgets/ThemedButton';
import { showToast } from '../../widgets/toast';
import { useConnected } from '../../shell/useConnected';
import { AccountInfoRow } from './AccountInfoRow';
import { ClickMyAddress, loadAccount, type AccountTexts } from './profile';

const EMPTY: AccountTexts = { FirstName: '', LastName: '', EmailId: '', MobileNumber: '' };

// The account tab: the buyer's details as the back end holds them, or the way to sign in.
export default function AccountScreen() {
  const [texts, setTexts] = useState<AccountTexts>(EMPTY);
  const [isLoggedIn, setLoggedIn] = useState(true);
  const [pageRefresh, setPageRefresh] = useState(false);
  const isConnecteds = useConnected();
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const ticket = ++latest.current;
      let live = true;
      void getText('userId').then(async (userId) => {
        if (!live) return;
        if (!userId) {
          setLoggedIn(false);
          setPageRefresh(false);
          return;
        }
        setLoggedIn(true);
        setPageRefresh(true);
        const loaded = await loadAccount(userId, postKelvanto, showToast);
        // Each focus loads again; only the latest load is shown.
        if (ticket !== latest.current) return;
        setPageRefresh(false);
        if (loaded) setTexts(loaded);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const onMyAddress = useCallback(
    () =>
      void ClickMyAddress({
        getText,
        openRoute: openRoute as (name: 'Location' | 'Shipping', params?: object) => unknown,
      }),
    [],
  );

  return (
    <View style={styles.screen}>
      <Loader loading={pageRefresh} />
      {isLoggedIn ? (
        <ScrollView contentContainerStyle={styles.content} testID="account-signed-in">
          <Pressable accessibilityRole="button" style={styles.link} onPress={onMyAddress}>
            <Image source={Images.address} style={styles.linkIcon} />
            <Text style={styles.linkText}> My addresses</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.link}
            onPress={() => openRoute('EditProfile')}
          >
            <Image source={Images.settings} style={styles.linkIcon} />
            <Text style={styles.linkText}>Edit Profile</Text>
          </Pressable>
          <Image source={ScreenImages.user} style={styles.avatar} />
          <Text style={styles.heading}>{`${texts.FirstName} ${texts.LastName}`}</Text>
          <AccountInfoRow title="First Name" label={texts.FirstName} />
          {texts.LastName !== '' ? (
            <AccountInfoRow title="Last Name" label={texts.LastName} />
          ) : null}
          <AccountInfoRow title="E-mail Address" label={texts.EmailId} />
          <AccountInfoRow title="Phone number" label={texts.MobileNumber} />
        </ScrollView>
      ) : (
        <View style={styles.signedOut} testID="account-signed-out">
          <Image source={ScreenImages.XMLID_1159_} style={styles.lock} resizeMode="contain" />
          <Text style={styles.prompt}>Login to your account</Text>
          <ThemedButton title="LOGIN" onPress={() => openRoute('Login')} btnstyle={styles.login} />
        </View>
      )}
      {isConnecteds ? null : <OfflineNotice />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  linkIcon: { width: 26, height: 26, marginRight: 8 },
  linkText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16, color: '#3f3d56' },
  avatar: { width: 110, height: 110, alignSelf: 'center', marginVertical: 16 },
  heading: {
    fontFamily: Fonts.OpenSansBold,
    fontSize: 22,
    color: '#3f3d56',
    textAlign: 'center',
    marginBottom: 12,
  },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  lock: { width: 140, height: 140 },
  prompt: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 18,
    color: '#3f3d56',
    marginVertical: 16,
  },
  login: { alignSelf: 'stretch' },
});
