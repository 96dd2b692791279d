/*
 * Shows a store's promo offers under a code input and lets the user pick, apply or remove one.
 * Offers come through an OfferLoads object, normally shared by the cart, so a panel that is
 * rebuilt can reuse what was already fetched. A pick stays in local state until APPLY hands it to
 * applyPromoClick, and Remove goes through promoRemoveClick; both receive the cart's loader and
 * repricing callbacks in deps. The applied offer comes back as a prop, so the cart, not this
 * panel, decides what counts as applied.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getAndSaveAllDetails, routeUrl } from '../../shell/api';
import { asText } from '../../shell/api/reply';
import { getText, setText } from '../../shell/storage/kv';
import { Fonts } from '../../widgets/Fonts';
import { Theme } from '../../widgets/Theme';
import { ThemedButton } from '../../widgets/ThemedButton';
import { showToast } from '../../widgets/toast';
import type { GetCartItemDetails } from '../cart/cartLoad';
import { promoKeyboard } from './promoKeyboard';
import {
  applyPromoClick,
  createOfferLoads,
  detailsOf,
  promoRemoveClick,
  storePromoEntries,
  type KeyStore,
  type OfferLoads,
  type PromoCodeDetail,
  type PromoOffer,
} from './promo';

export type PromoCodePanelProps = {
  store: string;
  totalAmount: unknown;
  userId: string;
  value?: string;
  onChangeText: (code: string) => void;
  onPress: (code: string) => void;
  /**
   * The code is optional, and the panel calls this without one, after the removal has finished.
   */
  onPressRemove: (code?: string) => void;
  activityLoader: (flag: boolean) => void;
  getCartItemDetails: GetCartItemDetails;
  promoAppliedDiscount: () => void;
  promoAppliedDiscountTotal: () => void;
  promoAppliedItem: () => void;
  /** The code of the offer the store's lines carry, "" for none: shown, and removable. */
  applied?: string;
  /** The cart's offer loads; a panel of its own keeps its own. */
  offers?: OfferLoads;
};

/**
 * Binds the promo functions to the app's text storage; they take it as an argument, which lets
 * tests call them directly.
 */
const kv: KeyStore = { getText, setText };
const post = (body: Record<string, unknown>) =>
  getAndSaveAllDetails(routeUrl('promoCodeList'), body);

/** Offer loads over the app's back end, one set per cart. */
export const newOfferLoads = () => createOfferLoads({ post, toast: showToast });

