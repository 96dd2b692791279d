/*
 * Draws one restaurant item with its size picker, counter, cart button and, where the size has
 * toppings, the topping chooser. Steps and cart taps pass through one promise queue, so each
 * starts after the one before has settled and reads the counter it left behind. The counter lives
 * twice: in a ref for the queued work and in state for the screen. The chosen size is likewise
 * kept as a position, which serves prices and cart calls, and as a label, which finds the
 * toppings.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import {
  decrementRestaurantLine,
  incrementRestaurantLine,
  type RestaurantCounterResult,
  type RestaurantStepArgs,
} from '../cart';
import { CardPicker } from './CardPicker';
import { CardPicture } from './CardPicture';
import { cardStyles } from './cardStyles';
import { Stepper } from './Stepper';
import { ToppingSelector } from './ToppingSelector';
import type { ItemCardProps, RestaurantSize, ToppingGroup } from './types';
import { clampIndex, recordsOf, sizeLabel, text } from './values';
import { useWriterDeps } from './writerDeps';

export type RestaurantCardProps = Pick<
  ItemCardProps,
  | 'sizeGroup'
  | 'img'
  | 'name'
  | 'price'
  | 'itemId'
  | 'storeId'
  | 'category'
  | 'isoffer'
  | 'OnpressRestaurent'
>;

/**
 * The size whose toppings show: the first whose label is the chosen label and that has a
 * topping group. The chooser's mode comes from the group at the size's own position in its
 * `toppingData`, or from its first group when it has fewer groups than that.
 */
export function toppingSizeOf(sizes: readonly RestaurantSize[], chosenLabel: string) {
  // Matches by label, so of two sizes with the same label the first that has toppings wins, even
  // if the shopper picked the other.
  const position = sizes.findIndex(
    (size) => sizeLabel(size) === chosenLabel && recordsOf(size.toppingData).length > 0,
  );
  if (position < 0) return undefined;
  // Not empty here, because the search above accepts only sizes with at least one group. For the
  // size at position 1 with two groups the second decides the mode; with a single group,
  // `groups[1]` is undefined and the first one does.
  const groups = recordsOf<ToppingGroup>(sizes[position].toppingData);
  const group = groups[position] ?? groups[0];
  return { position, size: sizes[position], multiSelect: group.multiSelect };
}

