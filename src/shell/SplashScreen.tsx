import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../Assets/Image';
import { OfflineNotice } from '../widgets/OfflineNotice';
import { subscribeConnectivity } from './connectivity';
import { requestBundleDetails, storeSiteKeys } from './splash/bundleDetails';
import { switchToApp } from './splash/rootSwitch';

export default function SplashScreen() {
  const [isConnecteds, setIsConnecteds] = useState(false);
  const mounted = useRef(true);

  // Posts the bundle details; a usable reply stores the site keys and opens the app.
  const getBundleIdUsingData = useRef(async () => {
    const reply = await requestBundleDetails();
    if (storeSiteKeys(reply)) switchToApp();
  }).current;

  // Both subscriptions run this; they last as long as the app, past the splash.
  const onReport = useRef((connected: boolean) => {
    if (mounted.current) setIsConnecteds(connected);
    if (connected) void getBundleIdUsingData();
  }).current;

  const checkInternetConnection = () => {
    subscribeConnectivity(onReport);
  };

  // First subscription, before the first display.
  useLayoutEffect(() => {
    mounted.current = true;
    checkInternetConnection();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Second subscription and the first request, right after the first display.
  useEffect(() => {
    checkInternetConnection();
    void getBundleIdUsingData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="splash-screen">
      <View style={styles.centre}>
        <Image source={Images.ostra} style={styles.logo} resizeMode="contain" />
        {!isConnecteds && (
          <View style={styles.noticeHolder}>
            <OfflineNotice />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 220 },
  noticeHolder: { marginTop: 100, width: 320, marginHorizontal: 20, height: 50 },
});