// A store's promo offers under a code input, in that store's cart footer.
function PromoCodePanelView(props: PromoCodePanelProps) {
  const { store, totalAmount, userId, value, onChangeText, onPress, onPressRemove } = props;
  const applied = props.applied ?? '';
  // What was typed or picked here. While it is not empty it hides both the applied code and the
  // value prop in the input.
  const [promoCode, setPromoCode] = useState('');
  const [promoCodeData, setPromoCodeData] = useState<PromoOffer[]>([]);
  const [promoCodeItems, setPromoCodeItems] = useState<PromoCodeDetail[]>([]);
  const [promoCodeVisible, setPromoCodeVisible] = useState(false);
  // True from a pick until the input is edited or the offer removed; it blocks every chip
  // meanwhile, so changing to another offer takes an edit first.
  const [disable, setDisable] = useState(false);
  // The cart hands each panel its loads; a panel on its own (the coupon page) keeps its own.
  const [ownOffers] = useState(() => props.offers ?? newOfferLoads());
  // The prop wins whenever it is given; the state's initialiser runs once, so a panel without the
  // prop keeps one set across renders.
  const offers = props.offers ?? ownOffers;
  const navigation = useNavigation();
  const latest = useRef(0);
  const live = useRef(true);
  const asked = useRef({ store, userId, totalAmount });
  // Holding the request's inputs in a ref keeps the total out of getPromoCode's dependencies, so a
  // new total doesn't cause a load. This effect must stay above the loading one: effects run in
  // order, and a changed store has to be in the ref before the load reads it.
  useEffect(() => {
    asked.current = { store, userId, totalAmount };
  }, [store, userId, totalAmount]);
  useEffect(
    () => () => {
      // A reply that arrives after the panel is gone must not set state.
      live.current = false;
    },
    [],
  );

  const getPromoCode = useCallback(
    (fresh: boolean) => {
      // Each call takes the next number, and a reply counts if its number is still the newest.
      // With calls 1 and 2 under way, reply 1 is dropped even when it arrives after reply 2.
      const ticket = ++latest.current;
      void offers.load(asked.current, fresh).then((got) => {
        // The reply that comes last sets the offers.
        if (!live.current || ticket !== latest.current) return;
        // A refusal brings no offers, and the list already shown then stays.
        if (got.offers) setPromoCodeData(got.offers);
      });
    },
    [offers],
  );
  // Loaded when the panel is made and on every later focus of the cart; a new store total
  // (the cart was priced again) asks nothing.
  useEffect(() => getPromoCode(false), [getPromoCode, store, userId]);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () => navigation.addListener('focus', () => getPromoCode(true)),
    [navigation, getPromoCode],
  );

  // Memoised so that the apply and remove callbacks keep their identity until the cart passes a
  // different loader or repricing function.
  const deps = useMemo(
    () => ({
      kv,
      activityLoader: props.activityLoader,
      getCartItemDetails: props.getCartItemDetails,
      toast: showToast,
    }),
    [props.activityLoader, props.getCartItemDetails],
  );

  // Editing frees the chips but leaves promoCodeItems alone: after picking FRESH10 and typing over
  // it, APPLY still sends FRESH10's details.
  const promoCodeText = useCallback(
    (text: string) => {
      onChangeText(text);
      setPromoCode(text);
      setDisable(false);
    },
    [onChangeText],
  );

  const promoClick = useCallback(
    (offer: PromoOffer, index: number) => {
      // Empties this store's stored entries as soon as an offer is picked; the picked details are
      // stored by APPLY, not here.
      void storePromoEntries(kv, store, []);
      setPromoCode(asText(offer.promoCode));
      void index;
      setPromoCodeItems(detailsOf(offer));
      setDisable(true);
    },
    [store],
  );

  const applyClick = useCallback(
    () => void applyPromoClick({ promoCode, value, store, promoCodeItems }, deps),
    [promoCode, value, store, promoCodeItems, deps],
  );

  const removeClick = useCallback(async () => {
    // The removal starts first, the input is reset while it runs, and the cart is told after it
    // ends. If it fails, onPressRemove is not called.
    const cleared = promoRemoveClick(store, deps);
    setPromoCode('');
    setPromoCodeItems([]);
    setDisable(false);
    await cleared;
    onPressRemove();
  }, [store, deps, onPressRemove]);

  // Must stay below all the hooks, because React needs the same hooks to run on every render. An
  // empty list hides the input and Remove as well as the chips.
  if (promoCodeData.length === 0) return null;
  // The input shows the first non-empty of local code, applied code and value. With '' typed and
  // FRESH10 applied it reads FRESH10, so emptying the field by hand brings the applied code back.
  return (
    <View style={styles.panel} testID={`promo-panel-${store}`}>
      <View style={styles.inputRow}>
        <TextInput
          testID="promo-input"
          style={styles.input}
          placeholder="Couponcode"
          placeholderTextColor="#0000007D"
          value={promoCode !== '' ? promoCode : applied || (value ?? '')}
          onChangeText={promoCodeText}
          onFocus={() => setPromoCodeVisible(true)}
          keyboardType={promoKeyboard}
          autoCapitalize="characters"
          autoCorrect={false}
        />
        {applied !== '' ? (
          <Pressable
            accessibilityRole="button"
            testID="promo-remove"
            onPress={() => void removeClick()}
            style={styles.remove}
          >
            <Text style={styles.removeText}>Remove</Text>
          </Pressable>
        ) : null}
      </View>
      {promoCodeVisible
        ? promoCodeData.map((offer, index) => (
            <View key={`${asText(offer.promoCode)}#${index}`} style={styles.offer}>
              <Text style={styles.description}>{asText(offer.offerDescription)}</Text>
              <Pressable
                accessibilityRole="button"
                testID={`promo-chip-${asText(offer.promoCode)}`}
                disabled={disable}
                onPress={() => {
                  // The cart hears of the code first; the panel's own state changes after that.
                  onPress(asText(offer.promoCode));
                  promoClick(offer, index);
                }}
                style={[styles.chip, disable && styles.chipDisabled]}
              >
                <Text style={styles.chipText}>{asText(offer.promoCode)}</Text>
              </Pressable>
            </View>
          ))
        : null}
      <ThemedButton title="APPLY" onPress={applyClick} btnstyle={styles.apply} />
    </View>
  );
}

/**
 * memo compares props by identity, so the cart's callbacks must be stable for a panel to skip a
 * render.
 */
export const PromoCodePanel = memo(PromoCodePanelView);

export default PromoCodePanel;

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10, marginTop: 10 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    paddingHorizontal: 16,
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 15,
    color: '#000000',
  },
  remove: { paddingHorizontal: 12, paddingVertical: 8 },
  removeText: { color: 'red', fontFamily: Fonts.OpenSansSemiBold, fontSize: 14 },
  offer: { marginTop: 10 },
  description: { fontFamily: Fonts.OpenSansRegular, fontSize: 13, color: '#3f3d56' },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.themecolor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 4,
  },
  chipDisabled: { opacity: 0.5 },
  chipText: { color: Theme.themecolor, fontFamily: Fonts.OpenSansBold, fontSize: 14 },
  apply: { marginTop: 10, height: 40 },
});
