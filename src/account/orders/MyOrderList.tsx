/*
 * Loads the buyer's orders and shows them as cards, or placeholders until there are some to show.
 * loadOrders runs on mount and again after a confirmed cancel; a ticket counter and a mounted flag
 * decide whether its outcome may still touch the state. Taps on a card come back through onOpen
 * and onButton, which open another screen, ask before cancelling or start a reorder.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { postKelvanto } from '../../shell/api';
import { asText } from '../../shell/api/reply';
import { pushRoute } from '../../shell/navigation/resolver';
import { getText } from '../../shell/storage/kv';
import { ActivityLoaderModal } from '../../widgets/ActivityLoaderModal';
import { showAlert } from '../../widgets/alert';
import { showToast } from '../../widgets/toast';
import { OrderCard } from './OrderCard';
import { openReOrder } from './openReOrder';
import {
  CANCEL_MESSAGE,
  CANCEL_TITLE,
  loadBuyerOrders,
  requestOrderCancel,
  type OrderButton,
} from './orderList';
import { PlaceholderCard } from './Skeleton';
import type { BuyerOrder } from './types';

const readUserId = () => getText('userId');
/**
 * The index keeps keys distinct when a number repeats: two orders numbered 1001 in the first two
 * places become 1001#0 and 1001#1.
 */
const keyOf = (order: BuyerOrder, index: number) => `${asText(order.orderNumber)}#${index}`;

// The signed-in buyer's orders as cards.
export default function MyOrderList() {
  const [orders, setOrders] = useState<BuyerOrder[]>([]);
  // Goes from true to false and never back, so the reload after a cancel leaves the cards on
  // screen while activityLoader marks the wait.
  const [loading, setLoading] = useState(true);
  const [activityLoader, setActivityLoader] = useState(false);
  // Refs rather than state: a change needs no render, and a callback from an earlier render still
  // reads the current value.
  const latest = useRef(0);
  const mounted = useRef(true);

  const loadOrders = useCallback((): Promise<void> => {
    // If load 1 is still waiting when load 2 starts, latest is 2, so a late answer to load 1 fails
    // the check below and is dropped.
    const ticket = ++latest.current;
    return loadBuyerOrders({ readUserId, post: postKelvanto }).then((outcome) => {
      // Only the latest load may change the screen.
      if (!mounted.current || ticket !== latest.current) return;
      if (outcome.kind === 'signedOut') {
        pushRoute('Login');
        setLoading(false);
      } else if (outcome.kind === 'loaded') {
        setOrders(outcome.orders);
        setLoading(false);
      } else {
        // The skeleton stays; the shopper is told why.
        showToast(outcome.message);
      }
      // Reached for each kind of outcome that passed the check, so the loader raised by a cancel
      // also goes away when the reload is refused.
      setActivityLoader(false);
    });
  }, []);

  useEffect(() => {
    // Set again here because React's Strict Mode can run the cleanup and then the effect once more
    // on the same refs; a flag left false would discard every outcome.
    mounted.current = true;
    void loadOrders();
    return () => {
      mounted.current = false;
    };
  }, [loadOrders]);

  const cancelConfirmed = useCallback(
    async (order: BuyerOrder) => {
      // Stays on through both the cancel request and the reload; loadOrders turns it off.
      setActivityLoader(true);
      await requestOrderCancel(order, { post: postKelvanto, toast: showToast });
      // Also after a refusal: the list may have been stale.
      await loadOrders();
    },
    [loadOrders],
  );

  const confirmOrderCancel = useCallback(
    (order: BuyerOrder) =>
      showAlert(CANCEL_TITLE, CANCEL_MESSAGE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void cancelConfirmed(order) },
      ]),
    [cancelConfirmed],
  );

  // The button's title decides the action. Any title other than the two named here starts a
  // reorder, so a new OrderButton needs its own branch.
  const onButton = useCallback(
    (button: OrderButton, order: BuyerOrder) => {
      if (button === 'TRACK ORDER') pushRoute('TrackOrder', { orderId: asText(order.orderNumber) });
      else if (button === 'CANCEL ORDER') confirmOrderCancel(order);
      else void openReOrder(order);
    },
    [confirmOrderCancel],
  );

  // The whole order travels with the route because the details screen draws its header from it
  // instead of fetching it.
  const onOpen = useCallback(
    (order: BuyerOrder) => pushRoute('MyOrderItemDetails', { orderItem: order }),
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: BuyerOrder }) => (
      <OrderCard order={item} onOpen={onOpen} onButton={onButton} />
    ),
    [onOpen, onButton],
  );

  const showList = orders.length > 0 && !loading;
  return (
    <View style={styles.screen} testID="my-order-list">
      {showList ? (
        <FlatList
          testID="order-list"
          data={orders}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={8}
          windowSize={7}
          contentContainerStyle={styles.content}
        />
      ) : (
        <View testID="order-list-skeleton">
          <PlaceholderCard buttons={2} />
          <PlaceholderCard buttons={2} />
          <PlaceholderCard buttons={2} />
        </View>
      )}
      <ActivityLoaderModal activityLoader={activityLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F5F7' },
  content: { paddingVertical: 6 },
});
