/*
 * Shows a dialog that narrows a listing by ticked brands, colours and sizes and by a price range.
 * On mounting it reads the stored ids, opens, and then asks the back end for the options to draw.
 * Ticks live in component state until APPLY, which stores them, hands a finished request body to
 * the parent and closes. CLEAR ALL empties the choice and the stored keys but leaves the dialog
 * open and the listing untouched. Both buttons send their storage work through one ordered queue.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Images } from '../../Assets/Image';
import { isDone, isRecord, resultList, resultRecord } from '../../shell/api/reply';
import { getAndSaveAllDetails, routeUrl } from '../../shell/api/request';
import { FilterKeys } from '../../shell/storage/keys';
import { getText, removeKey, setText } from '../../shell/storage/kv';
import { Modal } from '../../widgets/modal';
import { CheckRow, PriceRange, useOrderedWrites } from './Choices';
import { commonFilterBody, facetBody, type DialogPlace } from './dialogBodies';
import {
  appliedIds,
  boundOf,
  idsOf,
  optionsOf,
  roundedPrice,
  toggleId,
  type Option,
} from './filterChoices';

type Body = Record<string, unknown>;

export type ClothingFilterModalProps = DialogPlace & {
  mainGroupCategory?: unknown;
  /**
   * Receives the finished request body on APPLY; its result is not used. Closing the dialog any
   * other way does not call it.
   */
  referenceCallback: (body: Body) => unknown;
  closeModal: (open: false) => void;
};

/**
 * `min` and `max` are rounded numbers for the slider; the other two are kept exactly as the reply
 * has them, for the labels.
 */
type PriceEntry = { min: number; max: number; minPrice: unknown; maxPrice: unknown };

type CommonFacets = {
  brands: Option[];
  colours: Option[];
  sizes: Option[];
  prices: PriceEntry[];
};

/**
 * Turns the reply into option lists. Undefined stands for a reply that is not done or has no
 * result, which is different from a valid reply with empty lists.
 */
function readCommonFacets(reply: unknown): CommonFacets | undefined {
  if (!isDone(reply) || !resultRecord(reply)) return undefined;
  // The check above has just established that the record exists, which is what the "!" relies on.
  const result = resultRecord(reply)!;
  return {
    brands: optionsOf(result.mBrandItemList, 'brand_id', 'brand_name'),
    colours: optionsOf(result.cmColorItemList, 'colour_id', 'colour_name'),
    sizes: optionsOf(result.cmSizeItemList, 'size_id', 'size_name'),
    prices: resultList(reply, 'cmPriceItemList')
      .filter(isRecord)
      .map((p) => ({
        min: roundedPrice(p.priceDataMin, 0),
        max: roundedPrice(p.priceDataMax, 1000),
        minPrice: p.minPrice,
        maxPrice: p.maxPrice,
      })),
  };
}

type Lists = { brands: string[]; colours: string[]; sizes: string[] };

/**
 * Uses the same field names as `Lists`, so that each list has one storage key.
 */
const KEYS = {
  brands: FilterKeys.filterChecked,
  colours: FilterKeys.filterCheckedColour,
  sizes: FilterKeys.filterCheckedSize,
} as const;

/**
 * Shared by all renders as the empty state, so it must be replaced and never changed in place.
 */
const NONE: Lists = { brands: [], colours: [], sizes: [] };
const NO_TEXT = { brands: '', colours: '', sizes: '' };

