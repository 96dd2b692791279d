/*
 * Draws the cart store by store from two reducers: one holds what the back end replied, the other
 * what the buyer chose for each store. On mount the screen subscribes to connectivity and starts a
 * load; the loader reports back through its events, which become reducer actions. The sections
 * share one actions object, whose callbacks record choices, raise the busy cover or call the
 * loader again. Confirming reads both states through refs, so the callbacks keep their identity
 * and memoised sections are not redrawn for each change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getAndSaveAllDetails, routeUrl } from '../../shell/api/request';
import { subscribeConnectivity } from '../../shell/connectivity';
import { confirmOrderRealmConfig, openDatabase } from '../../shell/databases';
import { openRoute, pushRoute } from '../../shell/navigation/resolver';
import { getText, setText } from '../../shell/storage/kv';
import type { HomeAction } from '../../shell/store';
import { useAppDispatch } from '../../shell/store/hooks';
import { ActivityLoaderModal } from '../../widgets/ActivityLoaderModal';
import { showAlert } from '../../widgets/alert';
import { Fonts } from '../../widgets/Fonts';
import { OfflineNotice } from '../../widgets/OfflineNotice';
import { ThemedButton } from '../../widgets/ThemedButton';
import { showToast } from '../../widgets/toast';
import { deviceTimeZone } from '../cartRequest';
import {
  confirmAllStores,
  confirmSingleStore,
  type CartView as ConfirmView,
  type ConfirmDeps,
} from '../confirm/confirmOrder';
import { singleFlight } from '../payment/saleChain';
import { newOfferLoads } from '../promo/PromoCodePanel';
import { CartFooter, type FooterActions } from './CartFooter';
import { CartItemList } from './CartItemList';
import { createCartLoader } from './cartLoad';
import { flagIs, rupees, storeIdOf, type CartSection } from './cartReply';
import { cartForm, cartReducer, initialCartState, showsConfirmAll } from './cartState';
import { CartStoreHeader } from './CartStoreHeader';
import { openCartDatabase } from './rowWriters';
import {
  choicesReducer,
  formatDate,
  formatTime24,
  initialChoices,
  isBeforeToday,
  PAST_DATE_TEXT,
  type StoreChoices,
} from './storeChoices';
import { useReloadWhenPageShown } from './useReloadWhenPageShown';

/**
 * The whole choices object goes to each section, but it is read at the section's own store id,
 * apart from the open picker fields, which all stores share. appliedPromo is "" when the reply
 * gave none for the store.
 */
type SectionProps = {
  section: CartSection;
  sectionIndex: number;
  busyForm: boolean;
  choices: StoreChoices;
  appliedPromo: string;
  userId: string;
  actions: FooterActions;
  setRealmList: () => void;
};

/**
 * Header, rows and footer all work from the section's first group. A choice not yet made arrives
 * as undefined, and === true turns that into false for the two flags. A prop added here must be
 * added to sameSection too, or a change in it alone will not redraw the section.
 */
const CartSectionView = memo(function CartSectionView({
  section,
  sectionIndex,
  busyForm,
  choices,
  appliedPromo,
  userId,
  actions,
  setRealmList,
}: SectionProps) {
  const group = section.data[0];
  const id = storeIdOf(group);
  return (
    <View testID="cart-section">
      <CartStoreHeader
        orderHeaderList={section}
        activityLoader={actions.activityLoader}
        getCartItemDetails={actions.getCartItemDetails}
      />
      <CartItemList
        orderItemList={group}
        getCartItemDetails={actions.getCartItemDetails}
        activityLoader={actions.activityLoader}
        setRealmList={setRealmList}
      />
      <CartFooter
        group={group}
        sectionIndex={sectionIndex}
        busyForm={busyForm}
        selectedSlot={choices.selectedSlots[id]}
        pickersShown={choices.restaurantPickersShown[id] === true}
        scheduleChosen={choices.scheduleChosen[id] === true}
        restaurantTime={choices.restaurantTimes[id]}
        restaurantDate={choices.restaurantDates[id]}
        promoCode={choices.promoCodes[id]}
        appliedPromo={appliedPromo}
        userId={userId}
        openPickerStoreId={choices.openPickerStoreId}
        timePickerVisible={choices.timePickerVisible}
        datePickerVisible={choices.datePickerVisible}
        actions={actions}
      />
    </View>
  );
}, sameSection);

