/*
 * Shows one common item and lets the user choose a size and add it to the cart. The route
 * component passes the parameters on under a key, CommonItemDetails loads the item and owns the
 * chosen size, and Content only draws what it is given. The load goes through useItemLoad and
 * DetailsFrame, which decide whether the notice, the loader, the failure note or the content is on
 * screen. A press on the button joins the loaded details, the route values and the size into one
 * call to the cart writer.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../../shell/navigation/resolver';
import type { ProductDetailsParams } from '../../shell/navigation/routes';
import { ThemedButton } from '../../widgets/ThemedButton';
import { clickaddtocart, type ChosenSize, type Value } from '../cart';
import { text } from '../cards/values';
import { useWriterDeps } from '../cards/writerDeps';
import { ChoiceChips, DetailsFrame, PriceRow, detailsStyles, useItemLoad } from './DetailsFrame';
import { fetchCommonDetails, showsMrp, showsOffer, type CommonDetails } from './detailsData';
import { ImageCarousel } from './ImageCarousel';

/**
 * Stands for no size tapped yet. The add handler looks at sizeName to tell it from a real choice,
 * and passes null in its place.
 */
const NO_SIZE: ChosenSize = { sizeName: '', sizeId: '', sizeQuantity: '', cmItemSizeId: '' };

/** Route `ProductDetails`; opened again for another item, it starts afresh. */
export default function CommonItemDetailsScreen() {
  const params = useRouteParams<'ProductDetails'>() as ProductDetailsParams | undefined;
  // A changed key makes React mount a new instance, which drops the previous item's load and
  // chosen size. The separator keeps the pairs apart: store 1 with item 23 gives "1|23" and store
  // 12 with item 3 gives "12|3", where plain joining would give "123" for both.
  return (
    <CommonItemDetails
      key={`${text(params?.storeid as Value)}|${text(params?.itemid as Value)}`}
      itemid={params?.itemid}
      storeid={params?.storeid}
      mainGroupCategory={params?.mainGroupCategory}
    />
  );
}

type Props = { itemid: unknown; storeid: unknown; mainGroupCategory: unknown };

/** One common item in full: pictures, colour, sizes, texts, similar items and "ADD TO CART". */
export function CommonItemDetails({ itemid, storeid, mainGroupCategory }: Props) {
  const { load, setLoad, attempt, retry } = useItemLoad<CommonDetails>();
  // Held here and not in Content, because DetailsFrame unmounts Content while offline and a choice
  // kept there would be lost.
  const [size, setSize] = useState<ChosenSize>(NO_SIZE);

  // The attempt number is not read inside the effect. It is a dependency so that a retry, which
  // raises it, runs the request again.
  useEffect(() => {
    // Belongs to this one run of the effect, so a reply to an earlier run is dropped even when a
    // newer request is under way.
    let live = true;
    fetchCommonDetails(itemid, storeid).then((details) => {
      // A reply without details becomes the failed state, which offers the retry.
      if (live) setLoad(details ? { status: 'ready', value: details } : { status: 'failed' });
    });
    return () => {
      live = false;
    };
  }, [itemid, storeid, attempt, setLoad]);

  const deps = useWriterDeps();

  // The children function runs only once the load is ready, so the add handler can read details
  // without a check of its own. It does not wait for the write or use its result.
  return (
    <DetailsFrame load={load} onRetry={retry}>
      {(details) => (
        <Content
          details={details}
          size={size}
          onsizeCLick={setSize}
          clickaddtocart={() =>
            clickaddtocart(
              {
                itemid: itemid as Value,
                storeid: storeid as Value,
                mainGroupCategory: mainGroupCategory as Value,
                profile: details.profile,
                firstImage: details.firstImage,
                size: text(size.sizeName) === '' ? null : size,
              },
              deps,
            )
          }
        />
      )}
    </DetailsFrame>
  );
}

/**
 * The handler prop is renamed to add so that it does not shadow the cart function imported under
 * the same name.
 */
