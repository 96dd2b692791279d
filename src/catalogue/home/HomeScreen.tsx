/*
 * Draws the home page as one of three views, picked on every render from the theme check, the
 * connectivity state and the number of banners held. Mounting subscribes to connectivity and
 * requests the banners and the theme check side by side, so their answers may arrive in any order
 * and each one just sets its own state. Banners are kept while the placeholder shows, and coming
 * back online needs no new request. The pictures of later slides are held back until the first
 * slide has loaded or failed, and pressing "Order Now" hands over to the order flow, which picks
 * the next route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Images } from '../../Assets/Image';
import { subscribeConnectivity } from '../../shell/connectivity';
import { firstScreenDrawn } from '../../shell/firstScreen';
import { openRoute } from '../../shell/navigation/resolver';
import { useAppDispatch } from '../../shell/store/hooks';
import { OfflineNotice } from '../../widgets/OfflineNotice';
import { afterPaint } from './afterPaint';
import { BannerCarousel } from './BannerCarousel';
import { checkTheme, fetchBanners, orderNow, type Banner } from './homeData';
import { preloadPicture } from './preloadPicture';

const PLACEHOLDER_GREY = '#E8E5E5';
/** The banner picture leaves this much of the window's height for the frame around it. */
const BANNER_HEIGHT_OFFSET = 125;
/** Room under a slide's picture for its "Order Now" button. */
const SLIDE_BUTTON_AREA = 60;

/**
 * Cuts the list in steps of three: [1, 2, 3, 4, 5, 6] gives [1, 2, 3] and [4, 5, 6]. A length that
 * is no multiple of three leaves a shorter last row, and an empty list gives no rows. The
 * placeholder uses each number and each row's first number as React keys, so the numbers must stay
 * distinct.
 */
function rowsOfThree(list: number[]): number[][] {
  const rows: number[][] = [];
  for (let i = 0; i < list.length; i += 3) rows.push(list.slice(i, i + 3));
  return rows;
}

function OrderNowButton({ onPress, style }: { onPress: () => void; style?: object }) {
  return (
    <TouchableOpacity
      testID="order-now"
      accessibilityRole="button"
      style={[styles.orderNow, style]}
      onPress={onPress}
    >
      <Text style={styles.orderNowText}>Order Now</Text>
    </TouchableOpacity>
  );
}