// Restaurant items, one per row: size picker, counter, cart button and the topping chooser.
export function RestaurantCard(props: RestaurantCardProps) {
  const { img, name, price, itemId, storeId, category, isoffer, OnpressRestaurent } = props;
  const deps = useWriterDeps();
  const sizes = recordsOf<RestaurantSize>(props.sizeGroup);
  const [counter, setCounter] = useState(1);
  const [chosenSize, setChosenSize] = useState(0);
  const [chosenLabel, setChosenLabel] = useState(() => (sizes[0] ? sizeLabel(sizes[0]) : ''));

  // Undefined when the item has no sizes: the cart button is then not drawn and the stepper moves
  // the counter without calling a writer.
  const S: RestaurantSize | undefined = sizes[clampIndex(chosenSize, sizes.length)];

  // Steps and the cart button run one after another, each reading the counter the one before
  // left: a cart tap right after a "+" carries the stepped count, and quick repeated taps
  // count each tap.
  const counterNow = useRef(counter);
  // The tail of the queue, or undefined when nothing is running.
  const pending = useRef<Promise<void> | undefined>(undefined);
  const inTurn = (work: () => unknown) => {
    const before = pending.current;
    // With nothing in flight the work starts at once, inside the press.
    const run = before ? before.then(work) : new Promise((resolve) => resolve(work()));
    // Settles without error whether the work succeeded or failed, so one failed step does not
    // block the taps queued behind it.
    const done: Promise<void> = run.then(
      () => undefined,
      () => undefined,
    );
    pending.current = done;
    // Clears the tail only if it is still this one; otherwise a newer tap has queued up, and
    // forgetting it would let the next tap overtake it.
    void done.then(() => {
      if (pending.current === done) pending.current = undefined;
    });
    return run;
  };
  const moveCounter = (by: number) => {
    // The ref moves first because state set here is readable only after the next draw, while
    // queued work may run before that. The counter stops at 0.
    counterNow.current = Math.max(0, counterNow.current + by);
    setCounter(counterNow.current);
  };

  const step = (
    writer: (args: RestaurantStepArgs) => Promise<RestaurantCounterResult>,
    fallback: number,
    size: RestaurantSize | undefined,
  ) =>
    inTurn(async () => {
      // Nothing to write without a size, so the counter moves by the fallback, -1 or +1.
      if (!size) return moveCounter(fallback);
      const given = counterNow.current;
      const result = await writer({
        itemId,
        storeId,
        storeItemSizeId: size.storeItemSizeId,
        counter: given,
      });
      // Applies the writer's answer as a difference: given 2 and told 3, the counter moves by +1.
      // Whatever comes back, moveCounter keeps it from going below 0.
      moveCounter(result.counter - given);
    });
  const minus = () => step((args) => decrementRestaurantLine(args, deps), -1, S);
  const plus = () => step(incrementRestaurantLine, 1, S);

  const pressCart = (event: GestureResponderEvent) => {
    // The size is fixed at the tap, but the counter is read inside the queued call. A size picked
    // while the tap waits does not change what is sent, whereas a step still in flight does count.
    const size = S;
    if (!size) return;
    return inTurn(() =>
      OnpressRestaurent?.(
        event,
        name,
        size.itemPrice,
        counterNow.current,
        itemId,
        img,
        size.storeItemSizeId,
        size.itemsizname,
        storeId,
        size.itemMrp,
        size.rtItemSizeId,
        category,
        isoffer,
      ),
    );
  };

  const chooseSize = (position: number) => {
    const size = sizes[position];
    if (!size) return;
    // Position and label must change together, or the price sent to the cart and the toppings on
    // show would belong to different sizes. The counter carries over.
    setChosenSize(position);
    setChosenLabel(sizeLabel(size));
  };

  // Undefined when no size of that label has toppings, and then no chooser is drawn. Its position
  // doubles as the chooser's key, which is what makes React discard the old choice on a change of
  // size.
  const toppings = toppingSizeOf(sizes, chosenLabel);

  return (
    <View style={cardStyles.card}>
      <View style={styles.row}>
        <CardPicture uri={img} style={styles.picture} testID="restaurant-picture" />
        <View style={styles.body}>
          <Text style={cardStyles.name} numberOfLines={2}>
            {text(name)}
          </Text>
          {sizes.length <= 1 ? (
            <Text style={cardStyles.price} numberOfLines={1}>
              {`Rs. ${text(price)}`}
            </Text>
          ) : (
            <CardPicker
              name={`Size of ${text(name)}`}
              labels={sizes.map(sizeLabel)}
              chosen={clampIndex(chosenSize, sizes.length)}
              onChoose={chooseSize}
              testID="size-picker"
            />
          )}
          <View style={styles.actions}>
            <Stepper value={counter} onMinus={minus} onPlus={plus} testID="restaurant" />
            {S && (
              <Pressable
                onPress={pressCart}
                style={cardStyles.cartButton}
                accessibilityRole="button"
                accessibilityLabel="Add to cart"
                testID="restaurant-cart"
              >
                <MaterialIcons name="shopping-cart" size={20} color="#FFFFFF" />
              </Pressable>
            )}
          </View>
        </View>
      </View>
      {toppings && (
        <ToppingSelector
          key={toppings.position}
          productName={name}
          itemIds={itemId}
          multiSelect={toppings.multiSelect}
          sizeGroupTopping={props.sizeGroup}
          itemPrice={toppings.size.itemPrice}
          itemSizeName={toppings.size.itemsizname}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: 96, height: 96, borderRadius: 6, backgroundColor: '#F5F6F8' },
  body: { flex: 1, marginLeft: 10 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
});
