import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { openRoute } from '../../shell/navigation/resolver';
import { CardPicker } from './CardPicker';
import { CardPicture } from './CardPicture';
import { cardStyles } from './cardStyles';
import type { ClothingItemCardProps, ClothingSize, Value } from './types';
import { clampIndex, detailsLabel, itemIdentity, recordsOf, text } from './values';

type SizeChoice = {
  /** Position of the chosen size. */
  chosen: number;
  /** The chosen size's `item_size`; "" until the picker was used. */
  pickerValue: Value;
  sizeId: Value;
  stock: Value;
};

function startChoice(sizes: readonly ClothingSize[]): SizeChoice {
  return {
    chosen: 0,
    pickerValue: '',
    sizeId: sizes[0]?.item_size_id,
    stock: sizes[0]?.item_size_quantity,
  };
}

// Common items, one per row: size picker and an orange cart button.
function ClothingCard(props: ClothingItemCardProps) {
  const {
    itemId,
    storeid,
    mainGroupCategory,
    img,
    name,
    hide,
    OnpressClothing,
    brandname,
    itemmasterid,
    mrp,
    is_offer,
    available_quantity,
    net_amount,
    item_size,
    price,
  } = props;
  const sizes = recordsOf<ClothingSize>(props.packDetails);
  const [choice, setChoice] = useState<SizeChoice>(() => startChoice(sizes));
  const chosen = clampIndex(choice.chosen, sizes.length);
  const S: ClothingSize | undefined = sizes[chosen];

  const pressCart = (event: GestureResponderEvent) => {
    if (S) {
      OnpressClothing?.(
        event,
        storeid,
        img,
        name,
        itemId,
        brandname,
        choice.pickerValue,
        itemmasterid,
        mrp,
        choice.stock,
        S.net_amount,
        is_offer,
        S.item_size,
        choice.sizeId,
        S.item_size_quantity,
      );
    } else {
      OnpressClothing?.(
        event,
        storeid,
        img,
        name,
        itemId,
        brandname,
        choice.pickerValue,
        itemmasterid,
        mrp,
        available_quantity,
        net_amount,
        is_offer,
        item_size,
        item_size,
        available_quantity,
      );
    }
  };

  const chooseSize = (position: number) => {
    const size = sizes[position];
    if (!size) return;
    setChoice({
      chosen: position,
      pickerValue: size.item_size,
      stock: size.item_size_quantity,
      sizeId: size.item_size_id,
    });
  };

  const openDetails = () =>
    openRoute('ProductDetails', { itemid: itemId, storeid, mainGroupCategory });

  let priceText: string | undefined;
  if (sizes.length === 0) priceText = ` Rs ${text(price)} `;
  else if (sizes.length === 1) priceText = `${text(item_size)}    Rs ${text(price)} `;

  return (
    <View style={cardStyles.card}>
      <View style={styles.row}>
        <Pressable
          onPress={openDetails}
          accessibilityRole="button"
          accessibilityLabel={detailsLabel(name)}
          testID="clothing-picture"
        >
          <CardPicture uri={img} style={styles.picture} />
        </Pressable>
        <View style={styles.body}>
          <Text style={cardStyles.name} numberOfLines={2}>
            {text(name)}
          </Text>
          {sizes.length > 1 && (
            <CardPicker
              name={`Size of ${text(name)}`}
              labels={sizes.map((size) => text(size.item_size))}
              chosen={chosen}
              onChoose={chooseSize}
              testID="clothing-size-picker"
            />
          )}
          {priceText !== undefined && (
            <Text style={cardStyles.price} numberOfLines={1}>
              {priceText}
            </Text>
          )}
        </View>
        {!hide && (
          <Pressable
            onPress={pressCart}
            style={[cardStyles.cartButton, styles.cartButton]}
            accessibilityRole="button"
            accessibilityLabel="Add to cart"
            testID="clothing-cart"
          >
            <MaterialIcons name="shopping-cart" size={20} color="#FFFFFF" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

// Props a card does not read may change freely (the pages pass fresh `onpress` functions).
const READ: readonly (keyof ClothingItemCardProps)[] = [
  'packDetails',
  'itemId',
  'storeid',
  'mainGroupCategory',
  'img',
  'name',
  'hide',
  'OnpressClothing',
  'brandname',
  'itemmasterid',
  'mrp',
  'is_offer',
  'available_quantity',
  'net_amount',
  'item_size',
  'price',
];

export const clothingCardPropsEqual = (a: ClothingItemCardProps, b: ClothingItemCardProps) =>
  READ.every((key) => Object.is(a[key], b[key]));

/**
 * A common-item card. Rows are keyed by position, so a row that comes to draw another item
 * (after the list was replaced) starts afresh with that item's first size.
 */
function ClothingItemCardView(props: ClothingItemCardProps) {
  return <ClothingCard key={itemIdentity(props.storeid, props.itemId)} {...props} />;
}

export const ClothingItemCard = memo(ClothingItemCardView, clothingCardPropsEqual);

export default ClothingItemCard;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 96, height: 96, borderRadius: 6, backgroundColor: '#F5F6F8' },
  body: { flex: 1, marginLeft: 10 },
  cartButton: { marginLeft: 8, backgroundColor: '#FFA86F' },
});