function Content({
  details,
  size,
  onsizeCLick,
  clickaddtocart: add,
}: {
  details: CommonDetails;
  size: ChosenSize;
  /**
   * Receives the whole size entry, not just its name, since the cart writer is given the entry as
   * it stands.
   */
  onsizeCLick: (size: ChosenSize) => void;
  clickaddtocart: () => void;
}) {
  const { profile, colourCode, sizes, similar, images } = details;
  // Profile values may be numbers, texts or absent, so they are turned into text once and the
  // optional rows below test that text. A missing brand, colour or warranty then leaves out its
  // whole row or section.
  const title = text(profile.title);
  const brand = text(profile.brand_name);
  const colour = text(profile.colourName);
  const price = text(profile.net_amount);
  const warranty = text(profile.warrenty);
  // The MRP is passed as undefined when it should not show, because PriceRow drops it on that
  // value alone. Size chips are matched by name, so entries with equal names would light up
  // together. A similar item without a picture gets an empty box in the same style, which keeps
  // the prices in line.
  return (
    <ScrollView testID="common-details" contentContainerStyle={styles.scroll}>
      <ImageCarousel images={images} height={300} />
      <View style={detailsStyles.body}>
        <Text style={styles.name} testID="details-name">
          {title !== '' ? `${text(profile.name)} ${title}` : text(profile.name)}
        </Text>
        {brand !== '' ? <Text style={styles.brand}>{brand}</Text> : null}
        {colour !== '' ? (
          <View style={detailsStyles.row}>
            <Text style={styles.label} testID="details-colour">
              {`Product Color - ${colour}`}
            </Text>
            <View
              testID="details-swatch"
              style={[styles.swatch, colourCode !== '' ? { backgroundColor: colourCode } : null]}
            />
          </View>
        ) : null}
        <PriceRow
          price={price !== '' ? `₹${price}` : ''}
          mrp={showsMrp(profile.mrp, profile.net_amount) ? `₹${text(profile.mrp)}` : undefined}
        />
        {showsOffer(profile.is_offer) ? (
          <Text style={styles.offer}>{`Offer : ${text(profile.offer_text)}`}</Text>
        ) : null}
        {sizes.length > 0 ? (
          <>
            <Text style={detailsStyles.heading}>Available Size</Text>
            <ChoiceChips
              entries={sizes}
              label={(entry) => text(entry.sizeName)}
              isOn={(entry) => text(entry.sizeName) === text(size.sizeName)}
              onChoose={onsizeCLick}
              testIDPrefix="size-chip"
              onColour="#0AB8B4"
            />
          </>
        ) : null}
        <Text style={detailsStyles.heading}>Description</Text>
        <Text style={detailsStyles.description}>{text(profile.description)}</Text>
        {warranty !== '' ? (
          <>
            <Text style={detailsStyles.heading}>Warranty</Text>
            <Text style={detailsStyles.description} testID="details-warranty">
              {warranty}
            </Text>
          </>
        ) : null}
        {similar.length > 0 ? (
          <>
            <Text style={detailsStyles.heading}>Similar Item</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {similar.map((entry, i) => (
                <View key={i} style={styles.similar} testID={`similar-${i}`}>
                  {text(entry.item_image) !== '' ? (
                    <Image source={{ uri: text(entry.item_image) }} style={styles.similarPicture} />
                  ) : (
                    <View style={styles.similarPicture} />
                  )}
                  <Text style={styles.similarPrice}>{` ₹${text(entry.net_amount)}`}</Text>
                </View>
              ))}
            </ScrollView>
          </>
        ) : null}
        <ThemedButton
          title="ADD TO CART"
          testID="details-add"
          onPress={add}
          btnstyle={styles.add}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The swatch radius is half its side, 13 of 26, which makes a circle, and its border keeps it
 * visible when there is no colour code or the colour is white. The similarPicture style has a
 * fixed size because it is also used on a plain View, which has no content to give it one.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 30, backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  brand: { fontSize: 15, color: '#6B6B6B', marginTop: 4 },
  label: { fontSize: 15, color: '#000000', marginRight: 8 },
  swatch: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#C4C4C4',
  },
  offer: { fontSize: 15, color: '#e98839', marginTop: 8 },
  similar: { marginRight: 12, alignItems: 'center' },
  similarPicture: { width: 80, height: 80, resizeMode: 'contain', backgroundColor: '#F4F4F4' },
  similarPrice: { fontSize: 13, color: '#000000', marginTop: 4 },
  add: { marginTop: 24 },
});
