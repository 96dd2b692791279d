/*
 * Loads the buyer's addresses whenever the screen gains focus, shows those of the location as
 * cards and reports the chosen one to the parent. A reply runs through `readAddressList` and
 * `choiceAfterLoad`, which weighs the shopper's tick against the defaults; a tick press reports at
 * once, without a load. A confirmed delete leads to a new load, which settles the choice again.
 * The ticked id is held in a ref and in state, and the two have to change together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../Assets/Image';
import { isDone } from '../../shell/api/reply';
import { postKelvanto } from '../../shell/api/request';
import type { AddAndEditAddressParams } from '../../shell/navigation/routes';
import { showAlert } from '../../widgets/alert';
import { Theme } from '../../widgets/Theme';
import { showToast } from '../../widgets/toast';
import {
  buildAddressListRequest,
  buildDeleteAddressRequest,
  choiceAfterLoad,
  editFormParams,
  isTickFilled,
  readAddressList,
  shownAddresses,
  ShippingTexts,
  streetLine,
  type DeliveryAddress,
} from './addressBook';

export type DeliveryAddressListProps = {
  navigate: (route: 'AddAndEditAddress', params: AddAndEditAddressParams) => void;
  buyerId: unknown;
  /** "1": tick boxes allowed. */
  defaultCheck: string;
  /**
   * The value 'account' hides the tick boxes, whatever `defaultCheck` says.
   */
  account: unknown;
  /**
   * Sent with the list request and used again on the reply, to filter the cards and to find the
   * location's default.
   */
  locationIdApp: unknown;
  /**
   * Gets the chosen address, or '' when a load leaves nothing to choose. The load callback depends
   * on it and on `checkAddressGet`, so functions rebuilt on each parent render would start a new
   * load each time.
   */
  getAddress: (address: DeliveryAddress | '') => void;
  /**
   * Called together with `getAddress`: '1' beside an address, '0' beside ''.
   */
  checkAddressGet: (flag: '0' | '1') => void;
};

/**
 * Holds no state of its own: `filled` is worked out by the list, because a tick on one card has to
 * empty the box of another.
 */