// The seller's banners with "Order Now"; a grey placeholder until the theme is confirmed or
// while offline.
export default function HomeScreen() {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const [bannerData, setBannerData] = useState<Banner[]>([]);
  const [bannerFlag, setBannerFlag] = useState(false);
  const [loadingDataList] = useState([1, 2, 3, 4, 5, 6]);
  // Starts as offline, so the placeholder and the offline notice show until the first connectivity
  // report arrives.
  const [isConnecteds, setIsConnecteds] = useState(false);
  // The other slides' pictures wait until the first is on screen, so it has the line to itself.
  const [laterSlides, setLaterSlides] = useState(false);
  const cancelLaterSlides = useRef<(() => void) | null>(null);
  // The ref makes this a one-time step: `??=` schedules only while no cancel function is stored,
  // so a repeated load event starts no second timer. It serves failure as well as success, since
  // otherwise a broken first picture would leave the later slides empty for good.
  const firstSlideDone = useCallback(() => {
    cancelLaterSlides.current ??= afterPaint(() => {
      setLaterSlides(true);
      firstScreenDrawn();
    });
  }, []);
  // The ref is read at unmount, not when the effect is set up, because the cancel function is
  // stored only after the first picture ends. Without it the callback could still run after the
  // screen is gone.
  useEffect(() => () => cancelLaterSlides.current?.(), []);

  const checkInternetConnection = useCallback(
    () => subscribeConnectivity((connected) => setIsConnecteds(connected)),
    [],
  );
  const getHomebanner = useCallback(() => {
    // An undefined answer leaves the shown banners alone, while an empty list replaces them and
    // brings up the built-in picture.
    fetchBanners().then((banners) => {
      // Fetched as soon as it is known, not when the carousel gets to it.
      if (banners?.[0]) preloadPicture(banners[0].imagePath);
      if (banners) setBannerData(banners);
    });
  }, []);
  const getHomeZavriDetails = useCallback(() => {
    checkTheme().then(setBannerFlag);
  }, []);
  const storedetailspage = useCallback(() => {
    void orderNow({ dispatch, openRoute });
  }, [dispatch]);

  // The callbacks listed here never change identity, so this runs once per mount. Returning the
  // unsubscribe function ends the connectivity subscription with the screen.
  useEffect(() => {
    const unsubscribe = checkInternetConnection();
    getHomebanner();
    getHomeZavriDetails();
    return unsubscribe;
  }, [checkInternetConnection, getHomebanner, getHomeZavriDetails]);

  const showBanners = bannerFlag && isConnecteds;
  // The focus callback reads this ref instead of depending on `showBanners`. As a dependency, a
  // change from false to true would rerun the focus effect on a focused screen and request the
  // banners a second time.
  const showBannersNow = useRef(showBanners);
  useEffect(() => {
    showBannersNow.current = showBanners;
  }, [showBanners]);

  // The mount already asked for the banners; later visits refresh them while they are shown.
  const seenFocus = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!seenFocus.current) {
        seenFocus.current = true;
        return;
      }
      if (showBannersNow.current) getHomebanner();
    }, [getHomebanner]),
  );

  // A window 800 high gives a picture height of 675 and a carousel height of 735; a window lower
  // than 125 gives 0 rather than a negative height.
  const pictureSize = { width, height: Math.max(height - BANNER_HEIGHT_OFFSET, 0) };

  // This also covers the time between the theme's confirmation and the arrival of the banners, so
  // the button can be used before they come.
  if (showBanners && bannerData.length === 0) {
    return (
      <ScrollView style={styles.screen} testID="home-banners">
        <View>
          <Image
            testID="home-builtin-banner"
            source={Images.ostraviabanner}
            style={pictureSize}
            resizeMode="cover"
          />
          <View style={styles.overlay} pointerEvents="box-none">
            <OrderNowButton onPress={storedetailspage} />
          </View>
        </View>
      </ScrollView>
    );
  }

  if (showBanners) {
    return (
      <ScrollView style={styles.screen} testID="home-banners">
        <BannerCarousel
          testID="home-carousel"
          data={bannerData}
          width={width}
          height={pictureSize.height + SLIDE_BUTTON_AREA}
          renderItem={(banner, index) => (
            <View style={styles.slide}>
              <Image
                testID="home-banner-picture"
                source={index === 0 || laterSlides ? { uri: banner.imagePath } : undefined}
                onLoad={index === 0 ? firstSlideDone : undefined}
                onError={index === 0 ? firstSlideDone : undefined}
                style={pictureSize}
                resizeMode="cover"
              />
              <OrderNowButton onPress={storedetailspage} style={styles.slideButton} />
            </View>
          )}
        />
      </ScrollView>
    );
  }

  // Reached while the theme is unconfirmed or the device is offline. Only the offline case adds
  // the notice, so an online device with a refused theme sees the grey blocks alone.
  return (
    <View style={styles.screen}>
      <ScrollView testID="home-placeholder" contentContainerStyle={styles.placeholder}>
        <View style={[styles.grey, styles.block]} />
        <View style={[styles.grey, styles.bar30]} />
        {rowsOfThree(loadingDataList).map((row) => (
          <View key={row[0]} style={styles.tiles}>
            {row.map((n) => (
              <View key={n} style={[styles.grey, styles.tile]} />
            ))}
          </View>
        ))}
        <View style={[styles.grey, styles.bar50]} />
      </ScrollView>
      {!isConnecteds ? <OfflineNotice /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  overlay: { position: 'absolute', top: 50, left: 0, right: 0, alignItems: 'center' },
  slide: { flex: 1, alignItems: 'center' },
  slideButton: { marginTop: 10 },
  orderNow: {
    width: 120,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'orange',
  },
  orderNowText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  placeholder: { padding: 10 },
  grey: { backgroundColor: PLACEHOLDER_GREY },
  block: { height: 230 },
  bar30: { height: 30, marginTop: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  tile: { width: 103, height: 103 },
  bar50: { height: 50, marginTop: 10 },
});
