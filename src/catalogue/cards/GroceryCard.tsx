/*
 * Draws one grocery item as a card and turns its taps into cart writes. Local state records what
 * the shopper did here; where the card has set no quantity, the server cart entry of the chosen
 * pack supplies it, and both together decide whether the add button or the stepper shows. An add
 * is shown at once and rolled back if the page's handler refuses or fails, whereas a step is
 * written first and shown from the writer's result. Focus requests travel in a ref from the tap to
 * the effect that runs after the next draw.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { openRoute } from '../../shell/navigation/resolver';
import { Fonts } from '../../widgets/Fonts';
import { moveFocus } from '../../widgets/moveFocus';
import { Theme } from '../../widgets/Theme';
import {
  decrementGroceryLine,
  incrementGroceryLine,
  rewriteGroceryLineForPack,
  type GroceryCardContext,
  type GroceryCardResult,
  type GroceryCardState,
  type GroceryPack,
  type WriteResult,
} from '../cart';
import { CardPicker } from './CardPicker';
import { CardPicture } from './CardPicture';
import { cardStyles } from './cardStyles';
import { Stepper } from './Stepper';
import type { ItemCardProps } from './types';
import {
  clampIndex,
  equalsNumber,
  packRowLabel,
  recordsOf,
  serverEntryOf,
  detailsLabel,
  singlePackText,
  text,
  wholeNumber,
} from './values';
import { useWriterDeps } from './writerDeps';

export type GroceryCardProps = Pick<
  ItemCardProps,
  | 'packDetails'
  | 'cartItems'
  | 'storeid'
  | 'brandname'
  | 'is_loose_item'
  | 'mainGroupCategory'
  | 'OnpressGrocery'
>;

type CardState = {
  /** Position of the chosen pack. */
  chosen: number;
  /**
   * The card quantity once the card has set it; until then it follows the server cart entry
   * of the chosen pack (else 1), also when the cart view arrives after the card was drawn.
   */
  quantity: number | null;
  /**
   * Turns true on the add tap itself, before the page's handler has answered; after a step it
   * takes whatever the writer reports.
   */
  added: boolean;
  /**
   * At 1 the stepper stays hidden even while the server cart still lists the pack, since that list
   * can lag behind the card's own removal.
   */
  removed: 0 | 1;
  /** Marks the add in flight, so only its own refusal can undo it. */
  addToken?: object;
};

const START: CardState = { chosen: 0, quantity: null, added: false, removed: 0 };

/** The writer refused or failed: the card keeps what it showed before the tap. */
function refused(result: unknown): boolean {
  // A handler that resolves to nothing has no status and so counts as accepted; only these two
  // statuses undo an add.
  const status = (result as WriteResult | undefined)?.status;
  return status === 'refused' || status === 'unchanged';
}