function AddressCard({
  address,
  ticks,
  filled,
  onEdit,
  onDelete,
  onTick,
}: {
  address: DeliveryAddress;
  ticks: boolean;
  filled: boolean;
  onEdit: () => void;
  onDelete: () => void;
  onTick: () => void;
}) {
  const id = address.buyerDeliveryAddressId;
  return (
    <View style={styles.card} testID={`address-card-${id}`}>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {address.name === '' ? 'No Title' : address.name}
        </Text>
        <Pressable testID={`address-edit-${id}`} accessibilityRole="button" onPress={onEdit}>
          <Image source={Images.edit60} style={styles.icon} />
        </Pressable>
        <Pressable testID={`address-delete-${id}`} accessibilityRole="button" onPress={onDelete}>
          <Image source={Images.delete} style={styles.icon} />
        </Pressable>
      </View>
      <Text style={styles.line} numberOfLines={1}>
        {streetLine(address)}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {address.locationName}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {`${address.cityName}, ${address.stateName}`}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {address.zip}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.line, styles.grow]} numberOfLines={1}>
          {address.telephoneNumber}
        </Text>
        {ticks ? (
          <Pressable
            testID={`address-tick-${id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: filled }}
            onPress={onTick}
            style={[styles.tick, filled && styles.tickFilled]}
          >
            {filled ? <Text style={styles.tickMark}>✓</Text> : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The buyer's addresses of one location, with tick, edit and delete. */
function DeliveryAddressListView(props: DeliveryAddressListProps) {
  const { navigate, buyerId, defaultCheck, account, locationIdApp, getAddress, checkAddressGet } =
    props;
  const [dataAddressList, setDataAddressList] = useState<DeliveryAddress[]>([]);
  // Id of the address the shopper ticked, not of the default one; '' while there is no tick.
  const [isDefault, setIsDefault] = useState('');
  // '1' lets the rows marked as default show a filled box, '0' leaves that to the ticked id.
  const [defaultAddressCheck, setDefaultAddressCheck] = useState<'0' | '1'>('1');
  // Same id as `isDefault`, kept in a ref so that a load already under way sees a tick made while
  // it waited. State read there would be the value of an older render, and as a dependency it
  // would reload the list on each tick.
  const ticked = useRef('');
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const addressDataList = useCallback(async () => {
    // Numbered before the wait: if load 1 is still pending when load 2 starts, `latest` is 2 and
    // the reply to load 1 is dropped, even when it arrives last.
    const ask = ++latest.current;
    const reply = await postKelvanto(buildAddressListRequest(buyerId, locationIdApp));
    // Of overlapping loads only the latest one counts.
    if (!mounted.current || ask !== latest.current) return;
    const list = readAddressList(reply);
    // A reply that is not done gives undefined, so the cards and the choice stay as they were. An
    // empty list is a real answer and goes on to clear the choice.
    if (!list) return;
    const choice = choiceAfterLoad(list, locationIdApp, ticked.current);
    if (choice.untick) {
      // The ticked address is gone: the default's filled box stands for the choice again.
      ticked.current = '';
      setIsDefault('');
      setDefaultAddressCheck('1');
    }
    // Reported even if the id is unchanged, because the row comes from the new list: after an edit
    // the parent would otherwise keep the old texts.
    if (choice.kind === 'choose') {
      getAddress(choice.address);
      checkAddressGet('1');
    } else {
      getAddress('');
      checkAddressGet('0');
    }
    setDataAddressList(list);
  }, [buyerId, locationIdApp, getAddress, checkAddressGet]);

  // The inner `useCallback` stops a plain render from loading again, while a changed buyer or
  // location gives a new `addressDataList` and so a new load. The promise is discarded because a
  // focus effect may return nothing but a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void addressDataList();
    }, [addressDataList]),
  );

  const checkRadioPayment = useCallback(
    (id: string, address: DeliveryAddress) => {
      getAddress(address);
      checkAddressGet('1');
      // The ref serves the next load, the state fills the box. With address 1 as default and a
      // tick on 2, the '0' below empties box 1 and leaves 2 filled.
      ticked.current = id;
      setIsDefault(id);
      setDefaultAddressCheck('0');
    },
    [getAddress, checkAddressGet],
  );

  // Sends nothing until "Yes" is pressed.
  const DeleteAddress = useCallback(
    (id: string) => {
      showAlert(ShippingTexts.deleteTitle, ShippingTexts.deleteMessage, [
        {
          text: 'Yes',
          onPress: () => {
            void postKelvanto(buildDeleteAddressRequest(id)).then((reply) => {
              // The card is not taken out here: the reload drops it, and if it was the ticked one
              // `choiceAfterLoad` asks for the untick. A refusal leaves list and choice alone.
              if (isDone(reply)) {
                void addressDataList();
                showToast(ShippingTexts.deleted);
              } else {
                showToast(ShippingTexts.error);
              }
            });
          },
        },
        { text: 'No', style: 'cancel' },
      ]);
    },
    [addressDataList],
  );

  const ticks = account !== 'account' && defaultCheck === '1';
  return (
    <View testID="delivery-address-list">
      {shownAddresses(dataAddressList, locationIdApp).map((address) => (
        <AddressCard
          key={address.buyerDeliveryAddressId}
          address={address}
          ticks={ticks}
          filled={isTickFilled(address, isDefault, defaultAddressCheck)}
          onEdit={() => navigate('AddAndEditAddress', editFormParams(address))}
          onDelete={() => DeleteAddress(address.buyerDeliveryAddressId)}
          onTick={() => checkRadioPayment(address.buyerDeliveryAddressId, address)}
        />
      ))}
    </View>
  );
}

/**
 * The parent renders again whenever an address is reported to it; with unchanged props that render
 * stops here.
 */
export const DeliveryAddressList = memo(DeliveryAddressListView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: '#3f3d56' },
  icon: { width: 22, height: 22, marginLeft: 14, resizeMode: 'contain' },
  line: { fontSize: 14, color: '#555555', marginTop: 3 },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Theme.themecolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickFilled: { backgroundColor: Theme.themecolor },
  tickMark: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', lineHeight: 18 },
});

export default DeliveryAddressList;
