/*
 * Draws one order with its status, logo and the buttons that its status allows. It keeps no state:
 * the order comes in through the props, and taps go back to the parent with that same order. The
 * card is memoized, so it draws again only when a prop changes identity.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../shell/api/reply';
import { Fonts } from '../../widgets/Fonts';
import { ThemedButton } from '../../widgets/ThemedButton';
import { orderButtons, statusColour, type OrderButton } from './orderList';
import type { BuyerOrder } from './types';

/**
 * Both callbacks receive the order, which lets the parent share one pair of functions among all
 * cards instead of making new ones per row.
 */
export type OrderCardProps = {
  order: BuyerOrder;
  onOpen: (order: BuyerOrder) => void;
  onButton: (button: OrderButton, order: BuyerOrder) => void;
};

// One order of the list; a tap outside the buttons opens its details. For assistive
// technology and the keyboard, the order's texts are the button that opens them, beside the
// card's own buttons rather than around them.
function OrderCardView({ order, onOpen, onButton }: OrderCardProps) {
  const number = asText(order.orderNumber);
  // An empty path is falsy and gives a plain grey box in the same 80 by 80 style, so the texts
  // keep their width with or without a logo.
  const logo = asText(order.storeLogoPath);
  // Shared by the outer card and the inner text area. The innermost Pressable takes the touch, so
  // a tap on the texts opens the order once, and a tap on the card's padding is left to the outer
  // one.
  const open = () => onOpen(order);
  return (
    <Pressable
      testID={`order-card-${number}`}
      style={styles.card}
      onPress={open}
      accessible={false}
      focusable={false}
    >
      <Pressable
        style={styles.top}
        onPress={open}
        accessibilityRole="button"
        testID={`order-open-${number}`}
      >
        <View style={styles.texts}>
          <Text style={styles.text}>{`Order Id: ${number}`}</Text>
          <Text
            style={styles.text}
            numberOfLines={2}
          >{`Store Name: ${asText(order.storeName)}`}</Text>
          <Text style={styles.text}>{`Order Date: ${asText(order.orderDate)}`}</Text>
          <View style={styles.statusRow}>
            <View
              testID={`order-dot-${statusColour(order.orderStatus)}`}
              style={[styles.dot, { backgroundColor: statusColour(order.orderStatus) }]}
            />
            <Text style={styles.status} numberOfLines={1}>
              {`${asText(order.orderStatus)} On ${asText(order.deliveryDate)}`}
            </Text>
          </View>
        </View>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="cover" />
        ) : (
          <View style={styles.logo} />
        )}
      </Pressable>
      <View style={styles.buttons}>
        {orderButtons(order.orderStatus).map((title) => (
          <View key={title} style={styles.buttonBox}>
            <ThemedButton
              title={title}
              onPress={() => onButton(title, order)}
              btnstyle={styles.button}
              fontxt={styles.buttonText}
            />
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison pays off only while the parent passes stable callbacks, as MyOrderList
 * does with useCallback. An inline arrow function there would redraw every card on each render. An
 * order changed in place would not be noticed; it has to be a new object.
 */
export const OrderCard = memo(OrderCardView);

/**
 * The texts take the width the logo leaves, and each buttonBox has flex 1, so two buttons get half
 * the row each and a single one fills it. The dot is a circle because its radius of 5 is half its
 * size of 10.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    borderRadius: 6,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row' },
  texts: { flex: 1, paddingRight: 8 },
  text: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: '#3f3d56', marginBottom: 3 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  status: { flex: 1, fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, color: '#3f3d56' },
  logo: { width: 80, height: 80, borderRadius: 4, backgroundColor: '#F1F2F4' },
  buttons: { flexDirection: 'row', marginTop: 10 },
  buttonBox: { flex: 1, marginHorizontal: 4 },
  button: { height: 38 },
  buttonText: { fontSize: 13 },
});
