/*
 * Holds the delivery address chosen in the list and passes it to the payment step.
 * `DeliveryAddressList` reports through two callbacks into state, which is read when PROCEED is
 * pressed. With the `account` parameter the same screen serves as the address book, and the step
 * bar and the button are left out.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute, pushRoute, useRouteParams } from '../../shell/navigation/resolver';
import type { AddAndEditAddressParams } from '../../shell/navigation/routes';
import { StepBar } from '../../widgets/StepBar';
import { ThemedButton } from '../../widgets/ThemedButton';
import { showToast } from '../../widgets/toast';
import { AddNewAddressButton } from './AddNewAddressButton';
import { canProceed, ShippingTexts, type DeliveryAddress } from './addressBook';
import { DeliveryAddressList } from './DeliveryAddressList';

/**
 * Kept outside the component so that its identity never changes and the memoised button and list
 * can skip renders.
 */
const navigate = (route: 'AddAndEditAddress', params: AddAndEditAddressParams) =>
  openRoute(route, params);

/** Checkout step 1: the delivery address; with `account` "account" the address book. */
export default function ShippingScreen() {
  // Returning to this route keeps its parameters; the account tab returning here with
  // `account` merged in makes it the address book.
  const initial = useRouteParams<'Shipping'>() ?? {};
  const addressBook = initial.account === 'account';
  const [getAddress, setGetAddress] = useState<DeliveryAddress | ''>('');
  const [checkAddressGet, setCheckAddressGet] = useState<'0' | '1'>('0');
  // Both callbacks need a stable identity. The list's load depends on them, so new ones per render
  // would load, report, set state and render again in an endless round.
  const onAddress = useCallback((address: DeliveryAddress | '') => setGetAddress(address), []);
  const onFlag = useCallback((flag: '0' | '1') => setCheckAddressGet(flag), []);

  const selectProceedToPaymentDetails = () => {
    // `canProceed` also accepts the flag '0' when the held address is a default. The comparison
    // with '' narrows the type, so an address is certain below.
    if (!canProceed(checkAddressGet, getAddress) || getAddress === '') {
      showToast(ShippingTexts.noAddress);
      return;
    }
    // The whole address object travels as `buyerDeliveryAddressId`, not just its id, and
    // `grandTotalSale` changes its name to `grandTotal`.
    pushRoute('PaymentMethod', {
      buyerDeliveryAddressId: getAddress,
      totalOrderInputDetails: initial.totalOrderInputDetails,
      listOrderDetailsTotal: initial.listOrderDetailsTotal,
      grandTotal: initial.grandTotalSale,
      confirmSingleStoreId: initial.confirmSingleStoreId,
    });
  };

  return (
    <View style={styles.screen} testID="shipping-screen">
      {addressBook ? null : <StepBar step={1} />}
      <ScrollView contentContainerStyle={styles.content}>
        <AddNewAddressButton buyerId={initial.userId} navigate={navigate} />
        <Text style={styles.heading}>Address Details</Text>
        <DeliveryAddressList
          navigate={navigate}
          buyerId={initial.userId}
          defaultCheck="1"
          account={initial.account}
          locationIdApp={initial.locationId}
          getAddress={onAddress}
          checkAddressGet={onFlag}
        />
      </ScrollView>
      {addressBook ? null : (
        <View style={styles.footer}>
          <ThemedButton
            testID="proceed-to-payment"
            title="PROCEED TO PAYMENT"
            onPress={selectProceedToPaymentDetails}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EDF0F4' },
  content: { padding: 14 },
  heading: { fontSize: 17, fontWeight: '600', color: '#3f3d56', marginBottom: 10 },
  footer: { padding: 14 },
});