/** A section draws again only when its own store's choices or its group change. */
function sameSection(a: SectionProps, b: SectionProps): boolean {
  // These are compared by identity, so the screen has to keep actions and setRealmList memoised;
  // rebuilding them on each render would redraw all sections each time.
  if (
    a.section !== b.section ||
    a.sectionIndex !== b.sectionIndex ||
    a.busyForm !== b.busyForm ||
    a.appliedPromo !== b.appliedPromo ||
    a.userId !== b.userId ||
    a.actions !== b.actions ||
    a.setRealmList !== b.setRealmList
  ) {
    return false;
  }
  // Both sides hold the same section object by now, so the id read from one is valid for the
  // other.
  const id = storeIdOf(a.section.data[0]);
  const x = a.choices;
  const y = b.choices;
  // Moving the open picker from store 21 to store 24 matters to those two. For store 30 neither
  // side equals its id, so the differing openPickerStoreId is ignored. The two visible flags have
  // no such exception: a change in either one redraws every section.
  return (
    x.selectedSlots[id] === y.selectedSlots[id] &&
    x.restaurantPickersShown[id] === y.restaurantPickersShown[id] &&
    x.scheduleChosen[id] === y.scheduleChosen[id] &&
    x.restaurantTimes[id] === y.restaurantTimes[id] &&
    x.restaurantDates[id] === y.restaurantDates[id] &&
    x.promoCodes[id] === y.promoCodes[id] &&
    (x.openPickerStoreId === y.openPickerStoreId ||
      (x.openPickerStoreId !== id && y.openPickerStoreId !== id)) &&
    x.timePickerVisible === y.timePickerVisible &&
    x.datePickerVisible === y.datePickerVisible
  );
}

/**
 * Skips redraws while a buyer makes choices, which works because onConfirmAll keeps its identity
 * in the screen.
 */
const GrandTotal = memo(function GrandTotal({
  grandTotalSale,
  confirmAllShown,
  confirmAll,
  onConfirmAll,
}: {
  grandTotalSale: unknown;
  confirmAllShown: boolean;
  /**
   * A 0 here disables the button but leaves it in place; whether it is drawn at all is
   * confirmAllShown's decision.
   */
  confirmAll: unknown;
  onConfirmAll: () => void;
}) {
  return (
    <View style={styles.grandCard}>
      <View style={styles.grandLine}>
        <Text style={styles.grandLabel}>GRAND TOTAL:</Text>
        <Text style={styles.grandAmount} testID="cart-grand-total">
          {rupees(grandTotalSale)}
        </Text>
      </View>
      {confirmAllShown ? (
        <ThemedButton
          testID="cart-confirm-all"
          title="CONFIRM ALL"
          buttonDisabled={flagIs(confirmAll, 0)}
          onPress={onConfirmAll}
          btnstyle={styles.confirmAll}
        />
      ) : null}
    </View>
  );
});

/**
 * Puts the same text above and below three grey rows, so a search for it finds two matches.
 */
function PlaceholderPage({ emptyText }: { emptyText: string }) {
  return (
    <ScrollView testID="cart-placeholder" contentContainerStyle={styles.placeholder}>
      <View style={styles.greyBox}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
      {[1, 2, 3].map((n) => (
        <View key={n} style={styles.placeholderRow}>
          <View style={styles.greyPicture} />
          <View style={styles.greyBars}>
            <View style={[styles.greyBar, styles.bar80]} />
            <View style={[styles.greyBar, styles.bar60]} />
            <View style={[styles.greyBar, styles.bar40]} />
          </View>
        </View>
      ))}
      <View style={styles.greyBox}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    </ScrollView>
  );
}

