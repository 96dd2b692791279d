/*
 * Draws the "Customize" button of a restaurant item and the sheet it opens, where toppings are
 * marked, priced, confirmed or removed. The chosen ids live here and outlast the sheet: closing it
 * keeps them, and only "Confirm All" and "Remove All" call the cart. The list reports each new
 * choice, which redraws the marks and the amount in the header together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../../widgets/GlobalStyles';
import { Fonts } from '../../widgets/Fonts';
import { Theme } from '../../widgets/Theme';
import { Modal } from '../../widgets/modal';
import { showToast } from '../../widgets/toast';
import { confirmToppings, removeToppings } from '../cart';
import { ToppingList } from './ToppingList';
import {
  buildToppingSections,
  countToppingGroups,
  toppingTotalPaise,
  type ToppingSection,
} from './toppingSections';
import type { ToppingSelectorProps } from './types';
import { equalsNumber, formatPaise, text } from './values';

/**
 * One shared object for both cart calls, whose only dependency from here is the toast.
 */
const toastOnly = { toast: showToast };

// The restaurant card's topping chooser. Its sections are built once, when it is first drawn;
// the card draws a fresh chooser for another size.
function ToppingSelectorView({
  productName,
  itemIds,
  multiSelect,
  sizeGroupTopping,
  itemPrice,
}: ToppingSelectorProps) {
  // Despite its name, setToppingItems is the state value, the list of sections, and not a setter.
  // No setter is taken, so a later sizeGroupTopping leaves the sections of this chooser as they
  // are.
  const [setToppingItems] = useState<ToppingSection[]>(() =>
    buildToppingSections(sizeGroupTopping),
  );
  // Counted once from the same prop as the sections, so the two stay in step for the chooser's
  // lifetime.
  const [toppingLength] = useState(() => countToppingGroups(sizeGroupTopping));
  const [selectedItems, setSelectedItems] = useState<string[]>([]);
  const [open, setOpen] = useState(false);

  // A multiSelect of 0 means one topping at a time; any value not equal to 0 lets several be
  // marked.
  const single = equalsNumber(multiSelect, 0);
  // Worked out again on each draw, so the amount follows every tap. Unlike the sections, itemPrice
  // is read from the current props. The sum stays in paise until it is formatted for display.
  const totalAllPrice = formatPaise(toppingTotalPaise(itemPrice, setToppingItems, selectedItems));

  // Kept stable so that the memoised list is not redrawn by a change that leaves its other props
  // alone, such as opening the sheet.
  const onSelectedItemsChange = useCallback((ids: string[]) => setSelectedItems(ids), []);

  // The sheet closes without waiting for the cart call. The marks are kept, so opening it again
  // shows the confirmed choice.
  const onConfirmDetails = () => {
    setOpen(false);
    void confirmToppings(itemIds, selectedItems, toastOnly);
  };

  // Also clears the marks, which brings the amount back to what it is with no topping chosen.
  const removeAllToppings = () => {
    setSelectedItems([]);
    setOpen(false);
    void removeToppings(itemIds, toastOnly);
  };

  // Comes after the hooks, which React must meet in the same order on each draw. Without topping
  // groups there is nothing to customize, so not even the button shows.
  if (toppingLength <= 0) return null;

  return (
    <View style={styles.holder}>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.toggle}
        accessibilityRole="button"
        testID="topping-customize"
      >
        <Text style={styles.toggleText}>Customize</Text>
        <MaterialIcons name="keyboard-arrow-up" size={20} color={Theme.themecolor} />
      </Pressable>
      <Modal visible={open} animationType="slide" transparent onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.header} testID="topping-header">
              <Text style={styles.product} numberOfLines={1}>
                {text(productName)}
              </Text>
              <Text style={styles.amount} testID="topping-amount">
                {`Rs.${totalAllPrice}`}
              </Text>
            </View>
            <ToppingList
              sections={setToppingItems}
              selectedItems={selectedItems}
              single={single}
              onSelectedItemsChange={onSelectedItemsChange}
            />
            <View style={styles.buttons}>
              <Pressable
                onPress={onConfirmDetails}
                style={[styles.button, styles.confirm]}
                accessibilityRole="button"
                testID="topping-confirm"
              >
                <Text style={styles.buttonText}>Confirm All</Text>
              </Pressable>
              <Pressable
                onPress={removeAllToppings}
                style={[styles.button, GlobalStyles.removeBtn]}
                accessibilityRole="button"
                testID="topping-remove"
              >
                <Text style={GlobalStyles.removeBtnText}>Remove All</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export const ToppingSelector = memo(ToppingSelectorView);

const styles = StyleSheet.create({
  holder: { marginTop: 8 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 6,
  },
  toggleText: { fontSize: 14, color: Theme.themecolor, fontFamily: Fonts.OpenSansSemiBold },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000060' },
  sheet: {
    maxHeight: '85%',
    minHeight: '50%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Theme.themecolor,
  },
  product: {
    flex: 1,
    marginRight: 10,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#FFFFFF',
  },
  amount: { fontSize: 16, color: '#FFFFFF', fontFamily: Fonts.OpenSansSemiBold },
  buttons: { flexDirection: 'row', padding: 10, gap: 10 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: Theme.themecolor },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontFamily: Fonts.OpenSansSemiBold },
});
