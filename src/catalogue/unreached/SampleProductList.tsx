/*
 * Draws the given products as a scrolling list of sample cards. The id serves as the row key, so
 * it must be unique within the list for each card's counter to stay with its product.
 */
import { FlatList } from 'react-native';

import { SampleProductCard } from './SampleProductCard';
import type { SampleProduct } from './samples';

export type SampleProductListProps = { product: readonly SampleProduct[] };

export default function SampleProductList({ product }: SampleProductListProps) {
  return (
    <FlatList
      data={product}
      keyExtractor={(p) => p.id}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <SampleProductCard img={item.img} name={item.name} price={item.price} />
      )}
    />
  );
}
