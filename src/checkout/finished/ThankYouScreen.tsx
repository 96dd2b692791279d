/*
 * Closes the checkout: it thanks the buyer, asks the back end to mail the confirmation and leads
 * on to shopping or to the order summary. Everything hangs on whether the route parameters hold a
 * real sale result; without one there is no mail and no details button, only the way back to
 * shopping. The effect and a ref together keep a redraw from mailing the same sale again.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../Assets/Image';
import { getAndSaveAllDetails, routeUrl } from '../../shell/api/request';
import { useConnected } from '../../shell/useConnected';
import { useHardwareBackTo } from '../../shell/navigation/hardwareBack';
import { openRoute, useRouteParams } from '../../shell/navigation/resolver';
import { getText } from '../../shell/storage/kv';
import { OfflineNotice } from '../../widgets/OfflineNotice';
import { StepBar } from '../../widgets/StepBar';
import { ThemedButton } from '../../widgets/ThemedButton';
import { useCartCountReport } from './cartCount';
import { buildSendMailRequest, isSaleResult } from './saleResult';

/**
 * The order summary screen uses this too when it has no sale to draw.
 */
export async function openShoppingPage(): Promise<void> {
  // The stored location must be read before the route opens, as it travels in the parameters: a
  // stored 5 opens storeDetail with an empty id and locationid 5.
  const locationid = await getText('locationID');
  openRoute('storeDetail', { id: '', locationid });
}

/** Checkout step 3: thanks, the confirmation mail, and the ways on. */
export default function ThankYouScreen() {
  const params = useRouteParams<'Finished'>();
  // A later sale may return to this route with new parameters: it is then that sale's page.
  const saleConfirmData = params?.saleConfirmData;
  const placed = isSaleResult(saleConfirmData);
  // No notice until a report says the device is offline.
  const offline = !useConnected(true);
  // Holds the sale object last mailed. A ref is used because writing it must not cause another
  // draw; it lasts only as long as this mounted screen.
  const mailed = useRef<unknown>(undefined);

  useCartCountReport(true);
  useHardwareBackTo('Home1');
  useEffect(() => {
    // The comparison is by reference, so a new sale object arriving on the same mounted screen is
    // mailed as well.
    if (!placed || mailed.current === saleConfirmData) return;
    // Marked before the request goes out, so a second run while it is pending sends nothing. It
    // also means a failed mail is not tried again for this sale object.
    mailed.current = saleConfirmData;
    // Nothing is shown either way.
    void getAndSaveAllDetails(routeUrl('cartitemcommon'), buildSendMailRequest(saleConfirmData));
  }, [placed, saleConfirmData]);

  return (
    <View style={styles.screen} testID="thank-you-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <StepBar step={3} />
        <Image source={Images.check} style={styles.check} />
        <Text style={styles.thanks}>Thank You</Text>
        <Text style={styles.preparing}>
          {placed
            ? 'We are preparing your order'
            : 'Your order details are not shown here any more.'}
        </Text>
        <ThemedButton
          testID="shopping-page"
          title="SHOPPING PAGE"
          btnstyle={styles.button}
          onPress={() => void openShoppingPage()}
        />
        {placed ? (
          <ThemedButton
            testID="view-order-details"
            title="VIEW ORDER DETAILS"
            btnstyle={styles.button}
            onPress={() => openRoute('OrderSummary', { orderSummaryDetails: saleConfirmData })}
          />
        ) : null}
      </ScrollView>
      {offline ? <OfflineNotice /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, alignItems: 'stretch' },
  check: { width: 110, height: 110, alignSelf: 'center', marginVertical: 26 },
  thanks: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', color: '#3f3d56' },
  preparing: {
    fontSize: 16,
    textAlign: 'center',
    color: '#666666',
    marginTop: 8,
    marginBottom: 28,
  },
  button: { marginTop: 14 },
});
