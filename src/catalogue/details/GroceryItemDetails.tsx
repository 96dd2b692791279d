/*
 * Shows a grocery item with its packs, and either an add button or a stepper for the chosen one.
 * Once the item has loaded, its first pack is chosen and the cart is asked for the quantity to
 * show; tapping another pack asks again. The three cart buttons go through one write function,
 * which passes the chosen pack and the shown quantity to a cart writer and then shows the quantity
 * it returns. Lookups and writes finish at their own pace, so a running number and a mounted flag,
 * both in refs, decide whether an answer may still set the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../Assets/Image';
import { useRouteParams } from '../../shell/navigation/resolver';
import type { GroceryItemProfileParams } from '../../shell/navigation/routes';
import { Theme } from '../../widgets/Theme';
import {
  tapped_Addcartbtn,
  tapped_Decrementbtn,
  tapped_Incrementbtn,
  type GroceryDetailsArgs,
  type GroceryDetailsPack,
  type GroceryDetailsResult,
  type ShownQuantity,
  type Value,
} from '../cart';
import { text } from '../cards/values';
import { useWriterDeps } from '../cards/writerDeps';
import { ChoiceChips, DetailsFrame, PriceRow, detailsStyles, useItemLoad } from './DetailsFrame';
import {
  fetchGroceryDetails,
  packPicture,
  shownQuantityOf,
  showsMrp,
  showsOffer,
  type GroceryDetails,
} from './detailsData';

/**
 * The quantity can be a number or a text, so both 0 and "0" have to count as none. This picks the
 * bottom bar: 0 gives the add button, "2" gives the stepper.
 */
const isZero = (quantity: ShownQuantity): boolean => Number(quantity) === 0 || quantity === '';

/** Route `GroceryItemProfile`; opened again for another pack, it starts afresh. */
export default function GroceryItemDetailsScreen() {
  const params = useRouteParams<'GroceryItemProfile'>() as GroceryItemProfileParams | undefined;
  // A new store or stock id changes the key and mounts a new instance, so the chosen pack,
  // quantity and refs of the previous item cannot carry over.
  return (
    <GroceryItemDetails
      key={`${text(params?.storeid as Value)}|${text(params?.stockid as Value)}`}
      storeid={params?.storeid}
      stockid={params?.stockid}
      mainGroupCategory={params?.mainGroupCategory}
    />
  );
}

type Props = { storeid: unknown; stockid: unknown; mainGroupCategory: unknown };

/** One grocery item with its packs; "ADD TO CART" or a stepper for the chosen pack. */
export function GroceryItemDetails({ storeid, stockid, mainGroupCategory }: Props) {
  const { load, setLoad, attempt, retry } = useItemLoad<GroceryDetails>();
  // Stays undefined until the item has loaded, and also afterwards if it has no packs. Price,
  // bottom bar and writes all depend on it.
  const [chosen, setChosen] = useState<GroceryDetailsPack | undefined>(undefined);
  const [quantity, setQuantity] = useState<ShownQuantity>(0);
  // Only the lookup for the pack chosen last may set the quantity.
  const lookup = useRef(0);
  // Kept in a ref because the loader, the lookups and the writes all read it after waiting, when a
  // value captured at render could be out of date.
  const live = useRef(true);

  // Memoised because the loading effect lists it as a dependency. A new function on each render
  // would run that effect, and its request, again after every state change.
  const showQuantityOf = useCallback(
    (pack: GroceryDetailsPack) => {
      // Each lookup takes the next number. If pack A gets 1 and pack B gets 2, a late answer for A
      // finds 2 in the ref and is dropped, so B's quantity stands.
      const mine = ++lookup.current;
      shownQuantityOf(pack, storeid as Value).then((shown) => {
        if (live.current && lookup.current === mine) setQuantity(shown);
      });
    },
    [storeid],
  );

  useEffect(() => {
    // Needed on every run: the cleanup before a retry sets the flag to false, and without this
    // line the new reply would be ignored and the loader would stay.
    live.current = true;
    fetchGroceryDetails(stockid).then((details) => {
      // Comes before any state is set, so a reply after the screen has closed changes nothing.
      if (!live.current) return;
      if (!details) {
        setLoad({ status: 'failed' });
        return;
      }
      setLoad({ status: 'ready', value: details });
      // Undefined for an empty pack list, in which case no quantity is looked up.
      const first = details.packs[0];
      setChosen(first);
      if (first) showQuantityOf(first);
    });
    // Runs on unmount and also before the effect runs again, not only when the screen closes.
    return () => {
      live.current = false;
    };
  }, [stockid, attempt, showQuantityOf, setLoad]);

  const deps = useWriterDeps();

  // The earlier quantity stays on screen until the lookup for the new pack answers.
  const onPackCLick = (pack: GroceryDetailsPack) => {
    setChosen(pack);
    showQuantityOf(pack);
  };

  // The three writers share one signature, so the type of one of them serves for all.
  const write = async (writer: typeof tapped_Addcartbtn) => {
    // Narrows the load to its ready form for the lines below, and stops when there is no pack to
    // write.
    if (load.status !== 'ready' || !chosen) return;
    const details = load.value;
    // Includes the quantity now shown, because a writer that was refused, found no line or failed
    // hands that same value back.
    const args: GroceryDetailsArgs = {
      pack: chosen,
      itemName: details.itemName,
      storeid: storeid as Value,
      mainGroupCategory: mainGroupCategory as Value,
      storeImagePath: details.storeImagePath,
      brand_name: details.brand_name,
      is_loose_item: details.is_loose_item,
      quantity,
    };
    // A write settles the quantity; a lookup still on its way must not undo it.
    lookup.current += 1;
    const result: GroceryDetailsResult = await writer(args, deps);
    // Checked again because the screen may have closed during the write; the cart change stands
    // either way.
    if (live.current) setQuantity(result.quantity);
  };

  // The chosen pack and quantity live above the frame, so they survive when DetailsFrame takes
  // Content down while offline.
  return (
    <DetailsFrame load={load} onRetry={retry}>
      {(details) => (
        <Content
          details={details}
          chosen={chosen}
          quantity={quantity}
          onPackCLick={onPackCLick}
          tapped_Addcartbtn={() => write(tapped_Addcartbtn)}
          tapped_Incrementbtn={() => write(tapped_Incrementbtn)}
          tapped_Decrementbtn={() => write(tapped_Decrementbtn)}
        />
      )}
    </DetailsFrame>
  );
}

