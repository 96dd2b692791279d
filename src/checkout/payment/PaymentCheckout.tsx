/*
 * Runs the payment step of the checkout: it reads the lines to pay for and the stored buyer ids,
 * asks the back end which payment options their stores offer, and starts the sale when "FINISH" is
 * pressed. Each focus calls load, which keeps its snapshot of the lines in the opened ref and the
 * options in state. saleConfirm combines that snapshot with the chosen option and passes it to the
 * sale chain, which reaches storage, network, navigation and this screen's state through deps.
 * GatewayHost has to be rendered here, because the browser's payment sheet is drawn by it and not
 * by openCheckout.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { deviceTimeZone } from '../cartRequest';
import type { CartGroups } from '../cartRequest/types';
import { GatewayHost, openCheckout } from '../gateway/checkout';
import { asText, isDone, isRecord, resultRecord } from '../../shell/api/reply';
import { getAndSaveAllDetails, postKelvanto, routeUrl } from '../../shell/api/request';
import { useConnected } from '../../shell/useConnected';
import {
  cartRealmConfig,
  confirmOrderRealmConfig,
  openDatabase,
  type StoredLine,
} from '../../shell/databases';
import { useHardwareBack } from '../../shell/navigation/hardwareBack';
import { openRoute, useRouteParams } from '../../shell/navigation/resolver';
import { getText, removeKey, setText } from '../../shell/storage/kv';
import { showAlert } from '../../widgets/alert';
import { Loader } from '../../widgets/Loader';
import { OfflineNotice } from '../../widgets/OfflineNotice';
import { StepBar } from '../../widgets/StepBar';
import { Theme } from '../../widgets/Theme';
import { ThemedButton } from '../../widgets/ThemedButton';
import { showToast } from '../../widgets/toast';
import {
  buildPaymentGroups,
  buildPaymentOptionsRequest,
  storeIdConfirmedOf,
  storeIdsOf,
} from './paymentLines';
import {
  saleConfirm as runSaleConfirm,
  singleFlight,
  type ChainDeps,
  type Checkout,
  type ChosenOption,
} from './saleChain';
import { newSaleKey } from './saleKey';
import { removeOrdered, repairStock } from './stockRepair';

/**
 * The fields stay unknown because they come straight from the reply; they are turned into text
 * where they are shown.
 */
export type PaymentOption = { paymentTypeId: unknown; paymentTitle: unknown; payResult: unknown };

/**
 * Used when a checkout is put together before any opening has been read, so the chain still gets
 * three lists.
 */
const EMPTY_GROUPS: CartGroups = { commonItem: [], grocery: [], restaurant: [] };

/**
 * What one load read from storage and the databases. "lines" are the lines being paid for;
 * "cartLines" are the cart's own lines that belong to this order. For a whole-cart checkout both
 * are the same list, while for a single store they come from two databases.
 */
type Opened = {
  stored: Checkout['stored'];
  source: Checkout['source'];
  lines: StoredLine[];
  cartLines: StoredLine[];
  storeIdConfirmed: string;
  groups: CartGroups;
};

/**
 * "failed" and "nothing" share the problem view, but "TRY AGAIN" is offered for "failed" alone,
 * since asking again cannot bring back lines that are gone.
 */
type OptionsState = 'loading' | 'ready' | 'failed' | 'nothing';

/**
 * The gateway key sits in the first record of payResult. An option without such a list, with an
 * empty one or with a first entry that is no record gives ''.
 */
const keyIdOf = (option: PaymentOption): string => {
  const first = Array.isArray(option.payResult) ? option.payResult[0] : undefined;
  return isRecord(first) ? asText(first.razorpaykeyid) : '';
};

async function readOpening(single: boolean): Promise<Opened> {
  // The names on the left are matched to the keys by position, so both lists must change together.
  // Mind the storage key 'locationID', which is spelled differently from the field it fills.
  const [mobileNumber, emailId, userId, locationId, cityId, siteId] = await Promise.all(
    (['mobileNumber', 'emailId', 'userId', 'locationID', 'cityId', 'siteId'] as const).map(getText),
  );
  const stored = {
    mobileNumber: mobileNumber ?? '',
    emailId: emailId ?? '',
    userId: userId ?? '',
    locationId: locationId ?? '',
    cityId: cityId ?? '',
    siteId: siteId ?? '',
  };
  // The cart is read for a single-store order too, because cartLines needs the cart's lines of
  // that store.
  const cart = await (await openDatabase(cartRealmConfig)).objects();
  const lines = single ? await (await openDatabase(confirmOrderRealmConfig)).objects() : cart;
  // Worked out before the return value, where it picks the cart lines of the same store.
  const storeIdConfirmed = storeIdConfirmedOf(lines, single);
  return {
    stored,
    source: single ? 'confirm' : 'cart',
    lines,
    cartLines: single ? cart.filter((l) => l.store_id === storeIdConfirmed) : cart,
    storeIdConfirmed,
    groups: buildPaymentGroups(lines, stored.locationId),
  };
}

