/*
 * Lets the user pick toppings and shows the price that results. The choice is one immutable value
 * in state: it is restored from storage on mount, replaced by chooseRadio or toggleTick on a tap,
 * and read by shownPaise for the price. Storage is handed to the helpers when restoring,
 * confirming or cancelling, while taps change only the state. The dialog closes by telling its
 * parent, which has to stop drawing it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getText, setText } from '../../shell/storage/kv';
import { Fonts } from '../../widgets/Fonts';
import { Theme } from '../../widgets/Theme';
import { Modal } from '../../widgets/modal';
import { showToast } from '../../widgets/toast';
import type { RestaurantSize, Topping } from '../cards/types';
import { formatPaise, parsePaise, recordsOf, text } from '../cards/values';
import {
  cancelAll,
  chooseRadio,
  confirmAll,
  groupsOf,
  isSingleChoice,
  NO_CHOICE,
  restoreChoice,
  shownPaise,
  toggleTick,
  type DialogDeps,
} from './toppingChoice';

export type ToppingModalProps = {
  productName?: unknown;
  itemPrice?: unknown;
  sizeGroupTopping?: readonly RestaurantSize[] | null;
  itemIds?: unknown;
  /** Called with false to close the dialog. */
  modalVisible: (visible: boolean) => void;
};

/**
 * Built once at module level, so each helper gets the same storage and toast functions.
 */
const deps: DialogDeps = { getText, setText, toast: showToast };

// A topping dialog for one restaurant item: single-choice groups as radio rows, the others
// as tick rows; the price shown follows every choice.
export default function ToppingModal({
  productName,
  itemPrice,
  sizeGroupTopping,
  itemIds,
  modalVisible,
}: ToppingModalProps) {
  // NO_CHOICE holds until the stored choice has been read, so the first price shown is the one
  // without a restored choice.
  const [choice, setChoice] = useState(NO_CHOICE);

  useEffect(() => {
    // Guards against an answer that arrives after the dialog has been unmounted.
    let open = true;
    void restoreChoice(deps).then((restored) => {
      if (open) setChoice(restored);
    });
    return () => {
      open = false;
    };
  }, []);

  // Worked out anew on each render from the item price, the groups and the choice, so it can't
  // fall out of step with the marks. Sums stay in paise and are formatted only for display.
  const price = formatPaise(shownPaise(itemPrice, sizeGroupTopping, choice));
  const close = () => modalVisible(false);

  // Waits for confirmAll to finish before closing, so the parent is told only after the helper's
  // work is done. If the helper rejects, close() isn't reached.
  const onConfirmAll = async () => {
    await confirmAll(itemIds, choice, deps);
    close();
  };
  const onCancelAll = async () => {
    await cancelAll(itemIds, deps);
    // Clears the marks in the state too, so they are gone even if the parent keeps the dialog
    // mounted.
    setChoice(NO_CHOICE);
    close();
  };

  // visible is fixed to true here, so close() alone hides nothing. A close request from the
  // system, such as the Android back button, goes straight to close() and neither confirms nor
  // cancels the choice.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="topping-modal">
          <Text style={styles.name}>{text(productName)}</Text>
          <Text style={styles.price} testID="topping-modal-price">{`Rs.${price}`}</Text>
          <ScrollView style={styles.list}>
            {groupsOf(sizeGroupTopping).map((group, g) => {
              // Decided per group, and it governs the role, the icon and the kind of update for
              // all rows of that group.
              const single = isSingleChoice(group);
              return (
                <View key={`${g}-${text(group.name)}`}>
                  <Text style={styles.heading}>{text(group.name)}</Text>
                  {recordsOf<Topping>(group.toppingArray).map((topping, t) => {
                    const id = text(topping.id);
                    // Ids are compared as text. A radio row is on when it matches the one radioId,
                    // which all single-choice groups share; a tick row is on when marks contains
                    // its id.
                    const on = single ? choice.radioId === id : choice.marks.includes(id);
                    const icon = single
                      ? on
                        ? 'radio-button-checked'
                        : 'radio-button-unchecked'
                      : on
                        ? 'check-box'
                        : 'check-box-outline-blank';
                    // A selected radio row is disabled, so it can't be tapped off, only replaced
                    // by another; a tick row stays active because a second tap removes its mark.
                    // The updater form applies each tap to the latest choice.
                    return (
                      <TouchableOpacity
                        key={`${t}-${id}`}
                        testID={`topping-${id}`}
                        accessibilityRole={single ? 'radio' : 'checkbox'}
                        accessibilityState={single ? { selected: on } : { checked: on }}
                        disabled={single && on}
                        style={styles.row}
                        onPress={() =>
                          setChoice((c) => (single ? chooseRadio(c, id) : toggleTick(c, id)))
                        }
                      >
                        <MaterialIcons name={icon} size={22} color={Theme.themecolor} />
                        <Text style={styles.topping}>
                          {`${text(topping.name)} - Rs.${formatPaise(parsePaise(topping.price))}`}
                        </Text>
                      </TouchableOpacity>
                    );
                  })}
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={() => void onCancelAll()}>
              <Text style={styles.buttonText}>Cancel All</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={() => void onConfirmAll()}>
              <Text style={styles.buttonText}>Confirm All</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog has a fixed height of 380, and flex on the list gives it the space between price and
 * buttons, so long topping lists scroll while the buttons stay in view.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000066',
  },
  dialog: { width: 270, height: 380, borderRadius: 10, backgroundColor: '#FFFFFF', padding: 12 },
  name: { fontSize: 16, fontFamily: Fonts.MontserratBold, color: '#3f3d56' },
  price: { marginTop: 4, fontSize: 15, fontFamily: Fonts.MontserratSemiBold, color: '#3f3d56' },
  list: { flex: 1, marginVertical: 8 },
  heading: {
    backgroundColor: '#EDF0F4',
    paddingVertical: 6,
    paddingHorizontal: 8,
    fontSize: 14,
    fontFamily: Fonts.MontserratSemiBold,
    color: '#555555',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  topping: { marginLeft: 8, fontSize: 14, fontFamily: Fonts.MontserratLight, color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    marginHorizontal: 4,
    height: 40,
    borderRadius: 20,
    backgroundColor: Theme.themecolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontFamily: Fonts.OpenSansSemiBold },
});
