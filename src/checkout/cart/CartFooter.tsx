/*
 * Draws one store's cart footer: slot choice, restaurant pickers, promo panel, totals, notices and
 * the CONFIRM button. It keeps no state of its own, and what it shows comes from the store group
 * and from choices handed down as props. User actions go up through the shared `actions` object,
 * with the store id added on the way by small memoized callbacks. The footer then changes when the
 * parent passes new props.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemedButton } from '../../widgets/ThemedButton';
import type { OfferLoads } from '../promo/promo';
import { PromoCodePanel } from '../promo/PromoCodePanel';
import {
  flagIs,
  isRestaurantGroup,
  numberOf,
  storeIdOf,
  textOf,
  type StoreGroup,
} from './cartReply';
import type { GetCartItemDetails } from './cartLoad';
import { CartTotals } from './CartTotals';
import { DeliverySlotPicker } from './DeliverySlotPicker';
import { CustomDatePicker, CustomTimePicker } from './RestaurantPickers';

/** The screen's handlers a footer calls; one object for all footers. */
export type FooterActions = {
  /**
   * `restaurant` is worked out by the footer from the group, so the handler is told the store's
   * kind along with the chosen value.
   */
  chooseSlot: (storeId: string, value: string, restaurant: boolean) => void;
  showTimepicker: (storeId: string) => void;
  showDatepicker: (storeId: string) => void;
  closePickers: () => void;
  chooseTime: (storeId: string, time: Date) => void;
  chooseDate: (storeId: string, date: Date) => void;
  promoCodeChosen: (storeId: string, code: string) => void;
  /**
   * The code is optional because the panel may report a removal without naming one.
   */
  promoCodeRemoved: (storeId: string, code?: string) => void;
  activityLoader: (flag: boolean) => void;
  getCartItemDetails: GetCartItemDetails;
  /**
   * Takes the section's position and not the store id, so it must be called with the index of the
   * group as currently listed.
   */
  onConfirmStore: (sectionIndex: number) => void;
  /** The promo panels' offer loads, kept across repricings. */
  promoOffers: OfferLoads;
};

/**
 * Fills the panel's callbacks that this footer has no use for. Defined once at module level, it
 * keeps the same identity on every render.
 */
const unused = () => undefined;

export type CartFooterProps = {
  group: StoreGroup;
  sectionIndex: number;
  /** While a control's change is priced: no kept slot shown, and the savings repeated. */
  busyForm: boolean;
  selectedSlot?: string;
  /**
   * Shows the restaurant pickers as a whole; `scheduleChosen` then decides whether the date picker
   * joins the time picker.
   */
  pickersShown: boolean;
  scheduleChosen: boolean;
  restaurantTime?: string;
  restaurantDate?: string;
  promoCode?: string;
  /** The offer the store's shown totals were priced with, "" for none. */
  appliedPromo: string;
  userId: string;
  openPickerStoreId: string;
  /**
   * Whether a time picker is open. `openPickerStoreId` goes along with it, so a picker can tell
   * which store is meant.
   */
  timePickerVisible: boolean;
  datePickerVisible: boolean;
  actions: FooterActions;
};

