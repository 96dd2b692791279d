/*
 * Lets a shopper narrow a grocery listing by ticked brands, one radio choice and a price range,
 * and hands the result back as a request body. Opening settles the stored ids first and then asks
 * for the facets, which readFacets reduces to the shape the rows are drawn from. Taps on rows
 * change local state and nothing else. APPLY weighs the ticks against the stored ids and the ids
 * on offer, stores the outcome, calls the caller back and closes, while Reset empties ticks,
 * choice and stored ids but leaves the dialog open.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { asText, isDone, isRecord, resultList } from '../../shell/api/reply';
import { getAndSaveAllDetails, routeUrl } from '../../shell/api/request';
import { FilterKeys } from '../../shell/storage/keys';
import { getText, removeKey, setText } from '../../shell/storage/kv';
import { Loader } from '../../widgets/Loader';
import { Theme } from '../../widgets/Theme';
import { Modal } from '../../widgets/modal';
import { CheckRow, PriceRange, RadioRow, useOrderedWrites } from './Choices';
import { facetBody, groceryFilterBody, type DialogPlace } from './dialogBodies';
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

export type GroceryFilterModalProps = DialogPlace & {
  mainGroupCategory?: unknown;
  /**
   * Called with the finished body just before the dialog closes; its return value is ignored.
   */
  referenceCallbackGrocery: (body: Body) => unknown;
  closeModalGrocery: (open: false) => void;
};

/** A facet of the "filter" reply, read once. */
type Facet = {
  /**
   * The facet id plus its position, such as "1|0", so facets with equal or empty ids still get
   * different React keys.
   */
  key: string;
  title: string;
  /** Options show only for facets of type "brand". */
  options: Option[];
  /**
   * True draws tick boxes, whose ids end up in brandId; false draws radio rows, whose pick ends up
   * in isOutOfStock.
   */
  multiple: boolean;
  /**
   * Carries the rounded bounds beside the raw reply values. It is undefined for a facet without
   * isMinMax, and then no price block is drawn.
   */
  priceRange?: { min: number; max: number; minPrice: unknown; maxPrice: unknown };
};

/**
 * The flag may come as boolean, number or text; other values, such as undefined, 0 or "TRUE",
 * count as off.
 */
const truthy = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

/**
 * Gives undefined for a reply that is not done, which the effect turns into the failed phase. A
 * done reply with an empty list gives [] and so a ready dialog without rows.
 */
function readFacets(reply: unknown): Facet[] | undefined {
  if (!isDone(reply)) return undefined;
  return resultList(reply, 'filters')
    .filter(isRecord)
    .map((facet, i) => ({
      key: `${asText(facet.id)}|${i}`,
      title: asText(facet.title),
      options: asText(facet.type) === 'brand' ? optionsOf(facet.options, 'id', 'title') : [],
      multiple: facet.isMultiple === 1 || facet.isMultiple === '1',
      priceRange: truthy(facet.isMinMax)
        ? {
            min: roundedPrice(facet.minPrice, 0),
            max: roundedPrice(facet.maxPrice, 1000),
            minPrice: facet.minPrice,
            maxPrice: facet.maxPrice,
          }
        : undefined,
    }));
}

/**
 * Facets exist in the ready phase alone, so status has to be checked before they are read.
 */
type Phase = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; facets: Facet[] };