/** Filters a common-item listing by brand, colour, size and price. */
export default function ClothingFilterModal(props: ClothingFilterModalProps) {
  const { storeId, categoryId, level, referenceCallback, closeModal } = props;
  const { width, height } = useWindowDimensions();
  // Stays false until the stored ids are read, so the dialog opens with its ticks already set.
  const [shown, setShown] = useState(false);
  // Undefined until a usable reply arrives; the dialog is open meanwhile, with its buttons but no
  // sections.
  const [facets, setFacets] = useState<CommonFacets | undefined>(undefined);
  const [ticked, setTicked] = useState<Lists>(NONE);
  // The stored texts as read, kept beside the parsed ids because APPLY combines both. Ticking a
  // box does not change them.
  const [stored, setStored] = useState(NO_TEXT);
  // null until "CLEAR ALL", then "".
  const [value, setValue] = useState<'' | null>(null);
  // Undefined until the slider reports a change, so an untouched slider puts no chosen price into
  // the request.
  const [range, setRange] = useState<[number, number] | undefined>(undefined);
  // With CLEAR ALL followed quickly by a tick and APPLY, the removals finish before the new ids
  // are written; in the other order the new ids would be lost.
  const later = useOrderedWrites();

  // Runs again when the store, category or level changes, since the options depend on all three.
  useEffect(() => {
    let live = true;
    // Wrapped in a function of its own because an effect must return its cleanup, not a promise.
    (async () => {
      const [brands, colours, sizes] = await Promise.all([
        getText(KEYS.brands),
        getText(KEYS.colours),
        getText(KEYS.sizes),
      ]);
      // The dialog may have gone, or moved to another place, while storage was being read.
      if (!live) return;
      setStored({ brands: brands ?? '', colours: colours ?? '', sizes: sizes ?? '' });
      setTicked({ brands: idsOf(brands), colours: idsOf(colours), sizes: idsOf(sizes) });
      setShown(true);
      // Requested after the dialog is made visible, so a slow back end does not delay its opening.
      const reply = await getAndSaveAllDetails(
        routeUrl('elasticsearch'),
        facetBody('cmFilter', { storeId, categoryId, level }),
      );
      const read = readCommonFacets(reply);
      // Checked again after the second wait. Without it, a late reply for an earlier category
      // could overwrite the options of the current one.
      if (live && read) setFacets(read);
    })();
    return () => {
      live = false;
    };
  }, [storeId, categoryId, level]);

  const close = () => closeModal(false);
  const clearAll = () => {
    setTicked(NONE);
    // Must be emptied along with the ticks: APPLY also looks at the stored texts and could
    // otherwise bring the old ids back.
    setStored(NO_TEXT);
    setValue('');
    // The state is cleared at once, and the keys follow in the queue.
    later(async () => {
      await removeKey(KEYS.brands);
      await removeKey(KEYS.colours);
      await removeKey(KEYS.sizes);
    });
  };
  // Works out the ids first, then queues the writes, calls the parent and closes, without waiting
  // for storage. The body is built from the values in hand, so it does not depend on the writes
  // being finished.
  const apply = () => {
    // The stored ids count whether or not the facets came (the keys are shared by all stores).
    const brandId = appliedIds(ticked.brands, stored.brands);
    const colorId = appliedIds(ticked.colours, stored.colours);
    const sizeId = appliedIds(ticked.sizes, stored.sizes);
    later(async () => {
      await setText(KEYS.brands, brandId);
      await setText(KEYS.colours, colorId);
      await setText(KEYS.sizes, sizeId);
    });
    // `value` goes out as null, or as empty text once CLEAR ALL was pressed during this opening.
    referenceCallback(
      commonFilterBody(
        { storeId, categoryId, level },
        {
          brandId,
          minPrice: boundOf(range?.[0], true),
          maxPrice: boundOf(range?.[1], true),
          value,
          colorId,
          sizeId,
        },
      ),
    );
    close();
  };

  // One block of tick rows, or nothing when the options are missing or empty, so no heading stands
  // alone. `list` picks the ticked ids and also names the test ids, such as "cm-filter-brands-5"
  // for a brand with id 5. The toggle starts from the latest state, so two quick taps both count.
  const section = (heading: string, list: keyof Lists, options: Option[] | undefined) =>
    options && options.length > 0 ? (
      <View style={styles.block}>
        <Text style={styles.heading}>{heading}</Text>
        {options.map((option) => (
          <CheckRow
            key={option.id}
            title={option.title}
            colour="grey"
            checked={ticked[list].includes(option.id)}
            onToggle={() =>
              setTicked((now) => ({ ...now, [list]: toggleId(now[list], option.id) }))
            }
            testID={`cm-filter-${list}-${option.id}`}
          />
        ))}
      </View>
    ) : null;

  // The system's back action closes the dialog like the close button does, dropping ticks that
  // were not applied. The card follows the window: at 400 by 800 it measures 320 by 568.
  return (
    <Modal transparent visible={shown} animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View
          testID="clothing-filter"
          style={[styles.card, { width: width * 0.8, height: height * 0.71 }]}
        >
          <TouchableOpacity
            testID="cm-filter-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={close}
          >
            <Image source={Images.close60} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text style={styles.title}>FILTER BY</Text>
          <ScrollView style={styles.scroll}>
            {section('BRAND', 'brands', facets?.brands)}
            {section('COLOUR', 'colours', facets?.colours)}
            {section('SIZE', 'sizes', facets?.sizes)}
            {facets && facets.prices.length > 0 ? (
              <View style={styles.block}>
                <Text style={styles.heading}>Price</Text>
                {facets.prices.map((price, i) => (
                  <View key={i}>
                    <PriceRange {...price} range={range} onChange={setRange} />
                  </View>
                ))}
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="cm-filter-clear"
              accessibilityRole="button"
              style={styles.button}
              onPress={clearAll}
            >
              <Text style={styles.clear}>CLEAR ALL</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="cm-filter-apply"
              accessibilityRole="button"
              style={styles.button}
              onPress={apply}
            >
              <Text style={styles.apply}>APPLY</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scroll area takes the height left over, which keeps the two buttons at the foot of the card
 * however long the lists are. The close button is laid over the card and raised by its `zIndex`,
 * because the title and the lists are drawn after it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingTop: 14, overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeIcon: { width: 26, height: 26 },
  title: { fontSize: 17, fontWeight: 'bold', paddingHorizontal: 16, marginBottom: 8 },
  scroll: { flex: 1, paddingHorizontal: 16 },
  block: { paddingVertical: 6 },
  heading: { color: 'green', fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E3E3E3' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  clear: { fontSize: 15, color: '#6B6B6B' },
  apply: { fontSize: 15, color: '#e98839', fontWeight: 'bold' },
});