/** Checkout step 2: the payment option and "FINISH". */
export default function PaymentCheckout() {
  const params = useRouteParams<'PaymentMethod'>();
  const single = params?.confirmSingleStoreId === 'CONFIRMSINGLESTORE';
  const address = params?.buyerDeliveryAddressId;
  // The route parameter is a record holding a field of its own name. If the record is missing, the
  // address id is ''.
  const addressId = isRecord(address) ? asText(address.buyerDeliveryAddressId) : '';

  const isConnecteds = useConnected();
  // null: a done reply without a list, which shows neither rows nor "FINISH"
  const [paymentOptions, setPaymentOptions] = useState<PaymentOption[] | null>([]);
  const [optionsState, setOptionsState] = useState<OptionsState>('loading');
  const [chosen, setChosen] = useState<ChosenOption | null>(null);
  const [processing, setProcessing] = useState(false);
  // Covers the whole run of the chain and disables "FINISH", whereas processing is switched by the
  // chain itself and changes the button text and shows the loader.
  const [chainRunning, setChainRunning] = useState(false);
  // A ref, because nothing drawn depends on it: saleConfirm reads the newest snapshot at the
  // moment of the press.
  const opened = useRef<Opened | null>(null);
  const remembered = useRef({ grandTotalSaleForRazor: '', grouppaymentcode: '' });
  const mounted = useRef(true);
  // Number of the latest load. A load that finds a higher number after an await has been overtaken
  // and drops its result.
  const loadId = useRef(0);

  const handleBackButtonClick = useCallback(() => {
    // Goes to the cart route; returning true marks the press as handled, so the default back
    // action does not run as well.
    openRoute('Order');
    return true;
  }, []);
  useHardwareBack(handleBackButtonClick);
  useEffect(() => {
    // Set again on setup, not just initially: React's strict mode runs the cleanup and the setup
    // once more in development, and the flag would otherwise stay false and block every update.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Built again each time the screen comes into view, so lines changed elsewhere are seen.
  const load = useCallback(async () => {
    const ask = ++loadId.current;
    const opening = await readOpening(single);
    if (!mounted.current || ask !== loadId.current) return;
    opened.current = opening;
    // A single-store order whose lines are gone ends here without a request. An empty cart does
    // not take this path and still asks for options.
    if (single && opening.lines.length === 0) {
      setOptionsState('nothing');
      return;
    }
    // One known store is sent by itself; otherwise the distinct stores are joined. Lines of the
    // stores 112, 12 and 112 ask for "112,12".
    const storeId =
      single || opening.lines.length === 1 ? opening.storeIdConfirmed : storeIdsOf(opening.lines);
    const reply = await postKelvanto(buildPaymentOptionsRequest(storeId));
    if (!mounted.current || ask !== loadId.current) return;
    if (isDone(reply)) {
      const list = resultRecord(reply)?.paymentOptions;
      // Entries that are no records are dropped, while a missing list becomes null and not an
      // empty list, since "FINISH" is shown for an empty list but not for null.
      setPaymentOptions(Array.isArray(list) ? (list.filter(isRecord) as PaymentOption[]) : null);
      setOptionsState('ready');
    } else {
      // A refresh that fails on a later focus leaves the options already on screen in place; just
      // a screen without usable options turns to the problem view.
      setOptionsState((state) => (state === 'ready' ? state : 'failed'));
    }
  }, [single]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const checkRadio = useCallback((paymentTypeId: unknown, title: string, razorpayKeyId: string) => {
    setChosen({ value: paymentTypeId, title, razorpayKeyId });
  }, []);

  // Built once per mount. This works with an empty dependency list because the members use
  // imported functions, a state setter and refs, and the refs are read when the chain calls, not
  // when the object is made.
  const deps = useMemo<ChainDeps>(
    () => ({
      post: (route, body, headers) => getAndSaveAllDetails(routeUrl(route), body, headers),
      toast: showToast,
      alert: (message) => showAlert('', message, [{ text: 'OK' }]),
      openCheckout,
      getText,
      setText,
      removeKey,
      repairStock,
      removeOrdered,
      openCart: () => openRoute('ConfirmOrderParent'),
      openFinished: (saleConfirmData) => openRoute('Finished', { saleConfirmData }),
      // The chain can go on after it has opened another screen, so the state is left alone once
      // this one is unmounted.
      setProcessing: (on) => {
        if (mounted.current) setProcessing(on);
      },
      remember: (values) => Object.assign(remembered.current, values),
      timeZone: () => deviceTimeZone(),
      newSaleKey,
    }),
    [],
  );
  // The guard remembers the running chain, so it must be the same object on every render; a new
  // one would let a second tap start a second sale.
  const chain = useMemo(() => singleFlight(runSaleConfirm), []);

  // Freezes connection, option, address and lines at the press. A reload or another choice during
  // the run does not reach the chain already started.
  const saleConfirm = () => {
    const opening = opened.current;
    const checkout: Checkout = {
      isConnected: isConnecteds,
      chosen,
      storeIdConfirmed: opening?.storeIdConfirmed ?? '',
      groups: opening?.groups ?? EMPTY_GROUPS,
      stored: opening?.stored ?? {
        userId: '',
        locationId: '',
        cityId: '',
        siteId: '',
        emailId: '',
        mobileNumber: '',
      },
      addressId,
      source: opening?.source ?? 'cart',
      sentLines: opening?.lines ?? [],
      sentCartLines: opening?.cartLines ?? [],
    };
    const run = chain.start(checkout, deps);
    // null means a chain is already running, and that run will clear chainRunning itself.
    if (!run) return;
    setChainRunning(true);
    void run.finally(() => {
      if (mounted.current) setChainRunning(false);
    });
  };

  const content = () => {
    if (optionsState === 'failed' || optionsState === 'nothing') {
      return (
        <View style={styles.problem} testID="payment-problem">
          <Text style={styles.problemText}>
            {optionsState === 'failed'
              ? 'The payment options could not be loaded.'
              : 'There is nothing left to pay for in this order.'}
          </Text>
          {optionsState === 'failed' ? (
            <ThemedButton
              title="TRY AGAIN"
              testID="payment-retry"
              onPress={() => {
                // Needed before load(): load does not go back to "loading" by itself, so the
                // problem view would stay up during the new request.
                setOptionsState('loading');
                void load();
              }}
            />
          ) : null}
          <ThemedButton
            title="BACK TO CART"
            testID="payment-back-to-cart"
            btnstyle={styles.secondButton}
            fontxt={styles.secondButtonText}
            onPress={() => openRoute('Order')}
          />
        </View>
      );
    }
    if (optionsState === 'loading') return <Loader />;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <StepBar step={2} />
        {processing ? <Loader /> : null}
        {(paymentOptions ?? []).map((option, index) => {
          const title = asText(option.paymentTitle);
          // Strict comparison without converting to text: an id sent as 1 at first and as "1"
          // after a reload would lose its mark.
          const on = chosen !== null && option.paymentTypeId === chosen.value;
          return (
            <View key={`${asText(option.paymentTypeId)}-${index}`} style={styles.option}>
              <Pressable
                testID={`payment-option-${asText(option.paymentTypeId)}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                accessibilityLabel={title}
                style={styles.radio}
                onPress={() => checkRadio(option.paymentTypeId, title, keyIdOf(option))}
              >
                {on ? <View style={styles.radioDot} /> : null}
              </Pressable>
              <Text style={styles.optionTitle}>{title}</Text>
            </View>
          );
        })}
        {paymentOptions ? (
          <View style={styles.finish}>
            <ThemedButton
              testID="payment-finish"
              title={processing ? 'Your Order Processing. Please Wait' : 'FINISH'}
              buttonDisabled={chainRunning}
              onPress={saleConfirm}
            />
          </View>
        ) : null}
      </ScrollView>
    );
  };

  return (
    <View style={styles.screen} testID="payment-screen">
      {content()}
      {isConnecteds ? null : <OfflineNotice />}
      <GatewayHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Theme.themecolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Theme.themecolor },
  optionTitle: { marginLeft: 14, fontSize: 16, color: '#3f3d56' },
  finish: { marginTop: 24 },
  problem: { flex: 1, padding: 24, justifyContent: 'center', gap: 14 },
  problemText: { fontSize: 16, color: '#3f3d56', textAlign: 'center' },
  secondButton: { backgroundColor: '#FFFFFF' },
  secondButtonText: { color: Theme.themecolor },
});