function CartFooterView({
  group,
  sectionIndex,
  busyForm,
  selectedSlot,
  pickersShown,
  scheduleChosen,
  restaurantTime,
  restaurantDate,
  promoCode,
  appliedPromo,
  userId,
  openPickerStoreId,
  timePickerVisible,
  datePickerVisible,
  actions,
}: CartFooterProps) {
  const storeId = storeIdOf(group);
  const restaurant = isRestaurantGroup(group);
  // The slot picker takes a list of groups, so this one is wrapped. Memoizing keeps the array the
  // same until the group changes; a literal in the JSX would be a new prop on each render.
  const datePickerList = useMemo(() => [group], [group]);
  // The callbacks from here on bind the store id. They depend on `actions`, so they stay stable
  // only while the parent keeps passing the same object.
  const chooseSlot = useCallback(
    (value: string) => actions.chooseSlot(storeId, value, restaurant),
    [actions, storeId, restaurant],
  );
  const showTimepicker = useCallback(() => actions.showTimepicker(storeId), [actions, storeId]);
  const showDatepicker = useCallback(() => actions.showDatepicker(storeId), [actions, storeId]);
  const chooseTime = useCallback((t: Date) => actions.chooseTime(storeId, t), [actions, storeId]);
  const chooseDate = useCallback((d: Date) => actions.chooseDate(storeId, d), [actions, storeId]);
  // Serves both the panel's text change and its press, so typing a code and applying it reach the
  // same handler.
  const promoChosen = useCallback(
    (code: string) => actions.promoCodeChosen(storeId, code),
    [actions, storeId],
  );
  const promoRemoved = useCallback(
    (code?: string) => actions.promoCodeRemoved(storeId, code),
    [actions, storeId],
  );
  const confirm = useCallback(() => actions.onConfirmStore(sectionIndex), [actions, sectionIndex]);

  // Both texts are compared with the empty string below, so the notice box is left out when
  // neither has content.
  const amountSavedText = textOf(group.amountSavedText);
  const freeShoppingText = textOf(group.freeShoppingText);
  // A discount that yields no number counts as 0, which keeps the repeated savings notice hidden.
  const discount = numberOf(group.discount) ?? 0;
  // Nothing can be chosen for a store that is gone; asking about it only earns a refusal.
  const storeGone = flagIs(group.storeGone, 1);

  // A store that is gone loses the slot, picker and promo controls but keeps its totals and the
  // button, which follows `cartDisable` instead. For a restaurant with `pickersShown` true and
  // `scheduleChosen` false, only the time picker appears. During repricing with a discount of 20,
  // the savings text is drawn a second time in its own box.
  return (
    <View style={styles.footer} testID="cart-store-footer">
      {storeGone ? null : (
        <DeliverySlotPicker
          datePickerList={datePickerList}
          title="Delivery time:"
          value={busyForm ? undefined : selectedSlot}
          onValueChange={chooseSlot}
        />
      )}
      {restaurant && pickersShown && !storeGone ? (
        <View style={styles.pickers}>
          <CustomTimePicker
            time={restaurantTime}
            showTimes={timePickerVisible}
            storeId={storeId}
            storeIdList={openPickerStoreId}
            showTimepicker={showTimepicker}
            onChange={chooseTime}
            onCancel={actions.closePickers}
          />
          {scheduleChosen ? (
            <CustomDatePicker
              date={restaurantDate}
              showDates={datePickerVisible}
              storeId={storeId}
              storeIdList={openPickerStoreId}
              showDatepicker={showDatepicker}
              onChange={chooseDate}
              onCancel={actions.closePickers}
            />
          ) : null}
        </View>
      ) : null}
      {storeGone ? null : (
        <PromoCodePanel
          store={storeId}
          totalAmount={group.grandTotal}
          userId={userId}
          value={promoCode}
          applied={appliedPromo}
          offers={actions.promoOffers}
          onChangeText={promoChosen}
          onPress={promoChosen}
          onPressRemove={promoRemoved}
          activityLoader={actions.activityLoader}
          getCartItemDetails={actions.getCartItemDetails}
          promoAppliedDiscount={unused}
          promoAppliedDiscountTotal={unused}
          promoAppliedItem={unused}
        />
      )}
      <CartTotals
        title={textOf(group.storeName)}
        mrpPrice={group.mrpTotal}
        discount={group.discount}
        deliveryAmount={group.deliveryAmount}
        totalAmount={group.grandTotal}
        taxDetails={group.taxData}
      />
      {amountSavedText !== '' || freeShoppingText !== '' ? (
        <View style={styles.notice} testID="cart-store-notice">
          {amountSavedText !== '' ? <Text style={styles.saved}>{amountSavedText}</Text> : null}
          {freeShoppingText !== '' ? <Text style={styles.centred}>{freeShoppingText}</Text> : null}
        </View>
      ) : null}
      {busyForm && discount > 0 ? (
        <View style={styles.notice}>
          <Text style={styles.centred}>{amountSavedText}</Text>
        </View>
      ) : null}
      <ThemedButton
        testID="cart-confirm"
        title="CONFIRM"
        buttonDisabled={flagIs(group.cartDisable, 1)}
        onPress={confirm}
        btnstyle={styles.confirm}
      />
    </View>
  );
}

/**
 * The comparison is shallow, so a new `actions` object redraws the footers that receive it, while
 * a change to one store's group or choices leaves the other footers alone.
 */
export const CartFooter = memo(CartFooterView);

const styles = StyleSheet.create({
  footer: { backgroundColor: '#EDF0F4', paddingHorizontal: 10, paddingBottom: 16 },
  pickers: { flexDirection: 'row' },
  notice: {
    backgroundColor: '#FDECEC',
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
  },
  saved: { color: '#ee1b27', textAlign: 'left', fontSize: 13 },
  centred: { color: '#ee1b27', textAlign: 'center', fontSize: 13 },
  confirm: { marginTop: 14 },
});
