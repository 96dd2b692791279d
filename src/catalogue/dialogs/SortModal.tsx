/*
 * Shows a bottom sheet of sort options and hands the picked order back as a listing request body.
 * The options are fetched once per mount, and a tap changes local state alone. OK passes the pick,
 * or "rank" when there was none, through sortHandBack, which uses the store's category type to
 * select both the body builder and the callback. The buttons stay usable while the options load
 * and after they fail, so the default order can be sent at any time.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Operations } from '../../shell/api/Endpoints';
import { asText, isDone, resultList } from '../../shell/api/reply';
import { postKelvanto } from '../../shell/api/request';
import { categoryTypeOf } from '../../shell/categoryType';
import { Modal } from '../../widgets/modal';
import { RadioRow } from './Choices';
import {
  sortCommonItemBody,
  sortGroceryBody,
  sortRestaurantBody,
  type DialogPlace,
} from './dialogBodies';

type Body = Record<string, unknown>;

export type SortModalProps = DialogPlace & {
  /**
   * Decides which callback OK uses and which kind of body it receives.
   */
  mainGroupCategory: unknown;
  /**
   * The callbacks are optional, but OK does nothing when the one for the store's own type is
   * absent.
   */
  referenceCallbackSortGrocery?: (body: Body) => unknown;
  referenceCallbackSortCommonItem?: (body: Body) => unknown;
  referenceCallbackSortRestaurant?: (body: Body) => unknown;
  closeModalGrocerySort: (open: false) => void;
};

/**
 * The id goes into the React key, while sortId is what gets compared for the mark and sent as
 * sortBy.
 */
type SortOption = { id: string; sortId: string; title: string };

/** The sort value "OK" sends without a tap. */
const DEFAULT_SORT = 'rank';

/** "getstorehomedata/sort": the sort options. */
const sortOptionsBody = () => ({ functionName: Operations.sort });

/**
 * The body "OK" hands back for the store's category type, or undefined for any other type
 * (the dialog then stays open).
 */
function sortHandBack(
  props: SortModalProps,
  chosen: string | undefined,
): { body: Body; to: (body: Body) => unknown } | undefined {
  // Undefined means that no option was tapped. Since ?? replaces null and undefined alone, an
  // empty sortId that was tapped is kept.
  const sortBy = chosen ?? DEFAULT_SORT;
  // The switch compares text, and categoryTypeOf lets a number through too: a category of 5
  // reaches case '5'.
  switch (categoryTypeOf(props.mainGroupCategory)) {
    case '1':
      // Body and callback are chosen as a pair, so a grocery body cannot reach the callback of
      // another type.
      return props.referenceCallbackSortGrocery
        ? { body: sortGroceryBody(props, sortBy), to: props.referenceCallbackSortGrocery }
        : undefined;
    case '8':
      return props.referenceCallbackSortCommonItem
        ? { body: sortCommonItemBody(props, sortBy), to: props.referenceCallbackSortCommonItem }
        : undefined;
    case '5':
      return props.referenceCallbackSortRestaurant
        ? { body: sortRestaurantBody(props, sortBy), to: props.referenceCallbackSortRestaurant }
        : undefined;
    default:
      // Undefined tells ok to leave the dialog open instead of closing it without a result.
      return undefined;
  }
}

/** Chooses the order of a store's listing; each opening starts afresh. */
export default function SortModal(props: SortModalProps) {
  const { closeModalGrocerySort } = props;
  // Empty both while loading and after a failure; the failed flag tells the two apart and stops
  // the spinner.
  const [options, setOptions] = useState<SortOption[]>([]);
  const [failed, setFailed] = useState(false);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // The sortId marked before any tap: "" while loading, "rank" once options arrive, and "" again
  // after a tap.
  const [defaultMark, setDefaultMark] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the dialog has closed sets no state.
    let live = true;
    postKelvanto(sortOptionsBody()).then((reply) => {
      if (!live) return;
      const list = isDone(reply)
        ? resultList<Record<string, unknown>>(reply, 'sortList').map((o) => ({
            id: asText(o?.id),
            sortId: asText(o?.sortId),
            title: asText(o?.title),
          }))
        : [];
      // A done reply without options counts as a failure too; otherwise the list would stay empty
      // and the spinner would never go away.
      if (list.length === 0) {
        setFailed(true);
        return;
      }
      setOptions(list);
      setDefaultMark(DEFAULT_SORT);
    });
    return () => {
      live = false;
    };
  }, []);

  const cancel = () => closeModalGrocerySort(false);
  // The hand-back is worked out before anything closes. If there is none the sheet stays,
  // otherwise the callback runs first and the close follows.
  const ok = () => {
    const handBack = sortHandBack(props, chosen);
    if (!handBack) return;
    handBack.to(handBack.body);
    closeModalGrocerySort(false);
  };

  return (
    <Modal transparent visible animationType="slide" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="sort-modal">
          <Text style={styles.title}>SORT BY</Text>
          {options.length === 0 && !failed ? (
            <ActivityIndicator
              size="large"
              color="#00ff00"
              accessibilityLabel="Loading"
              testID="sort-spinner"
            />
          ) : null}
          {failed ? (
            <Text style={styles.note} testID="sort-failed">
              Sort options could not be loaded.
            </Text>
          ) : null}
          {options.map((option, i) => (
            <RadioRow
              key={`${option.id}|${i}`}
              title={option.title}
              size={22}
              selected={option.sortId === chosen || option.sortId === defaultMark}
              onSelect={() => {
                setChosen(option.sortId);
                // Has to be cleared together with the choice, because a row is selected when it
                // matches either value: after a tap on "lowToHigh" a remaining "rank" mark would
                // show two rows selected.
                setDefaultMark('');
              }}
              testID={`sort-option-${option.sortId}`}
            />
          ))}
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="sort-cancel"
              accessibilityRole="button"
              style={styles.button}
              onPress={cancel}
            >
              <Text style={styles.cancel}>CANCEL</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="sort-ok"
              accessibilityRole="button"
              style={styles.button}
              onPress={ok}
            >
              <Text style={styles.ok}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The half-transparent backdrop fills the screen and pushes the sheet to its bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 10,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000000', marginBottom: 10 },
  note: { fontSize: 14, color: '#6B6B6B', paddingVertical: 12 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { fontSize: 15, color: '#6B6B6B' },
  ok: { fontSize: 15, color: '#146830', fontWeight: 'bold' },
});