// The cart: every line priced by the back end, store by store, with each store's choices.
export default function CartScreen() {
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(cartReducer, initialCartState);
  const [choices, choose] = useReducer(choicesReducer, initialChoices);
  // Stays undefined until the first connectivity report. That counts as neither state: no offline
  // notice is drawn, and a return to the screen does not reload.
  const [online, setOnline] = useState<boolean | undefined>(undefined);
  // Holds the same value for reloadIfOnline, which can then read the latest report without being
  // rebuilt when the connection changes.
  const onlineNow = useRef<boolean | undefined>(undefined);
  // The choices as last rendered. The effect copies them after the render that shows them, so a
  // confirmation uses what the buyer sees.
  const choicesNow = useRef(choices);
  useEffect(() => {
    choicesNow.current = choices;
  }, [choices]);

  // Depends on dispatch alone. A new loader would also rebuild the actions and run the mount
  // effect again, which means another load.
  const loader = useMemo(
    () =>
      createCartLoader({
        readText: getText,
        post: (route, body) => getAndSaveAllDetails(routeUrl(route), body),
        toast: showToast,
        openLogin: (params) => void openRoute('Login', params),
        dispatch: (action) => dispatch(action as HomeAction),
        openCart: openCartDatabase,
        openConfirmOrders: () => openDatabase(confirmOrderRealmConfig),
        timeZone: () => deviceTimeZone(),
        events: {
          // Without a buyer no load starts, so the cover is all there is to clear; a control such
          // as "+" may have raised it before asking for the load.
          noBuyer: () => send({ type: 'busy', flag: false }),
          loadStarted: (userId) => send({ type: 'loadStarted', userId }),
          noLocation: () => send({ type: 'settled' }),
          replied: (view, appliedPromos) => send({ type: 'replied', view, appliedPromos }),
          // Ends the wait without handing over a view, so the stores already on the screen stay
          // there.
          notDone: () => send({ type: 'settled' }),
          paymentOptions: (options) => send({ type: 'paymentOptions', options }),
        },
      }),
    [dispatch],
  );
  // Drops the promise, giving the rows a plain function, and keeps one identity for sameSection to
  // compare.
  const setRealmList = useCallback(() => void loader.setRealmList(), [loader]);

  // The reducer state as last rendered, for callbacks that must not be rebuilt whenever it
  // changes.
  const stateNow = useRef(state);
  useEffect(() => {
    stateNow.current = state;
  }, [state]);
  // Everything a confirmation needs from the screen, wrapped so that the confirming code touches
  // no React state itself. The clock is passed as a function because a single Date would go stale
  // while this object is kept.
  const confirmDeps = useMemo<ConfirmDeps>(
    () => ({
      readText: getText,
      openCart: openCartDatabase,
      openConfirmOrders: () => openDatabase(confirmOrderRealmConfig),
      toast: showToast,
      alert: showAlert,
      openLogin: (params) => void openRoute('Login', params),
      pushShipping: (params) => void pushRoute('Shipping', params),
      emptySlotsAndPromos: () => choose({ type: 'slotsAndPromosEmptied' }),
      setRealmList: () => loader.setRealmList(),
      now: () => new Date(),
    }),
    [loader],
  );
  // One confirmation at a time: a second tap while one runs does nothing.
  const confirming = useMemo(() => singleFlight((run: () => Promise<unknown>) => run()), []);
  // Takes one snapshot from both refs. Call it when a confirmation starts, since a view built
  // earlier would miss later choices.
  const cartView = (): ConfirmView => ({
    sections: stateNow.current.sections,
    storeGroups: stateNow.current.storeGroups,
    cartResult: stateNow.current.cartResult,
    grandTotalSale: stateNow.current.grandTotalSale,
    choices: choicesNow.current,
  });
  const onConfirmStore = useCallback(
    (sectionIndex: number) => {
      // The index is resolved at the tap. If a reload has cut two sections to one, index 1 finds
      // nothing and the tap is ignored.
      const section = stateNow.current.sections[sectionIndex];
      if (!section) return;
      // Passed as a function, so neither the snapshot nor the confirmation is made unless this run
      // is let through.
      confirming.start(() => confirmSingleStore(section.data, cartView(), confirmDeps));
    },
    [confirming, confirmDeps],
  );
  const onConfirmAll = useCallback(
    () => void confirming.start(() => confirmAllStores(cartView(), confirmDeps)),
    [confirming, confirmDeps],
  );

  // One value for all footers, kept for as long as the screen is mounted and handed down inside
  // actions.
  const promoOffers = useMemo(() => newOfferLoads(), []);
  // Each callback takes a store id, so one object serves all stores. It changes only with the
  // loader, which is what lets sameSection compare it by identity.
  const actions = useMemo<FooterActions>(
    () => ({
      chooseSlot: (storeId, value, restaurant) =>
        choose({ type: 'slotChosen', storeId, value, restaurant }),
      showTimepicker: (storeId) => choose({ type: 'showTimepicker', storeId }),
      showDatepicker: (storeId) => choose({ type: 'showDatepicker', storeId }),
      closePickers: () => choose({ type: 'closePickers' }),
      // Kept as 24-hour text, so half past three in the afternoon becomes 15:30:00. An hour
      // already past is accepted, because the time can be chosen before the date it belongs to.
      chooseTime: (storeId, value) =>
        choose({ type: 'timeChosen', storeId, time: formatTime24(value) }),
      // The picker's minimumDate is not enough, since a browser's date field lets an earlier day
      // be typed. On 30-12-2026 a pick of 29-12-2026 closes the picker and shows the toast, and
      // the date kept before stands.
      chooseDate: (storeId, value) => {
        const date = formatDate(value);
        if (isBeforeToday(date, new Date())) {
          choose({ type: 'closePickers' });
          showToast(PAST_DATE_TEXT);
          return;
        }
        choose({ type: 'dateChosen', storeId, date });
      },
      promoCodeChosen: (storeId, code) => choose({ type: 'promoCode', storeId, code }),
      promoCodeRemoved: (storeId, code) => choose({ type: 'promoRemoved', storeId, code }),
      activityLoader: (flag) => send({ type: 'busy', flag }),
      getCartItemDetails: loader.getCartItemDetails,
      onConfirmStore,
      promoOffers,
    }),
    [loader, onConfirmStore, promoOffers],
  );

  // Runs once for each loader. The load does not wait for a connectivity report, and returning the
  // unsubscribe function stops reports from reaching an unmounted screen.
  useEffect(() => {
    const unsubscribe = subscribeConnectivity((connected) => {
      // The ref serves the callbacks and the state redraws the page; setting just one would let
      // the notice and the reload rule disagree.
      onlineNow.current = connected;
      setOnline(connected);
    });
    void loader.setRealmList();
    choose({ type: 'mounted' });
    // Runs alongside the load, not ahead of it, with its own steps awaited in turn. The stored
    // promo list starts again as an empty JSON array.
    void (async () => {
      send({ type: 'hasMultipleCheckout', value: await getText('hasMultipleCheckout') });
      await getText('hasDisplayCity');
      await setText('promocodeDetailsList', '[]');
    })();
    return unsubscribe;
  }, [loader]);

  // The mount already loaded; later visits (and, on the web, the tab shown again) reload while
  // online.
  const reloadIfOnline = useCallback(() => {
    if (onlineNow.current === true) void loader.setRealmList();
  }, [loader]);
  // A ref, so that noting the first focus causes no redraw.
  const seenFocus = useRef(false);
  // useFocusEffect runs again when its callback changes identity, so without useCallback each
  // render in view would count as a new visit and reload.
  useFocusEffect(
    useCallback(() => {
      if (!seenFocus.current) {
        seenFocus.current = true;
        return;
      }
      reloadIfOnline();
    }, [reloadIfOnline]),
  );
  useReloadWhenPageShown(reloadIfOnline);

  // Worked out on each render from the state and the connection. Going offline swaps in the
  // placeholder at once, while the sections remain in state for when the connection returns.
  const form = cartForm(state, online);
  const busyForm = form === 'busy';
  // Section keys join store id and index, so two groups with the same id stay distinct. When the
  // store before it goes, 24-1 becomes 24-0 and that section mounts afresh; its choices survive
  // because they live in this screen's reducer.
  return (
    <View style={styles.screen} testID="cart-screen">
      <ActivityLoaderModal activityLoader={state.busy} />
      {form === 'placeholder' ? (
        <PlaceholderPage emptyText={state.emptyText} />
      ) : (
        <ScrollView testID="cart-list" contentContainerStyle={styles.list}>
          {state.sections.map((section, index) => (
            <CartSectionView
              key={`${storeIdOf(section.data[0])}-${index}`}
              section={section}
              sectionIndex={index}
              busyForm={busyForm}
              choices={choices}
              appliedPromo={state.appliedPromos[storeIdOf(section.data[0])] ?? ''}
              userId={state.userId}
              actions={actions}
              setRealmList={setRealmList}
            />
          ))}
          <GrandTotal
            grandTotalSale={state.grandTotalSale}
            confirmAllShown={showsConfirmAll(state, form)}
            confirmAll={state.confirmAll}
            onConfirmAll={onConfirmAll}
          />
        </ScrollView>
      )}
      {online === false ? <OfflineNotice /> : null}
    </View>
  );
}

const GREY = '#E8E5E5';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#edf0f4' },
  list: { paddingBottom: 30 },
  grandCard: { backgroundColor: '#FFFFFF', margin: 10, padding: 14, borderRadius: 8 },
  grandLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grandLabel: { fontSize: 16, fontFamily: Fonts.OpenSansBold, color: '#000000' },
  grandAmount: { fontSize: 16, fontFamily: Fonts.OpenSansBold, color: '#000000' },
  confirmAll: { marginTop: 14 },
  placeholder: { padding: 10 },
  greyBox: {
    backgroundColor: GREY,
    height: 60,
    borderRadius: 8,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: '#3f3d56' },
  placeholderRow: { flexDirection: 'row', marginVertical: 8 },
  greyPicture: { width: 80, height: 80, backgroundColor: GREY, borderRadius: 6 },
  greyBars: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  greyBar: { height: 14, backgroundColor: GREY, borderRadius: 4 },
  bar80: { width: '80%' },
  bar60: { width: '60%' },
  bar40: { width: '40%' },
});