/**
 * The page's callback may be absent or return a plain value, so the answer is tested for a `then`
 * before anything is chained to it.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

// Grocery items, two per row: pack picker, add button and -/+ steppers.
export function GroceryCard(props: GroceryCardProps) {
  const { storeid, brandname, is_loose_item, mainGroupCategory, OnpressGrocery } = props;
  const deps = useWriterDeps();
  const [state, setState] = useState<CardState>(START);
  const addRef = useRef<View>(null);
  const plusRef = useRef<View>(null);
  // When the shopper's own tap swaps "+" for the stepper (or back), the focus follows onto
  // what took its place instead of falling to the page.
  const focusAfter = useRef<'stepper' | 'add' | null>(null);

  const packs = recordsOf<GroceryPack>(props.packDetails);
  // Worked out afresh on each draw, because the pack list can change length while the stored
  // position stays as it was.
  const chosen = clampIndex(state.chosen, packs.length);
  const pack: GroceryPack | undefined = packs[chosen];
  const entry = serverEntryOf(props.cartItems, pack);
  // The `??` matters: a stored 0 is a real quantity and must hold, where `||` would fall through
  // to the server entry or to 1.
  const cardQuantity = state.quantity ?? (entry ? wholeNumber(entry.quantity) : 1);
  const card: GroceryCardContext = { storeid, brandname, is_loose_item, mainGroupCategory };
  // The writers get this snapshot of the current draw, so the quantity they work from is the one
  // the shopper saw when tapping.
  const stepState: GroceryCardState = {
    cardQuantity,
    added: state.added,
    removed: state.removed,
  };

  // Untouched and without an entry, the quantity is 1: add shows and the stepper does not. With a
  // server entry of 2 it is the other way round. Once the card holds quantity 0, added false and
  // removed 1, add returns even if the entry is still listed.
  const showAdd = !state.added && (!entry || cardQuantity === 0);
  const showStepper = entry && state.removed === 1 ? false : state.added || entry !== undefined;

  // Has no dependency list on purpose: the request sits in a ref, which triggers no draw, so each
  // draw has to look for one. It is cleared before use, so a request is spent on one draw and
  // dropped if the wanted control is not showing then.
  useEffect(() => {
    const wanted = focusAfter.current;
    if (wanted === null) return;
    focusAfter.current = null;
    if (wanted === 'stepper' && showStepper) moveFocus(plusRef.current);
    if (wanted === 'add' && showAdd) moveFocus(addRef.current);
  });

  // This exit has to stay below the hooks, as React needs the same hooks in the same order on each
  // draw. The handlers further down rely on it for a defined pack.
  if (!pack) {
    return (
      <View style={[cardStyles.card, styles.card]}>
        <Text style={cardStyles.brand} numberOfLines={1}>
          {text(brandname)}
        </Text>
      </View>
    );
  }

  const apply = (result: GroceryCardResult) =>
    setState((s) => ({
      ...s,
      quantity: result.cardQuantity,
      added: result.added,
      removed: result.removed,
    }));

  const pressGroceryAdd = (event: GestureResponderEvent) => {
    const P = pack;
    const answer = OnpressGrocery?.(
      event,
      storeid,
      P.item_names,
      P.logo_path_thumbs,
      P.item_ids,
      cardQuantity,
      P.item_prices,
      P.store_item_stock_ids,
      P.pack_ids,
      P.stock_quantities,
      P.pack_names,
      P.mrps,
      P.logo_path_thumbs,
      P.pack_names_without_unit,
      P.is_offers,
      brandname,
      is_loose_item,
      mainGroupCategory,
    );
    // A fresh object is equal only to itself, which lets the undo below tell this add from a later
    // one.
    const token = {};
    // The state from before the tap, kept because the next update overwrites the three fields that
    // an undo has to put back.
    const before = state;
    focusAfter.current = 'stepper';
    setState((s) => ({ ...s, added: true, quantity: 1, removed: 0, addToken: token }));
    if (isThenable(answer)) {
      const undo = () =>
        setState((s) => {
          // Another add or a change of pack has replaced the token by now, so a late refusal must
          // leave the newer state alone.
          if (s.addToken !== token) return s;
          focusAfter.current = 'add';
          return {
            ...s,
            added: before.added,
            quantity: before.quantity,
            removed: before.removed,
            addToken: undefined,
          };
        });
      // Both outcomes are covered: a fulfilled answer is undone only if it carries a refusing
      // status, a rejected one is undone regardless.
      answer.then((result) => refused(result) && undo(), undo);
    }
  };

  const choosePack = (position: number) => {
    const next = packs[position];
    // Picking the pack already shown must not rewrite its cart line.
    if (!next || position === chosen) return;
    // Pins the quantity on show, so the new pack does not jump to its own server entry or to 1:
    // with 3 showing for the first pack, the second starts at 3 too. Dropping the token makes a
    // pending add's refusal harmless to this choice.
    setState((s) => ({ ...s, chosen: position, quantity: cardQuantity, addToken: undefined }));
    void rewriteGroceryLineForPack({ pack: next, card, state: stepState });
  };

  const minus = async () => {
    const result = await decrementGroceryLine({ pack, card, state: stepState }, deps);
    // "-" at 1 took the line away: the add button comes back.
    if (result.status === 'done' && !result.added) focusAfter.current = 'add';
    apply(result);
  };
  const plus = async () =>
    apply(await incrementGroceryLine({ pack, card, state: stepState }, deps));

  const openProfile = () =>
    openRoute('GroceryItemProfile', {
      storeid,
      stockid: pack.store_item_stock_ids,
      mainGroupCategory,
    });

  const offerText = text(pack.offer_text);
  const hasOffer = equalsNumber(pack.is_offers, 1);
  // The two leading spaces stand in for left padding, since the strip's style pads only the right.
  // An offer without text of its own still gets the word "offer".
  const offerStrip = offerText !== '' ? `  ${offerText}` : '  offer';

  return (
    <View style={[cardStyles.card, styles.card]}>
      <Pressable
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={detailsLabel(pack.item_names, hasOffer ? offerStrip : '')}
        testID="grocery-picture"
      >
        <CardPicture uri={pack.logo_path_thumbs} style={cardStyles.picture} />
        {hasOffer && (
          <View style={styles.offerStrip}>
            <Text style={styles.offerText} numberOfLines={1} testID="grocery-offer">
              {offerStrip}
            </Text>
          </View>
        )}
      </Pressable>
      {showAdd && (
        <Pressable
          ref={addRef}
          onPress={pressGroceryAdd}
          style={styles.addButton}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel="Add"
          testID="grocery-add"
        >
          <MaterialIcons name="add" size={22} color="#FFFFFF" />
        </Pressable>
      )}
      <Text style={[cardStyles.name, styles.name]} numberOfLines={1}>
        {text(pack.item_names)}
      </Text>
      <Text style={cardStyles.brand} numberOfLines={1}>
        {text(brandname)}
      </Text>
      {packs.length > 1 ? (
        <CardPicker
          name={`Pack of ${text(pack.item_names)}`}
          labels={packs.map(packRowLabel)}
          chosen={chosen}
          onChoose={choosePack}
          testID="pack-picker"
        />
      ) : (
        <Text style={cardStyles.price} numberOfLines={1}>
          {singlePackText(pack)}
        </Text>
      )}
      {showStepper && (
        <Stepper
          value={cardQuantity}
          onMinus={minus}
          onPlus={plus}
          plusRef={plusRef}
          testID="grocery"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  name: { marginTop: 8 },
  addButton: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.themecolor,
  },
  offerStrip: {
    position: 'absolute',
    top: 6,
    left: 0,
    maxWidth: '70%',
    backgroundColor: '#E53935',
    paddingVertical: 2,
    paddingRight: 8,
  },
  offerText: { color: '#FFFFFF', fontSize: 11, fontFamily: Fonts.OpenSansSemiBold },
});