/** Filters a grocery listing by brand, availability and price. */
export default function GroceryFilterModal(props: GroceryFilterModalProps) {
  const { storeId, categoryId, level, referenceCallbackGrocery, closeModalGrocery } = props;
  const [phase, setPhase] = useState<Phase>({ status: 'loading' });
  // Ticked ids in order: stored ones first, then new ones at the end, so ticking 8 after a stored
  // "5,7" applies "5,7,8".
  const [chosen, setChosen] = useState<string[]>([]);
  // The stored ids as read on opening. APPLY falls back to them when nothing is ticked, so
  // unticking both boxes of "5,7" still sends "5,7"; Reset has to empty this text as well, or the
  // fallback would bring the ids back.
  const [storedText, setStoredText] = useState('');
  // null before any choice, "" after "Reset".
  const [single, setSingle] = useState<string | null>(null);
  // Undefined until the price control reports a change, so an untouched range is sent as two ""
  // bounds and not as the limits on show.
  const [range, setRange] = useState<[number, number] | undefined>(undefined);
  const later = useOrderedWrites();

  useEffect(() => {
    // The cleanup turns this off after an unmount or a change of store, category or level, so a
    // late reply for the old place cannot set state.
    let live = true;
    (async () => {
      // A mark of "1" asks for a fresh start. The ids must go before they are read below, or the
      // old ticks would return; the mark then becomes "0" so that the next opening keeps its ids.
      if ((await getText(FilterKeys.cleargrocey)) === '1') {
        await removeKey(FilterKeys.filterCheckedGrocery);
        await setText(FilterKeys.cleargrocey, '0');
      }
      const stored = await getText(FilterKeys.filterCheckedGrocery);
      // Returning here also spares the facet request for a place that is no longer shown.
      if (!live) return;
      setStoredText(stored ?? '');
      setChosen(idsOf(stored));
      const reply = await getAndSaveAllDetails(
        routeUrl('elasticsearch'),
        facetBody('filter', { storeId, categoryId, level }),
      );
      if (!live) return;
      const facets = readFacets(reply);
      // The failed phase draws no APPLY button, so stored ids are not weighed against an empty set
      // of offers.
      setPhase(facets ? { status: 'ready', facets } : { status: 'failed' });
    })();
    return () => {
      live = false;
    };
  }, [storeId, categoryId, level]);

  // Ids the boxes of this store offer; nothing else is applied.
  const offered = useMemo(() => {
    const ids = new Set<string>();
    if (phase.status === 'ready') {
      for (const facet of phase.facets) {
        // Radio ids stay out because they do not travel in brandId: boxes 5, 7, 8 beside choices 0
        // and 1 give the set 5, 7, 8.
        if (facet.multiple) for (const option of facet.options) ids.add(option.id);
      }
    }
    return ids;
  }, [phase]);

  const close = () => closeModalGrocery(false);
  const reset = () => {
    setChosen([]);
    setSingle('');
    setStoredText('');
    later(() => removeKey(FilterKeys.filterCheckedGrocery));
  };
  const apply = () => {
    // With 5, 7 and 8 on offer, a stored "5,42,x" and no taps give "5".
    const brandId = appliedIds(chosen, storedText, offered);
    // Stores the same text that is sent, so the next opening ticks what was applied. The callback
    // and the close below do not wait for this write.
    later(() => setText(FilterKeys.filterCheckedGrocery, brandId));
    referenceCallbackGrocery(
      groceryFilterBody(
        { storeId, categoryId, level },
        {
          brandId,
          minPrice: boundOf(range?.[0], false),
          maxPrice: boundOf(range?.[1], false),
          isOutOfStock: single,
        },
      ),
    );
    close();
  };

  // The loader stands in for the whole sheet, so on the first load no row can be tapped before the
  // stored ticks are in place.
  if (phase.status === 'loading') {
    return (
      <Modal transparent visible onRequestClose={close}>
        <Loader />
      </Modal>
    );
  }

  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <View style={styles.sheet} testID="grocery-filter">
        <View style={styles.top}>
          <TouchableOpacity testID="filter-cancel" accessibilityRole="button" onPress={close}>
            <Text style={styles.topText}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="filter-reset" accessibilityRole="button" onPress={reset}>
            <Text style={styles.topText}>Reset</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.title}>FILTER BY</Text>
        {phase.status === 'failed' ? (
          <Text style={styles.note} testID="filter-failed">
            Filters could not be loaded.
          </Text>
        ) : (
          <ScrollView style={styles.scroll}>
            {phase.facets.map((facet) => (
              <View key={facet.key}>
                {facet.options.length > 0 ? (
                  <View style={styles.block}>
                    <Text style={styles.heading}>{facet.title}</Text>
                    {facet.options.map((option) =>
                      facet.multiple ? (
                        <CheckRow
                          key={option.id}
                          title={option.title}
                          colour={Theme.themecolor}
                          checked={chosen.includes(option.id)}
                          onToggle={() => setChosen((ids) => toggleId(ids, option.id))}
                          testID={`filter-box-${option.id}`}
                        />
                      ) : (
                        <RadioRow
                          key={option.id}
                          title={option.title}
                          size={20}
                          selected={single === option.id}
                          onSelect={() => setSingle(option.id)}
                          testID={`filter-choice-${option.id}`}
                        />
                      ),
                    )}
                    <View style={styles.divider} />
                  </View>
                ) : null}
                {facet.priceRange ? (
                  <View style={styles.block}>
                    <Text style={styles.heading}>{facet.title}</Text>
                    <PriceRange {...facet.priceRange} range={range} onChange={setRange} />
                  </View>
                ) : null}
              </View>
            ))}
          </ScrollView>
        )}
        {phase.status === 'ready' ? (
          <TouchableOpacity
            testID="filter-apply"
            accessibilityRole="button"
            style={styles.apply}
            onPress={apply}
          >
            <Text style={styles.applyText}>APPLY</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Evaluated once when the module loads, so a later change of Theme.themecolor would not reach
 * these styles.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 18 },
  topText: { color: Theme.themecolor, fontSize: 16, paddingVertical: 6 },
  title: { fontSize: 17, fontWeight: 'bold', paddingHorizontal: 18, marginVertical: 10 },
  note: { fontSize: 14, color: '#6B6B6B', paddingHorizontal: 18 },
  scroll: { flex: 1, paddingHorizontal: 18 },
  block: { paddingVertical: 6 },
  heading: { color: 'green', fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  divider: { height: 1, backgroundColor: '#E3E3E3', marginTop: 8 },
  apply: { backgroundColor: Theme.themecolor, alignItems: 'center', paddingVertical: 16 },
  applyText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