type ContentProps = {
  details: GroceryDetails;
  chosen: GroceryDetailsPack | undefined;
  /**
   * May be a text or a number, hence the String call where the stepper draws it.
   */
  quantity: ShownQuantity;
  onPackCLick: (pack: GroceryDetailsPack) => void;
  tapped_Addcartbtn: () => void;
  tapped_Incrementbtn: () => void;
  tapped_Decrementbtn: () => void;
};

/**
 * The three handlers get short local names so that they do not shadow the cart writers imported
 * under the same names.
 */
function Content({
  details,
  chosen,
  quantity,
  onPackCLick,
  tapped_Addcartbtn: add,
  tapped_Incrementbtn: plus,
  tapped_Decrementbtn: minus,
}: ContentProps) {
  // Depends on the chosen pack, so the picture changes with it; the stock image stands in when
  // there is no address.
  const picture = packPicture(details.storeImagePath, chosen);
  // A blank description, or one that is a single space, gives way to the item's name below.
  const description = text(details.description);
  const itemName = text(details.itemName);
  // The bottom bar sits outside the ScrollView, so the cart buttons stay in view while the details
  // scroll. Pack chips are matched by pack name, the same value the cart writers compare to tell
  // one pack from another.
  return (
    <View style={styles.screen}>
      <ScrollView testID="grocery-details" contentContainerStyle={styles.scroll}>
        <View>
          <Image
            testID="details-picture"
            source={picture !== '' ? { uri: picture } : Images.noimage}
            style={styles.picture}
          />
          {chosen && text(chosen.is_offers) !== '0' ? (
            <Image testID="details-offer-mark" source={Images.offer} style={styles.offerMark} />
          ) : null}
        </View>
        <View style={detailsStyles.body}>
          <Text style={styles.brand}>{text(details.brand_name)}</Text>
          <Text style={styles.name} testID="details-name">
            {itemName}
          </Text>
          {chosen ? (
            <PriceRow
              price={`₹${text(chosen.item_prices)}`}
              mrp={showsMrp(chosen.mrps, chosen.item_prices) ? `₹${text(chosen.mrps)}` : undefined}
            />
          ) : null}
          <Text style={detailsStyles.heading}>Avaliable in:</Text>
          {chosen && showsOffer(chosen.is_offers) ? (
            <Text style={styles.offer}>{`Offer : ${text(chosen.offer_text)}`}</Text>
          ) : null}
          <ChoiceChips
            entries={details.packs}
            label={(pack) => text(pack.pack_names)}
            isOn={(pack) =>
              chosen !== undefined && text(pack.pack_names) === text(chosen.pack_names)
            }
            onChoose={onPackCLick}
            testIDPrefix="pack-chip"
            onColour={Theme.themecolor}
          />
          <Text style={detailsStyles.heading}>Description</Text>
          <Text style={detailsStyles.description}>
            {description !== '' && description !== ' ' ? description : itemName}
          </Text>
        </View>
      </ScrollView>
      {chosen ? (
        <View style={styles.bottom}>
          {isZero(quantity) ? (
            <TouchableOpacity
              testID="details-add"
              accessibilityRole="button"
              style={styles.add}
              onPress={add}
            >
              <Text style={styles.addText}>ADD TO CART</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.stepper}>
              <TouchableOpacity testID="details-minus" accessibilityRole="button" onPress={minus}>
                <Image source={Images.minus60} style={styles.step} />
              </TouchableOpacity>
              <Text style={styles.quantity} testID="details-quantity">
                {String(quantity)}
              </Text>
              <TouchableOpacity testID="details-plus" accessibilityRole="button" onPress={plus}>
                <Image source={Images.plus60} style={styles.step} />
              </TouchableOpacity>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The offer mark is positioned absolutely so that it lies over the picture's top left corner
 * without pushing it down. The add button's radius is half its height, 23 of 46, which rounds its
 * ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 20, backgroundColor: '#FFFFFF' },
  picture: { width: '100%', height: 220, resizeMode: 'contain' },
  offerMark: { position: 'absolute', top: 0, left: 0, width: 60, height: 60 },
  brand: { fontSize: 14, color: '#6B6B6B' },
  name: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginTop: 2 },
  offer: { fontSize: 15, color: '#e98839', marginBottom: 6 },
  bottom: { padding: 12, borderTopWidth: 1, borderTopColor: '#EEEEEE', backgroundColor: '#FFF' },
  add: {
    height: 46,
    borderRadius: 23,
    backgroundColor: Theme.themecolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: '#FFFFFF', fontSize: 16 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step: { width: 40, height: 40 },
  quantity: { fontSize: 18, marginHorizontal: 24, color: '#000000' },
});
